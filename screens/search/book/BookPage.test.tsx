/*
 * Runs the book page inside real navigators and a real store, with a local service answering its
 * requests and fakes for storage, device, remote configuration, analytics and toasts. A test seeds
 * the fakes and signs in before it renders, because the page takes up that state as it opens. The
 * render helper returns once the default origin is written and, on real timers, the opening
 * requests have settled. Tests of delays fake the clock and step it by hand, some before the
 * render and some after it. Checks cover what is drawn, what the store and storage hold, and what
 * was sent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, View } from 'react-native';
import { stations } from '@/fixtures/stations';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { parseDateText } from '@/services/utils/parseDateText';
import { commitBookingsSuccess } from '@/state/requests/bookings';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import { ssrAvailabilitySuccess } from '@/state/requests/excessBaggage';
import { srpSuccess } from '@/state/requests/flightSearch';
import { holdBookingRoundSuccessAction, holdBookingSingleSuccessAction } from '@/state/requests/holdBooking';
import { addBaggageAction } from '@/state/selections/baggageList';
import { cityName, type CitySelection } from '@/state/selections/citySelection';
import { addInfantAction } from '@/state/selections/infantList';
import { addPassengerAction } from '@/state/selections/passengerList';
import { fetchDate } from '@/state/selections/travelDates';
import { roundTrip } from '@/state/selections/tripType';
import { analyticsFake } from '@/test/fakes/analytics';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { fakeExitApp } from '@/test/fakes/exitApp';
import { imageDownloadFake } from '@/test/fakes/imageDownload';
import { RECENT_SEARCH_OWNER } from '@/services/session/recentSearchList';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { AppFrame } from '@/test/AppFrame';
import { makeStore, whenRestored } from '@/test/storeHelpers';
import { requestsStarted, whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, press, timeoutsAreFaked } from '@/test/screenHelpers';
import { advanceTime, fakeClockAt, fakeOnly } from '@/test/timers';
import { BookPage } from '@/screens/search/book/BookPage';
import type { RecentSearchRecord } from '@/screens/search/recentSearches/recentSearchRecords';

// Node's own generator replaces the native module. It is required inside the factory because Jest
// hoists this call above the imports, where an outer variable would not be ready.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));

/**
 * Shared by the whole suite: it issues the sessions, records requests, and lets a test replace an
 * answer or hold it back.
 */
const local = useLocalService();

/**
 * Waits, inside act, until every request the page sent is answered and drawn,
 * and the redraws those answers caused sent nothing more: React applies what
 * arrives only as an act ends, so an effect that asks for more runs after it.
 */
async function whenPageQuiet(): Promise<void> {
  // If 5 requests had started before a pass and 7 after it, an answer set off more, so another
  // pass runs; 7 before and 7 after ends the wait.
  for (;;) {
    // Counted before the act, so that requests started by effects flushed at its end are noticed.
    const before = requestsStarted();
    await act(() => whenRequestsAnswered());
    if (requestsStarted() === before) return;
  }
}

// The fakes outlive a single test, so they are reset before anything is seeded. Tour tests then
// delete the entry written here.
beforeEach(() => {
  resetServiceFakes();
  analyticsFake.reset();
  fakeExitApp.exits = 0;
  // The tour has tests of its own; elsewhere a finished tour keeps it out of the way.
  keyValueStoreFake.entries.set('isAppTourDone', 'true');
});

// Puts back real timers and the spied Linking and BackHandler methods; a clock left faked would
// stall the waits of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Serves two routes of the stack, so finding it tells that the stack has moved off the book page.
 */
function Probe() {
  return <View testID="probe.screen" />;
}

/**
 * Gives the page a drawer as its direct parent and the stack as its grandparent, so both kinds of
 * navigation can be reached from it.
 */
function Shell() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Book" component={BookPage} />
    </Drawer.Navigator>
  );
}

type Store = ReturnType<typeof makeStore>['store'];

/**
 * Fakes the clock and the page's timers only. Frame and immediate callbacks
 * stay real: the navigators' animations reschedule themselves on them and
 * would never let a faked clock move on.
 */
function fakeTimers(now?: Date) {
  fakeOnly(['Date', 'hrtime', 'performance', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], now);
}

/**
 * Must finish before the page is rendered. The default employee is also the owner written by
 * storeRecentSearches; other ids bring other employee details from the local service.
 */
async function signIn(employeeId = 'QXA10001') {
  await setTokenToLocalStorage(await local.session(employeeId));
}

/**
 * The ref on the container lets a test leave the page and come back without pressing a control.
 * Home is listed first, which makes it the initial route.
 */
function pageTree(store: Store, navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return (
    <AppFrame store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Shell} />
              <Stack.Screen name="SRPFirst" component={Probe} />
              <Stack.Screen name="Elsewhere" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppFrame>
  );
}

/** The book page in a drawer inside a stack, on a real store restored from the key-value store fake. */
async function renderBookPage(prepare?: (store: Store) => void) {
  // Each call makes a new store, while the key-value fake keeps its entries, so a second render
  // within one test opens on what the first one stored.
  const made = makeStore();
  // Restoring ends before prepare runs, so its dispatches land on top of the stored state, and the
  // page is drawn after both.
  await whenRestored(made.persistor);
  prepare?.(made.store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(pageTree(made.store, navigation));
  await screen.findByTestId('search.book.screen');
  // The default origin is written when the form is first drawn.
  await waitFor(() => expect(made.store.getState().orvCityReducer.cityLocated).toBe('Delhi (DEL)'));
  // The answers to what the page asked for on opening land before the test goes on.
  if (!timeoutsAreFaked()) await whenPageQuiet();
  // The action log keeps growing, so tests note its length and slice from there. With timeouts
  // faked the quiet wait was skipped: requests may still be out, and the caller moves the clock.
  return { ...made, navigation, view };
}

/**
 * The code must exist in the fixture list; the assertion hides a miss, which would then surface as
 * undefined in the test.
 */
const station = (code: string) => stations.find((entry) => entry.stationCode === code)!;
/**
 * Turns stored date text into milliseconds, so that dates are compared as instants and not by
 * their wording.
 */
const at = (text: string) => parseDateText(text).getTime();
const fieldValue = (testID: string) => screen.getByTestId(`${testID}.input`).props.value;
/**
 * Throws when the button is not drawn, for instance while the busy spinner stands in its place, so
 * false does mean a button that is present and active.
 */
const isInactive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Writes the city slice directly, without a picker. Fields left out become empty: passing an
 * origin alone also clears the destination and both station records.
 */
function choose(store: Store, selection: Partial<CitySelection>) {
  act(() => {
    store.dispatch(
      cityName({
        payload: { cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, paxCount: 1, ...selection },
      }),
    );
  });
}

const DEL_TO_BOM = { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: station('DEL'), destinationCityObject: station('BOM') };

/** A stored search between two stations of the fixture list. */
function storedSearch(id: string, from: string, to: string, date: string): RecentSearchRecord {
  // Builds the texts from the short name and the code, so GOI gives 'Goa Dabolim Airport (GOI)',
  // airport word included, unlike an origin chosen in the picker.
  const origin = station(from);
  const destination = station(to);
  return {
    id,
    originState: `${origin.shortName} (${from})`,
    destinationState: `${destination.shortName} (${to})`,
    paxLoad: 1,
    date,
    cityLocatedObject: origin,
    destinationCityObject: destination,
  };
}

/**
 * Written in the form Date.toString gives, which is how the page stores dates. The years 2024 and
 * 2069 lie on either side of the 2030 clocks used below.
 */
const PAST = 'Mon Jan 01 2024 12:00:00 GMT+0530 (India Standard Time)';
const FUTURE = 'Tue Dec 31 2069 12:00:00 GMT+0530 (India Standard Time)';

/** The searches QXA10001, the employee the suite signs in, made on this device. */
function storeRecentSearches(list: RecentSearchRecord[]) {
  // Call this before rendering, since the store is restored from these entries while the page is
  // being set up.
  keyValueStoreFake.entries.set(RECENT_SEARCH_OWNER, 'QXA10001');
  keyValueStoreFake.entries.set('recentSearchItems', JSON.stringify(list));
}

describe('coming back to the page', () => {
  it('empties what a booking attempt left, in order, and a round trip falls back to one way from now', async () => {
    await signIn();
    const { store, navigation, actions } = await renderBookPage();
    // Fills every slice the return is expected to empty, so that an empty slice afterwards is the
    // work of the reset and not its starting state.
    act(() => {
      store.dispatch(addPassengerAction({ firstName: 'Rohan' }));
      store.dispatch(addInfantAction({ firstName: 'Kabir', adultNomineeID: 'N1' }));
      store.dispatch(holdBookingSingleSuccessAction({ data: { recordLocator: 'AB12CD' } }));
      store.dispatch(holdBookingRoundSuccessAction({ data: { recordLocator: 'AB12CE' } }));
      store.dispatch(commitBookingsSuccess({ data: { bookingData: { pnr: 'AB12CD' } } }));
      store.dispatch(ssrAvailabilitySuccess({ data: { data: { journeySsrs: [] } } }));
      store.dispatch(addBaggageAction({ journeyKey: 'j1', passengerWithBaggageTrip: [] }));
      store.dispatch(srpSuccess({ data: { journeys: [] } }));
      store.dispatch(roundTrip({ payload: { tripType: 'first' } }));
    });
    // Seeing the return field first proves the round trip took hold, which gives meaning to its
    // absence at the end of the test.
    expect(await screen.findByTestId('search.book.returnDate')).toBeTruthy();

    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('probe.screen');
    // Marked after the page was left, so the slice below starts with what coming back dispatches.
    const leftAt = actions.length;
    act(() => navigation.goBack());
    // The trip type is the last of the nine resets, so once it reads 'first' the other eight have
    // been dispatched.
    await waitFor(() => expect(store.getState().orvTripTypeReducer.tripType).toBe('first'));

    // The order is part of the check. Taking exactly nine actions leaves out whatever the page
    // dispatches after the reset.
    expect(actions.slice(leftAt, leftAt + 9).map((action) => action.type)).toEqual([
      'CLEAR_INFANT_LIST',
      'HOLD_BOOKING_ROUND_CLEAR',
      'HOLD_BOOKING_SINGLE_CLEAR',
      'CLEAR_PASSENGER_LIST',
      'COMMIT_BOOKINGS_CLEAR',
      'SSR_AVAILABILITY_CLEAR',
      'CLEAR_BAGGAGE_LIST',
      'SRP_CLEAR',
      'ONE_WAY',
    ]);
    const state = store.getState();
    expect(state.orvPsgListReducer).toEqual([]);
    expect(state.orvInfantListReducer).toEqual([]);
    expect(state.orvHoldBookingSingleReducer.data).toBeNull();
    expect(state.orvHoldBookingRoundReducer.data).toBeNull();
    expect(state.orvCommitBookingReducer.data).toBeNull();
    // This slice is cleared to loading true, while the flight search below is cleared to loading
    // false; neither value tells that a request is out.
    expect(state.orvSsrAvailabilityReducer).toEqual({ data: null, loading: true, error: null, isSuccess: false });
    expect(state.orvBaggageListReducer.baggageList).toEqual([]);
    expect(state.orvSrpReducer).toEqual({ data: null, loading: false, error: null, isSuccess: false });
    // Falling back from a round trip rewrites both dates with one moment. The clock is real here,
    // hence the allowance of 5000 ms between that moment and the check.
    const { startDate, endDate } = state.orvCalenderDateReducer;
    expect(at(endDate)).toBe(at(startDate));
    expect(Math.abs(at(startDate) - Date.now())).toBeLessThan(5000);
    expect(screen.queryByTestId('search.book.returnDate')).toBeNull();
  });

  it('keeps the dates of a one-way search', async () => {
    await signIn();
    const { store, navigation, actions } = await renderBookPage();
    // Equal dates far ahead, which a reset to the current time could not produce by chance.
    const picked = { startDate: FUTURE, endDate: FUTURE };
    act(() => {
      store.dispatch(fetchDate({ payload: picked }));
    });
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('probe.screen');
    const leftAt = actions.length;
    act(() => navigation.goBack());
    // The return has been handled (its last step is the trip type), and what it set off has been drawn.
    await waitFor(() => expect(actions.slice(leftAt).map((action) => action.type)).toContain('ONE_WAY'));
    // A late effect could still rewrite the dates after ONE_WAY, so the comparison waits until the
    // page has nothing more to draw or send.
    await whenPageQuiet();
    expect(store.getState().orvCalenderDateReducer).toEqual(picked);
  });
});

describe('trip type and dates', () => {
  it('resets from the current time at each change, so a page left open past midnight never starts the day before', async () => {
    // Set before the render, so the page's first dates come from 23:58 on 24 December.
    fakeClockAt(new Date(2030, 11, 24, 23, 58, 0));
    await signIn();
    const { store } = await renderBookPage();
    expect(fieldValue('search.book.travelDate')).toBe('Tue, 24 Dec');

    // Seven minutes later it is 00:05 on the 25th. A time remembered from the first drawing would
    // still give the 24th.
    jest.setSystemTime(new Date(2030, 11, 25, 0, 5, 0));
    press('search.book.tripType.roundTrip');
    await waitFor(() => expect(fieldValue('search.book.returnDate')).toBe('Thu, 26 Dec'));
    let dates = store.getState().orvCalenderDateReducer;
    // The start is the moment of the press and the return is the same time one day on, so the
    // hours and minutes are carried over too.
    expect(at(dates.startDate)).toBe(new Date(2030, 11, 25, 0, 5, 0).getTime());
    expect(at(dates.endDate)).toBe(new Date(2030, 11, 26, 0, 5, 0).getTime());
    expect(fieldValue('search.book.travelDate')).toBe('Wed, 25 Dec');

    jest.setSystemTime(new Date(2030, 11, 25, 9, 30, 0));
    press('search.book.tripType.oneWay');
    await waitFor(() => expect(screen.queryByTestId('search.book.returnDate')).toBeNull());
    dates = store.getState().orvCalenderDateReducer;
    expect(at(dates.startDate)).toBe(new Date(2030, 11, 25, 9, 30, 0).getTime());
    // Compared as text, not as instants: one way stores the same string in both places.
    expect(dates.endDate).toBe(dates.startDate);
  });

  it('logs both events of each tab, and a press on the tab already active changes no date', async () => {
    await signIn();
    const { store } = await renderBookPage();
    const before = store.getState().orvCalenderDateReducer;
    // Drops the events logged while the page opened, leaving those of the two presses.
    analyticsFake.reset();
    press('search.book.tripType.oneWay');
    // Compares the object itself. A reset would have put a new object in the slice, even if its
    // dates happened to look the same.
    expect(store.getState().orvCalenderDateReducer).toBe(before);
    press('search.book.tripType.roundTrip');
    // The press that changed no date still logs its two events. The last id is the trip payload
    // object, where the other three are texts.
    expect(analyticsFake.events).toEqual([
      { name: 'ORVM_BOOK_PAGE', params: { isFrom: 'ORVM_BOOK_PAGE', id: 'ORVM_ONE_WAY_CLICKED' } },
      { name: 'ORVM_ONE_WAY_REQUEST', params: { isFrom: 'ORVM_BOOK_PAGE', id: 'ORVM_ONE_WAY_CLICKED' } },
      { name: 'ORVM_BOOK_PAGE', params: { isFrom: 'ORVM_BOOK_PAGE', id: 'ORVM_ROUND_TRIP_CLICKED' } },
      { name: 'ORVM_ROUND_TRIP_REQUEST', params: { isFrom: 'ORVM_BOOK_PAGE', id: { tripType: 'first' } } },
    ]);
    const after = store.getState().orvCalenderDateReducer;
    expect(at(after.endDate) - at(after.startDate)).toBe(24 * 3600 * 1000);
  });

  // Columns: the case, whether the button is inactive, the cities, the trip type, and whether an
  // end date is given. Together they show that both cities are needed in any case, and a return
  // date for a round trip.
  it.each([
    ['both cities, one way', false, DEL_TO_BOM, 'first', true],
    ['no destination', true, { cityLocated: 'Delhi (DEL)' }, 'first', true],
    ['no origin', true, { destinationCity: 'Mumbai (BOM)' }, 'first', true],
    ['a round trip without a return date', true, DEL_TO_BOM, 'second', false],
    ['a round trip with a return date', false, DEL_TO_BOM, 'second', true],
  ] as const)('Search Flight with %s: inactive %s', async (_case, inactive, selection, tripType, withReturn) => {
    await signIn();
    const { store } = await renderBookPage();
    // The trip type comes first because switching it writes new dates; pressed later, it would
    // overwrite the dates set below.
    if (tripType === 'second') press('search.book.tripType.roundTrip');
    choose(store, selection);
    act(() => {
      store.dispatch(fetchDate({ payload: { startDate: FUTURE, endDate: withReturn ? FUTURE : '' } }));
    });
    expect(isInactive('search.book.searchFlight.button')).toBe(inactive);
  });
});

describe('swap', () => {
  it('exchanges both texts and both station records', async () => {
    await signIn();
    const { store } = await renderBookPage();
    choose(store, DEL_TO_BOM);
    press('search.book.swap');
    // Texts and records must change places together, or a field would show one city while its
    // record names another. The passenger count stays.
    expect(store.getState().orvCityReducer).toEqual({
      cityLocated: 'Mumbai (BOM)',
      destinationCity: 'Delhi (DEL)',
      cityLocatedObject: station('BOM'),
      destinationCityObject: station('DEL'),
      paxCount: 1,
    });
    expect(fieldValue('search.book.from')).toBe('Mumbai (BOM)');
    expect(fieldValue('search.book.to')).toBe('Delhi (DEL)');
  });

  it('does nothing, and says nothing, without a destination', async () => {
    await signIn();
    const { store } = await renderBookPage();
    // No city is chosen in this test, so the form has its default origin and an empty destination.
    const before = store.getState().orvCityReducer;
    press('search.book.swap');
    expect(store.getState().orvCityReducer).toBe(before);
    // Silence belongs to this swap button; the one in the destination picker answers the same
    // situation with a toast.
    expect(toastFake.shown).toEqual([]);
  });
});

describe('Search Flight', () => {
  // Listed from newest to oldest. Entry 'c' is the Delhi to Mumbai route that the first case
  // searches again.
  const stored = [
    storedSearch('d', 'BLR', 'DEL', FUTURE),
    storedSearch('c', 'DEL', 'BOM', PAST),
    storedSearch('b', 'DEL', 'MAA', FUTURE),
    storedSearch('a', 'HYD', 'DEL', FUTURE),
  ];

  // From d, c, b, a, searching c's route gives new, d, b, a: the old entry goes and the length
  // stays four. A route not listed gives new, d, c, b, where the oldest entry falls off the end.
  it.each([
    ['a route already listed moves to the front once', DEL_TO_BOM, ['new', 'd', 'b', 'a']],
    [
      'a new route drops the oldest',
      { cityLocated: 'Delhi (DEL)', destinationCity: 'Kochi (COK)', cityLocatedObject: station('DEL'), destinationCityObject: station('COK') },
      ['new', 'd', 'c', 'b'],
    ],
  ])('refreshes the sign-in, then records the search and opens the results: %s', async (_case, selection, order) => {
    storeRecentSearches(stored);
    await signIn();
    const { store } = await renderBookPage();
    // The stored searches show in their stored order.
    await waitFor(() => expect(screen.getByTestId('search.recent.card.3.origin').props.children).toBe('HYD'));
    // Reading the origins is enough to tell the order: BLR, DEL, DEL, HYD stand for d, c, b, a.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`search.recent.card.${i}.origin`).props.children)).toEqual(['BLR', 'DEL', 'DEL', 'HYD']);

    choose(store, selection);
    await act(async () => {
      store.dispatch(fetchDate({ payload: { startDate: FUTURE, endDate: FUTURE } }));
    });
    // The local service also recorded the opening requests; this count lets the slice below begin
    // at the press.
    const sentBefore = (await local.requests()).length;
    press('search.book.searchFlight.button');
    // Read without waiting: the spinner has to be there right after the press, before the refresh
    // is answered.
    expect(screen.getByTestId('search.book.searchFlight.busy')).toBeTruthy();
    expect(await screen.findByTestId('probe.screen')).toBeTruthy();

    const sent = (await local.requests()).slice(sentBefore);
    // Checked as contained, not as the whole list, so other requests sent in the same span do not
    // matter.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toContain('GET /Identity/api/ORVLogin/GetORVRefreshToken');
    const list = store.getState().orvRecentSearchReducer as RecentSearchRecord[];
    // The id of the new entry is random, so an id that is not among the stored ones is mapped to
    // 'new' before the orders are compared.
    expect(list.map((entry) => (stored.some((s) => s.id === entry.id) ? entry.id : 'new'))).toEqual(order);
    // The id pattern is that of a version 4 UUID: the third group starts with 4, the fourth with
    // 8, 9, a or b.
    expect(list[0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      originState: selection.cityLocated,
      destinationState: selection.destinationCity,
      paxLoad: 1,
      date: FUTURE,
      cityLocatedObject: selection.cityLocatedObject,
      destinationCityObject: selection.destinationCityObject,
    });
    // The store is written to storage some time after the change, so this waits for the two to
    // agree.
    await waitFor(() => expect(JSON.parse(keyValueStoreFake.entries.get('recentSearchItems')!)).toEqual(list));
    expect(analyticsFake.events).toContainEqual({ name: 'ORVM_BOOK_PAGE', params: { isFrom: 'ORVM_BOOK_PAGE', id: 'ORVM_SEARCH_FLIGHT_CLICKED' } });
  });

  it('records nothing and stays when the sign-in cannot be refreshed', async () => {
    storeRecentSearches(stored);
    await signIn();
    const { store } = await renderBookPage();
    await screen.findByTestId('search.recent.card.3');
    choose(store, DEL_TO_BOM);
    const listBefore = store.getState().orvRecentSearchReducer;
    const storedBefore = keyValueStoreFake.entries.get('recentSearchItems');
    // Replaced after the page has opened, just before the press whose refresh is meant to fail.
    await local.respond({ method: 'GET', path: '/Identity/api/ORVLogin/GetORVRefreshToken', status: 500, body: { isSuccess: false } });

    press('search.book.searchFlight.button');
    await waitFor(() => expect(toastFake.shown.map((toast) => toast.text)).toEqual(['Something went wrong']));
    expect(screen.getByTestId('search.book.searchFlight.button')).toBeTruthy();
    expect(screen.queryByTestId('probe.screen')).toBeNull();
    // Recording comes after the refresh, so a failure leaves both the list in the store and its
    // stored text as they were.
    expect(store.getState().orvRecentSearchReducer).toEqual(listBefore);
    expect(keyValueStoreFake.entries.get('recentSearchItems')).toBe(storedBefore);
  });
});

describe('recent searches strip', () => {
  it('is not drawn without a recorded search', async () => {
    await signIn();
    await renderBookPage();
    // No wait is needed for this absence, as the render helper has already let the opening
    // requests settle.
    expect(screen.queryByTestId('search.recent')).toBeNull();
  });

  it('shows empty codes for a search without station records', async () => {
    // The texts still read 'Delhi (DEL)' and 'Mumbai (BOM)', so empty codes show that a card takes
    // them from the station records and does not parse the texts.
    storeRecentSearches([{ ...storedSearch('a', 'DEL', 'BOM', FUTURE), cityLocatedObject: null, destinationCityObject: null }]);
    await signIn();
    await renderBookPage();
    expect((await screen.findByTestId('search.recent.card.0.origin')).props.children).toBe('');
    expect(screen.getByTestId('search.recent.card.0.destination').props.children).toBe('');
  });

  it.each([
    ['a past date refills as today', PAST, 'now'],
    ['a future date refills as it is', FUTURE, FUTURE],
  ])('a tap empties the form at once and refills it 300 ms later, one way: %s', async (_case, date, refilled) => {
    storeRecentSearches([storedSearch('a', 'BLR', 'GOI', date)]);
    await signIn();
    const { store } = await renderBookPage();
    await screen.findByTestId('search.recent.card.0');
    // A round trip on another route is set up first, so the refill has to replace the trip type,
    // the cities and the dates, not just fill gaps.
    press('search.book.tripType.roundTrip');
    choose(store, DEL_TO_BOM);

    // Faked after the render, whose own waits ran in real time; from here the refill's delay moves
    // only as the test advances it.
    fakeTimers(new Date(2030, 5, 1, 10, 0, 0));
    press('search.recent.card.0');

    // Emptying also takes the passenger count to 0; the refill brings it back to 1 from the stored
    // paxLoad.
    expect(store.getState().orvCityReducer).toEqual({ cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, paxCount: 0 });
    // At 299 ms the form is still empty, and the single millisecond that follows reaches 300,
    // which pins the delay exactly.
    await act(() => advanceTime(299));
    expect(store.getState().orvCityReducer.cityLocated).toBe('');

    await act(() => advanceTime(1));
    const state = store.getState();
    expect(state.orvTripTypeReducer.tripType).toBe('first');
    expect(state.orvCityReducer).toEqual({
      cityLocated: 'Bengaluru (BLR)',
      destinationCity: 'Goa Dabolim Airport (GOI)',
      cityLocatedObject: station('BLR'),
      destinationCityObject: station('GOI'),
      paxCount: 1,
    });
    // Month 5 is June. The refill runs 300 ms after ten o'clock, but toString carries no
    // milliseconds, so the text still matches 10:00:00. The end date is left empty, where the
    // one-way tab would repeat the start.
    expect(state.orvCalenderDateReducer).toEqual({
      startDate: refilled === 'now' ? new Date(2030, 5, 1, 10, 0, 0).toString() : refilled,
      endDate: '',
    });
    expect(screen.queryByTestId('search.book.returnDate')).toBeNull();
  });
});

describe('what the page loads ahead', () => {
  // One account is a number and the other a text. The request body is compared with the same
  // value, so the id has to be sent on without conversion.
  it.each([
    ['QXA10001', 800012345],
    ['WBE20002', '800067890'],
  ])('asks for the nominees and, once the details name a loyalty account, its balance (%s)', async (employeeId, loyaltyId) => {
    // Serves the two banner pictures; the contents given here are later looked for under the
    // boardingPassBanner entries of storage.
    imageDownloadFake.serve(`${local.url}/assets/banners/boarding-pass-1.png`, 'QkFOTkVSMQ==');
    imageDownloadFake.serve(`${local.url}/assets/banners/boarding-pass-2.png`, 'QkFOTkVSMg==');
    await signIn(employeeId);
    const { store, typesOf } = await renderBookPage();
    // The balance is asked for after the employee details arrive, so seeing this request means
    // that answer has been handled.
    await waitFor(async () => expect(await local.requests('GetRewardsBalance')).toHaveLength(1));

    const [balance] = await local.requests('GetRewardsBalance');
    expect(balance.body).toEqual({ loyaltyId });
    const [nominees] = await local.requests('GetORVNominees_Post');
    // The employee id travels base64-encoded in the header, so the expected value is encoded the
    // same way.
    expect(nominees.headers.employeeid).toBe(Buffer.from(employeeId).toString('base64'));
    await waitFor(() => expect(store.getState().orvRewardBalanceReducer.isSuccess).toBe(true));
    await waitFor(() => expect(store.getState().orvGetNomineesReducer.isSuccess).toBe(true));
    expect(store.getState().orvAirportReducer.isSuccess).toBe(true);
    expect(keyValueStoreFake.entries.get('boardingPassBanner1')).toBe('QkFOTkVSMQ==');
    expect(keyValueStoreFake.entries.get('boardingPassBanner2')).toBe('QkFOTkVSMg==');
    // This action is one of the page's delayed steps, hence the wait; the length check also rules
    // out a second one by then.
    await waitFor(() => expect(typesOf(/^CLEAR_ANONYMOUS_TOKEN$/)).toHaveLength(1));
  });

  it('a page closed before its delayed steps leaves none of them running', async () => {
    await signIn();
    // On Jest's clock, so a slow machine cannot run the steps out before the page closes.
    fakeOnly(['setTimeout', 'clearTimeout']);
    const { view, typesOf } = await renderBookPage();
    view.unmount();
    // Steps 900 ms past the unmount. A timer the page failed to cancel and due in that span would
    // dispatch its action here.
    await act(() => advanceTime(900));
    expect(typesOf(/^CLEAR_ANONYMOUS_TOKEN$/)).toEqual([]);
  });

  it('never asks for a balance while the details name no loyalty account', async () => {
    await signIn('QXE30003');
    const { store } = await renderBookPage();
    await waitFor(() => expect(store.getState().orvWrapperEmployeeDetailsReducer.isSuccess).toBe(true));
    // An absent request proves something only after the details have arrived and the effects they
    // cause have run.
    await whenPageQuiet();
    expect(await local.requests('GetRewardsBalance')).toEqual([]);
    // Nothing was sent, so true is the state this slice starts with and not the sign of a balance
    // on its way.
    expect(store.getState().orvRewardBalanceReducer.loading).toBe(true);
  });

  it('sends the held mobile number with the details lookup and asks for no details it already holds', async () => {
    await signIn();
    // Puts the details into the store before the first drawing, so the page opens already holding
    // them.
    await renderBookPage((store) =>
      store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: { firstName: 'Asha', lastName: 'Rao', mobileNumber: '9876543210' } })),
    );
    await waitFor(async () => expect(await local.requests('/GetEmployeeDetails')).toHaveLength(1));
    const [lookup] = await local.requests('/GetEmployeeDetails');
    // The mobile number comes from the details put in the store above, while the email has no
    // value there and goes out empty.
    expect(lookup.body).toEqual({ employeeCode: 'QXA10001', emailId: '', isFullBasicDetails: false, mobileNumber: '9876543210' });
    expect(await local.requests('GetEmployeeDetailsFromPeoplegrid')).toEqual([]);
  });
});

describe('origin picker', () => {
  beforeEach(() => {
    // The order DEL, GOI, BOM differs on purpose from the expected DEL, BOM, GOI: the list follows
    // the stations, and the configuration decides which of them appear.
    remoteConfigFake.setValue(
      'city_airports',
      JSON.stringify({
        city_airport: [
          { code: 'DEL', airport_name: 'Indira Gandhi International' },
          { code: 'GOI', airport_name: 'Dabolim International' },
          { code: 'BOM', airport_name: 'Chhatrapati Shivaji Maharaj International' },
        ],
      }),
    );
  });

  // Reads the codes in drawn order from the row ids. The pattern ends right after the code, so
  // elements nested in a row under longer ids are not counted.
  const listed = () => screen.queryAllByTestId(/^search\.origin\.cities\.city\.[A-Z]+$/).map((row) => row.props.testID.split('.').pop());

  it('lists only the stations remote configuration also knows, in station order, filtered by name or code', async () => {
    await signIn();
    await renderBookPage();
    press('search.book.from');
    await waitFor(() => expect(listed()).toEqual(['DEL', 'BOM', 'GOI']));
    // A row's texts run together here: the city name, the airport name from the configuration,
    // then the code.
    expect(screen.getByTestId('search.origin.cities.city.GOI')).toHaveTextContent('Goa DabolimDabolim InternationalGOI');

    // Letter case does not matter: 'goi' finds the code GOI, and 'MUM' finds Mumbai by its name.
    fireEvent.changeText(screen.getByTestId('search.origin.input'), 'goi');
    expect(listed()).toEqual(['GOI']);
    fireEvent.changeText(screen.getByTestId('search.origin.input'), 'MUM');
    expect(listed()).toEqual(['BOM']);
  });

  it('writes a picked origin without its airport word and closes', async () => {
    await signIn();
    const { store } = await renderBookPage();
    press('search.book.from');
    fireEvent.press(await screen.findByTestId('search.origin.cities.city.GOI'));
    const selection = store.getState().orvCityReducer;
    // The station's short name is 'Goa Dabolim Airport'; the last word is dropped before the code
    // is added.
    expect(selection.cityLocated).toBe('Goa Dabolim (GOI)');
    // The stored record is the station with its macCode replaced by the airport name from the
    // configuration, so it does not equal the fixture entry.
    expect(selection.cityLocatedObject).toEqual({ ...station('GOI'), macCode: 'Dabolim International' });
    await waitFor(() => expect(screen.queryByTestId('search.origin')).toBeNull());
    expect(fieldValue('search.book.from')).toBe('Goa Dabolim (GOI)');
  });

  it('refuses the destination station and stays open', async () => {
    await signIn();
    const { store } = await renderBookPage();
    choose(store, DEL_TO_BOM);
    press('search.book.from');
    fireEvent.press(await screen.findByTestId('search.origin.cities.city.BOM'));
    expect(toastFake.shown.map((toast) => toast.text)).toEqual(['Origin city name and destination city name cannot be same']);
    // The refused pick leaves the previous origin in place, and the open picker lets another city
    // be chosen.
    expect(store.getState().orvCityReducer.cityLocated).toBe('Delhi (DEL)');
    expect(screen.getByTestId('search.origin')).toBeTruthy();
  });

  it('empties the origin when typing empties the field, but not through the clear icon', async () => {
    await signIn();
    const { store } = await renderBookPage();
    press('search.book.from');
    await waitFor(() => expect(listed()).toHaveLength(3));
    // After 'go' the clear icon leaves both the chosen origin and the filtered list untouched, so
    // GOI is still the one row.
    fireEvent.changeText(screen.getByTestId('search.origin.input'), 'go');
    press('search.origin.clear');
    expect(store.getState().orvCityReducer.cityLocated).toBe('Delhi (DEL)');
    expect(listed()).toEqual(['GOI']);

    // Typing 'g' gives the field something to lose; going from there to an empty text is what
    // clears the origin and brings the full list back.
    fireEvent.changeText(screen.getByTestId('search.origin.input'), 'g');
    fireEvent.changeText(screen.getByTestId('search.origin.input'), '');
    expect(store.getState().orvCityReducer.cityLocated).toBe('');
    expect(listed()).toEqual(['DEL', 'BOM', 'GOI']);
  });
});

describe('destination picker', () => {
  const listed = () => screen.queryAllByTestId(/^search\.destination\.cities\.city\.[A-Z]+$/).map((row) => row.props.testID.split('.').pop());

  // Returns once at least one row is drawn, because the stations may arrive after the picker opens
  // and a tap needs a row to land on.
  async function openDestination() {
    const page = await renderBookPage();
    press('search.book.to');
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    return page;
  }

  it('applies a pick 100 ms after the tap, with the origin station looked up by code, and turns to the calendar', async () => {
    await signIn();
    const { store } = await openDestination();
    // The default origin is text without a station record, so the pick has to find that record
    // from the code in 'Delhi (DEL)'.
    expect(store.getState().orvCityReducer.cityLocatedObject).toBeNull();
    press('search.destination.cities.city.BOM');
    // Read right after the tap: the pick is applied by a timer, so the store has not changed yet.
    expect(store.getState().orvCityReducer.destinationCity).toBe('');

    await waitFor(() => expect(store.getState().orvCityReducer.destinationCity).toBe('Mumbai (BOM)'));
    const selection = store.getState().orvCityReducer;
    expect(selection.cityLocated).toBe('Delhi (DEL)');
    expect(selection.cityLocatedObject).toEqual(station('DEL'));
    // This group sets no airport list of its own, so the airport name differs from the one the
    // origin picker's tests configure.
    expect(selection.destinationCityObject).toMatchObject({ stationCode: 'BOM', macCode: 'Mumbai Airport' });
    expect(screen.getByTestId('search.calendar')).toBeTruthy();
    expect(screen.getByTestId('search.destination.input').props.value).toBe('Mumbai (BOM)');
    expect(isInactive('search.destination.searchFlight.button')).toBe(false);
  });

  it('refuses the origin station, by code, and keeps the list', async () => {
    await signIn();
    const { store } = await openDestination();
    press('search.destination.cities.city.DEL');
    // The refusal comes with the delayed pick, not with the tap, hence the wait for the toast.
    await waitFor(() => expect(toastFake.shown.map((toast) => toast.text)).toEqual(['Origin city name and destination city name cannot be same']));
    expect(store.getState().orvCityReducer.destinationCity).toBe('');
    expect(screen.queryByTestId('search.calendar')).toBeNull();
  });

  it('goes inactive when a letter is typed after a pick, and on a round trip until a return day is picked', async () => {
    await signIn();
    const { store } = await openDestination();
    press('search.destination.cities.city.BOM');
    await screen.findByTestId('search.calendar');
    // One letter more and the text is no longer the picked city. The button goes inactive although
    // the store keeps the earlier destination.
    fireEvent.changeText(screen.getByTestId('search.destination.input'), 'Mumbai (BOM)x');
    expect(isInactive('search.destination.searchFlight.button')).toBe(true);
    expect(store.getState().orvCityReducer.destinationCity).toBe('Mumbai (BOM)');

    // Shorter text brings the list back, so the city can be picked again and the button becomes
    // active once more.
    fireEvent.changeText(screen.getByTestId('search.destination.input'), 'Mum');
    press('search.destination.cities.city.BOM');
    await screen.findByTestId('search.calendar');
    expect(isInactive('search.destination.searchFlight.button')).toBe(false);
    press('search.calendar.addReturns');
    await waitFor(() => expect(store.getState().orvTripTypeReducer.tripType).toBe('second'));
    // Switching to a round trip fills in a return date by itself, so it has to be emptied by hand
    // to reach the state under test.
    act(() => {
      store.dispatch(fetchDate({ payload: { startDate: FUTURE, endDate: '' } }));
    });
    expect(isInactive('search.destination.searchFlight.button')).toBe(true);
  });

  it('asks for a destination before a swap', async () => {
    await signIn();
    await openDestination();
    // Typing and emptying before any pick must not bring up the swap control; it appears after the
    // first pick.
    fireEvent.changeText(screen.getByTestId('search.destination.input'), 'M');
    fireEvent.changeText(screen.getByTestId('search.destination.input'), '');
    expect(screen.queryByTestId('search.destination.swap')).toBeNull();
    press('search.destination.cities.city.BOM');
    await screen.findByTestId('search.destination.swap');
    // The control stays drawn when the field is emptied after a pick, and pressing it then asks
    // for a city instead of swapping.
    fireEvent.changeText(screen.getByTestId('search.destination.input'), '');
    press('search.destination.swap');
    expect(toastFake.shown.map((toast) => toast.text)).toEqual(['Destination city is required']);
  });

  it('searches from the picker itself: closes it, records the search and opens the results', async () => {
    await signIn();
    const { store } = await openDestination();
    press('search.destination.cities.city.BOM');
    await screen.findByTestId('search.calendar');
    press('search.destination.searchFlight.button');
    expect(await screen.findByTestId('probe.screen')).toBeTruthy();
    expect(screen.queryByTestId('search.destination')).toBeNull();
    // The newest search comes first, and none was stored beforehand, so the first entry is the one
    // this press recorded.
    const [item] = store.getState().orvRecentSearchReducer as RecentSearchRecord[];
    // The origin was never picked by hand, yet its record is filled in, because picking the
    // destination looked it up.
    expect(item).toMatchObject({ originState: 'Delhi (DEL)', destinationState: 'Mumbai (BOM)', cityLocatedObject: station('DEL') });
    expect(await local.requests('GetORVRefreshToken')).toHaveLength(1);
  });

  it('takes no second press while a search is handled: one refresh, and the picker closed over the results', async () => {
    await signIn();
    await openDestination();
    press('search.destination.cities.city.BOM');
    await screen.findByTestId('search.calendar');
    // Holding the answer back keeps the page in its busy state for as long as the presses below
    // need.
    const refresh = local.hold('/Identity/api/ORVLogin/GetORVRefreshToken', 'GET');

    // Both taps of a double tap reach the button before the spinner replaces it;
    // the second lands on the picker's backdrop or close button once it has.
    const button = screen.getByTestId('search.destination.searchFlight.button');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('search.destination.searchFlight.busy');
    // The backdrop can be hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('search.destination.backdrop', { includeHiddenElements: true }));
    press('search.destination.close');
    // While the search is being handled, neither the backdrop nor the close button may close the
    // picker.
    expect(screen.getByTestId('search.destination')).toBeTruthy();

    refresh.release();
    expect(await screen.findByTestId('probe.screen')).toBeTruthy();
    await eventually(() => expect(screen.queryByTestId('search.destination')).toBeNull());
    // Checked again after everything has settled, so that a late redraw that reopened the picker
    // would be caught.
    await whenPageQuiet();
    expect(screen.queryByTestId('search.destination')).toBeNull();
    // One refresh for two taps shows that the second tap was turned away before anything was sent.
    expect(await local.requests('GetORVRefreshToken')).toHaveLength(1);
  });
});

describe('travel-date calendar', () => {
  const day = (key: string) => `search.calendar.day.${key}`;
  // The calendar stores a picked day as twelve noon local time. Month 11 is December, so noon(25)
  // is midday on 25 December 2030.
  const noon = (d: number) => new Date(2030, 11, d, 12, 0, 0).getTime();

  async function openCalendar(roundTrip: boolean) {
    // Fixes today as 10 December 2030 before the page is drawn; which days are closed and what a
    // new round trip starts from both follow from it.
    fakeClockAt(new Date(2030, 11, 10, 10, 0, 0));
    await signIn();
    const page = await renderBookPage();
    if (roundTrip) press('search.book.tripType.roundTrip');
    press('search.book.travelDate');
    await screen.findByTestId('search.calendar');
    return page;
  }

  it('one way: a tap writes the day as both dates, and days before today are closed', async () => {
    const { store } = await openCalendar(false);
    // The 9th is closed and the 10th is open, so today itself can still be chosen.
    expect(screen.getByTestId(day('2030-12-09')).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(day('2030-12-10')).props.accessibilityState.disabled).toBe(false);
    press(day('2030-12-25'));
    const { startDate, endDate } = store.getState().orvCalenderDateReducer;
    expect([at(startDate), at(endDate)]).toEqual([noon(25), noon(25)]);
    expect(screen.getByTestId('search.calendar.departs.value')).toHaveTextContent('Wed, 25 Dec');
    // The end date equals the start in the store, but one way shows no return day.
    expect(screen.getByTestId('search.calendar.addReturns.value')).toHaveTextContent('');
  });

  it('names each day with its month and year, not only the number it shows', async () => {
    await openCalendar(false);
    expect(screen.getByTestId(day('2030-12-25'))).toHaveTextContent('25');
    expect(screen.getByTestId(day('2030-12-25')).props.accessibilityLabel).toBe('25 December 2030');
    // A closed day carries the full label as well, not only the days that can be pressed.
    expect(screen.getByLabelText('9 December 2030')).toBe(screen.getByTestId(day('2030-12-09')));
  });

  it('round trip: a tap opens a range, the next one at or after it closes it, and a tap on a whole range starts anew', async () => {
    const { store } = await openCalendar(true);
    // An open range has an empty end date, which is passed through as it is because there is no
    // date in it to parse.
    const dates = () => {
      const { startDate, endDate } = store.getState().orvCalenderDateReducer;
      return [at(startDate), endDate === '' ? '' : at(endDate)];
    };
    // The page's round trip already holds both days, so the first tap starts a new range.
    press(day('2030-12-20'));
    expect(dates()).toEqual([noon(20), '']);
    expect(screen.getByTestId('search.calendar.addReturns.value')).toHaveTextContent('');
    // The 18th lies before the open start of the 20th, so it replaces the start instead of closing
    // the range.
    press(day('2030-12-18'));
    expect(dates()).toEqual([noon(18), '']);
    press(day('2030-12-24'));
    expect(dates()).toEqual([noon(18), noon(24)]);
    expect(screen.getByTestId('search.calendar.addReturns.value')).toHaveTextContent('Tue, 24 Dec');
    // The 22nd lies inside the range from the 18th to the 24th, but that range is complete, so the
    // tap begins a new one.
    press(day('2030-12-22'));
    expect(dates()).toEqual([noon(22), '']);
    // The same day a second time closes the range on itself, which allows a return on the day of
    // departure.
    press(day('2030-12-22'));
    expect(dates()).toEqual([noon(22), noon(22)]);
  });

  it('"Add Returns" switches to a round trip and back', async () => {
    const { store } = await openCalendar(false);
    press('search.calendar.addReturns');
    await waitFor(() => expect(store.getState().orvTripTypeReducer.tripType).toBe('second'));
    // The page starts the new round trip from today, returning tomorrow, and the calendar shows it.
    await waitFor(() => expect(screen.getByTestId('search.calendar.addReturns.value')).toHaveTextContent('Wed, 11 Dec'));
    press('search.calendar.addReturns');
    await waitFor(() => expect(store.getState().orvTripTypeReducer.tripType).toBe('first'));
    expect(screen.getByTestId('search.calendar.addReturns.value')).toHaveTextContent('');
  });
});

describe('first-run tour', () => {
  // Gives undefined when the tour is not drawn, so one helper serves for both its steps and its
  // absence.
  const heading = () => screen.queryByTestId('search.book.tour.heading')?.props.children;

  // Unmounts and renders with a new store over the same stored entries, the way a restarted app
  // would open.
  async function redraw(view: { unmount(): void }) {
    view.unmount();
    return renderBookPage();
  }

  it('shows its two steps until "Next" on the last, and again at the next first drawing', async () => {
    // Undoes the entry beforeEach wrote, without which the tour would not appear.
    keyValueStoreFake.entries.delete('isAppTourDone');
    await signIn();
    const { view, navigation, actions } = await renderBookPage();
    await waitFor(() => expect(heading()).toBe('Shortcut to quick options'));
    press('search.book.tour.next');
    expect(heading()).toBe('Search flights');
    expect(screen.getByTestId('search.book.tour.instruction')).toHaveTextContent(
      'Select start point and destination along with your preferred travel date and trip type.',
    );
    press('search.book.tour.next');
    await waitFor(() => expect(heading()).toBeUndefined());

    // A return to the page does not bring it back.
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('probe.screen');
    const leftAt = actions.length;
    act(() => navigation.goBack());
    await waitFor(() => expect(actions.slice(leftAt).map((action) => action.type)).toContain('ONE_WAY'));
    await whenPageQuiet();
    expect(heading()).toBeUndefined();
    // Going through the steps with "Next" stores nothing, and that is why the new drawing below
    // shows the tour again; "Skip" is what writes the entry.
    expect(keyValueStoreFake.entries.has('isAppTourDone')).toBe(false);

    await redraw(view);
    await waitFor(() => expect(heading()).toBe('Shortcut to quick options'));
  });

  it.each([0, 1])('"Skip" on step %i hides it at once and for good', async (step) => {
    keyValueStoreFake.entries.delete('isAppTourDone');
    await signIn();
    const { view } = await renderBookPage();
    await waitFor(() => expect(heading()).toBe('Shortcut to quick options'));
    if (step === 1) press('search.book.tour.next');
    press('search.book.tour.skip');
    await waitFor(() => expect(heading()).toBeUndefined());
    // The entry has to be in storage before the page is drawn anew, or the second drawing could
    // read it too early.
    await waitFor(() => expect(keyValueStoreFake.entries.get('isAppTourDone')).toBe('true'));

    await redraw(view);
    expect(heading()).toBeUndefined();
  });
});

describe('update sheet', () => {
  // The first two numbers are the latest builds for each platform, compared with the installed
  // build 7 that drawWithUpdate sets.
  const update = (ios: number, android: number, soft: boolean, hard: boolean) =>
    JSON.stringify({
      ios: { latestVersion: ios, updateUrl: 'http://127.0.0.1/app-store' },
      android: { latestVersion: android, updateUrl: 'http://127.0.0.1/play-store' },
      requiresSoftUpdate: soft,
      requiresHardUpdate: hard,
    });
  const SHEET = 'search.book.update';

  async function drawWithUpdate(record: string, platform: 'ios' | 'android' = 'ios') {
    // The configuration and the device are set before the render, since the page compares the two
    // as it opens.
    remoteConfigFake.setValue('APP_UPDATE', record);
    deviceInfoFake.set({ buildNumber: '7', platform });
    await signIn();
    // Faked before the render so that the sheet's own delay is already on the fake clock when it
    // starts.
    fakeTimers();
    const page = await renderBookPage();
    await act(() => advanceTime(0));
    return page;
  }

  // Build 8 over 7 is offered, 7 over 7 is not, and a newer build without either flag is not. On
  // Android the first number, 9, is ignored and the second, 7, is compared.
  it.each([
    ['a soft update', ['updateNow'], update(8, 1, true, false), 'ios' as const],
    ['a hard update', ['updateNow', 'remindLater'], update(8, 1, false, true), 'ios' as const],
    ['the installed build', [], update(7, 7, true, true), 'ios' as const],
    ['a newer build with neither flag', [], update(8, 8, false, false), 'ios' as const],
    ['a newer build for iOS only, on Android', [], update(9, 7, true, true), 'android' as const],
    ['a newer Android build, on Android', ['updateNow'], update(1, 9, true, false), 'android' as const],
  ])('%s: 500 ms after the answer the sheet offers %j', async (_case, buttons, record, platform) => {
    await drawWithUpdate(record, platform);
    // Looks at 490 ms and again at 510 ms, on either side of the 500 ms delay.
    await act(() => advanceTime(490));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    await act(() => advanceTime(20));
    // Keeps the names of the buttons that are drawn, so an empty list stands for a sheet that did
    // not open.
    expect(['updateNow', 'remindLater'].filter((button) => screen.queryByTestId(`${SHEET}.${button}`))).toEqual(buttons);
  });

  it('opens the store page and stays; "Remind me Later" closes it', async () => {
    // Replaced so that pressing the button records the address and opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawWithUpdate(update(8, 1, false, true));
    await act(() => advanceTime(500));
    press(`${SHEET}.updateNow`);
    await act(() => advanceTime(0));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1/app-store');
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    press(`${SHEET}.remindLater`);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('waits for the tour: 500 ms after it hides, not before', async () => {
    keyValueStoreFake.entries.delete('isAppTourDone');
    await drawWithUpdate(update(8, 1, true, false));
    // Ten times the delay passes with the tour on screen and no sheet appears, so the 500 ms
    // cannot be counted from the configuration's answer.
    await act(() => advanceTime(5000));
    expect(screen.getByTestId('search.book.tour')).toBeTruthy();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    press('search.book.tour.skip');
    // 499 ms after the skip there is no sheet, and one more millisecond brings it.
    await act(() => advanceTime(499));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    await act(() => advanceTime(1));
    expect(screen.getByTestId(SHEET)).toBeTruthy();
  });
});

describe('Android back button', () => {
  // 1500 ms after the first press the second one exits. After 2500 ms the first has lapsed, so the
  // second counts as a first press again and shows its toast once more.
  it.each([
    [1500, 1, ['Press back again to exit ORV']],
    [2500, 0, ['Press back again to exit ORV', 'Press back again to exit ORV']],
  ])('a second press %i ms after the first: %i exits', async (gap, exits, toasts) => {
    // Set before the render, so the page takes the device for Android when it draws and adds its
    // handler.
    deviceInfoFake.set({ platform: 'android' });
    // The platform hands a press to the newest handler first, until one takes it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      // Removing takes the handler out of the list, so one that was unsubscribed is not called by
      // a later press.
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // Walks a reversed copy, leaving the registration order intact, and some stops at the first
    // handler that returns true.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    await signIn();
    await renderBookPage();
    fakeTimers();

    // True means the press was taken by the app, so the platform does not go on to its own back
    // action.
    expect(pressBack()).toBe(true);
    await act(() => advanceTime(gap));
    expect(pressBack()).toBe(true);
    expect(fakeExitApp.exits).toBe(exits);
    expect(toastFake.shown.map((toast) => toast.text)).toEqual(toasts);
  });
});

describe('banners of the page', () => {
  it.each([
    ['switched on', { isHotelsEnabled: true, hotelsLink: 'http://127.0.0.1/hotels' }, true],
    ['switched off', { isHotelsEnabled: false, hotelsLink: 'http://127.0.0.1/hotels' }, false],
    ['not configured', undefined, false],
  ])('the hotels banner %s', async (_case, constants, shown) => {
    // Undefined leaves the key without a value, which is the case of a configuration that was
    // never written.
    remoteConfigFake.setValue('Hotels_Constants', constants === undefined ? undefined : JSON.stringify(constants));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn();
    await renderBookPage();
    expect(screen.queryByTestId('search.hotels.banner') !== null).toBe(shown);
    // There is nothing to press in the other two cases, so the address is checked only where the
    // banner is drawn.
    if (shown) {
      press('search.hotels.banner');
      await eventually(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1/hotels'));
    }
  });

  it('captions the fleet cards from remote configuration, value then title', async () => {
    await signIn();
    await renderBookPage();
    // Card 1 takes the first entry of the list. The carousel joins value and title without a
    // separator, so the space has to come from the entry itself.
    expect(await screen.findByTestId('search.fleet.card.1.caption')).toHaveTextContent('70+ aircraft');
  });
});
