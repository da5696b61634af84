/*
 * Shows one leg of a booking as a card that starts as a two-line summary and opens into the full
 * flight details. The isReturn flag picks the leg throughout: journeyFields uses it for the shared
 * texts, and the component uses it for the origin, destination and equipment. The fold state is
 * local, so an outbound and a return block open independently. The airport list serves only the
 * open view, where it turns the origin and destination into names.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { itineraryBodyStyles as styles } from '@/screens/itinerary/itineraryBodyStyles';
import { journeyFields } from '@/screens/itinerary/journeyFields';
import { airportName, type BookingData } from '@/services/booking/BookingInfo';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { a11yState } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { FlightLoadComponent } from '@/ui/widgets/FlightLoadComponent';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;

/** One journey's flight details, folded to its title until pressed. */
export function FlightDetailsBlock({
  data,
  isReturn,
  airports,
  testID,
}: {
  data: BookingData;
  isReturn: boolean;
  airports: CityAirport[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const f = journeyFields(data, isReturn);
  // The empty fallback keeps a missing value from being printed as "undefined" in the template
  // strings below.
  const origin = (isReturn ? data.retOrigin : data.origin) ?? '';
  const destination = (isReturn ? data.retDestination : data.destination) ?? '';
  const equipment = isReturn ? data.equipmenttyperet : data.equipmenttype;
  const title = `${f.flightNumber} - ${isReturn ? T.RETURN : T.DEPARTURE}`;
  const toggle = {
    // The updater form flips the latest state, so two quick presses return the block to where it
    // was.
    onPress: () => setOpen((value) => !value),
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    ...a11yState({ expanded: open }),
    testID: `${testID}.toggle`,
  };
  // Folded, the whole card is the button; open, only the label row is, so a press on the details
  // does not fold them away.
  if (!open) {
    return (
      <TouchableOpacity {...toggle} style={styles.card}>
        <Text style={styles.value}>{title}</Text>
        <Text style={styles.label}>{`${f.from} (${origin}) - ${f.to} (${destination}) `}</Text>
      </TouchableOpacity>
    );
  }
  // An outbound leg shows its load regardless; a return leg needs isRoundtrip to be exactly true,
  // so a missing flag hides the panel.
  const showLoad = !isReturn || data.isRoundtrip === true;
  return (
    <View style={styles.card} testID={`${testID}.open`}>
      <TouchableOpacity {...toggle}>
        <Text style={styles.value}>{f.label}</Text>
      </TouchableOpacity>
      <DashedHorizontalLine spaceBetweenDashes={15} />
      <Text style={styles.value}>{`${f.from} to ${f.to}`}</Text>
      <Text style={styles.label}>{`${f.date} · ${T.FLIGHT_TYPE_STATUS}`}</Text>
      <Text style={styles.label}>{`✈ ${f.flightNumber} |${String(getCompleteEquipmentType(equipment ?? ''))}`}</Text>
      <Text style={styles.label}>{` ${f.departTime} ${origin}`}</Text>
      <Text style={styles.label} testID={`${testID}.originAirport`}>{` ${airportName(origin, airports)}${f.depTerminal}`}</Text>
      <Text style={styles.label}>{` ${f.duration}`}</Text>
      <Text style={styles.label}>{` ${f.arrivalTime} ${destination}`}</Text>
      <Text style={styles.label}>{` ${airportName(destination, airports)}${f.arrTerminal}`}</Text>
      {showLoad ? (
        <FlightLoadComponent
          isInternational={data.isInternational}
          standbyPriority={f.priority as number}
          paxLoad={f.paxLoad}
          flightLoad={f.flightLoad as number}
          paymentDone={f.orvLoad as number}
          testID={`${testID}.load`}
        />
      ) : null}
    </View>
  );
}
