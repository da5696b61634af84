/*
 * Checks the payment card from a booking's two status fields through to the text and colours
 * drawn. Each row runs the fields through the status rule and hands the result to the component,
 * so a change in either the rule or the table of looks can fail a row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/services/config/Color';
import { getPaymentStatusDesign } from '@/services/utils/getPaymentStatusDesign';
import { PayemntStatusComponent } from '@/ui/widgets/PayemntStatusComponent';

const ID = 'itinerary.paymentStatus';

// From the booking's two status fields, through the shared rule, to the look drawn.
it.each`
  bookingStatus  | paymentStatus    | message                              | pill                   | card
  ${'Confirmed'} | ${'UnderPaid'}   | ${'Your booking is on hold'}         | ${'Payment Pending'}   | ${Color.redColor.red50}
  ${'Confirmed'} | ${'PaidInFull'}  | ${'Your booking is in process'}      | ${'Payment Done'}      | ${Color.greenColor.SalemLight}
  ${'Confirmed'} | ${'Confirmed'}   | ${'Your booking is in process'}      | ${'Payment Done'}      | ${Color.greenColor.SalemLight}
  ${'Confirmed'} | ${'OverPaid'}    | ${'Your booking has been cancelled'} | ${'Payment Cancelled'} | ${Color.yellowColor.goldenYellowLight}
  ${'Closed'}    | ${'PaidInFull'}  | ${'Your booking has been cancelled'} | ${null}                | ${Color.yellowColor.goldenYellowLight}
  ${'Closed'}    | ${'UnderPaid'}   | ${'Your booking has been cancelled'} | ${null}                | ${Color.yellowColor.goldenYellowLight}
  ${'Confirmed'} | ${'Refunded'}    | ${'Your booking has been cancelled'} | ${null}                | ${Color.yellowColor.goldenYellowLight}
  ${'Confirmed'} | ${undefined}     | ${'Your booking has been cancelled'} | ${null}                | ${Color.yellowColor.goldenYellowLight}
`('$bookingStatus / $paymentStatus: "$message", pill $pill', ({ bookingStatus, paymentStatus, message, pill, card }) => {
  render(<PayemntStatusComponent testID={ID} status={getPaymentStatusDesign({ bookingData: { bookingStatus, paymentStatus } })} />);
  expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent(message);
  // The card's style is an array of the fixed layout and the colour of the state; flattening
  // merges them so the background can be read.
  expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).backgroundColor).toBe(card);
  // A null pill means that no pill view exists, not that it is empty. Confirmed with OverPaid and
  // Confirmed with Refunded share message and card colour, so the pill is all that tells them
  // apart here.
  if (pill === null) expect(screen.queryByTestId(`${ID}.pill`)).toBeNull();
  else expect(screen.getByTestId(`${ID}.pill`)).toHaveTextContent(pill);
});
