/*
 * Runs the add-ons page with a store, a navigation stack and a local service that holds its own
 * bookings, and checks what is shown, what is stored and which requests were sent. `openFor` signs
 * in, builds the store and navigates to the page; `choose` then works the sheet and `received`
 * reads what reached the service. The store sits in one shared variable that `openFor` replaces,
 * so it has to run before any helper that reads the store. Tests that expect nothing to happen
 * first wait until the outstanding requests are answered, since an unchanged screen proves nothing
 * while an answer is still due.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { BOOKING_PNR, PARTLY_CANCELLED_PNR } from '@/fixtures/bookings';
import { AddonsPage } from '@/screens/booking/addons/AddonsPage';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { commitBookingsSuccess } from '@/state/requests/bookings';
import { ssrAvailabilitySuccess } from '@/state/requests/excessBaggage';
import { AppFrame } from '@/test/AppFrame';
import { analyticsFake } from '@/test/fakes/analytics';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { makeStore, settle, whenRestored, type TestStore } from '@/test/storeHelpers';

// The offer also lists a non-baggage service and a lower-case fee code, both edge cases of the page.
const local = useLocalService('oddBaggageFees');
const Stack = createNativeStackNavigator();
/**
 * The ref lets a test navigate and read the current route from outside the rendered tree.
 */
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the innermost focused route: on the drawer stack it reads `Book`, a route inside the
 * shell, and not `ORVDrawerPageStack`.
 */
const route = () => nav.getCurrentRoute()?.name;

const ID = 'booking.addons';
const SHEET = `${ID}.sheet`;
/**
 * Has to equal the `ID` in `Addons.tsx`, where the card's ids are built.
 */
const CARD = `${ID}.summary`;
const SSR = '/passenger/api/Passenger/SsrAvailability';
const ADD = '/passenger/api/Passenger/AddSsrBookingManual';
const COMMIT = '/flightbooking/api/BookingAndCommit/CommitORVBooking';

let ts: TestStore;

// The fakes outlive a single test. An analytics event left from an earlier one would satisfy
// `toContainEqual` without the page having sent anything.
beforeEach(() => {
  resetServiceFakes();
  analyticsFake.reset();
});
// Takes the `BackHandler` spy away again, so later tests do not register their handlers in the
// array of the Android test.
afterEach(() => jest.restoreAllMocks());

/**
 * A deep copy, so a booking read before a purchase stays as it was while the service changes its
 * own. An unknown PNR throws here, as `get` then gives undefined.
 */
const bookingOf = (pnr: string) => structuredClone(local.service.state().bookings.get(pnr)!.info) as any;

/** Signs QXA10001 in and opens the page for a booking of the service, above a credit-shell itinerary. */
async function openFor(pnr = PARTLY_CANCELLED_PNR, before?: (store: TestStore) => void) {
  await setTokenToLocalStorage(await local.session('QXA10001'));
  ts = makeStore();
  await whenRestored(ts.persistor);
  // Runs after the store is restored and before the first render, so whatever it dispatches is
  // already there when the page mounts.
  before?.(ts);
  const info = bookingOf(pnr);
  // Two routes are laid down beforehand, with the itinerary on top of the shell. Going back from
  // the page then has an itinerary to pop to, and a reset to the shell has something to remove.
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={nav} initialState={{ routes: [{ name: 'ORVDrawerPageStack' }, { name: 'CREDIT_SHELL_bookingsItinerary' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
          <Stack.Screen name="CREDIT_SHELL_bookingsItinerary" component={probe('creditItinerary')} />
          <Stack.Screen name="AddonsPage" component={AddonsPage as React.ComponentType<any>} />
          <Stack.Screen name="itinerary" component={probe('itinerary')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Gives promise work queued by the first render a turn inside `act` before the navigation
  // starts.
  await act(async () => {
    await Promise.resolve();
  });
  // The page gets its booking through the route params, from the same copy that is returned, so a
  // test can take its expected values from `info`.
  act(() => nav.navigate('AddonsPage', { bookingData: info.bookingData, paxData: info.paxData }));
  await screen.findByTestId(`${ID}.screen`);
  return info;
}

/**
 * `getByTestId` throws when the element is missing, so a tap also proves that it is on screen. A
 * press on a disabled button is dropped without an error, which the locked-choice test relies on.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
}

/**
 * The page is on screen before the availability answer arrives, and the sheet has nothing to
 * choose from until the list holds an entry.
 */
const listReady = () => waitFor(() => expect(ts.store.getState().orvBaggageListReducer.baggageList.length).toBeGreaterThan(0));

/** Options of the open sheet row, as listed. */
const optionLabels = (row: number) =>
  within(screen.getByTestId(`${SHEET}.passenger.${row}.options`))
    .getAllByTestId(/\.option\.\d+\.label$/)
    .map((node) => node.props.children);

/** Opens the sheet, picks the row, then the option reading `label`, and closes it. */
async function choose(row: number, label: RegExp, tab?: number) {
  // The button's id follows the card's state. `queryByTestId` gives null where `getByTestId` would
  // throw, so it can be used to ask which of the two is there.
  await tap(screen.queryByTestId(`${CARD}.add`) ? `${CARD}.add` : `${CARD}.edit`);
  if (tab !== undefined) await tap(`${SHEET}.tab.${tab}`);
  await tap(`${SHEET}.passenger.${row}`);
  // The search stays within the row, because both passengers are offered the same weights.
  const options = within(screen.getByTestId(`${SHEET}.passenger.${row}.options`)).getAllByRole('radio');
  // The first match is taken, so callers anchor their pattern with `^`: `0 Kg` also occurs inside
  // `10 Kg`.
  const option = options.find((node) => label.test(String(node.props.accessibilityLabel)))!;
  fireEvent.press(option);
  await act(() => settle(10));
  await tap(`${SHEET}.continue`);
}

/**
 * Gives the recorded requests whose whole path matches, ignoring case. The wait is inside `act`
 * because answers may land and update the page meanwhile. No match gives an empty array, which is
 * how tests show that nothing was sent.
 */
async function received(path: string) {
  let found: any[] = [];
  await act(async () => {
    found = (await local.requests(path)).filter((r) => r.path.toLowerCase() === path.toLowerCase());
  });
  return found;
}

/**
 * Tests compare the whole array, so a second toast already shown fails them as well.
 */
const toasts = () => toastFake.shown.map((toast) => toast.text);

describe('a booking opened from its credit-shell itinerary', () => {
  it('asks for the trip still flown with the PNR and lists both passengers, the free option first and chosen, 5 kg before 10 kg', async () => {
    const info = await openFor();
    await listReady();
    // The list is filled from the answer, so once it is ready the request is sure to be on record.
    const [asked] = await received(SSR);
    // Its return was cancelled: the booking holds the outbound alone.
    expect(asked.body.trips).toHaveLength(1);
    expect(asked.body).toMatchObject({
      trips: [{ origin: 'DEL', destination: 'HYD', departureDate: info.bookingData.departureDate, identifier: { identifier: '2720', carrierCode: 'J5' } }],
      recordLocator: PARTLY_CANCELLED_PNR,
      firstName: 'Vikram',
      lastName: 'Sethi',
      passengerKeys: [],
    });
    // The header tells the booking's own flight.
    expect(screen.getByTestId(`${ID}.topBar.origin`)).toHaveTextContent('DEL');
    expect(screen.getByTestId(`${ID}.topBar.destination`)).toHaveTextContent('HYD');
    expect(ts.store.getState().orvBaggageListReducer.baggageList).toHaveLength(1);

    // Nothing is chosen yet, so the card offers to add and the bottom button to skip. The
    // preselected free option does not count as a choice for either.
    expect(screen.getByTestId(`${CARD}.add`)).toHaveTextContent('+ Add');
    expect(screen.getByTestId(`${ID}.skip`)).toHaveTextContent('Skip Add-ons & Book');
    await tap(`${CARD}.add`);
    expect(screen.getByTestId(`${SHEET}.passenger.0.name`)).toHaveTextContent('Mr Vikram Sethi');
    expect(screen.getByTestId(`${SHEET}.passenger.1.name`)).toHaveTextContent('Mrs Anita Sethi');
    // One journey: no direction tabs.
    expect(screen.queryByTestId(`${SHEET}.tab.0`)).toBeNull();
    // The priority service is left out; the lower-case fee is offered without a weight.
    expect(optionLabels(0)).toEqual(['0 Kg', ' - ₹2000', '5 Kg - ₹2250', '10 Kg - ₹4500']);
    expect(screen.getByTestId(`${SHEET}.passenger.0.options.option.0.note`)).toHaveTextContent('No Excess Baggage');
  });

  it('summary: "Edit" with the departure block and a "5 Kg" pill; the free option again brings "+ Add" back', async () => {
    await openFor();
    await listReady();
    await choose(0, /^5 Kg/);
    expect(screen.getByTestId(`${CARD}.edit`)).toHaveTextContent('Edit');
    expect(screen.getByTestId(`${CARD}.departure.route`)).toHaveTextContent('DEL   →   HYD');
    expect(screen.getByTestId(`${CARD}.departure.passenger.PAX-PC-1.weight`)).toHaveTextContent('5 Kg');
    expect(screen.queryByTestId(`${CARD}.return`)).toBeNull();
    expect(screen.getByTestId(`${ID}.proceed`)).toHaveTextContent('Proceed to Booking');
    await tap(`${CARD}.edit`);
    expect(screen.getByTestId(`${SHEET}.passenger.0.weight`)).toHaveTextContent('5 Kg');
    // Option numbers follow the listed order: 0 is the free one, 1 the fee without a weight and 2
    // the 5 kg bag.
    expect(screen.getByTestId(`${SHEET}.passenger.0.options.option.2.note`)).toHaveTextContent('5 Kg Baggage Added');
    // `choose` starts from the card's button, so the sheet has to be closed first.
    await tap(`${SHEET}.close`);

    // One selection per passenger: 10 kg replaces 5 kg.
    await choose(0, /^10 Kg/);
    // Entry 0 is the outbound journey and passenger 0 the row picked above. Filtering all options,
    // not just looking at the 10 kg one, proves that the 5 kg flag was cleared.
    const stored = ts.store.getState().orvBaggageListReducer.baggageList[0].passengerWithBaggageTrip![0].baggageObj as any[];
    expect(stored.filter((o) => o.isSelected).map((o) => o.feeCode)).toEqual(['XBPB']);
    // The stored order is the answer's, not the listed one.
    expect(stored.map((o) => o.feeCode)).toEqual(['FREE', 'XBPA', 'XBPB', 'xbpa']);

    await choose(0, /^0 Kg/);
    expect(screen.queryByTestId(`${CARD}.departure`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.add`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.skip`)).toBeTruthy();
  });

  it('a return-only choice shows the return block alone; reopening shows the tab and row left open', async () => {
    // A round trip with both journeys still flown.
    await openFor(BOOKING_PNR.confirmed);
    await listReady();
    // The last argument switches to tab 1 first, so row 0 is the passenger's return choice and the
    // outbound journey stays without one.
    await choose(0, /^10 Kg/, 1);
    expect(screen.getByTestId(`${CARD}.return.route`)).toHaveTextContent('COK   →   AMD');
    expect(screen.getByTestId(`${CARD}.return.passenger.PAX-CN-1.weight`)).toHaveTextContent('10 Kg');
    expect(screen.queryByTestId(`${CARD}.departure`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}.returnDashes`)).toBeNull();

    // Only the card's button is pressed here, so the checked tab and the expanded row can come
    // only from what was kept from the earlier visit.
    await tap(`${CARD}.edit`);
    expect(screen.getByTestId(`${SHEET}.tab.1`).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId(`${SHEET}.passenger.0`).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId(`${SHEET}.passenger.0.weight`)).toHaveTextContent('10 Kg');
  });

  it('Proceed adds the bag to the booking by PNR, commits, and opens the itinerary with the booking', async () => {
    await openFor();
    await listReady();
    await choose(1, /^5 Kg/);
    await tap(`${ID}.proceed`);
    await waitFor(() => expect(route()).toBe('itinerary'));

    const [added] = await received(ADD);
    // `toEqual` compares the whole body: the only item is the bag of the second passenger. The
    // first passenger's preselected free option is not sent.
    expect(added.body).toEqual({
      requests: [
        {
          type: 'Segment',
          market: { identifier: { carrierCode: 'J5', identifier: '2720', opSuffix: null }, destination: 'HYD', origin: 'DEL', departureDate: expect.any(String) },
          items: [{ count: 1, inBundle: true, note: '', passengerKey: 'PAX-PC-2', ssrCode: 'XBPA' }],
        },
      ],
      forceWaveOnSell: false,
      currencyCode: 'INR',
      pnr: PARTLY_CANCELLED_PNR,
    });
    const [commit] = await received(COMMIT);
    // The comment's date is the first ten characters of the booking's departure date, not the day
    // on which the test runs.
    expect(commit.body.comments[0].createdDate).toBe(bookingOf(PARTLY_CANCELLED_PNR).bookingData.departureDate.slice(0, 10));
    // The reducer's `data` is the full answer, which has a `data` of its own, hence the two steps
    // to the booking.
    const answer = ts.store.getState().orvCommitBookingReducer.data as any;
    expect(answer.data.bookingData.pnr).toBe(PARTLY_CANCELLED_PNR);
    // The booking in the commit's answer already carries the bag, so the add took effect before
    // the commit.
    expect(answer.data.bookingData.baggageInfo).toEqual([expect.objectContaining({ paxKey: 'PAX-PC-2', originDestination: 'DEL-HYD', baggageTypeCode: 'XBPA' })]);
    expect(analyticsFake.events).toContainEqual(expect.objectContaining({ name: 'ORVM_PROCEED_BOOKING' }));
  });

  it('Skip commits at once and opens the itinerary', async () => {
    await openFor(BOOKING_PNR.oneWay);
    await listReady();
    const [asked] = await received(SSR);
    expect(asked.body.trips).toHaveLength(1);
    await tap(`${ID}.skip`);
    await waitFor(() => expect(route()).toBe('itinerary'));
    // Skipping sends no add request at all, not even one with an empty list.
    expect(await received(ADD)).toEqual([]);
    expect(analyticsFake.events).toContainEqual(expect.objectContaining({ name: 'ORVM_SKIP_ADDONS' }));
  });

  it.each(['skip', 'proceed'])('a double press of %s commits once', async (button) => {
    await openFor();
    await listReady();
    // The proceed button exists only once something is chosen; without a choice the same place
    // holds the skip button.
    if (button === 'proceed') await choose(1, /^5 Kg/);
    // The element is looked up once and both presses share one `act`, so no render comes between
    // them. The page must therefore refuse the second press by itself, without help from the
    // spinner that replaces the button.
    const pressed = screen.getByTestId(`${ID}.${button}`);
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await waitFor(() => expect(route()).toBe('itinerary'));
    // Counted as actions and as requests, because a repeated action could be dropped before it is
    // sent and would not show in the requests alone.
    expect(ts.typesOf(/^COMMIT_BOOKINGS_REQUEST$/)).toHaveLength(1);
    expect(ts.typesOf(/^ADD_SSR_BOOKING_MANUAL_REQUEST$/)).toHaveLength(button === 'proceed' ? 1 : 0);
    expect(await received(COMMIT)).toHaveLength(1);
  });

  it('a commit answer stored before opening never sends the page to the itinerary', async () => {
    await openFor(PARTLY_CANCELLED_PNR, (store) => store.store.dispatch(commitBookingsSuccess({ data: { bookingData: { pnr: 'OLD111' } } })));
    await listReady();
    await act(() => whenRequestsAnswered());
    expect(route()).toBe('AddonsPage');
    // Nor does one that arrives while the page is idle.
    act(() => {
      // The page has no commit under way, so this answer is not its own. A page that followed any
      // new answer in the store would navigate here.
      ts.store.dispatch(commitBookingsSuccess({ data: { bookingData: { pnr: 'OLD222' } } }));
    });
    await act(() => whenRequestsAnswered());
    expect(route()).toBe('AddonsPage');
  });

  it('a further availability answer appends an entry only while fewer than two are held', async () => {
    await openFor(BOOKING_PNR.oneWay);
    await listReady();
    // Copied before reuse, so that the dispatched answers share no objects with the state already
    // stored.
    const answer = structuredClone(ts.store.getState().orvSsrAvailabilityReducer.data) as any;
    const held = () => ts.store.getState().orvBaggageListReducer.baggageList.length;
    expect(held()).toBe(1);
    // Starting from 1 entry, the first further answer brings 2; the second finds 2 held and adds
    // nothing, so the count stays at 2.
    for (const expected of [2, 2]) {
      act(() => {
        ts.store.dispatch(ssrAvailabilitySuccess({ data: { data: structuredClone(answer) } }));
      });
      await act(() => settle(10));
      expect(held()).toBe(expected);
    }
  });
});

describe('failures', () => {
  // Each `rule` is spread into the service's answer. Two of the three have status 200, so the page
  // cannot tell success by the status and has to look at the body.
  it.each`
    name                                       | rule
    ${'a refused add-SSR'}                     | ${{ status: 400, body: { isSuccess: false, data: null, error: { message: 'refused' } } }}
    ${'an add-SSR answer with an error only'}  | ${{ status: 200, body: { isSuccess: false, statusCode: 200, data: null, error: { code: 'nsk:Ssr:Unavailable' } } }}
    ${'an add-SSR answer with neither data nor error'} | ${{ status: 200, body: { isSuccess: true, statusCode: 200 } }}
  `('$name toasts, ends busy, keeps the choices and commits nothing', async ({ rule }) => {
    await openFor();
    await listReady();
    await choose(1, /^10 Kg/);
    await act(async () => {
      // Only the add request is given the failing answer; the availability request was already
      // answered in the ordinary way.
      await local.respond({ method: 'POST', path: ADD, ...rule });
    });
    await tap(`${ID}.proceed`);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    // Whatever the answer could still set off has been sent and answered.
    await act(() => whenRequestsAnswered());
    expect(screen.queryByTestId(`${ID}.spinner`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.departure.passenger.PAX-PC-2.weight`)).toHaveTextContent('10 Kg');
    expect(screen.getByTestId(`${ID}.proceed`)).toBeTruthy();
    expect(route()).toBe('AddonsPage');
    expect(ts.typesOf(/^COMMIT_BOOKINGS_REQUEST$/)).toEqual([]);
    expect(await received(COMMIT)).toEqual([]);
  });

  it('a commit that fails after the bag was added: Proceed again sends only the commit, the choice is locked, and the service holds one bag', async () => {
    // The booking before the purchase; its fare is the base for the comparison at the end.
    const info = await openFor();
    await listReady();
    await choose(1, /^5 Kg/);
    await act(async () => {
      // The failure holds for one commit: the second one below succeeds without the rule being
      // taken back.
      await local.respond({ method: 'POST', path: COMMIT, status: 500, body: { isSuccess: false, statusCode: 500, data: null, displayMessage: 'Internal error' } });
    });
    await tap(`${ID}.proceed`);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    await act(() => whenRequestsAnswered());
    expect(route()).toBe('AddonsPage');
    // What was bought can no longer be changed on this page.
    expect(screen.getByTestId(`${CARD}.edit`).props.accessibilityState).toMatchObject({ disabled: true });
    // The press falls on a disabled button, so the sheet stays shut and its continue button is not
    // found.
    await tap(`${CARD}.edit`);
    expect(screen.queryByTestId(`${SHEET}.continue`)).toBeNull();
    expect(screen.getByTestId(`${CARD}.departure.passenger.PAX-PC-2.weight`)).toHaveTextContent('5 Kg');

    await tap(`${ID}.proceed`);
    await waitFor(() => expect(route()).toBe('itinerary'));
    // Two presses of Proceed give one add and two commits. Sending the add again would put a
    // second bag on the booking and charge for it twice.
    expect((await received(ADD)).length).toBe(1);
    expect((await received(COMMIT)).length).toBe(2);
    const stored = bookingOf(PARTLY_CANCELLED_PNR).bookingData;
    expect(stored.baggageInfo).toEqual([expect.objectContaining({ paxKey: 'PAX-PC-2', baggageTypeCode: 'XBPA', amount: 2350 })]);
    // Compared in hundredths, 2350 × 100 = 235,000; the rounding removes any fraction that
    // subtracting two decimal fares leaves behind.
    expect(Math.round((stored.staffFare - info.bookingData.staffFare) * 100)).toBe(235_000);
  });

  it("a bag dearer than the booking's credit shell: the service's message, nothing added or committed, and the choice can be changed", async () => {
    await openFor();
    await listReady();
    await choose(1, /^10 Kg/);
    await tap(`${ID}.proceed`);
    // The 10 kg bag costs 4600 against a credit of 3420, so it is refused; the 5 kg bag chosen
    // later costs 2350 and fits. The text is the service's own and not the general failure
    // message.
    await waitFor(() => expect(toasts()).toEqual([`Not enough credit shell: the excess baggage costs ₹4,600.00 and the credit shell of ${PARTLY_CANCELLED_PNR} holds ₹3,420.00`]));
    await act(() => whenRequestsAnswered());
    expect(screen.queryByTestId(`${ID}.spinner`)).toBeNull();
    expect(await received(COMMIT)).toEqual([]);
    // A booking that has had no bag may lack `baggageInfo`, which counts as empty here.
    expect(bookingOf(PARTLY_CANCELLED_PNR).bookingData.baggageInfo ?? []).toEqual([]);
    // The refused add bought nothing, so the choice stays open, unlike after a commit that fails
    // once the bag is on the booking.
    expect(screen.getByTestId(`${CARD}.edit`).props.accessibilityState).toMatchObject({ disabled: false });
    // A bag the credit covers then goes through.
    await choose(1, /^5 Kg/);
    await tap(`${ID}.proceed`);
    await waitFor(() => expect(route()).toBe('itinerary'));
    expect(bookingOf(PARTLY_CANCELLED_PNR).bookingData.baggageInfo).toEqual([expect.objectContaining({ paxKey: 'PAX-PC-2', amount: 2350 })]);
  });

  it.each`
    name                            | rule
    ${'an answer with an error'}   | ${{ status: 200, body: { isSuccess: false, data: null, error: { code: 'nsk:Booking:CommitFailed' } } }}
    ${'a failure without a body'}  | ${{ status: 502, raw: '' }}
    ${'an answer with neither data nor error'} | ${{ status: 200, body: { isSuccess: true, statusCode: 200 } }}
  `('a commit that ends in $name toasts and ends busy on the page', async ({ rule }) => {
    await openFor();
    await listReady();
    await act(async () => {
      await local.respond({ method: 'POST', path: COMMIT, ...rule });
    });
    // Skip goes straight to the commit, so the toast cannot stem from an add request.
    await tap(`${ID}.skip`);
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again.']));
    expect(screen.queryByTestId(`${ID}.spinner`)).toBeNull();
    expect(screen.getByTestId(`${ID}.skip`)).toBeTruthy();
    expect(route()).toBe('AddonsPage');
  });

  it('while a request is out the bottom button is a spinner', async () => {
    await openFor();
    await listReady();
    // The hold has to be in place before the tap. `arrived` settles once the request reaches the
    // service and the answer waits for `release`, which keeps the page in its busy state while it
    // is checked.
    const commit = local.hold(COMMIT, 'POST');
    await tap(`${ID}.skip`);
    await act(() => commit.arrived);
    expect(screen.getByTestId(`${ID}.spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.skip`)).toBeNull();
    commit.release();
    await waitFor(() => expect(route()).toBe('itinerary'));
  });
});

describe('leaving', () => {
  it('Android back resets the stack to the drawer stack', async () => {
    deviceInfoFake.set({ platform: 'android' });
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      // Removing a handler takes it out of the array, so the handlers of unmounted components are
      // not called later.
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // The spy must be installed before this call, because handlers register while the page mounts.
    await openFor();
    let taken = false;
    act(() => {
      // Asks the newest handler first and stops at the first that returns true, as Android's back
      // handling does.
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(route()).toBe('Book'));
    // Both the page and the itinerary below it are gone, so this was a reset and not a pop.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['ORVDrawerPageStack']);
    // The reset names index 2; the stack settles on its only route, the shell's Book tab.
    expect(nav.getRootState()?.index).toBe(0);
    expect(route()).toBe('Book');
  });

  it.each(['the header arrow', 'the browser Back'])('%s while the commit is under way waits: the answer opens the itinerary', async (way) => {
    await openFor();
    await listReady();
    const commit = local.hold(COMMIT, 'POST');
    await tap(`${ID}.skip`);
    await act(() => commit.arrived);
    // The arrow runs the page's own handler, while `goBack` reaches the navigator directly. A
    // check in the arrow's handler alone would not hold the second way.
    if (way === 'the header arrow') await tap(`${ID}.topBar.back`);
    else act(() => nav.goBack());
    // Everything but the held commit has been answered: the page has had its chance to leave.
    await act(() => whenRequestsAnswered());
    expect(route()).toBe('AddonsPage');
    expect(screen.getByTestId(`${ID}.spinner`)).toBeTruthy();
    commit.release();
    await waitFor(() => expect(route()).toBe('itinerary'));
  });

  it('the header arrow pops back to the credit-shell itinerary', async () => {
    await openFor();
    // Pressed without waiting for the baggage list, so leaving does not depend on its answer.
    await tap(`${ID}.topBar.back`);
    await waitFor(() => expect(route()).toBe('CREDIT_SHELL_bookingsItinerary'));
  });
});
