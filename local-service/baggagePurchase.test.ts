/*
 * Buys excess baggage through the app's store against a local service and checks that the booking
 * then costs more by the offered price. Each case reads the booking, asks for the offers, buys one
 * and reads the booking again; the price comes from the offer, not from a number written here. The
 * sign-in token reaches the requests through token storage, so it is stored before anything is
 * dispatched.
 */
import { BOOKING_PNR } from '@/fixtures/bookings';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest, selectBookingInfoByPnr } from '@/state/requests/bookings';
import { addSsrBookingManualClear, addSsrBookingManualRequest, ssrAvailabilityRequest } from '@/state/requests/excessBaggage';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, waitForAnswer, type TestStore } from '@/test/storeHelpers';

// Buying excess baggage on an existing booking through the real store: the
// purchase is charged, so the booking read again afterwards is due for more.

const local = useLocalService();
let ts: TestStore;

// A new sign-in and a new store for each case, so no answer of an earlier case is left in the
// reducers.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session('QXA10001'));
  ts = makeStore();
});

async function readBooking(pnr: string) {
  // On the second read the reducer still holds the first answer. Clearing it first keeps the wait
  // from being met by the old booking.
  ts.store.dispatch(getUpcomingBookingPostClear());
  ts.store.dispatch(getUpcomingBookingPostRequest({ pnr }));
  await waitForAnswer(ts.store, 'orvUpcomingBookingsPostReducer');
  return selectBookingInfoByPnr(ts.store.getState())!;
}

/**
 * Describes one direction of the booking as the service expects it; ret picks the return's fields.
 * A flight number "AB-123" is split into carrier code "AB" and identifier "123".
 */
const market = (data: Record<string, any>, ret: boolean) => {
  const [carrierCode, identifier] = String(ret ? data.flightNumberRet : data.flightNumber).split('-');
  return {
    identifier: { carrierCode, identifier, opSuffix: null },
    origin: ret ? data.retOrigin : data.origin,
    destination: ret ? data.retDestination : data.destination,
    departureDate: ret ? data.retDepartureDate : data.departureDate,
  };
};

// The cases vary the passenger's position, the direction and the fee, so that a purchase booked to
// the first passenger or to the outbound by default would fail one of them.
it.each`
  case                                          | pnr                          | pax | ret      | feeCode
  ${'5 Kg for the only passenger of a one-way'} | ${BOOKING_PNR.throughTwo}    | ${0} | ${false} | ${'XBPA'}
  ${'10 Kg for the second passenger'}           | ${BOOKING_PNR.throughThree}  | ${1} | ${false} | ${'XBPB'}
  ${'5 Kg on the return of a round trip'}       | ${BOOKING_PNR.confirmed}     | ${0} | ${true}  | ${'XBPA'}
`('$case: the booking read again is due for the offered price more, and lists the bag at that price', async ({ pnr, pax, ret, feeCode }) => {
  const before = await readBooking(pnr);
  const passenger = before.paxData[pax];
  const data = before.bookingData as unknown as Record<string, any>;

  ts.store.dispatch(
    ssrAvailabilityRequest({
      trips: data.isRoundtrip ? [market(data, false), market(data, true)] : [market(data, false)],
      currencyCode: 'INR',
      firstName: passenger.firstName,
      lastName: passenger.lastName,
      recordLocator: pnr,
      passengerKeys: [],
    }),
  );
  const offer = await waitForAnswer(ts.store, 'orvSsrAvailabilityReducer');
  // A round trip asks for both directions, outbound first, so the return's offers are at index 1
  // even though just one direction is bought.
  const fees = (offer.data as any).journeySsrs[ret ? 1 : 0].ssrs as any[];
  expect(fees.map((fee) => fee.feeCode)).toEqual(['XBPA', 'XBPB']);
  // Prices are kept per passenger, so the offer is read under the key of the passenger who buys.
  const price = fees.find((fee) => fee.feeCode === feeCode).passengersAvailability[passenger.paxKey].price as number;

  ts.store.dispatch(addSsrBookingManualClear());
  ts.store.dispatch(
    addSsrBookingManualRequest({
      requests: [{ type: 'Segment', market: market(data, ret), items: [{ count: 1, inBundle: true, note: '', passengerKey: passenger.paxKey, ssrCode: feeCode }] }],
      forceWaveOnSell: false,
      currencyCode: 'INR',
      pnr,
    }),
  );
  expect((await waitForAnswer(ts.store, 'orvAddSsrBookingManualReducer')).isSuccess).toBe(true);

  const after = await readBooking(pnr);
  // Compared in whole paise to keep floating-point remainders out: a price of 2,250 must show as a
  // difference of 225,000.
  expect(Math.round((after.bookingData.staffFare - before.bookingData.staffFare) * 100)).toBe(price * 100);
  const sector = ret ? `${data.retOrigin}-${data.retDestination}` : `${data.origin}-${data.destination}`;
  // Bags already on the booking stay in their order and the new one comes last, with nothing else
  // added.
  expect(after.bookingData.baggageInfo).toEqual([
    ...(before.bookingData.baggageInfo ?? []),
    expect.objectContaining({ paxKey: passenger.paxKey, originDestination: sector, baggageTypeCode: feeCode, amount: price }),
  ]);
});
