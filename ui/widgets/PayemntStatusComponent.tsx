/*
 * Draws one payment state as a coloured card with an icon and a message and, for some states, a
 * pill. The state selects an entry in a table of looks, and the component takes its colours and
 * texts from that entry. Working out the state from a booking is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/services/config/Color';
import { PaymentStatus, type PaymentStatusValue } from '@/services/config/PaymentStatus';
import { ExclamationIcon } from '@/ui/icons/ExclamationIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;

/**
 * What differs between payment states on screen; layout and fonts are common to them and sit in
 * the styles below.
 */
interface Look {
  card: string;
  message: string;
  /**
   * Left out, the card has no pill, as for Closed. The colour fills the pill's background; its
   * text is white in every state.
   */
  pill?: { text: string; colour: string };
}

/** The five looks of the banner, by payment state. */
export const PAYMENT_STATUS_LOOKS: Record<PaymentStatusValue, Look> = {
  [PaymentStatus.Pending]: {
    card: Color.redColor.red50,
    message: T.PENDING_BOOKING_TEXT,
    pill: { text: `${OrvConstants.PAYMENT} ${T.PENDING}`, colour: Color.redColor.red200 },
  },
  [PaymentStatus.Completed]: {
    card: Color.greenColor.SalemLight,
    message: T.COMPLETED_BOOKING_TEXT,
    pill: { text: `${OrvConstants.PAYMENT} ${T.DONE}`, colour: Color.greenColor.Salem },
  },
  [PaymentStatus.Confirmed]: {
    card: Color.greenColor.SalemLight,
    message: T.COMPLETED_BOOKING_TEXT,
    pill: { text: `${OrvConstants.PAYMENT} ${T.DONE}`, colour: Color.greenColor.Salem },
  },
  [PaymentStatus.Cancelled]: {
    card: Color.yellowColor.goldenYellowLight,
    message: T.CANCELLED_BOOKING_TEXT,
    pill: { text: `${OrvConstants.PAYMENT} ${OrvConstants.CANCELLED}`, colour: Color.yellowColor.goldenYellow },
  },
  [PaymentStatus.Closed]: { card: Color.yellowColor.goldenYellowLight, message: T.CANCELLED_BOOKING_TEXT },
};

export interface PayemntStatusComponentProps {
  /** The banner's state, as `getPaymentStatusDesign` gives it for the shown booking. */
  status: PaymentStatusValue;
  /** Root of the test ids: `.message`, `.pill`. */
  testID?: string;
}

/** The coloured card at the top of an itinerary: where the booking and its payment stand. */
export function PayemntStatusComponent({ status, testID = 'paymentStatus' }: PayemntStatusComponentProps) {
  // The type rules out an unknown status, but a value without an entry at run time, such as
  // undefined, takes the Closed look: cancelled message, yellow card, no pill. Without the
  // fallback, reading `look.card` would throw.
  const look = PAYMENT_STATUS_LOOKS[status] ?? PAYMENT_STATUS_LOOKS[PaymentStatus.Closed];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: look.card }]}>
      <View style={styles.messageHalf}>
        <ExclamationIcon width={20} height={20} />
        <Text testID={`${testID}.message`} style={styles.message}>
          {look.message}
        </Text>
      </View>
      {look.pill ? (
        <View testID={`${testID}.pill`} style={[styles.pill, { backgroundColor: look.pill.colour }]}>
          <Text style={styles.pillText}>{look.pill.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the card up by 56 over whatever stands above it. The message side
 * is held to half the card, and flexShrink lets a long message wrap beside its icon instead of
 * running on towards the pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: -56,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  messageHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 8, flexShrink: 1, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontFamily: Font.RobotoBold, fontSize: FontSize[12], color: UiColor.white },
});
