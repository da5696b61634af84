/*
 * Pins the request bodies, the pay button's choice and the document preparer's handling of
 * overlapping runs. Both body tests look at key order as well as values, and tables drive the
 * payment and balance cases. The document test holds its builds open with promises it resolves by
 * hand, so the test sets the finishing order, not timing.
 */
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { generatePdf } from '@/services/booking/itineraryBarcodes';
import { PAYMENT_WEB_CONSTANTS } from '@/services/config/PaymentWebConstants';
import { createDocumentPreparer, emailItineraryPayload, itineraryOrderPayload, payNowChoice } from '@/screens/itinerary/itineraryActions';
import { oneWayBooking } from '@/test/itineraryPdfBookings';

describe('the e-mail body', () => {
  it('builds the e-mail body field for field', () => {
    const one = oneWayBooking();
    one.bookingData.isCancelledByCancelBookingDroid = true;
    const body = emailItineraryPayload(one, 'me@orvair.com');
    // Object.keys lists these keys in insertion order and toEqual compares arrays by position, so
    // this fixes the order as well as the names.
    expect(Object.keys(body)).toEqual(['isThroughFlight', 'IsBookingCancel', 'pnr', 'emailId', 'passengerData']);
    expect(body).toMatchObject({ isThroughFlight: false, IsBookingCancel: true, pnr: 'OW1234', emailId: 'me@orvair.com' });
    expect(body.passengerData).toHaveLength(1);
  });
});

describe('payment-order body', () => {
  // The lower-case pnr brings out the upper-casing in the expected body, and the null contact
  // number brings out each screen's fallback phone.
  const data = { ...oneWayBooking().bookingData, pnr: 'ab12cd', staffFare: 4321.5, contactNo: null, currencyCode: 'INR' };

  // The dummy flag is on in the first and third rows, yet only the third, on the after-booking
  // screen, has the amount 1; the first keeps 4321.5.
  it.each`
    screen                | upi      | dummy    | amount      | phone           | option
    ${'bookingItinerary'} | ${true}  | ${true}  | ${'4321.5'} | ${''}           | ${{ enable: true, paymentMethodType: '' }}
    ${'bookingItinerary'} | ${false} | ${false} | ${'4321.5'} | ${''}           | ${{ enable: false, paymentMethodType: 'UPI' }}
    ${'afterBooking'}     | ${true}  | ${true}  | ${'1'}      | ${'0000000000'} | ${{ enable: true, paymentMethodType: '' }}
    ${'afterBooking'}     | ${false} | ${false} | ${'4321.5'} | ${'0000000000'} | ${{ enable: false, paymentMethodType: 'UPI' }}
  `('$screen, UPI $upi, dummyPayment $dummy', ({ screen, upi, dummy, amount, phone, option }) => {
    const body = itineraryOrderPayload(data, upi, screen, dummy);
    // On objects toEqual ignores key order, which is why the first and last keys are checked
    // separately below. The order id is only checked for being a string.
    expect(body).toEqual({
      amount,
      pnr: 'AB12CD',
      customer_phone: phone,
      payment_page_client_id: PAYMENT_WEB_CONSTANTS.payment_page_client_id,
      action: PAYMENT_WEB_CONSTANTS.action,
      return_url: PAYMENT_WEB_CONSTANTS.return_url,
      description: PAYMENT_WEB_CONSTANTS.description,
      first_name: data.empName,
      last_name: '-',
      metadatawebhook_url: PAYMENT_WEB_CONSTANTS.metadatawebhook_url,
      udf10: PAYMENT_WEB_CONSTANTS.udf10,
      metadataexpiryInMins: PAYMENT_WEB_CONSTANTS.metadataexpiryInMins,
      order_id: expect.any(String),
      customer_id: data.empID,
      customer_email: data.empEmailID,
      payment_filter: { allowDefaultOptions: true, options: [option] },
      currency: 'INR',
      udf3: 'AB12CD',
    });
    expect(Object.keys(body)[0]).toBe('amount');
    expect(Object.keys(body).at(-1)).toBe('udf3');
  });

  it('keeps a contact number that is there', () => {
    expect(itineraryOrderPayload({ ...data, contactNo: '9876543210' }, false, 'afterBooking').customer_phone).toBe('9876543210');
  });
});

describe('pay button', () => {
  // The balance sits in the first element of a list nested inside the slice's data.
  const answer = (balance: unknown) => ({ data: [{ crbRewardBalance: balance }] });
  // The comparison is strict: a balance of 0 stays with the gateway, while 120 leads to the
  // options.
  it.each`
    case               | slice                                                  | choice
    ${'no balance'}    | ${undefined}                                           | ${'gateway'}
    ${'loading'}       | ${{ loading: true, isSuccess: false, data: null }}     | ${'gateway'}
    ${'failed'}        | ${{ loading: false, isSuccess: false, data: null }}    | ${'gateway'}
    ${'balance 0'}     | ${{ loading: false, isSuccess: true, data: answer(0) }} | ${'gateway'}
    ${'balance above'} | ${{ loading: false, isSuccess: true, data: answer(120) }} | ${'options'}
  `('$case → $choice', ({ slice, choice }) => {
    expect(payNowChoice(slice)).toBe(choice);
  });
});

describe('the itinerary document', () => {
  it('lets only the latest started preparation set the document', async () => {
    const finish: Record<string, (html: string) => void> = {};
    const build = (booking: BookingInfo | null | undefined) =>
      new Promise<string | undefined>((resolve) => {
        // Both resolvers exist before the first finish call, because prepare runs synchronously up
        // to its await.
        finish[booking!.bookingData.pnr] = resolve;
      });
    const preparer = createDocumentPreparer(build as typeof generatePdf);
    const set: string[] = [];
    const older = preparer.prepare({ bookingData: { pnr: 'OLD' } } as BookingInfo, { stations: [], airports: [], website: '' }, (html) => set.push(html));
    const newer = preparer.prepare({ bookingData: { pnr: 'NEW' } } as BookingInfo, { stations: [], airports: [], website: '' }, (html) => set.push(html));
    // The older run has generation 1 and the newer 2. NEW finishes while the count is 2 and is
    // accepted; OLD then compares 1 with 2 and is dropped.
    finish.NEW('new document');
    await newer;
    finish.OLD('old document');
    // Awaited before the check, so the late answer has had its chance to be pushed.
    await older;
    expect(set).toEqual(['new document']);
  });
});
