/*
 * Drives a real store and its request workers against the local service, then checks both ends of
 * a call: the body and headers the service received, and the slice the answer landed in. A token
 * is stored before each store is built, and dispatching waits until the store has restored itself.
 * The two lookups keep their answers differently: the booking fetch keeps the whole envelope,
 * while the check-in fetch keeps only the record inside it. Their selectors are read as well, so a
 * change to either storage shape shows up here.
 */
import { BOOKING_PNR, DEMO_PREVIOUS_EMPLOYEE_CODE } from '@/fixtures/bookings';
import { bookingByPnrPayload, infoByPnrPayload } from '@/services/booking/BookingInfo';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import {
  getUpcomingBookingPostClear,
  getUpcomingBookingPostRequest,
  selectBookingInfoByPnr,
} from '@/state/requests/bookings';
import { infoByPnrClearAction, infoByPnrRequestAction, selectInfoByPnrBooking } from '@/state/requests/checkin';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, waitForSlice, whenRestored, type TestStore } from '@/test/storeHelpers';

// The booking record through the real store and request workers, against the
// local service: where each answer lands and what each request carries.

const local = useLocalService();
const BY_PNR = 'BookingInfo/GetBookingInfoByPNR';
const INFO = 'WebCheckin/InfoByPNR';

let ts: TestStore;

// The order matters: the fakes are emptied first, so the token written next survives, and the
// restore is awaited so that it cannot land on top of what a test dispatches.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
});

/**
 * This slice has `loading` true both initially and after a clear, so the wait cannot end before an
 * answer has come, whether that answer is a success or a failure.
 */
const settledPost = () => waitForSlice(ts.store, 'orvUpcomingBookingsPostReducer', (s) => !s.loading);

describe('booking by PNR', () => {
  it.each`
    case                                     | pnr                     | prevempid                       | header                          | found
    ${'own booking, no previous code'}       | ${BOOKING_PNR.oneWay}   | ${undefined}                    | ${''}                           | ${true}
    ${'old-code booking with its code'}      | ${BOOKING_PNR.oldCode}  | ${DEMO_PREVIOUS_EMPLOYEE_CODE}  | ${DEMO_PREVIOUS_EMPLOYEE_CODE}  | ${true}
    ${'old-code booking, searched by PNR'}   | ${BOOKING_PNR.oldCode}  | ${undefined}                    | ${''}                           | ${true}
    ${'old-code booking with another code'}  | ${BOOKING_PNR.oldCode}  | ${'QXA00000'}                   | ${'QXA00000'}                   | ${false}
  `('$case: body and header carry prevempid, found $found', async ({ pnr, prevempid, header, found }) => {
    ts.store.dispatch(getUpcomingBookingPostClear());
    ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(pnr, prevempid)));
    const slice = await settledPost();

    const [sent] = await local.requests(BY_PNR);
    // Without a previous code the body must leave the field out altogether, whereas the header is
    // expected in either case.
    expect(sent.body).toEqual(prevempid ? { pnr, prevempid } : { pnr });
    expect(sent.headers.prevempid).toBe(header);
    expect(sent.headers).not.toHaveProperty('api-version');

    expect(slice.isSuccess).toBe(found);
    if (found) {
      // The slice keeps the whole envelope; the record is its `data`.
      expect(slice.data).toMatchObject({ isSuccess: true, data: { bookingData: { pnr } } });
      expect(selectBookingInfoByPnr(ts.store.getState())?.bookingData.pnr).toBe(pnr);
    } else {
      // The clear dispatched above has removed any earlier record, so a refused lookup leaves the
      // selector with nothing to return.
      expect(slice.error).not.toBeNull();
      expect(selectBookingInfoByPnr(ts.store.getState())).toBeUndefined();
    }
  });

  it('a failed fetch keeps the record of the last answer', async () => {
    ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(BOOKING_PNR.roundTrip)));
    await waitForSlice(ts.store, 'orvUpcomingBookingsPostReducer', (s) => s.isSuccess);
    ts.store.dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload('ZZZZZZ')));
    // The first answer was a success and left `error` null, so a non-null error can only come from
    // the second lookup. Waiting on `loading` alone would not tell the two answers apart.
    const slice = await waitForSlice(ts.store, 'orvUpcomingBookingsPostReducer', (s) => s.error !== null);
    expect(slice.loading).toBe(false);
    expect(selectBookingInfoByPnr(ts.store.getState())?.bookingData.pnr).toBe(BOOKING_PNR.roundTrip);
  });
});

describe('check-in information', () => {
  it('lands the record itself, with the flags the service holds now', async () => {
    const booking = local.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info as never as {
      bookingData: { pnr: string; empEmailID: string };
    };
    // Changes the booking inside the service after the sign-in, so the flags expected below can
    // only come from a fresh answer. Only the return trip of PAX-RT-2 is marked as checked in.
    await fetch(`${local.url}/__control/booking`, {
      method: 'POST',
      // Check-in looks up only a booking paid in full.
      body: JSON.stringify({ pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull', passengers: [{ paxKey: 'PAX-RT-2', isChekedinReturnTrip: true }] }),
    });

    ts.store.dispatch(infoByPnrClearAction());
    ts.store.dispatch(infoByPnrRequestAction(infoByPnrPayload(booking.bookingData)));
    const slice = await waitForSlice(ts.store, 'orvInfoByPnrReducer', (s) => s.isSuccess);

    const [sent] = await local.requests(INFO);
    // The payload builder is handed the whole `bookingData`, yet only these two fields may be
    // sent, under the names this operation uses.
    expect(sent.body).toEqual({ PNR: BOOKING_PNR.roundTrip, emailOrLastName: 'asha.rao@orvair.com' });
    expect(sent.headers['api-version']).toBe('1');
    expect(slice.data).toMatchObject({ bookingData: { pnr: BOOKING_PNR.roundTrip } });
    // `isSuccess` belongs to the envelope, so its absence shows that the slice holds the inner
    // record.
    expect(slice.data).not.toHaveProperty('isSuccess');
    const record = selectInfoByPnrBooking(ts.store.getState())!;
    expect(record.paxData.map((p) => [p.paxKey, p.isChekedinFirstTrip, p.isChekedinReturnTrip])).toEqual([
      ['PAX-RT-1', false, false],
      ['PAX-RT-2', false, true],
    ]);
  });
});
