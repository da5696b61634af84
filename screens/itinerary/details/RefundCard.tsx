/*
 * Draws the refund of a closed booking as a card: the refunded amount, a rewards row when there
 * are rewards, and the sum of both under a dashed line. The figures come from the refund record
 * and the flight number from the booking, so the card still draws, with zeros, when the refund is
 * undefined. Amounts are printed as plain numbers without a currency.
 */
import React from 'react';
import { View } from 'react-native';
import { CARD_PADDING, itineraryBodyStyles as styles } from '@/screens/itinerary/details/itineraryBodyStyles';
import { TicketCutOut } from '@/screens/itinerary/details/TicketCutOut';
import type { BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;

/** What a closed booking refunded: the amount, any rewards, and their total. */
export function RefundCard({ data, refund, testID }: { data: BookingData; refund: Partial<BookingData> | undefined; testID: string }) {
  // The ?? covers a missing field and the || turns NaN from unreadable text into 0. Converting
  // first also matters for the total: as numbers 1200 and 50 add up to 1250, whereas as strings
  // they would join into 120050.
  const refunded = Number(refund?.refundedAmount ?? 0) || 0;
  // Same conversion as above. The result also decides whether the rewards row shows, since zero
  // rewards leave it out.
  const rewards = Number(refund?.refundedRewardsAmount ?? 0) || 0;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${T.REFUND_AMOUNT} `}
          <Text style={styles.value}>{data.flightNumber}</Text>
        </Text>
        <Text style={styles.value} testID={`${testID}.amount`}>{String(refunded)}</Text>
      </View>
      {rewards > 0 ? (
        <View style={styles.row} testID={`${testID}.rewards`}>
          <Text style={styles.label}>
            {`${T.REFUND_REWARDS} `}
            <Text style={styles.value}>{data.flightNumber}</Text>
          </Text>
          <Text style={styles.value}>{String(rewards)}</Text>
        </View>
      ) : null}
      <DashedHorizontalLine spaceBetweenDashes={15} />
      <View style={styles.row}>
        <Text style={styles.value}>{`${T.TOTAL} ${data.flightNumber}`}</Text>
        <Text style={styles.value} testID={`${testID}.total`}>{String(refunded + rewards)}</Text>
      </View>
      <TicketCutOut ground={Color.grayColor.lightGray200} inset={CARD_PADDING} testID={`${testID}.cutOut`} />
      <Text style={styles.label}>{`${T.REFUND_TEXT} `}</Text>
    </View>
  );
}
