/*
 * Opens the refund screen from the itinerary, as a user would, and checks its summary, its
 * confirmation sheet and what follows a cancel request. A signed-in store is built anew before
 * each test, then openRefund goes to the screen and continueToSheet brings up the warning. Results
 * are read from the toasts shown, the route names, the requests that reached the local service and
 * the booking that service holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import {
  controlServiceBooking,
  focusedRouteName,
  renderItineraryWithCancel,
  rootRouteNames,
  serviceBooking,
} from '@/test/cancellationFrame';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, requestsInAct } from '@/test/screenHelpers';
import { type TestStore } from '@/test/storeHelpers';
import { signedInStoreAt } from '@/test/signedInStore';

const local = useLocalService();
const ID = 'refund';
const CANCEL = '/flightbooking/api/BookingAndCommit/CancelBookingOrFlight';
const UNDO = '/passenger/api/WebCheckin/UndoWebCheckin';
/**
 * Months count from zero in the Date constructor, so this is 4 March 2030, 10:00 local time.
 */
const NOW = new Date(2030, 2, 4, 10, 0, 0);
const FAILED = 'Something went wrong, please try again.';

let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
});
afterEach(() => jest.useRealTimers());

const toasts = () => toastFake.shown.map((toast) => toast.text);
/**
 * Looks the booking up at each call, so the same helper gives the journey keys before a
 * cancellation and the changed status after it.
 */
const dataOf = (pnr: string) => serviceBooking(local, pnr).bookingData;

/**
 * Waits for the check-in lookup to settle, with data or with an error, before leaving the
 * itinerary. The warning text and the IsAutoUndoCheckin flags are both worked out from that
 * record, so a press made too early could test them against a record that has not arrived.
 */
async function openRefund(pnr: string) {
  renderItineraryWithCancel(ts.store, local, pnr);
  await screen.findByTestId('bookingsItinerary.body');
  // Answered: a booking not paid in full has no check-in record.
  await eventually(() => {
    const lookup = ts.store.getState().orvInfoByPnrReducer;
    expect(lookup.data !== null || lookup.error !== null).toBe(true);
  });
  fireEvent.press(screen.getByTestId('bookingsItinerary.cancelBooking'));
  await screen.findByTestId(`${ID}.body`);
}

/**
 * Returns the warning element, so a test can check its wording in the same step that opens the
 * sheet.
 */
async function continueToSheet() {
  fireEvent.press(screen.getByTestId(`${ID}.continue`));
  return screen.findByTestId(`${ID}.sheet.warning`);
}

describe('the summary', () => {
  it('a round trip: header, payment label, both journeys', async () => {
    await openRefund(BOOKING_PNR.roundTrip);
    expect(screen.getByTestId(`${ID}.pnr`)).toHaveTextContent(BOOKING_PNR.roundTrip);
    // The page builds this text as one template string, so props.children can be matched directly.
    // The pattern accepts, for example, "Booking date: Mon, 04 Mar 2030".
    expect(screen.getByTestId(`${ID}.bookingDate`).props.children).toMatch(/^Booking date: [A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(screen.getByTestId(`${ID}.payment`)).toHaveTextContent('Pending');
    expect(screen.getByTestId(`${ID}.details.return`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.details.outbound.destinationName`).props.children).toMatch(/ \(T3\)$/);
  });

  it('a one-way booking shows no return lines; Cancel goes back to the itinerary, Contact Us opens its page', async () => {
    await openRefund(BOOKING_PNR.oneWay);
    expect(screen.queryByTestId(`${ID}.details.return`)).toBeNull();
    expect(screen.getByTestId(`${ID}.payment`)).toHaveTextContent('Completed');
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    await eventually(() => expect(rootRouteNames().at(-1)).toBe('bookingsItinerary'));
    fireEvent.press(screen.getByTestId('bookingsItinerary.cancelBooking'));
    await screen.findByTestId(`${ID}.body`);
    fireEvent.press(screen.getByTestId(`${ID}.appbar.action`));
    await eventually(() => expect(rootRouteNames().at(-1)).toBe('ContactUs'));
    // Leaving by Cancel, reopening the screen and going on to Contact Us must not send a cancel
    // request; that takes a Yes in the sheet.
    expect(await requestsInAct(local, CANCEL)).toEqual([]);
  });
});

describe('cancelling the whole booking', () => {
  it('one way, nobody checked in: one DELETE entry with IsAutoUndoCheckin false, "Booking Cancelled", Book tab', async () => {
    const pnr = BOOKING_PNR.oneWay;
    await openRefund(pnr);
    expect(await continueToSheet()).toHaveTextContent('Are you sure you want to cancel the booking ?');
    fireEvent.press(screen.getByTestId(`${ID}.sheet.yes`));
    // Checked straight after the press, with no waiting: the handler sets busy before the answer
    // arrives, and the spinner takes the place of Yes, so a second press cannot send a second
    // request.
    expect(screen.getByTestId(`${ID}.sheet.busy`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.sheet.yes`)).toBeNull();
    await eventually(() => expect(toasts()).toContain('Booking Cancelled'));
    await eventually(() => expect(focusedRouteName()).toBe('Book'));
    const sent = await requestsInAct(local, CANCEL);
    // Comparing the whole list also proves that one request was sent, holding one entry.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', [{ journeyKey: dataOf(pnr).journeyKey, pnr, firstName: '', lastName: '', IsAutoUndoCheckin: false }]],
    ]);
    // OverPaid is the status that paymentStatusLabel turns into "Refunded".
    expect(dataOf(pnr)).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
  });

  it('a round trip with a return check-in: two entries with their flags and no undo request', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    // Only a booking paid in full is checked in.
    await controlServiceBooking(local, { pnr, paymentStatus: 'PaidInFull', passengers: [{ paxKey: 'PAX-RT-2', isChekedinReturnTrip: true }] });
    await openRefund(pnr);
    // The keys are taken before the cancellation and give the expected order, outbound first and
    // return second.
    const { journeyKey, retJourneyKey } = dataOf(pnr);
    expect(await continueToSheet()).toHaveTextContent('Are you sure you want to undo check-in and cancel booking ?');
    fireEvent.press(screen.getByTestId(`${ID}.sheet.yes`));
    await eventually(() => expect(toasts()).toContain('Booking Cancelled'));
    expect((await requestsInAct(local, CANCEL)).map((r) => r.body)).toEqual([
      [
        { journeyKey, pnr, firstName: '', lastName: '', IsAutoUndoCheckin: false },
        { journeyKey: retJourneyKey, pnr, firstName: '', lastName: '', IsAutoUndoCheckin: true },
      ],
    ]);
    // The true flag on the return entry hands the undo to the service, so the app must not send an
    // undo request as well.
    expect(await requestsInAct(local, UNDO)).toEqual([]);
    expect(dataOf(pnr).bookingStatus).toBe('Closed');
  });

  // The two rows cover both sources of the message: a body whose displayMessage is "Refused" is
  // shown word for word, while an empty 502 has no message to offer and falls back to the general
  // failure text.
  it.each`
    case                      | rule                                                                                                                   | message
    ${'a 400 with a body'}    | ${{ method: 'DELETE', path: CANCEL, status: 400, body: { isSuccess: false, data: null, displayMessage: 'Refused' } }} | ${'Refused'}
    ${'a dropped connection'} | ${{ method: 'DELETE', path: CANCEL, status: 502, raw: '' }}                                                            | ${FAILED}
  `('$case ends the spinner, hides the sheet and shows the service\'s message or the failure toast; another attempt can follow', async ({ rule, message }) => {
    const pnr = BOOKING_PNR.oneWay;
    await openRefund(pnr);
    await local.respond(rule);
    await continueToSheet();
    fireEvent.press(screen.getByTestId(`${ID}.sheet.yes`));
    await eventually(() => expect(toasts()).toEqual([message]));
    await eventually(() => expect(screen.queryByTestId(`${ID}.sheet.warning`)).toBeNull());
    // The failure path clears the slice after reading the error, so the next attempt starts from a
    // state with no error, success or data.
    expect(ts.store.getState().orvCancelBookingReducer).toMatchObject({ error: null, isSuccess: false, data: null });
    expect(rootRouteNames().at(-1)).toBe('RefundPage');

    // The second attempt goes through the same sheet without reopening the screen, which proves
    // that busy was reset and that Yes is back.
    await continueToSheet();
    fireEvent.press(screen.getByTestId(`${ID}.sheet.yes`));
    await eventually(() => expect(toasts()).toContain('Booking Cancelled'));
    await act(() => whenRequestsAnswered());
    // Two requests in all: the failed one and the one that succeeded.
    expect(await requestsInAct(local, CANCEL)).toHaveLength(2);
  });
});
