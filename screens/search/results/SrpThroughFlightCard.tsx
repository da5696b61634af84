/*
 * Draws a two-leg journey as a single radio card: title, first leg, layover line, second leg. Both
 * legs come from `segmentLegs`, and their times and loads are formatted by the shared card
 * helpers, so this card mostly decides which leg's value goes where. It holds no state; whether it
 * is chosen follows from the two index props, and a press goes up through `onPress`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { CardTitle, Divider, LoadLabels, TimesRow } from '@/screens/search/results/journeyCardParts';
import {
  clockTime,
  flightIdentifier,
  type JourneyLeg,
  loadBand,
  segmentLegs,
  withTerminal,
} from '@/screens/search/results/journeyCardFields';
import { journeyCardStyles as styles } from '@/screens/search/results/journeyCardStyles';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { calculateFlightDuration } from '@/services/utils/flightDuration';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import type { SearchJourney } from '@/state/records';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { a11yState } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

export interface SrpThroughFlightCardProps {
  journeyData: SearchJourney;
  /**
   * Compared with `selectedIndex` by strict equality. Despite the names, the journey card passes
   * journey keys here and not positions.
   */
  cardIndex: string;
  selectedIndex: string;
  fare: number;
  onPress?: () => void;
  testID: string;
}

/**
 * Accepts an undefined leg, so a journey with fewer legs than expected still draws its rows
 * instead of throwing. Times and stations come from the leg's designator, terminals and duration
 * from its `legInfo`.
 */
function LegTimes({ leg, testID }: { leg: JourneyLeg | undefined; testID: string }) {
  return (
    <TimesRow
      departure={clockTime(leg?.designator?.departure)}
      origin={withTerminal(leg?.designator?.origin, leg?.legInfo?.departureTerminal)}
      duration={leg?.legInfo?.timeDuration ?? ''}
      arrival={clockTime(leg?.designator?.arrival)}
      destination={withTerminal(leg?.designator?.destination, leg?.legInfo?.arrivalTerminal)}
      testID={testID}
    />
  );
}

/** "01H 05MIN LAYOVER AT BOM": the wait between the two legs, from their UTC times. */
export function layoverText(first: JourneyLeg | undefined, second: JourneyLeg | undefined): string {
  // UTC times are subtracted because the designators hold the clock times of the stations, which
  // need not share an offset. Landing at 02:50Z and leaving at 03:55Z gives "01H 05MIN".
  const wait = calculateFlightDuration(first?.legInfo?.arrivalTimeUtc, second?.legInfo?.departureTimeUtc);
  // The stop is named by where the first leg lands; without a destination the text ends after
  // "AT".
  return `${wait} LAYOVER AT ${first?.designator?.destination ?? ''}`;
}

/** A through flight: one flight number over two legs with a stop between. */
export const SrpThroughFlightCard = React.memo(function SrpThroughFlightCard({
  journeyData,
  cardIndex,
  selectedIndex,
  fare,
  onPress,
  testID,
}: SrpThroughFlightCardProps) {
  const chosen = selectedIndex === cardIndex;
  // Takes the first two legs; a third would not be drawn.
  const [first, second] = segmentLegs(journeyData);
  // The card names one aircraft for the flight, so both legs take the first leg's bands.
  const equipmentType = first?.legInfo?.equipmentType;
  // The fare is for the whole flight and is drawn once, in the second leg's load row.
  // `currencyFormat` gets no currency code here, so 4321 shows as ₹4,321.00 whatever currency the
  // page uses. `onPress` is optional, hence the `?.` inside the function given to `spaceChooses`.
  return (
    <Pressable
      testID={`${testID}.select`}
      accessibilityRole="radio"
      {...a11yState({ checked: chosen })}
      onPress={onPress}
      {...spaceChooses(() => onPress?.())}
      style={[styles.card, chosen && styles.chosen]}
    >
      <CardTitle
        chosen={chosen}
        title={`${flightIdentifier(journeyData)} (${getCompleteEquipmentType(equipmentType ?? '')})`}
        kind={OrvConstants.THROUGH}
        testID={testID}
      />
      <LegTimes leg={first} testID={`${testID}.leg.0`} />
      <Divider />
      <View style={styles.loadRow}>
        <LoadLabels band={loadBand(equipmentType, first?.paxLoad)} orvLoad={first?.orvLoad} equal testID={`${testID}.leg.0`} />
      </View>
      <View style={styles.layoverRow}>
        <View style={styles.layoverLine}>
          <DashedHorizontalLine spaceBetweenDashes={12} />
        </View>
        <Text testID={`${testID}.layover`} style={styles.layover}>
          {layoverText(first, second)}
        </Text>
        <View style={styles.layoverLine}>
          <DashedHorizontalLine spaceBetweenDashes={12} />
        </View>
      </View>
      <LegTimes leg={second} testID={`${testID}.leg.1`} />
      <Divider />
      <View style={styles.loadRow}>
        <LoadLabels band={loadBand(equipmentType, second?.paxLoad)} orvLoad={second?.orvLoad} testID={`${testID}.leg.1`} />
        <Text testID={`${testID}.fare`} style={styles.fare}>
          {currencyFormat(fare)}
        </Text>
      </View>
    </Pressable>
  );
});
