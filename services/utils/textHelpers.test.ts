/*
 * Checks small text and lookup helpers: the payment banner's value, capitalising, splitting flight
 * numbers, equipment names and Base64. The tables pair ordinary input with empty, missing or oddly
 * cased input.
 */
import { PaymentStatus } from '@/services/config/PaymentStatus';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';
import {
  getCarrierCodeFromFlightNumber,
  getCompleteEquipmentType,
  getIdentifierFromFlightNumber,
} from '@/services/utils/flightNumber';
import { getPaymentStatusDesign } from '@/services/utils/getPaymentStatusDesign';
import { toPascalCase } from '@/services/utils/toPascalCase';

// The first row shows a closed booking overriding a full payment. 'toString' is a name every plain
// object inherits, and it must not count as a known status.
it.each`
  bookingStatus  | paymentStatus   | design
  ${'Closed'}    | ${'PaidInFull'} | ${PaymentStatus.Closed}
  ${'Confirmed'} | ${'PaidInFull'} | ${PaymentStatus.Completed}
  ${'Hold'}      | ${'UnderPaid'}  | ${PaymentStatus.Pending}
  ${'Confirmed'} | ${'OverPaid'}   | ${PaymentStatus.Cancelled}
  ${'Confirmed'} | ${'Confirmed'}  | ${PaymentStatus.Confirmed}
  ${'Confirmed'} | ${'paidinfull'} | ${PaymentStatus.Closed}
  ${'Confirmed'} | ${'toString'}   | ${PaymentStatus.Closed}
  ${undefined}   | ${undefined}    | ${PaymentStatus.Closed}
`('booking $bookingStatus paid $paymentStatus shows $design', ({ bookingStatus, paymentStatus, design }) => {
  expect(getPaymentStatusDesign({ bookingData: { bookingStatus, paymentStatus } })).toBe(design);
});

it('shows a missing booking as closed', () => {
  expect(getPaymentStatusDesign(undefined)).toBe('Closed');
  expect(getPaymentStatusDesign({ bookingData: null })).toBe('Closed');
});

// Only the first character of the whole text is raised, so a second word stays in lower case. An
// empty text gives undefined, not an empty text.
it.each`
  text         | pascal
  ${'jOHN'}    | ${'John'}
  ${'a'}       | ${'A'}
  ${'ASHA RAO'} | ${'Asha rao'}
  ${''}        | ${undefined}
  ${undefined} | ${undefined}
`('toPascalCase($text) is $pascal', ({ text, pascal }) => {
  expect(toPascalCase(text)).toBe(pascal);
});

// Without a hyphen the whole text is the carrier and there is no identifier.
it.each`
  flightNumber   | carrier      | identifier
  ${'J5-2134'}   | ${'J5'}      | ${'2134'}
  ${'QP1402'}    | ${'QP1402'}  | ${undefined}
  ${''}          | ${undefined} | ${undefined}
  ${undefined}   | ${undefined} | ${undefined}
`('flight number $flightNumber: carrier $carrier, identifier $identifier', ({ flightNumber, carrier, identifier }) => {
  expect(getCarrierCodeFromFlightNumber(flightNumber)).toBe(carrier);
  expect(getIdentifierFromFlightNumber(flightNumber)).toBe(identifier);
});

it.each([
  ['320', 'A320'],
  ['321', 'A321'],
  ['ATR', 'ATR'],
  [undefined, undefined],
])('the equipment type %p reads %p', (type, full) => {
  expect(getCompleteEquipmentType(type)).toBe(full);
});

// Lengths of 0, 1, 2 and 3 bytes cover each padding case: one byte over a group of three ends in
// two equals signs, two bytes in one. The last text has characters of two and three UTF-8 bytes.
it.each(['', 'Q', 'QX', 'QXA', 'QXA10001', 'WBE20002|JPAYSM050324140709007', 'naïve ₹'])(
  'base64 of %p matches the standard encoding, padding included',
  (text) => {
    expect(encodeStringToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  },
);
