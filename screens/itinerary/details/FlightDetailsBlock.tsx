/*
 * Draws one direction of a booking as a card that switches between a one-line summary and the full
 * flight details. The direction flag selects the matching fields of the booking, partly here and
 * partly through journeyFields, and the airport list turns the codes into names. The open state is
 * local, so the outbound and return blocks fold independently.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { itineraryBodyStyles as styles } from '@/screens/itinerary/details/itineraryBodyStyles';
import { journeyFields } from '@/screens/itinerary/details/journeyFields';
import { airportName, type BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { DownIcon } from '@/ui/icons/DownIcon';
import { SmallPlaneIcon } from '@/ui/icons/SmallPlaneIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { a11yState } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine, DashedVerticalLine } from '@/ui/widgets/DashedHorizontalLine';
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
  /**
   * Selects the ret-prefixed fields of the same booking, so both directions are drawn from one
   * data object.
   */
  isReturn: boolean;
  airports: CityAirport[];
  /**
   * Prefix for the ids of the inner parts: the toggle exists in both states, the chevron only
   * while closed, the timeline only while open.
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const f = journeyFields(data, isReturn);
  // A missing code becomes an empty text, since the templates below would otherwise print the word
  // "undefined".
  const origin = (isReturn ? data.retOrigin : data.origin) ?? '';
  const destination = (isReturn ? data.retDestination : data.destination) ?? '';
  const equipment = isReturn ? data.equipmenttyperet : data.equipmenttype;
  // Used by the closed card only; the open card shows f.label in its place. For flight number 123
  // with isReturn set, it reads "123 - " followed by the return word.
  const title = `${f.flightNumber} - ${isReturn ? T.RETURN : T.DEPARTURE}`;
  // Named by the texts it shows, so what a reader hears is what is seen.
  const toggle = {
    // The updater form flips the latest state, so two presses handled before a redraw cancel out
    // instead of both setting the same value.
    onPress: () => setOpen((value) => !value),
    accessibilityRole: 'button' as const,
    ...a11yState({ expanded: open }),
    testID: `${testID}.toggle`,
  };
  // Closed, the whole card is the press target. Open, only the label line is, so a press on the
  // details below does not fold the block. Both spread the same toggle and so keep one id and
  // role.
  if (!open) {
    return (
      <TouchableOpacity {...toggle} style={[styles.card, styles.collapsed]}>
        <View style={styles.grow}>
          <Text style={styles.value}>{title}</Text>
          <Text style={styles.label}>{`${f.from} (${origin}) - ${f.to} (${destination}) `}</Text>
        </View>
        <DownIcon testID={`${testID}.chevron`} />
      </TouchableOpacity>
    );
  }
  // The outbound block shows the load whatever the trip type. The return block needs isRoundtrip
  // to be exactly true, so a missing flag hides it.
  const showLoad = !isReturn || data.isRoundtrip === true;
  return (
    <View style={styles.card} testID={`${testID}.open`}>
      <TouchableOpacity {...toggle}>
        <Text style={styles.value}>{f.label}</Text>
      </TouchableOpacity>
      <DashedHorizontalLine spaceBetweenDashes={15} />
      <Text style={styles.value}>{`${f.from} to ${f.to}`}</Text>
      <Text style={styles.label}>{`${f.date} · ${T.FLIGHT_TYPE_STATUS}`}</Text>
      <View style={styles.iconLine}>
        <SmallPlaneIcon width={14} height={14} />
        <Text style={styles.label}>{` ${f.flightNumber} |${String(getCompleteEquipmentType(equipment ?? ''))}`}</Text>
      </View>
      <View style={styles.timeline}>
        <Text style={styles.stop}>{` ${f.departTime} ${origin}`}</Text>
        <Text style={styles.label} testID={`${testID}.originAirport`}>{` ${airportName(origin, airports)}${f.depTerminal}`}</Text>
        <View style={styles.leg}>
          <DashedVerticalLine height={60} width={3} dashColor={Color.blueColor.blue} testID={`${testID}.timeline`} />
          <Text style={styles.label}>{` ${f.duration}`}</Text>
        </View>
        <Text style={styles.stop}>{` ${f.arrivalTime} ${destination}`}</Text>
        <Text style={styles.label}>{` ${airportName(destination, airports)}${f.arrTerminal}`}</Text>
      </View>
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
