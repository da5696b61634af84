import React from 'react';
import { View } from 'react-native';
import { itineraryBodyStyles as styles } from '@/screens/itinerary/details/itineraryBodyStyles';
import { LeftArcNotch } from '@/ui/icons/LeftArcNotch';
import { RightArcNotch } from '@/ui/icons/RightArcNotch';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';

/** The tear line of a ticket: a half disc cut out at each end, dashes between. */
export const TICKET_NOTCH_DASH_GAP = 14;

/**
 * The ticket cut-out row, drawn across the box it sits in (`inset` is that
 * box's padding and border, so the half discs bite into its edges). `ground`
 * is the colour behind the box; a label is centred on the row.
 */
export function TicketCutOut({ ground, inset, label, testID }: { ground: string; inset: number; label?: string; testID: string }) {
  return (
    <View style={[styles.notchRow, { marginHorizontal: -inset }]} testID={testID}>
      <LeftArcNotch color={ground} />
      <View style={styles.notchDashes}>
        <DashedHorizontalLine spaceBetweenDashes={TICKET_NOTCH_DASH_GAP} testID={`${testID}.dashes`} />
      </View>
      <RightArcNotch color={ground} />
      {label ? (
        <View style={styles.pillFrame} pointerEvents="none">
          <Text style={styles.pill}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}
