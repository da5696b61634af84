/*
 * Tests the itinerary body inside its screen and navigator, against a local service whose stored
 * bookings each test changes before opening the screen. A typical test adjusts the booking, opens
 * it, presses something, then waits for the route, toast or request that follows. Requests are
 * counted as well as results, because a missing refetch or a doubled retrieval need not show in
 * the drawing. One table calls paxActions directly and needs no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { storeBoardingPass } from '@/local-service/routes/itineraryActions';
import { controlBooking, itineraryNavigation, renderItinerary, routeNames, shownAndAnswered, storedBooking } from '@/test/itineraryFrame';
import { advance, until } from '@/test/realTime';
import { paxActions } from '@/screens/itinerary/details/passengerActions';
import type { BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { InfantIcon } from '@/ui/icons/InfantIcon';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { requestsInAct } from '@/test/screenHelpers';
import { type TestStore, waitForAnswer } from '@/test/storeHelpers';
import { signedInStoreAt } from '@/test/signedInStore';
import { fakeOnly } from '@/test/timers';

const local = useLocalService();
const ID = 'bookingsItinerary.body';
const P = `${ID}.passengers`;
/**
 * Months count from zero, so the 2 means March, and the hour is local time. Departure times are
 * set relative to this moment.
 */
const NOW = new Date(2030, 2, 4, 10, 0, 0);
const BY_PNR = '/flightbooking/api/BookingInfo/GetBookingInfoByPNR';
const INFO = '/passenger/api/WebCheckin/InfoByPNR';
const PASSES = '/passenger/api/WebCheckin/ReterieveBoardingPasses';
const SSR = '/passenger/api/Passenger/SsrAvailability';
/** How long a one-journey retrieval's answer waits before the boarding-pass screen opens. */
const PASSES_WAIT_MS = 2000;

/**
 * Assigned anew before each test, so no request state carries over from one test's store to the
 * next.
 */
let ts: TestStore;

beforeEach(async () => {
  ts = await signedInStoreAt(local, NOW);
});
// Undoes the faked clock even when a test fails halfway, so the next one does not wait on timers
// that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Returns the service's own record, so writing to it changes what later requests answer. The
 * non-null assertion means that an unknown PNR throws here.
 */
const stored = (pnr: string) => local.service.state().bookings.get(pnr)!.info as any;
/**
 * Reads the list at the time of the call, which lets until() poll it while toasts are still
 * arriving.
 */
const toasts = () => toastFake.shown.map((toast) => toast.text);

/**
 * The route item is a shallow copy of the stored booking, so a later write to a top-level field of
 * the record does not reach the route. Changes the screen should start with have to be made before
 * this call.
 */
async function open(pnr: string) {
  renderItinerary(ts.store, { name: 'bookingsItinerary', item: { ...storedBooking(local, pnr).bookingData } });
  await shownAndAnswered(ts, ID);
}

/** From here on the screen's timers run on a faked clock (the Date stays where it was); the network stays real. */
function fakeScreenTimers() {
  // Date is faked along with the timers but starts at its present value, so the check-in windows
  // do not shift in the middle of a test.
  fakeOnly(['Date', 'setTimeout', 'clearTimeout'], Date.now());
}

/** Waits for the boarding-pass retrieval's answer, drawn. */
const passesAnswered = () => act(() => waitForAnswer(ts.store, 'orvRetrieveBoardingPassReducer').then(() => undefined));

function payInFull(pnr: string) {
  // Payment in full is the first condition of the check-in banner, and it also takes removal and
  // add-ons away from the passenger cards.
  stored(pnr).bookingData.paymentStatus = 'PaidInFull';
}

/** The booking's payment still open: only then does a passenger card offer removal and add-ons. */
function awaitingPayment(pnr: string) {
  stored(pnr).bookingData.paymentStatus = 'UnderPaid';
}

describe('web check-in banner', () => {
  // Times are in minutes: 120 is two hours ahead, and 5 * 24 * 60 = 7200 is five days, which is
  // too early for check-in. In the round-trip case the outbound is open but both passengers hold
  // its flag, and the return is not open yet, so nobody is left to check in.
  it.each`
    case                                                           | pnr                      | setUp
    ${'paid, outbound in two hours, nobody checked in: shown'}     | ${BOOKING_PNR.oneWay}    | ${{ paid: true, out: 120 }}
    ${'not paid: none'}                                            | ${BOOKING_PNR.roundTrip} | ${{ out: 120 }}
    ${'paid, check-in not open yet: none'}                          | ${BOOKING_PNR.oneWay}    | ${{ paid: true, out: 5 * 24 * 60 }}
    ${'paid round trip, outbound all checked in, return 5 days off: none'} | ${BOOKING_PNR.roundTrip} | ${{ paid: true, out: 120, ret: 5 * 24 * 60, checkedIn: ['PAX-RT-1', 'PAX-RT-2'] }}
    ${'the check-in lookup failed: none'}                          | ${BOOKING_PNR.oneWay}    | ${{ paid: true, out: 120, infoFails: true }}
  `('$case', async ({ pnr, setUp }) => {
    // Has to happen before the screen opens, because the payment status is read from the booking
    // it is opened with.
    if (setUp.paid) payInFull(pnr);
    await controlBooking(local, {
      pnr,
      departsInMinutes: setUp.out,
      ...(setUp.ret ? { returnDepartsInMinutes: setUp.ret } : {}),
      passengers: (setUp.checkedIn ?? []).map((paxKey: string) => ({ paxKey, isChekedinFirstTrip: true })),
    });
    // A failed lookup leaves no check-in info, and the banner needs that info even when payment
    // and departure time fit.
    if (setUp.infoFails) await local.respond({ method: 'POST', path: INFO, status: 400, body: { isSuccess: false } });
    await open(pnr);
    // Restates the expected result from the set-up. Of the five rows, only the first is paid,
    // leaves in 120 minutes, has no return time and no failing lookup.
    const shown = !!setUp.paid && setUp.out === 120 && !setUp.ret && !setUp.infoFails;
    expect(screen.queryByTestId(`${ID}.checkInBanner`) !== null).toBe(shown);
  });

  it('on an international booking toasts and opens nothing; otherwise opens check-in', async () => {
    payInFull(BOOKING_PNR.oneWay);
    stored(BOOKING_PNR.oneWay).bookingData.isInternational = true;
    await controlBooking(local, { pnr: BOOKING_PNR.oneWay, departsInMinutes: 120 });
    await open(BOOKING_PNR.oneWay);
    fireEvent.press(screen.getByTestId(`${ID}.checkInBanner`));
    expect(toasts()).toEqual(['Please do international web check-in at the airport.']);
    // The last route is still the itinerary, so the press ended with the toast and did not
    // navigate.
    expect(routeNames().at(-1)).toBe('bookingsItinerary');
  });
});

describe('boarding passes', () => {
  it('one journey: one retrieval, the boarding-pass screen 2000 ms after the answer', async () => {
    payInFull(BOOKING_PNR.oneWay);
    await controlBooking(local, { pnr: BOOKING_PNR.oneWay, departsInMinutes: 120, passengers: [{ paxKey: 'PAX-OW-1', isChekedinFirstTrip: true }] });
    const journeyKey = stored(BOOKING_PNR.oneWay).bookingData.journeyKey;
    // The pass is filed under booking, journey key and passenger, so the key is read from the
    // stored booking instead of being written out.
    storeBoardingPass(local.service.state(), BOOKING_PNR.oneWay, journeyKey, 'PAX-OW-1', { barCode: 'OUT-1' });
    await open(BOOKING_PNR.oneWay);
    // Switched after opening, so the first load runs on real timers, and before the press, so the
    // wait that follows the answer is counted on the faked clock.
    fakeScreenTimers();
    fireEvent.press(screen.getByTestId(`${P}.boardingPass`));
    await passesAnswered();
    // Stops at 1999 ms: the screen must not have opened and the busy mark must still show. The
    // single millisecond added below reaches 2000 and opens it.
    await advance(PASSES_WAIT_MS - 1);
    expect(routeNames()).not.toContain('GENERATED_WEBCHECKIN');
    expect(screen.getByTestId(`${P}.boardingPass.busy`)).toBeTruthy();
    await advance(1);
    await until(() => expect(routeNames().at(-1)).toBe('GENERATED_WEBCHECKIN'));
    expect(await requestsInAct(local, PASSES)).toHaveLength(1);
    const params = itineraryNavigation.getCurrentRoute()?.params as any;
    // Compares the whole parameter object, so an extra or missing field fails too. One journey
    // gives a list with one answer.
    expect(params).toEqual({ isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: [{ boardingPasses: [{ barCode: 'OUT-1' }] }] });
  });

  it('drops the pending opening when the screen loses focus', async () => {
    payInFull(BOOKING_PNR.oneWay);
    await controlBooking(local, { pnr: BOOKING_PNR.oneWay, departsInMinutes: 120, passengers: [{ paxKey: 'PAX-OW-1', isChekedinFirstTrip: true }] });
    storeBoardingPass(local.service.state(), BOOKING_PNR.oneWay, stored(BOOKING_PNR.oneWay).bookingData.journeyKey, 'PAX-OW-1', { barCode: 'OUT-1' });
    await open(BOOKING_PNR.oneWay);
    fakeScreenTimers();
    fireEvent.press(screen.getByTestId(`${P}.boardingPass`));
    await passesAnswered();
    // Only 100 of the 2000 ms have passed when the other screen is opened, so the opening is still
    // pending at that point.
    await advance(100);
    fireEvent.press(screen.getByTestId('bookingsItinerary.cancelFlight'));
    await until(() => expect(routeNames().at(-1)).toBe('CancelFlight'));
    // Moves 4000 ms on, well past the time at which the pending opening would have fired.
    await advance(2 * PASSES_WAIT_MS);
    expect(routeNames()).not.toContain('GENERATED_WEBCHECKIN');
  });

  it('round trip checked in both ways: two retrievals, one opening with both answers, outbound first', async () => {
    payInFull(BOOKING_PNR.roundTrip);
    // The passenger holds both check-in flags, which is what calls for two retrievals, one for
    // each journey key.
    await controlBooking(local, {
      pnr: BOOKING_PNR.roundTrip,
      departsInMinutes: 120,
      returnDepartsInMinutes: 600,
      passengers: [{ paxKey: 'PAX-RT-1', isChekedinFirstTrip: true, isChekedinReturnTrip: true }],
    });
    const data = stored(BOOKING_PNR.roundTrip).bookingData;
    storeBoardingPass(local.service.state(), BOOKING_PNR.roundTrip, data.journeyKey, 'PAX-RT-1', { barCode: 'OUT' });
    storeBoardingPass(local.service.state(), BOOKING_PNR.roundTrip, data.retJourneyKey, 'PAX-RT-1', { barCode: 'RET' });
    await open(BOOKING_PNR.roundTrip);
    fireEvent.press(screen.getByTestId(`${P}.boardingPass`));
    await until(() => expect(routeNames().at(-1)).toBe('GENERATED_WEBCHECKIN'));
    // Counts the route in the whole stack, because checking the last entry alone would miss a
    // second opening on top of the first.
    expect(routeNames().filter((name) => name === 'GENERATED_WEBCHECKIN')).toHaveLength(1);
    const sent = await requestsInAct(local, PASSES);
    // The order of the requests is checked as well as their number, and the answers below must
    // line up with it.
    expect(sent.map((request) => (request.body as any).journeyKey)).toEqual([data.journeyKey, data.retJourneyKey]);
    expect((itineraryNavigation.getCurrentRoute()?.params as any).retrieveWebCheckingResponse).toEqual([
      { boardingPasses: [{ barCode: 'OUT' }] },
      { boardingPasses: [{ barCode: 'RET' }] },
    ]);
  });
});

describe('undo and removal', () => {
  it('undoes a check-in, fetches the booking and the check-in flags again, and drops the link', async () => {
    payInFull(BOOKING_PNR.oneWay);
    await controlBooking(local, { pnr: BOOKING_PNR.oneWay, departsInMinutes: 120, passengers: [{ paxKey: 'PAX-OW-1', isChekedinFirstTrip: true }] });
    await open(BOOKING_PNR.oneWay);
    fireEvent.press(screen.getByTestId(`${P}.pax.0.undo`));
    expect(screen.getByText('Are you sure you want to undo web check-in for “Ravi Kumar”?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${P}.undoDialog.accept`));
    await until(() => expect(toasts()).toContain('Undo Check-in Successful'));
    await until(async () => {
      // Opening the booking accounts for one request and the undo for the second. The check-in
      // lookup is given a lower bound only, so additional lookups do not fail the test.
      expect(await local.requests(BY_PNR)).toHaveLength(2);
      expect((await local.requests(INFO)).length).toBeGreaterThanOrEqual(2);
    });
    await shownAndAnswered(ts, ID);
    expect(screen.queryByTestId(`${P}.pax.0.undo`)).toBeNull();
    // Reads the service's record again, which shows that the undo reached the stored booking and
    // not just the drawing.
    expect(stored(BOOKING_PNR.oneWay).paxData[0].isChekedinFirstTrip).toBe(false);
  });

  it('removes a passenger and fetches the booking again', async () => {
    // Without an open payment the card would offer no removal, and the press below would find no
    // button.
    awaitingPayment(BOOKING_PNR.throughThree);
    await open(BOOKING_PNR.throughThree);
    fireEvent.press(screen.getByTestId(`${P}.pax.1.remove`));
    expect(screen.getByText('Are you sure you want to remove Mrs Zoya Shah from PNR')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${P}.removeDialog.accept`));
    await until(() => expect(toasts()).toContain('Passenger Removed Successfully'));
    // The second request is the refetch. Waiting for it first keeps the next check from looking at
    // the list drawn before the removal.
    await until(async () => expect(await local.requests(BY_PNR)).toHaveLength(2));
    await shownAndAnswered(ts, ID);
    expect(screen.queryByTestId(`${P}.pax.1`)).toBeNull();
  });
});

describe('what a passenger card offers', () => {
  // A passenger with nothing checked in or boarded. The overrides are spread last, so each case
  // names only what differs.
  const row = (over: Partial<BookingPax> = {}): BookingPax =>
    ({ paxKey: 'A', title: 'MR', firstName: 'A', lastName: 'B', isInfant: false, isChekedinFirstTrip: false, isChekedinReturnTrip: false, isBoardedFirstTrip: false, isBoardedReturnTrip: false, ...over }) as BookingPax;
  // Five days ahead, written as 19 characters, which cuts off the milliseconds and the Z. The
  // digits are UTC without saying so, and five days is far more than any zone offset could shift.
  const soon = new Date(NOW.getTime() + 5 * 24 * 3600_000).toISOString().slice(0, 19);
  const data = (over: Partial<BookingData> = {}) =>
    ({ origin: 'DEL', destination: 'BOM', departureDate: soon, bookingStatus: 'Confirmed', paymentStatus: 'UnderPaid', baggageInfo: [], ...over }) as BookingData;

  // Removal and add-ons follow different rules: a lone passenger cannot be removed but can buy,
  // and a closed booking allows removal but no purchase. The baggage row blocks add-ons because
  // its paxKey A and its DEL-BOM match the passenger and the journey built by the helpers.
  it.each`
    case                                  | booking                                   | rows                                          | remove   | addOns
    ${'two rows, unpaid'}                 | ${{}}                                     | ${[row(), row({ paxKey: 'B' })]}              | ${true}  | ${true}
    ${'one row'}                          | ${{}}                                     | ${[row()]}                                    | ${false} | ${true}
    ${'paid'}                             | ${{ paymentStatus: 'PaidInFull' }}        | ${[row(), row({ paxKey: 'B' })]}              | ${false} | ${false}
    ${'checked in on the outbound'}       | ${{}}                                     | ${[row({ isChekedinFirstTrip: true }), row()]} | ${false} | ${true}
    ${'cancelled'}                        | ${{ bookingStatus: 'Closed' }}            | ${[row(), row({ paxKey: 'B' })]}              | ${true}  | ${false}
    ${'baggage already on this journey'}  | ${{ baggageInfo: [{ paxKey: 'A', originDestination: 'DEL-BOM', baggageTypeCode: 'XBPA', amount: 1 }] }} | ${[row(), row({ paxKey: 'B' })]} | ${true} | ${false}
  `('$case: delete $remove, Add-ons $addOns', ({ booking, rows, remove, addOns }) => {
    // The time is passed in, so the result does not depend on the clock of the machine running the
    // test.
    const actions = paxActions(data(booking), rows, 0, 0, false, NOW.getTime());
    expect({ remove: actions.remove, addOns: actions.addOns }).toEqual({ remove, addOns });
  });
});

describe('excess baggage', () => {
  it('charges the selected passenger, adds the row and shows it after the refetch', async () => {
    awaitingPayment(BOOKING_PNR.throughThree);
    await open(BOOKING_PNR.throughThree);
    fireEvent.press(screen.getByTestId(`${P}.pax.1.addOns`));
    // Pressing Add-ons leads to another availability request, so two are awaited before the prices
    // in the sheet are read.
    await until(async () => expect(await local.requests(SSR)).toHaveLength(2));
    const sheet = `${P}.baggageSheet`;
    // The second passenger's own price, not the first entry's.
    expect(await screen.findByText('10 Kg - ₹4600')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${sheet}.fee.XBPB`));
    fireEvent.press(screen.getByTestId(`${sheet}.add`));
    await until(() => expect(toasts()).toContain('Baggage added successfully'));
    const [added] = await requestsInAct(local, 'AddSsrBookingManual');
    // The key is that of the second passenger, whose card was pressed, and the code is that of the
    // fee chosen in the sheet.
    expect((added.body as any).requests[0].items[0]).toEqual({ count: 1, inBundle: true, note: '', passengerKey: 'PAX-TF3-2', ssrCode: 'XBPB' });
    await shownAndAnswered(ts, `${P}.pax.1.baggage`);
    // The first passenger must stay without baggage, which shows that the new row is tied to its
    // passenger and not drawn on every card.
    expect(screen.queryByTestId(`${P}.pax.0.baggage`)).toBeNull();
  });

  it('asks availability again when the direction tab changes', async () => {
    await open(BOOKING_PNR.roundTrip);
    await until(async () => expect(await local.requests(SSR)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${P}.tab.1`));
    await until(async () => expect(await local.requests(SSR)).toHaveLength(2));
    const [, second] = await requestsInAct(local, SSR);
    // The request made after the tab change still carries both trips of the booking, not just the
    // selected direction.
    expect((second.body as any).trips).toHaveLength(2);
  });
});

/** The distance from one dash to the next of a dashed rule. */
function dashSpacing(testID: string): number {
  // A dash is recognised by a numeric x and a height of 1. The search may meet the same dash as a
  // component and as its host element, so positions can repeat.
  const starts = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.x === 'number' && node.props.height === 1)
    .map((node) => node.props.x as number);
  // The set removes repeats, so 0, 0, 14, 14 gives 0 and 14 and a spacing of 14. The numeric
  // comparison matters: sorted as text, 112 would come before 14. With fewer than two dashes the
  // result is NaN and the expectation fails.
  const [first, second] = [...new Set(starts)].sort((a, b) => a - b);
  return second - first;
}

describe('how the journey blocks are drawn', () => {
  // The closed booking is needed for the third row, since the refund card takes the place of the
  // journey cards there.
  it.each([
    ['a journey card', BOOKING_PNR.roundTrip, `${ID}.journey.outbound.cutOut.dashes`],
    ['the return journey card', BOOKING_PNR.roundTrip, `${ID}.journey.return.cutOut.dashes`],
    ['the refund card of a cancelled booking', BOOKING_PNR.closed, `${ID}.refund.cutOut.dashes`],
  ])('%s ends its ticket with the cut-out row, dashes 14 apart', async (_, pnr, dashes) => {
    await open(pnr);
    expect(dashSpacing(dashes)).toBe(14);
  });

  it('a flight-details row shows its chevron while closed, and once open its timeline, a dashed line 60 by 3', async () => {
    await open(BOOKING_PNR.roundTrip);
    const block = `${ID}.flightDetails.return`;
    expect(screen.getByTestId(`${block}.chevron`)).toBeTruthy();
    // The timeline belongs to the open state only, so its absence shows that the block starts
    // folded.
    expect(screen.queryByTestId(`${block}.timeline`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${block}.toggle`));
    // The opened block reads its allowance texts; they arrive before the test ends.
    await until(() => expect(screen.getByTestId(`${block}.load.checkIn`).props.children).not.toBe(''));
    expect(screen.getByTestId(`${block}.timeline`).props).toMatchObject({ width: 3, height: 60 });
    expect(screen.queryByTestId(`${block}.chevron`)).toBeNull();
  });

  it("draws the infant beside the adult's name with the infant picture, not a character a font may lack", async () => {
    await open(BOOKING_PNR.roundTrip);
    const infant = screen.getByTestId(`${P}.pax.0.infant`);
    // Looks for the icon component itself, because the text check below would pass without any
    // picture.
    expect(infant.findByType(InfantIcon)).toBeTruthy();
    expect(infant).toHaveTextContent('Miss Tara Iyer');
  });
});
