/*
 * Runs the cancel-flight screen above the itinerary against a local booking service and checks
 * what is shown, what is sent and where the user ends up. Each test starts from a signed-in store
 * at a fixed time, prepares the booking on the service, opens the screen through the itinerary and
 * then presses the cards by test id. Results are read from three sides: the toasts shown, the
 * service's request log and the service's own booking. Preparation such as a check-in has to come
 * before the screen opens, because the itinerary loads the check-in record the screen relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { undoCheckinSuccessAction } from '@/state/requests/checkin';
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
/**
 * Has to match the prefix the screen gives its test ids; the card ids add ".departure" or
 * ".return" to it.
 */
const ID = 'cancelFlight';
const CANCEL = '/flightbooking/api/BookingAndCommit/CancelBookingOrFlight';
const UNDO = '/passenger/api/WebCheckin/UndoWebCheckin';
const BY_PNR = '/flightbooking/api/BookingInfo/GetBookingInfoByPNR';
/**
 * Months count from 0 in a Date, so this is 4 March 2030, 10:00 local time.
 */
const NOW = new Date(2030, 2, 4, 10, 0, 0);
const FAILED = 'Something went wrong, please try again.';

/**
 * Assigned anew before each test, so no slice carries answers over from the test before.
 */
let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
});
// Puts the real timers back after each test, so that a clock set for one test cannot leak into the
// next.
afterEach(() => jest.useRealTimers());

/**
 * Texts in the order shown. Comparing the whole list with toEqual also proves that no second toast
 * appeared.
 */
const toasts = () => toastFake.shown.map((toast) => toast.text);
/**
 * Reads the booking from the service at the moment of the call, not from the app. A cancelled
 * journey loses its key there, so tests that need the key afterwards read it first.
 */
const keys = (pnr: string) => serviceBooking(local, pnr).bookingData;
/** Checks a passenger in; the service checks in only a booking paid in full, so the booking is paid too. */
const checkIn = (pnr: string, paxKey: string, flags: Record<string, boolean>) =>
  controlServiceBooking(local, { pnr, paymentStatus: 'PaidInFull', passengers: [{ paxKey, ...flags }] });

/** The cancellation of one journey as another device sends it. */
async function cancelElsewhere(pnr: string, journeyKey: string) {
  // The request goes straight to the service and past the app's store, so the open screen goes on
  // showing the journey.
  const { token } = await local.session('QXA10001');
  const response = await fetch(`${local.url}${CANCEL}`, {
    method: 'DELETE',
    headers: { user_Key: 'local-user-key', 'Content-Type': 'application/json', ORVAuthToken: token ?? '' },
    body: JSON.stringify([{ journeyKey, pnr, firstName: '', lastName: '' }]),
  });
  // Checked here so that a refused setup call fails at this point, not later as a puzzling result
  // of the screen.
  expect(response.status).toBe(200);
}

/** The service's log of cancel and undo calls, as "METHOD path" lines. */
async function calls() {
  const sent = await requestsInAct(local);
  // Keeps the log's order, which lets a test prove that the undo went before the cancellation.
  // Booking lookups are filtered out, so an empty list means that neither an undo nor a
  // cancellation was sent.
  return sent.filter((r) => r.path === CANCEL || r.path === UNDO).map((r) => ({ method: r.method, path: r.path, body: r.body }));
}

/** The itinerary of `pnr` with its check-in record loaded, then the cancel-flight screen above it. */
async function openCancel(pnr: string) {
  renderItineraryWithCancel(ts.store, local, pnr);
  await screen.findByTestId('bookingsItinerary.body');
  // Answered: a booking not paid in full has no check-in record.
  await eventually(() => {
    // The wait matters because the screen picks its warning, and whether to undo first, from this
    // record. Opening before the lookup has settled could let a checked-in passenger pass for one
    // who is not. Either data or an error counts as settled.
    const lookup = ts.store.getState().orvInfoByPnrReducer;
    expect(lookup.data !== null || lookup.error !== null).toBe(true);
  });
  fireEvent.press(screen.getByTestId('bookingsItinerary.cancelFlight'));
  // Later steps find the cards by id, so the helper returns only once the screen's body is drawn.
  await screen.findByTestId(`${ID}.body`);
}

/**
 * Opens the card's sheet and answers Yes. The card draws its sheet only while open, so the Yes
 * button has to be awaited. Call it with the sheet closed: the first press flips the flag and
 * would shut an open one.
 */
async function confirm(card: 'departure' | 'return') {
  fireEvent.press(screen.getByTestId(`${ID}.${card}.cancel`));
  await screen.findByTestId(`${ID}.${card}.sheet.yes`);
  fireEvent.press(screen.getByTestId(`${ID}.${card}.sheet.yes`));
}

/**
 * The toast is awaited before the route, in the order the screen produces them. The root list must
 * hold the drawer stack alone, which proves that neither the itinerary nor the cancel screen stays
 * beneath the Book tab.
 */
async function expectCancelledToBook() {
  await eventually(() => expect(toasts()).toContain('Flight Cancelled Successfully'));
  await eventually(() => expect(focusedRouteName()).toBe('Book'));
  expect(rootRouteNames()).toEqual(['ORVDrawerPageStack']);
}

describe('what the screen shows', () => {
  it('a round trip: both cards, dates as "DD MMM, YY", terminals after the codes', async () => {
    await openCancel(BOOKING_PNR.roundTrip);
    const data = keys(BOOKING_PNR.roundTrip);
    expect(screen.getByTestId(`${ID}.pnr`).props.children).toBe(BOOKING_PNR.roundTrip);
    // Comparing props.children works because the card builds the line as one template string;
    // separate JSX expressions would make it an array. The pattern wants a two-digit day, so
    // "Departure - 04 Mar, 30" passes and "Departure - 4 Mar, 30" does not.
    expect(screen.getByTestId(`${ID}.departure.date`).props.children).toMatch(/^Departure - \d{2} [A-Z][a-z]{2}, \d{2}$/);
    expect(screen.getByTestId(`${ID}.return.date`).props.children).toMatch(/^Return - \d{2} [A-Z][a-z]{2}, \d{2}$/);
    // The fixture's terminals are 3 at the destination and 1 at the origin; the card appends each
    // in brackets after the code.
    expect(screen.getByTestId(`${ID}.departure.destinationTerminal`).props.children).toBe(`${data.destination}(T3)`);
    expect(screen.getByTestId(`${ID}.departure.originTerminal`).props.children).toBe(`${data.origin}(T1)`);
    // The return lands at Bengaluru without a named terminal: the code stands alone.
    expect(screen.getByTestId(`${ID}.return.destinationTerminal`).props.children).toBe(data.retDestination);
    expect(screen.getByTestId(`${ID}.return.cancel`)).toHaveTextContent('Cancel Return Flight');
  });

  it('a one-way booking shows only the departure card; the plain warning while nobody is checked in', async () => {
    await openCancel(BOOKING_PNR.oneWay);
    // The return card hangs on the booking having a return origin, so here its id must not exist
    // at all.
    expect(screen.queryByTestId(`${ID}.return`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.departure.cancel`));
    expect(await screen.findByTestId(`${ID}.departure.sheet.warning`)).toHaveTextContent('Are you sure you want to cancel flight ?');
    fireEvent.press(screen.getByTestId(`${ID}.departure.sheet.no`));
    // No flips the open flag back, which takes the sheet out of the tree instead of merely hiding
    // it.
    await eventually(() => expect(screen.queryByTestId(`${ID}.departure.sheet.warning`)).toBeNull());
    // Opening the sheet and declining it must not reach the service.
    expect(await calls()).toEqual([]);
  });
});

describe('cancelling one journey', () => {
  it('nobody checked in: one DELETE at once, then a refetch, the toast and the Book tab', async () => {
    await openCancel(BOOKING_PNR.oneWay);
    // Opening the screen has already looked the booking up, so the refetch can only be proved by
    // counting against this number.
    const before = (await requestsInAct(local, BY_PNR)).length;
    await confirm('departure');
    // Checked without waiting, because the busy flag is set in the press handler itself, before
    // any answer arrives.
    expect(screen.getByTestId(`${ID}.departure.busy`)).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await expectCancelledToBook();
    // The full list is compared, so an unneeded undo call would fail here too.
    expect(await calls()).toEqual([
      { method: 'DELETE', path: CANCEL, body: [{ journeyKey: keys(BOOKING_PNR.oneWay).journeyKey, pnr: BOOKING_PNR.oneWay, firstName: '', lastName: '' }] },
    ]);
    expect((await requestsInAct(local, BY_PNR)).length).toBeGreaterThan(before);
    // The booking had one journey; with it gone the service closes the booking. The round-trip
    // test further down stays "Confirmed".
    expect(keys(BOOKING_PNR.oneWay).bookingStatus).toBe('Closed');
  });

  it('a passenger checked in on the outbound: UndoWebCheckin first, the DELETE only after its success', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    // PAX-RT-2 is checked in before PAX-RT-1 on purpose of order: the expected undo body still
    // lists PAX-RT-1 first, so the order of check-in must not carry into the request.
    await checkIn(pnr, 'PAX-RT-2', { isChekedinFirstTrip: true });
    await checkIn(pnr, 'PAX-RT-1', { isChekedinFirstTrip: true });
    // Read before the cancellation takes the journey off the booking.
    const { journeyKey } = keys(pnr);
    await openCancel(pnr);
    fireEvent.press(screen.getByTestId(`${ID}.departure.cancel`));
    expect(await screen.findByTestId(`${ID}.departure.sheet.warning`)).toHaveTextContent('Are you sure you want to undo check-in and cancel flight ?');
    // Pressed directly because the sheet is already open for the warning check; confirm() would
    // press the card's button again and flip it shut.
    fireEvent.press(screen.getByTestId(`${ID}.departure.sheet.yes`));
    await expectCancelledToBook();
    // The POST must stand before the DELETE, and both must name the outbound journey. One undo
    // request carries both passengers.
    expect(await calls()).toEqual([
      {
        method: 'POST',
        path: UNDO,
        body: expect.objectContaining({
          JourneyKey: journeyKey,
          PNR: pnr,
          passengers: [
            { passengerKey: 'PAX-RT-1', transitType: 0, processApps: true },
            { passengerKey: 'PAX-RT-2', transitType: 0, processApps: true },
          ],
        }),
      },
      { method: 'DELETE', path: CANCEL, body: [{ journeyKey, pnr, firstName: '', lastName: '' }] },
    ]);
    // The itinerary beneath took the undo for its own as well.
    expect(toasts()).toContain('Undo Check-in Successful');
  });

  it('return check-ins only: the departure card cancels at once, the return card undoes first', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    // The flag is set for the return trip alone, so the undo must be sent with the return
    // journey's key.
    await checkIn(pnr, 'PAX-RT-1', { isChekedinReturnTrip: true });
    const { retJourneyKey } = keys(pnr);
    await openCancel(pnr);
    fireEvent.press(screen.getByTestId(`${ID}.return.cancel`));
    expect(await screen.findByTestId(`${ID}.return.sheet.warning`)).toHaveTextContent('Are you sure you want to undo check-in and cancel flight ?');
    fireEvent.press(screen.getByTestId(`${ID}.return.sheet.yes`));
    await expectCancelledToBook();
    // A DELETE is reduced to its whole body and a POST to its JourneyKey, since the passenger list
    // is already covered by the outbound test.
    expect((await calls()).map((c) => [c.method, c.path, c.method === 'DELETE' ? c.body : (c.body as { JourneyKey: string }).JourneyKey])).toEqual([
      ['POST', UNDO, retJourneyKey],
      ['DELETE', CANCEL, [{ journeyKey: retJourneyKey, pnr, firstName: '', lastName: '' }]],
    ]);
    // The outbound journey is still there, so cancelling the return leaves the booking open.
    expect(keys(pnr).bookingStatus).toBe('Confirmed');
  });

  it('an undo error sends no DELETE, returns both cards to idle, and the itinerary shows its toast', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    await checkIn(pnr, 'PAX-RT-1', { isChekedinFirstTrip: true });
    await openCancel(pnr);
    // Set after the screen has opened and before the confirmation, so only the undo that follows
    // meets the refusal.
    await local.respond({ method: 'POST', path: UNDO, status: 400, body: { isSuccess: false, data: null, displayMessage: 'Undo refused' } });
    await confirm('departure');
    // One toast in all: the itinerary shows the general failure text, not "Undo refused", and the
    // cancel screen adds none of its own.
    await eventually(() => expect(toasts()).toEqual([FAILED]));
    await eventually(() => expect(screen.getByTestId(`${ID}.departure.cancel`)).toBeTruthy());
    // The card that was merely waiting must become usable again as well, not only the one that
    // showed the spinner.
    expect(screen.getByTestId(`${ID}.return.cancel`)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    // A DELETE after the failed undo would have been sent and answered by now.
    await act(() => whenRequestsAnswered());
    expect((await calls()).map((c) => c.method)).toEqual(['POST']);
    expect(rootRouteNames().at(-1)).toBe('CancelFlight');
  });

  it('an undo answer saved before the screen opened starts nothing', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    await checkIn(pnr, 'PAX-RT-1', { isChekedinFirstTrip: true });
    // openCancel() is not used here because the undo answer has to land between the itinerary's
    // drawing and the opening of the cancel screen.
    renderItineraryWithCancel(ts.store, local, pnr);
    await screen.findByTestId('bookingsItinerary.body');
    act(() => {
      // Puts a successful undo answer into the store although this screen never asked for one.
      ts.store.dispatch(undoCheckinSuccessAction({ isSuccess: true, data: { passengers: [{ passengerKey: 'PAX-RT-1' }] } }));
    });
    // The itinerary takes it for an undo of its own and fetches the booking again.
    fireEvent.press(await screen.findByTestId('bookingsItinerary.cancelFlight'));
    await screen.findByTestId(`${ID}.body`);
    await act(() => whenRequestsAnswered());
    expect(await calls()).toEqual([]);
    expect(screen.getByTestId(`${ID}.departure.cancel`)).toBeTruthy();
    // The old answer is gone from the slice, so it cannot later be taken for the answer to an undo
    // sent from this screen.
    expect(ts.store.getState().orvUndoCheckinReducer.data).toBeNull();
  });

  it('while one card is busy the other is inactive, and the cancel goes to the journey of the card that started it', async () => {
    const pnr = BOOKING_PNR.roundTrip;
    // Checked in both ways, so each card would need an undo first and the key in the request tells
    // which one started it.
    await checkIn(pnr, 'PAX-RT-1', { isChekedinFirstTrip: true, isChekedinReturnTrip: true });
    const { journeyKey } = keys(pnr);
    await openCancel(pnr);
    // Holding the answer back keeps the departure card busy for as long as the checks on the other
    // card need.
    const undo = local.hold(UNDO, 'POST');
    await confirm('departure');
    // Waits until the undo has reached the service, so the checks below run while it is really
    // under way.
    await act(() => undo.arrived);
    const other = screen.getByTestId(`${ID}.return.cancel`);
    expect(other).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(other);
    // Everything but the held undo has been answered: a sheet would be open by now.
    await act(() => whenRequestsAnswered());
    expect(screen.queryByTestId(`${ID}.return.sheet.yes`)).toBeNull();
    undo.release();
    await expectCancelledToBook();
    const deletes = (await calls()).filter((c) => c.method === 'DELETE');
    // Exactly one DELETE, with the outbound key: the press on the inactive card left no request
    // behind.
    expect(deletes).toEqual([{ method: 'DELETE', path: CANCEL, body: [expect.objectContaining({ journeyKey })] }]);
  });
});

describe('a failed cancellation', () => {
  // A message from the service wins when it has text. An empty message, and a 502 with no body to
  // read one from, both fall back to the general text.
  it.each`
    case                      | rule                                                                                                                   | message
    ${'a 400 with a body'}    | ${{ method: 'DELETE', path: CANCEL, status: 400, body: { isSuccess: false, data: null, displayMessage: 'Refused' } }} | ${'Refused'}
    ${'a 400 with an empty message'} | ${{ method: 'DELETE', path: CANCEL, status: 400, body: { isSuccess: false, data: null, displayMessage: '' } }}   | ${FAILED}
    ${'a dropped connection'} | ${{ method: 'DELETE', path: CANCEL, status: 502, raw: '' }}                                                            | ${FAILED}
  `('$case ends the spinner with the service\'s message or the failure toast and clears the cancel slice', async ({ rule, message }) => {
    await openCancel(BOOKING_PNR.oneWay);
    // Installed only after the screen has opened; it matches the DELETE alone, so lookups are
    // still answered as usual.
    await local.respond(rule);
    await confirm('departure');
    await eventually(() => expect(toasts()).toEqual([message]));
    await eventually(() => expect(screen.getByTestId(`${ID}.departure.cancel`)).toBeTruthy());
    expect(screen.queryByTestId(`${ID}.departure.busy`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.departure.sheet.yes`)).toBeNull();
    // The screen clears the slice after a failure, so a further try starts without the old error.
    expect(ts.store.getState().orvCancelBookingReducer).toMatchObject({ error: null, isSuccess: false, data: null });
    expect(rootRouteNames().at(-1)).toBe('CancelFlight');
    // The refused DELETE must not have changed the booking on the service.
    expect(keys(BOOKING_PNR.oneWay).bookingStatus).not.toBe('Closed');
  });

  it('a journey cancelled meanwhile on another device: the service refuses it again, the screen shows why, and nothing more is credited', async () => {
    const pnr = BOOKING_PNR.confirmed;
    // Opened before the other device cancels, so the screen's route params still hold the return
    // journey and its card stays pressable.
    await openCancel(pnr);
    const { retJourneyKey } = keys(pnr);
    await cancelElsewhere(pnr, retJourneyKey!);
    // Counted after the first cancellation, so the credit from that one is already in the number.
    const credits = local.service.state().creditShells.length;

    await confirm('return');
    await eventually(() => expect(toasts()).toEqual(['The journey is already cancelled']));
    // The return card is drawn from the route params, so it is still there and idle although the
    // service has dropped the journey.
    await eventually(() => expect(screen.getByTestId(`${ID}.return.cancel`)).toBeTruthy());
    expect(rootRouteNames().at(-1)).toBe('CancelFlight');
    expect(local.service.state().creditShells).toHaveLength(credits);
    // The outbound journey survives, hence "Confirmed", while the key of the return is gone.
    expect(keys(pnr)).toMatchObject({ bookingStatus: 'Confirmed', retJourneyKey: null });
  });
});
