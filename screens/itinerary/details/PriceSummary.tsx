/*
 * Shows what an itinerary costs: a part for the outbound journey, one for the return journey when
 * there is one, and the grand total below. Fares are worked out in the integer-like units of the
 * priceSummary helpers and turned back to rupees only when formatted. Each part shows its
 * direction total at once and builds its breakup rows when the user opens it. The open flags live
 * in the component, one per direction, so the parts open and close independently. The grand total
 * comes from the caller and is not derived from the direction totals.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import {
  baggageGroups,
  breakupEntries,
  directionParts,
  directionTotalUnits,
  getStateName,
  toUnits,
  toRupees,
} from '@/screens/itinerary/details/priceSummary';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';

const P = OrvConstants.PRICE_SUMMARY;
const T = OrvConstants.ITINERARY;

export interface PriceSummaryProps {
  bookingData: BookingData;
  /** Only its length counts: the number of adult passengers. */
  paxData: readonly BookingPax[];
  /** GST state code of the outbound journey. */
  gstCode?: string | null;
  /** GST of the outbound journey for all passengers. */
  gstFare?: number | null;
  /** GST state code of the return journey; without it the block has no return part. */
  gstCodeReturn?: string | null;
  /**
   * GST of the return journey, used like gstFare: its row shows it as given, with no
   * multiplication by the passenger count.
   */
  gstFareReturn?: number | null;
  /** Only decides whether the infant rows show. */
  infantFee?: number | null;
  /** The grand total, shown as given. */
  totalAmount: number;
  /** Root of the test ids: `.outbound` / `.return`, each with `.total`, `.toggle`, `.row.N`; `.total`. */
  testID?: string;
}

/**
 * One breakup line, ready to draw: the amount is already formatted text, so no arithmetic can be
 * done on it.
 */
interface Row {
  label: string;
  amount: string;
}

/** The fare block of an itinerary: each direction's total with an expandable breakup, and the grand total. */
export function PriceSummary({
  bookingData,
  paxData,
  gstCode,
  gstFare,
  gstCodeReturn,
  gstFareReturn,
  infantFee,
  totalAmount,
  testID = 'priceSummary',
}: PriceSummaryProps) {
  // Both flags are declared on every render, even without a return part, because React needs the
  // same hooks in the same order each time.
  const [outboundOpen, setOutboundOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);
  const n = paxData.length;
  const currency = bookingData.currencyCode;
  // Expects units, not rupees. A rupee value must go through toUnits first, otherwise toRupees
  // scales it down a second time.
  const money = (units: number) => currencyFormatDynamic(toRupees(units), currency);

  // Lists the rows in display order: fare entries, GST, infant fee, excess baggage. Row test ids
  // are built from the index in this list, so adding or moving a row shifts the ids after it.
  const rows = (direction: 'outbound' | 'return'): Row[] => {
    const parts = directionParts(bookingData, direction);
    // Breakup values are per passenger, hence the factor n: with 2 passengers an entry of 1500 is
    // formatted from 2 * toUnits(1500). A missing value becomes a bare '0' that skips the currency
    // format, while a real zero goes through money.
    const list: Row[] = breakupEntries(parts.breakup).map(([label, value]) => ({
      label,
      amount: value === null || value === undefined ? '0' : money(n * toUnits(value)),
    }));
    const code = direction === 'outbound' ? gstCode : gstCodeReturn;
    const fare = direction === 'outbound' ? gstFare : gstFareReturn;
    // Not multiplied by n, because the GST props already cover all passengers.
    list.push({ label: `${P.GST} for ${getStateName(code)}`, amount: money(toUnits(fare)) });
    // The prop only opens the gate. The count and the amount both come from bookingData, and the
    // amount is shown as stored, not multiplied by the count in the label.
    if (typeof infantFee === 'number' && infantFee !== 0) {
      list.push({ label: `${P.INFANT_FEE} * ${bookingData.infant ?? 0}`, amount: money(toUnits(bookingData.infantFee)) });
    }
    // parts.key picks the baggage of this direction. totalUnits already covers the whole group, so
    // the count appears in the label alone.
    for (const group of baggageGroups(bookingData.baggageInfo, parts.key)) {
      list.push({ label: `${P.EXCESS_BAGGAGE} (${group.typeCode}) * ${group.count}`, amount: money(group.totalUnits) });
    }
    return list;
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its subtree every time.
  const part = (direction: 'outbound' | 'return', open: boolean, toggle: () => void) => {
    const id = `${testID}.${direction}`;
    // The return journey has its own station names; they are not the outbound pair swapped round.
    const from = direction === 'outbound' ? bookingData.originFullName : bookingData.retOriginFullName;
    const to = direction === 'outbound' ? bookingData.destinationFullName : bookingData.retDestinationFullName;
    return (
      <View testID={id}>
        <View style={styles.row}>
          <Text testID={`${id}.route`} style={styles.heading}>{`${from ?? ''} to ${to ?? ''}`}</Text>
          <Text testID={`${id}.total`} style={styles.heading}>
            {money(directionTotalUnits(bookingData, direction, n))}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${id}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={open ? T.HIDE_DETAILS : T.VIEW_DETAILS}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
        >
          <Text style={styles.link}>{open ? T.HIDE_DETAILS : T.VIEW_DETAILS}</Text>
        </TouchableOpacity>
        {open
          ? rows(direction).map((row, index) => (
              <View key={`${row.label}-${index}`} testID={`${id}.row.${index}`} style={styles.row}>
                <Text testID={`${id}.row.${index}.label`} style={styles.rowText}>
                  {row.label}
                </Text>
                <Text testID={`${id}.row.${index}.amount`} style={styles.rowText}>
                  {row.amount}
                </Text>
              </View>
            ))
          : null}
      </View>
    );
  };

  // Tests for null and undefined rather than truthiness, so any string counts as a return journey.
  // The return fare plays no part in this choice.
  const hasReturnPart = gstCodeReturn !== null && gstCodeReturn !== undefined;
  return (
    <View testID={testID} style={styles.block}>
      {part('outbound', outboundOpen, () => setOutboundOpen((v) => !v))}
      {hasReturnPart ? (
        <>
          <View testID={`${testID}.separator`} style={styles.separator} />
          {part('return', returnOpen, () => setReturnOpen((v) => !v))}
        </>
      ) : null}
      <View style={styles.dashes}>
        <DashedHorizontalLine spaceBetweenDashes={5} />
      </View>
      <View style={styles.row}>
        <Text style={styles.heading}>{OrvConstants.CONFIRM_BOOK_MODAL.TOTAL}</Text>
        <Text testID={`${testID}.total`} style={styles.heading}>
          {currencyFormatDynamic(totalAmount, currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row style serves the route line, the breakup rows and the grand total, so a change to it
 * moves all three. flexShrink on rowText lets a long label wrap instead of pushing its amount out
 * of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  rowText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black200, flexShrink: 1 },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue, paddingVertical: 6 },
  separator: { height: 1, backgroundColor: Color.grayColor.lightGray200, marginVertical: 10 },
  dashes: { marginVertical: 12 },
});
