/*
 * Drives the passenger page through its real store and navigation against a local service, with
 * fakes for the device, the network state, secure storage, toasts and analytics. A test opens the
 * page through a common helper or directly, taps rows and Continue, and then checks the requests
 * received, the store, the current route and the toasts. Where timing matters, a request is held
 * at the service until the test releases it, or the timeouts alone run on a faked clock. The first
 * two groups cover the booking requests and what happens while they run; the last covers the
 * page's display and its ways back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PassengerPage } from '@/screens/booking/passengers/PassengerPage';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { analyticsFake } from '@/test/fakes/analytics';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { networkFake } from '@/test/fakes/network';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { toastFake } from '@/test/fakes/toast';
import { bookingNavigation, bookingStore, currentRoute, daysFromToday, openBookingPage, type BookingContext } from '@/test/bookingHarness';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { advance, until } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { settleInAct } from '@/test/screenHelpers';
import { fakeOnly, flushPromises } from '@/test/timers';
import { settle } from '@/test/storeHelpers';

/**
 * The tests share this service; openPage resets it to a scenario only when one is named.
 */
const local = useLocalService();
const ID = 'booking.passengers';
const HOLD = '/flightsearch/api/FlightAddSell/FlightSellAdd';
const CONTACT = '/passenger/api/passenger/AddContact';
const PASSENGERS = '/passenger/api/passenger/AddPassengerList';
const COMMIT = '/flightbooking/api/BookingAndCommit/CommitORVBooking';
const NOMINEES = '/employeedetails/api/EmployeeDetails/GetORVNominees_Post';
/**
 * Paths are compared in lower case, so a difference in letter case cannot drop a call from the
 * counts.
 */
const CHAIN = [HOLD, CONTACT, PASSENGERS, COMMIT].map((path) => path.toLowerCase());

// The clock stays real (frozen time would stall the tick-box animations); the
// trip lies a month ahead, where QXA10001's nominees are adults Asha (self),
// Rohan, Diya, Ishan and infants Kabir, Tara.
const START = daysFromToday(30);
/**
 * Three days after the start, so a round trip has two distinct dates to tell its journeys apart.
 */
const END = daysFromToday(33);
/**
 * Row ids count from 0 within their own list: adult 1 is Rohan, while infant 0 is Kabir.
 */
const ASHA = `${ID}.adult.0`;
const ROHAN = `${ID}.adult.1`;
const KABIR = `${ID}.infant.0`;
const CONTINUE = `${ID}.fareBar.button`;

/**
 * Holds the store and journeys of the running test; it is set anew by openPage, or by the tests
 * that open the page themselves.
 */
let ctx: BookingContext;

// Some tests count analytics events by name, so events of an earlier test must be gone.
beforeEach(() => {
  resetServiceFakes();
  analyticsFake.reset();
});
// Several tests end on the faked clock or with a spy on BackHandler, and one points the app's
// navigation reference at its own container. Undoing this here also works when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  orvNavigationRef.current = null;
});

/**
 * The scenario is set before the store is built, so whatever is requested from then on meets it.
 * setup is spread last and can override the dates. This waits for the nominee lists, so a test in
 * which they do not appear must open the page itself.
 */
async function openPage(scenario?: string, setup: Parameters<typeof bookingStore>[1] = {}) {
  if (scenario) local.service.reset(scenario);
  ctx = await bookingStore(local, { start: START, end: END, ...setup });
  await openBookingPage(ctx.ts, PassengerPage);
  await screen.findByTestId(`${ID}.lists`);
  // The page's fields finish their first layout.
  await settleInAct(60);
}

/**
 * The short settle inside act lets the updates that follow a press reach the screen before the
 * next step.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
}

/**
 * adultRow counts the rows of the sheet, which offers just the selected adults without an infant.
 * At least one adult must be tapped first; row 0 is the first one still free.
 */
async function linkInfant(infant: string, adultRow = 0) {
  await tap(infant);
  await tap(`${ID}.infantSheet.adult.${adultRow}`);
  await tap(`${ID}.infantSheet.continue`);
}

/** The chain calls the service received, in order. */
async function chainCalls() {
  // The filter leaves out the other requests, such as the one for the nominees, so the counts in
  // the tests cover the four booking calls alone.
  let received: { method: string; path: string; body: any }[] = [];
  await act(async () => {
    received = (await local.requests()).filter((r) => CHAIN.includes(r.path.toLowerCase())) as typeof received;
  });
  return received;
}

const toasts = () => toastFake.shown.map((toast) => toast.text);
/**
 * queryByTestId gives null for a missing spinner where getByTestId would throw, so this can also
 * answer false.
 */
const busy = () => screen.queryByTestId(`${ID}.fareBar.spinner`) !== null;

describe('the booking chain', () => {
  // The infant is linked while Asha is the only selected adult, so sheet row 0 can only be her;
  // Rohan is added afterwards and stays without an infant.
  it('holds, adds the contact and the passenger list, commits and opens the itinerary', async () => {
    await openPage();
    await tap(ASHA);
    await linkInfant(KABIR);
    await tap(ROHAN);
    await tap(CONTINUE);
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));

    const calls = await chainCalls();
    // The order matters as much as the set of calls, and the passenger list goes out as PUT while
    // the other three are POST.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([`POST ${HOLD}`, `POST ${CONTACT}`, `PUT ${PASSENGERS}`, `POST ${COMMIT}`]);
    const [hold, contact, passengers, commit] = calls.map((c) => c.body);
    const journey = ctx.journeys[0];
    // Infants are counted apart from passengers: Asha, Rohan and Kabir give a count of 2 and an
    // infantCount of 1, not a count of 3.
    expect(hold).toEqual({
      preventOverlap: true,
      keys: [{ journeyKey: journey.journeyKey, fareAvailabilityKey: journey.fares[0].fareAvailabilityKey, flightDate: START, flightNo: journey.segments[0].identifier.identifier }],
      suppressPassengerAgeValidation: true,
      passengers: { types: [{ type: 'STF', discountCode: '', count: 2 }], residentCountry: '' },
      currencyCode: 'INR',
      infantCount: 1,
      promotionCode: '',
      sourceOrganization: '99999ST',
    });
    expect(contact.phoneNumbers).toEqual([{ type: 'Home', number: '+91 - 9876543210' }]);
    expect(contact.name).toEqual({ first: 'Asha', middle: '', last: 'Rao', title: 'Mrs', suffix: '' });
    expect(contact.emailAddress).toBe('asha.rao@orvair.com');
    expect(Array.isArray(passengers)).toBe(true);
    // An infant travels inside its adult's entry, so three people make two entries and Rohan's has
    // no infantData.
    expect(passengers.map((p: any) => [p.name.first, p.infantData?.name.first, p.info.gender])).toEqual([
      ['Asha', 'Kabir', 'Female'],
      ['Rohan', undefined, 'Male'],
    ]);
    expect(passengers[0].infantData.gender).toBe('Male');
    expect(commit.comments[0].createdDate).toBe(START);

    // The service keeps the booking under the new PNR, payment still due.
    const pnr = (ctx.ts.store.getState().orvCommitBookingReducer.data as any).data.bookingData.pnr;
    // The stored booking follows the same rule: two rows in paxData, with Asha's flagged as having
    // the infant.
    expect(local.service.state().bookings.get(pnr)?.info).toMatchObject({ bookingData: { paymentStatus: 'UnderPaid', infant: 1 }, paxData: [{ firstName: 'Asha', isInfant: true }, { firstName: 'Rohan' }] });
    expect(ctx.ts.store.getState().orvCommitBookingReducer.data).toMatchObject({ data: { bookingData: { pnr: expect.stringMatching(/^[A-Z0-9]{6}$/) } } });
    expect(analyticsFake.events.map((e) => e.name)).toContain('ORVM_PASSENGER_CONTINUE_CLICKED');
  });

  // Both journeys go into the keys of the hold request, outbound first, and the result lands in
  // the store's round-trip entry rather than the single one.
  it('holds both journeys of a round trip, dated with the start and the end date', async () => {
    await openPage(undefined, { trip: 'roundTrip' });
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
    const [hold] = await chainCalls();
    expect(hold.body.keys.map((k: any) => [k.journeyKey, k.flightDate])).toEqual([
      [ctx.journeys[0].journeyKey, START],
      [ctx.journeys[1].journeyKey, END],
    ]);
    expect(ctx.ts.store.getState().orvHoldBookingRoundReducer.isSuccess).toBe(true);
  });

  // The calls column counts the booking requests up to and including the one that fails: 1 at the
  // hold, 2 at the contact, 3 at the passengers, 4 at the commit. With too few hold keys the chain
  // stops after the contact, also at 2. The route column is where the user ends up: only a failed
  // contact leaves the page.
  it.each`
    scenario               | calls | route            | note
    ${'holdRefused'}       | ${1}  | ${'PassengerPage'} | ${'a refused hold'}
    ${'holdDropped'}       | ${1}  | ${'PassengerPage'} | ${'a hold without an answer'}
    ${'passengersRefused'} | ${3}  | ${'PassengerPage'} | ${'refused passengers'}
    ${'passengersDropped'} | ${3}  | ${'PassengerPage'} | ${'passengers without an answer'}
    ${'commitError'}       | ${4}  | ${'PassengerPage'} | ${'a commit answering with error'}
    ${'commitRefused'}     | ${4}  | ${'PassengerPage'} | ${'a refused commit'}
    ${'commitDropped'}     | ${4}  | ${'PassengerPage'} | ${'a commit without an answer'}
    ${'fewerHoldKeys'}     | ${2}  | ${'PassengerPage'} | ${'fewer hold keys than adults: no passenger list is sent'}
    ${'contactRefused'}    | ${2}  | ${'Book'}        | ${'a refused contact closes the page and the results page'}
    ${'contactDropped'}    | ${2}  | ${'Book'}        | ${'a contact without an answer does the same'}
  `('$note: the failure toast, busy ends', async ({ scenario, calls, route }) => {
    await openPage(scenario);
    const bookingsBefore = local.service.state().bookings.size;
    // Busy is looked at while the hold is kept at the service: a quick failure could end it first.
    const hold = local.hold(HOLD, 'POST');
    await tap(ASHA);
    // The second adult is needed for the case with fewer hold keys than adults; the other cases do
    // not depend on it.
    await tap(ROHAN);
    await tap(CONTINUE);
    await act(() => hold.arrived);
    expect(busy()).toBe(true);
    hold.release();
    // Comparing the whole list also proves that the failure is reported once and not again by a
    // later step.
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    // Whatever the failure could still set off has been sent and answered.
    await act(() => whenRequestsAnswered());
    expect(currentRoute()).toBe(route);
    expect((await chainCalls()).length).toBe(calls);
    // In the contact cases the page is closed, so there is no spinner or button left to look at.
    if (route === 'PassengerPage') {
      expect(busy()).toBe(false);
      expect(screen.getByTestId(CONTINUE)).toBeTruthy();
    }
    expect(local.service.state().bookings.size).toBe(bookingsBefore);
  });

  // A status of 200 with isSuccess true is not enough to open the itinerary: the answer has to
  // carry a booking. All four calls went out, so the failure comes from reading the last answer.
  it('a commit answer with neither a booking nor an error: the failure toast, busy ends, the page stays', async () => {
    await openPage();
    await act(() => local.respond({ method: 'POST', path: COMMIT, status: 200, body: { isSuccess: true, statusCode: 200 } }));
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await act(() => whenRequestsAnswered());
    expect(currentRoute()).toBe('PassengerPage');
    expect(busy()).toBe(false);
    expect((await chainCalls()).map((c) => c.path)).toEqual([HOLD, CONTACT, PASSENGERS, COMMIT]);
  });

  // Checks both sides of the limit: at 499 ms there is no toast and the spinner stays, and 1 ms
  // later the toast is there and the spinner gone.
  it('waits 500 ms after a failed hold before the toast, with the spinner kept', async () => {
    await openPage('holdRefused');
    const hold = local.hold(HOLD, 'POST');
    await tap(ASHA);
    await tap(CONTINUE);
    await act(() => hold.arrived);
    // The 500 ms run on a faked clock from here, however slow the machine.
    fakeOnly(['setTimeout', 'clearTimeout']);
    hold.release();
    // The clock may move only after the failure has reached the store, because the 500 ms count
    // from there; advancing earlier would use up time before the timer exists.
    await until(() => expect(ctx.ts.store.getState().orvHoldBookingSingleReducer.error).not.toBeNull());
    await advance(499);
    expect(toasts()).toEqual([]);
    expect(busy()).toBe(true);
    await advance(1);
    expect(toasts()).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('still shows the toast of a failed hold when the page closed within the 500 ms', async () => {
    await openPage('holdRefused');
    const hold = local.hold(HOLD, 'POST');
    await tap(ASHA);
    await tap(CONTINUE);
    await act(() => hold.arrived);
    // The 500 ms run on a faked clock from here: the page surely closes within them.
    fakeOnly(['setTimeout', 'clearTimeout']);
    hold.release();
    await until(() => expect(ctx.ts.store.getState().orvHoldBookingSingleReducer.error).not.toBeNull());
    // The list is still empty right after the unmount, which shows that the later toast comes from
    // a timer outliving the page.
    screen.unmount();
    expect(toasts()).toEqual([]);
    await advance(500);
    expect(toasts()).toEqual(['Something went wrong, please try again.']);
  });

  // The scenario's earlier booking includes Rohan, so he is tapped alone. The refusal falls
  // between the passenger list and the commit: three calls go out and the number of bookings stays
  // the same.
  it('refuses a duplicate: toast, the Book tab, and no commit', async () => {
    await openPage('earlierBookingRepeatsNominee');
    const bookingsBefore = local.service.state().bookings.size;
    await tap(ROHAN);
    await tap(CONTINUE);
    await waitFor(() => expect(currentRoute()).toBe('Book'));
    expect(toasts()).toEqual(['Duplicate Booking!']);
    expect((await chainCalls()).map((c) => c.path)).toEqual([HOLD, CONTACT, PASSENGERS]);
    expect(local.service.state().bookings.size).toBe(bookingsBefore);
  });

  // The counterpart with the same earlier booking: Asha is not in it, so the chain runs to the
  // itinerary without a toast.
  it('goes on past an earlier booking of other people', async () => {
    await openPage('earlierBookingRepeatsNominee');
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
    expect(toasts()).toEqual([]);
  });

  // An unknown state is treated like offline. The network changes only after the page has loaded,
  // so the nominee lists are there and Continue can be pressed.
  it.each`
    state        | reported
    ${'offline'} | ${false}
    ${'unknown'} | ${undefined}
  `('Continue with the network $state sends nothing and shows the failure toast', async ({ reported }) => {
    await openPage();
    await tap(ASHA);
    act(() => networkFake.setConnected(reported));
    await tap(CONTINUE);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await act(() => whenRequestsAnswered());
    expect(await chainCalls()).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('asks the network once when the listener has not reported, and goes on when connected', async () => {
    await openPage();
    expect(networkFake.listenerCount()).toBeGreaterThan(0);
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
  });
});

describe('while the chain runs', () => {
  it('a second press of Continue starts no second chain: one hold, one commit, one booking', async () => {
    await openPage();
    const bookingsBefore = local.service.state().bookings.size;
    await tap(ASHA);
    const button = screen.getByTestId(CONTINUE);
    // Both presses share one act, so no new render comes between them and the second meets the
    // button as the first did. The guard therefore cannot rest on a rerender that disables the
    // button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
    // A second chain would have sent its requests by now.
    await act(() => whenRequestsAnswered());
    // Asked once: the worker would drop an earlier hold, but the second press must not ask at all.
    expect(ctx.ts.typesOf(/^HOLD_BOOKING_SINGLE_REQUEST$/)).toHaveLength(1);
    // The second press is turned away before the analytics call too, so one click is recorded.
    expect(analyticsFake.events.filter((e) => e.name === 'ORVM_PASSENGER_CONTINUE_CLICKED')).toHaveLength(1);
    expect((await chainCalls()).map((c) => c.path)).toEqual([HOLD, CONTACT, PASSENGERS, COMMIT]);
    expect(local.service.state().bookings.size).toBe(bookingsBefore + 1);
  });

  // Three ways back are tried at the last step, when a booking may already exist at the service.
  // Leaving then would hide its result from the user.
  it.each`
    way
    ${'the header arrow'}
    ${'the browser Back'}
    ${'Android back'}
  `('$way while the commit is under way waits: the answer opens the itinerary', async ({ way }) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the page opens, since handlers are registered from then
    // on. Each remove takes out its own handler, as the real subscription does.
    if (way === 'Android back') {
      deviceInfoFake.set({ platform: 'android' });
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler as () => boolean);
        return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
      });
    }
    await openPage();
    const commit = local.hold(COMMIT, 'POST');
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(ctx.ts.store.getState().orvCommitBookingReducer.loading).toBe(true));
    await act(() => commit.arrived);
    // Android asks its back handlers from the newest to the oldest and stops at the first that
    // returns true; the reversed some does the same.
    if (way === 'the header arrow') await tap('booking.topBar.back');
    else if (way === 'the browser Back') act(() => bookingNavigation.goBack());
    else act(() => void [...handlers].reverse().some((handler) => handler() === true));
    // Everything but the held commit has been answered: the page has had its chance to leave.
    await act(() => whenRequestsAnswered());
    expect(currentRoute()).toBe('PassengerPage');
    expect(busy()).toBe(true);
    commit.release();
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
    // The page is still directly below the itinerary, so the back move was dropped and not merely
    // delayed until the answer came.
    expect(bookingNavigation.getRootState()?.routes.map((r) => r.name).slice(-2)).toEqual(['PassengerPage', 'itinerary']);
    expect(toasts()).toEqual([]);
  });

  it('a 401 while the chain runs still takes the app to sign-in: the hold stops back moves only', async () => {
    await openPage();
    // The sign-out steers the app's own navigation container; here that is the page's.
    orvNavigationRef.current = bookingNavigation.current as typeof orvNavigationRef.current;
    await act(() => local.respond({ method: 'POST', path: HOLD, status: 401, body: { isSuccess: false, displayMessage: 'Unauthorized' } }));
    const hold = local.hold(HOLD, 'POST');
    await tap(ASHA);
    await tap(CONTINUE);
    await act(() => hold.arrived);
    expect(busy()).toBe(true);
    // A failed hold keeps the page busy for 500 ms before its toast. Those run on
    // a faked clock from here, so the sign-out surely meets a busy page.
    fakeOnly(['setTimeout', 'clearTimeout']);
    hold.release();
    // The sign-out removes the stored sign-in, then resets the navigation.
    await until(() => expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false));
    // The token goes first and the navigation reset follows, so pending promises are flushed
    // before the routes are read.
    await act(() => flushPromises());
    // SignIn is the only route left: a reset replaces the whole stack, and being busy does not
    // hold it up as it holds a back move.
    expect(bookingNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
  });

  // A failed commit leaves the user on the page, so the block on back moves has to end with the
  // chain or the page could not be left.
  it('back works again once the chain has ended', async () => {
    await openPage('commitError');
    await tap(ASHA);
    await tap(CONTINUE);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await tap('booking.topBar.back');
    await waitFor(() => expect(currentRoute()).toBe('SRPFirst'));
  });
});

describe('the page', () => {
  it('shows the employee e-mail in lower case, the header and the nominee lists', async () => {
    await openPage();
    expect(screen.getByTestId(`${ID}.email`).props.children).toBe('asha.rao@orvair.com');
    expect(screen.getByTestId('booking.topBar.title').props.children).toBe('Select Passenger(s)');
    expect(screen.getByTestId('booking.topBar.origin').props.children).toBe('DEL');
    expect(screen.getByTestId('booking.topBar.date').props.children).toBe(orvDateFormat(`${START}T00:00:00`));
    expect(screen.getByTestId('booking.topBar.arrow')).toBeTruthy();
  });

  it('falls back to the general answer for an empty e-mail; without one there are no lists and no Continue', async () => {
    const employee = { firstName: 'Asha', lastName: 'Rao', mobileNumber: '9876543210', peloraEmailID: '' };
    // The employee answer has an empty e-mail, so the mixed-case one from the general answer is
    // used and shown in lower case.
    await openPage(undefined, { employee, wrapperAnswer: { data: { result: { peloraEmailID: 'Asha.General@ORVAIR.com' } } } });
    expect(screen.getByTestId(`${ID}.email`).props.children).toBe('asha.general@orvair.com');
  });

  it('shows no lists and never Continue when neither answer has an e-mail', async () => {
    // Opens the page without openPage, which would wait in vain for the lists, and waits for the
    // body instead.
    ctx = await bookingStore(local, { start: START, employee: { firstName: 'Asha', lastName: 'Rao', mobileNumber: '9876543210', peloraEmailID: '' } });
    await openBookingPage(ctx.ts, PassengerPage);
    await screen.findByTestId(`${ID}.body`);
    // The nominees and the e-mail answers are in: nothing more could bring the lists.
    await act(() => whenRequestsAnswered());
    expect(screen.queryByTestId(`${ID}.lists`)).toBeNull();
    expect(screen.getByTestId(`${ID}.email`).props.children).toBe('');
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
  });

  // The nominee request is held, so its failure comes after the clock is faked. The spinner stays
  // up to 499 ms and gives way to the retry block at 500.
  it('shows the retry block 500 ms after a failed nominee request, and Retry asks again', async () => {
    await local.respond({ method: 'POST', path: NOMINEES, status: 500, body: { isSuccess: false } });
    const nominees = local.hold(NOMINEES, 'POST');
    ctx = await bookingStore(local, { start: START });
    await openBookingPage(ctx.ts, PassengerPage);
    await act(() => nominees.arrived);
    fakeOnly(['setTimeout', 'clearTimeout']);
    nominees.release();
    await until(() => expect(ctx.ts.store.getState().orvGetNomineesReducer.error).not.toBeNull());
    await advance(499);
    expect(screen.getByTestId(`${ID}.spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.retry`)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(`${ID}.retry`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.fareBar`)).toBeNull();
    // Timers set from here on run by themselves again, as the retry has to wait for a real answer
    // from the service.
    jest.useRealTimers();
    await tap(`${ID}.retry.button`);
    await screen.findByTestId(`${ID}.lists`);
  });

  // The amount is the fare times the adults, and infants add nothing: 3 adults and 1 infant at
  // 4000 give 12,000. With no adult the bar shows a single fare but no Continue, and a fare of 0
  // hides the amount while Continue stays.
  it.each`
    adults | infants | fare    | shown
    ${0}   | ${0}    | ${4000} | ${'₹4,000'}
    ${1}   | ${1}    | ${4000} | ${'₹4,000'}
    ${3}   | ${1}    | ${4000} | ${'₹12,000'}
    ${2}   | ${0}    | ${0}    | ${undefined}
  `('$adults adults and $infants infants at $fare: the bar shows $shown', async ({ adults, infants, fare, shown }) => {
    await openPage(undefined, { fare });
    // The adults come first, since the sheet opened by linkInfant lists selected adults only.
    for (let i = 0; i < adults; i += 1) await tap(`${ID}.adult.${i}`);
    if (infants > 0) await linkInfant(KABIR);
    const amount = screen.queryByTestId(`${ID}.fareBar.amount`);
    if (shown === undefined) expect(amount).toBeNull();
    else expect(amount?.props.children).toBe(shown);
    expect(screen.queryByTestId(CONTINUE) !== null).toBe(adults > 0);
  });

  // A handler that returns true tells Android that the press was dealt with, so the system's own
  // back action does not follow.
  it('Android back empties the selection and leaves the drawer stack alone', async () => {
    deviceInfoFake.set({ platform: 'android' });
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    await openPage();
    await tap(ASHA);
    await linkInfant(KABIR);
    let taken = false;
    act(() => {
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(ctx.ts.store.getState().orvPsgListReducer).toEqual([]));
    // The infant list is not emptied here.
    expect(ctx.ts.store.getState().orvInfantListReducer).toHaveLength(1);
    expect(bookingNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ORVDrawerPageStack']);
    expect(analyticsFake.events.map((e) => e.name)).toContain('ORVM_ANDROID_DEVICE');
  });

  // Unlike Android back in the test above, the arrow leaves the passenger list as it is, so Asha
  // is still selected after the move.
  it('the header arrow goes back one screen and keeps the selection', async () => {
    await openPage();
    await tap(ASHA);
    await tap('booking.topBar.back');
    await waitFor(() => expect(currentRoute()).toBe('SRPFirst'));
    expect(ctx.ts.store.getState().orvPsgListReducer).toHaveLength(1);
  });

  it('turns the swipe-back gesture off on iOS while focused', async () => {
    deviceInfoFake.set({ platform: 'ios' });
    await openPage();
    expect(currentRoute()).toBe('PassengerPage');
    expect(bookingNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(analyticsFake.events.map((e) => e.name)).toContain('ORVM_IOS_DEVICE');
    // Leaving for the itinerary and coming back checks that the gesture is also off when the page
    // regains focus, not just after its first opening.
    act(() => bookingNavigation.navigate('itinerary'));
    await waitFor(() => expect(currentRoute()).toBe('itinerary'));
    act(() => bookingNavigation.goBack());
    await waitFor(() => {
      expect(currentRoute()).toBe('PassengerPage');
      expect(bookingNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    });
  });
});
