/*
 * Runs the trips page against the local service with a real store and navigator, and checks the
 * requests it sends as well as what it draws. `beforeEach` signs in and fakes the timers; a test
 * may then load another scenario, and `openTrips` mounts the page. From there `until` waits for
 * drawn results, `advance` moves the faked clock over the list delays, and `bodies` reads the
 * requests that reached the service. The list helpers stand in for layout, frames and scrolling,
 * which the test renderer does not produce by itself.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { MyTripPage } from '@/screens/trips/MyTripPage';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { UpcomingBookingsSuccess } from '@/state/requests/bookings';
import { AppFrame } from '@/test/AppFrame';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { probe } from '@/test/shellStandIns';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';
import { fakeOnly } from '@/test/timers';
import { until, advance } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

const local = useLocalService();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const UPCOMING = 'GetUpcomingsBookingsForMobile';
const PREVIOUS = 'GetPreviousBookings_Post';
const FAILED = 'Something went wrong, please try again.';

let ts: TestStore;

beforeEach(async () => {
  resetServiceFakes();
  // The stored flag keeps the tour hint away; the tour tests delete it first.
  keyValueStoreFake.entries.set('isAppTourDone', 'true');
  // Only these two timers stand still until moved, so the lists' 500 ms delays pass when a test
  // says so.
  fakeOnly(['setTimeout', 'clearTimeout']);
  await setTokenToLocalStorage(await local.session('QXA10001'));
  ts = makeStore();
  // The saved state must be back before a test dispatches or draws, or restoring could overwrite
  // what the test put in.
  await whenRestored(ts.persistor);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only MyBookings is the real screen. The other routes are probes, so a test can follow a press to
 * its route and go back without their pages.
 */
function openTrips() {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyBookings" component={MyTripPage as React.ComponentType<object>} />
          <Stack.Screen name="bookingsItinerary" component={probe('bookingsItinerary')} />
          <Stack.Screen name="CREDIT_SHELL" component={probe('CREDIT_SHELL')} />
          <Stack.Screen name="Book" component={probe('Book')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

async function bodies(path: string): Promise<Record<string, unknown>[]> {
  let found: Awaited<ReturnType<typeof local.requests>> = [];
  await act(async () => {
    found = await local.requests(path);
  });
  return found.map((request) => request.body as Record<string, unknown>);
}

const pagesAsked = async (path: string) => (await bodies(path)).map((body) => body.pageNo);

/** The PNRs of the rows the shown list holds. */
function listedPnrs(): string[] {
  // The last list in the tree is taken. The query throws when there is none, so inside `until` it
  // waits for a list to be drawn.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const data = lists[lists.length - 1].props.data as ({ bookingData?: { pnr: string }; pnr?: string })[];
  // Rows of the Current list carry the PNR inside `bookingData`, those of the Completed list hold
  // it directly; an empty text marks a row with neither.
  return data.map((row) => row.bookingData?.pnr ?? row.pnr ?? '');
}

/**
 * A layout pass of the list: its own height and its rows' height. With
 * `endReached`, the list reports its end as reached, as it does when the
 * end is then within a fifth of its height.
 */
function laidOut(testID: string, visible: number, content: number, { endReached = false } = {}) {
  act(() => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
    fireEvent(list, 'contentSizeChange', 390, content);
    // For 650 of rows in a height of 600 the distance is 50, within the fifth of 120. Rows shorter
    // than the list give 0, not a negative distance.
    if (endReached) fireEvent(list, 'onEndReached', { distanceFromEnd: Math.max(0, content - visible) });
  });
}

/** Animation frames run one at a time, when the test says so (until the test ends). */
function heldFrames() {
  let due: FrameRequestCallback[] = [];
  // Nothing runs until `next` is called; `restoreAllMocks` in `afterEach` puts the real function
  // back.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    due.push(callback);
    return due.length;
  });
  return {
    next: () =>
      act(() => {
        // The queue is swapped before the callbacks run, so a frame requested by one of them waits
        // for the following `next`.
        const now = due;
        due = [];
        for (const callback of now) callback(0);
      }),
  };
}

/** The employee scrolls the list, and its end comes within reach. */
function endOfList(testID: string) {
  act(() => {
    const list = screen.getByTestId(testID);
    // The scroll comes first because the page treats an end reached by scrolling differently from
    // one reported during layout. By these numbers 2300 of the rows' height is still below, so the
    // end has to be reported by hand.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 600 } } });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
}
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('trips.pnr.input'), text));
/**
 * Reads the raw child, so an empty footer can be told from a missing one, for which the query
 * throws.
 */
const footer = (list = 'current') => screen.getByTestId(`trips.${list}.footer`).props.children;

describe('the Current list', () => {
  // One PNR comes twice: 10 rows, then 10 more less the repeat make 19, and the last 3 make 22.
  it('loads 23 listed bookings as pages of 10, 10 and 3, lists a repeated PNR once and asks no fourth page', async () => {
    local.service.reset('manyUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    endOfList('trips.current.list');
    await until(() => expect(listedPnrs()).toHaveLength(19));
    endOfList('trips.current.list');
    await until(() => expect(listedPnrs()).toHaveLength(22));
    endOfList('trips.current.list');
    // A fourth page would have been asked and answered by now, even one asked after the list's delay.
    await advance(500);
    expect(new Set(listedPnrs()).size).toBe(22);
    // The Set drops repeats, so this checks which pages were asked and not how often.
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1, 2, 3]);
    expect((await bodies(UPCOMING)).every((body) => body.pageSize === 10)).toBe(true);
    expect(footer()).toBe('');
  });

  it('asks no page 2 for an end in view only while the first page is laid out; a scroll to the end asks it', async () => {
    local.service.reset('manyUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    const frames = heldFrames();
    // The rows do not have their height yet: the list's end is in view, and the list reports it.
    laidOut('trips.current.list', 600, 650, { endReached: true });
    // The rows take their height over the next frames, and the layout settles with the end out of view.
    frames.next();
    // Now 100 is out of view, still within 120, so the end counts as in reach.
    laidOut('trips.current.list', 600, 700);
    frames.next();
    // At 1500 the end lies 900 below, out of reach. The idle frames that follow let the layout
    // settle at this height.
    laidOut('trips.current.list', 600, 1500);
    frames.next();
    frames.next();
    frames.next();
    await act(() => whenRequestsAnswered());
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1]);

    // The same end counts once a scroll leads to it, which shows that paging was held back and not
    // lost.
    endOfList('trips.current.list');
    await until(() => expect(listedPnrs()).toHaveLength(19));
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1, 2]);
  });

  it('asks page 2 without a scroll once the first page has settled with the end in view (a page shorter than the list)', async () => {
    local.service.reset('manyUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    // The rows fill only 800 of 900, so there is nothing to scroll that could ask for more; the
    // page must ask by itself.
    laidOut('trips.current.list', 900, 800, { endReached: true });
    await act(() => whenRequestsAnswered());
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1]);
    // Nothing may be asked before the layout settles; these 100 ms give it the time to.
    await advance(100);
    await until(() => expect(listedPnrs()).toHaveLength(19));
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1, 2]);
  });

  it('asks page 2 at a scroll to the end that comes before the layout has settled', async () => {
    local.service.reset('manyUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    // 50 remain below, so the end is reported while the layout is still open. The scroll by 50
    // then brings the view exactly to the end at 650.
    laidOut('trips.current.list', 600, 650, { endReached: true });
    // The end stays in view, so the list does not report it again.
    act(() =>
      fireEvent.scroll(screen.getByTestId('trips.current.list'), {
        nativeEvent: { contentOffset: { x: 0, y: 50 }, contentSize: { width: 390, height: 650 }, layoutMeasurement: { width: 390, height: 600 } },
      }),
    );
    await until(() => expect(listedPnrs()).toHaveLength(19));
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1, 2]);
  });

  // A full page of 10 would otherwise suggest another; `totalRecords` says that it was the last.
  it('asks no second page after an answer of 10 rows with totalRecords 10', async () => {
    local.service.reset('tenUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    endOfList('trips.current.list');
    await advance(500);
    expect([...new Set(await pagesAsked(UPCOMING))]).toEqual([1]);
  });

  it('shows the empty view for an answer with totalRecords 0', async () => {
    local.service.reset('noUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(screen.getByTestId('trips.blank.message')).toHaveTextContent('No bookings found'));
    expect(screen.getByTestId('trips.blank.subTitle')).toHaveTextContent('Planning for a trip, check flights to your destination');
  });

  it('lists an answer saved from an earlier run at once and replaces it with the fresh page', async () => {
    const saved = { bookingData: { pnr: 'OLD123', origin: 'DEL', destination: 'BOM', bookingStatus: 'Confirmed', paymentStatus: 'PaidInFull' }, paxData: [] };
    // Put in the store before the page opens, as a restored answer would be.
    ts.store.dispatch(UpcomingBookingsSuccess({ data: { upcomingBookingData: [saved], totalRecords: 1 } }));
    openTrips();
    // Checked without `until`: the saved row must be there on the first draw.
    expect(listedPnrs()).toEqual(['OLD123']);
    await until(() => expect(listedPnrs()).toContain(BOOKING_PNR.oneWay));
    expect(listedPnrs()).not.toContain('OLD123');
  });

  it('shows the retry block for a failed page 2, the toast 500 ms later, and Retry asks page 1 after 500 ms', async () => {
    local.service.reset('manyUpcoming');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs()).toHaveLength(10));
    // Prepared after page 1 has arrived, so the failure hits page 2. It is used up there: Retry
    // later gets rows without another change to the service.
    await act(() => local.respond({ method: 'POST', path: `/flightbooking/api/BookingInfo/${UPCOMING}`, status: 500, body: { isSuccess: false } }));
    endOfList('trips.current.list');
    await until(() => expect(screen.getByTestId('trips.retry.message')).toHaveTextContent('Something went wrong!'));
    // The retry block comes before the toast, which waits for the 500 ms.
    expect(toastFake.shown).toEqual([]);
    await advance(500);
    expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]);

    const before = (await pagesAsked(UPCOMING)).length;
    fireEvent.press(screen.getByTestId('trips.retry.button'));
    await until(() => expect(screen.getByTestId('trips.pageSpinner')).toBeOnTheScreen());
    // The faked 500 ms have not passed: nothing is asked before them.
    await act(() => whenRequestsAnswered());
    expect((await pagesAsked(UPCOMING)).length).toBe(before);
    await advance(500);
    // Slicing from `before` leaves only what Retry asked: page 1, not the page that failed.
    await until(async () => expect((await pagesAsked(UPCOMING)).slice(before)).toEqual([1]));
    await until(() => expect(listedPnrs()).toHaveLength(10));
  });
});

describe('the PNR field', () => {
  it('filters the loaded rows, with the footers of a match, no match and six characters; six locks the tabs', async () => {
    openTrips();
    await until(() => expect(listedPnrs()).toContain(BOOKING_PNR.roundTrip));
    // Typed in lower case, the text still matches, and the field shows it in upper case.
    await type('rt');
    expect(listedPnrs()).toEqual([BOOKING_PNR.roundTrip]);
    expect(footer()).toBe('Match found');
    expect(screen.getByTestId('trips.pnr.input').props.value).toBe('RT');
    await type('zz');
    // The list stays mounted with no rows, so its footer can give the no-match text.
    expect(listedPnrs()).toEqual([]);
    expect(footer()).toBe('No match found please check PNR');
    // Two characters only filter; the tabs lock at six, when the text can be sent as a search.
    expect(screen.getByTestId('trips.tab.2').props.accessibilityState).toMatchObject({ disabled: false });
    await type('zzzzzz');
    expect(footer()).toBe('Search PNR');
    expect(screen.getByTestId('trips.tab.2').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('trips.pnr.clear'));
    expect(listedPnrs().length).toBeGreaterThan(1);
  });

  it('keeps "Search" inactive at five characters and sends six upper-cased; then one card or "No data available"', async () => {
    openTrips();
    await until(() => expect(listedPnrs()).toContain(BOOKING_PNR.roundTrip));
    await type('rtc3d');
    fireEvent.press(screen.getByTestId('trips.search'));
    // Waits for open requests first, so the empty log below is not just read too early.
    await act(() => whenRequestsAnswered());
    expect(await bodies('GetBookingInfoByPNR')).toEqual([]);

    await type('rtc3d4');
    fireEvent.press(screen.getByTestId('trips.search'));
    await until(() => expect(screen.getByTestId('trips.search.card.pnr')).toHaveTextContent(/PNR - RTC3D4/));
    // Exactly one body: neither the typing nor the press at five characters sent anything.
    expect(await bodies('GetBookingInfoByPNR')).toEqual([{ pnr: 'RTC3D4' }]);
    expect(screen.getByTestId('trips.search.card.picture.RouteReturnFlightIcon')).toBeOnTheScreen();

    await type('zzzzzz');
    fireEvent.press(screen.getByTestId('trips.search'));
    await until(() => expect(screen.getByTestId('trips.search.none')).toHaveTextContent('No data available'));
  });

  it('a focus empties the field, ends the search and asks page 1 again, on the Cancelled tab too', async () => {
    openTrips();
    await until(() => expect(listedPnrs()).toContain(BOOKING_PNR.roundTrip));
    fireEvent.press(screen.getByTestId('trips.tab.2'));
    await until(() => expect(listedPnrs()).toEqual([BOOKING_PNR.closed]));
    expect(screen.getByTestId('trips.cancelled.card.0.status')).toHaveTextContent('Cancelled');
    // Searched from the Cancelled tab, so the return has both a typed PNR and a search result to
    // drop.
    await type('clj9k2');
    fireEvent.press(screen.getByTestId('trips.search'));
    await until(() => expect(screen.getByTestId('trips.search.card')).toBeOnTheScreen());
    const before = (await pagesAsked(UPCOMING)).length;

    fireEvent.press(screen.getByTestId('trips.search.card'));
    await until(() => expect(navigation.getCurrentRoute()?.name).toBe('bookingsItinerary'));
    expect((navigation.getCurrentRoute()?.params as { item: { pnr: string } }).item.pnr).toBe(BOOKING_PNR.closed);
    act(() => navigation.goBack());
    await until(() => expect(screen.getByTestId('trips.pnr.input').props.value).toBe(''));
    expect(screen.queryByTestId('trips.search.area')).toBeNull();
    await until(async () => expect((await pagesAsked(UPCOMING)).slice(before)).toEqual([1]));
    // The Cancelled list is not asked again on a focus.
    expect((await bodies(PREVIOUS)).filter((body) => body.bookingType === 'closed')).toHaveLength(1);
  });
});

// `next` hides the hint and stores nothing, while `skip` also stores the flag that keeps it away.
describe('the tour hint', () => {
  it.each`
    button    | stored
    ${'next'} | ${undefined}
    ${'skip'} | ${'true'}
  `('"$button" hides it; the flag stored: $stored', async ({ button, stored }) => {
    keyValueStoreFake.entries.delete('isAppTourDone');
    openTrips();
    await until(() => expect(screen.getByTestId('trips.tour.heading')).toHaveTextContent('Booking classifications'));
    fireEvent.press(screen.getByTestId(`trips.tour.${button}`));
    // The flag is checked inside the wait because it is stored apart from the redraw and may land
    // later.
    await until(() => {
      expect(screen.queryByTestId('trips.tour')).toBeNull();
      expect(keyValueStoreFake.entries.get('isAppTourDone')).toBe(stored);
    });
  });
});

describe('the Completed list', () => {
  it('lists only "Confirmed" rows, clears the slice before each request and asks page 2 500 ms after the end of a full page', async () => {
    local.service.reset('travelled');
    await setTokenToLocalStorage(await local.session('QXA10001'));
    openTrips();
    await until(() => expect(listedPnrs().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('trips.tab.1'));
    // The tab waits this long after it is created before its first request.
    await advance(500);
    // Ten rows came and TV0003 is not listed. Paging goes on all the same, so a full page is
    // judged by the answer's rows, not by the nine listed.
    await until(() => expect(listedPnrs()).toHaveLength(9));
    expect(listedPnrs()).not.toContain('TV0003');
    expect(screen.getByTestId('trips.completed.card.0.status')).toHaveTextContent('Travelled');

    endOfList('trips.completed.list');
    // Page 2 waits for the list's 500 ms, on the faked clock.
    await act(() => whenRequestsAnswered());
    expect(await pagesAsked(PREVIOUS)).toEqual([1]);
    await advance(500);
    // The scenario's eleven "Confirmed" rows and the default demo's completed trip.
    await until(() => expect(listedPnrs()).toHaveLength(12));
    expect(listedPnrs()).not.toContain('TV0012');
    expect(await pagesAsked(PREVIOUS)).toEqual([1, 2]);
    expect(screen.getByTestId('trips.completed.footer')).toHaveTextContent('You have reached to the end');
    const types = ts.typesOf(/^TRAVEL_HISTORY_(CLEAR|REQUEST)$/);
    // The last four are one clear and request pair for each page. The extra clear made when the
    // tab is created comes earlier, so it falls outside the slice.
    expect(types.slice(-4)).toEqual(['TRAVEL_HISTORY_CLEAR', 'TRAVEL_HISTORY_REQUEST', 'TRAVEL_HISTORY_CLEAR', 'TRAVEL_HISTORY_REQUEST']);
  });

  it('ends the first wait on a failed request with the toast and the retry block', async () => {
    openTrips();
    await until(() => expect(listedPnrs().length).toBeGreaterThan(0));
    await act(() => local.respond({ method: 'POST', path: `/flightbooking/api/BookingInfo/${PREVIOUS}`, status: 500, body: { isSuccess: false } }));
    fireEvent.press(screen.getByTestId('trips.tab.1'));
    // The first 500 ms start the request; the second, after the failure, bring the toast, which is
    // delayed when no answer has come before.
    await advance(500);
    await until(() => expect(screen.getByTestId('trips.completed.retry')).toBeOnTheScreen());
    await advance(500);
    expect(toastFake.shown.map((t) => t.text)).toEqual([FAILED]);
    fireEvent.press(screen.getByTestId('trips.completed.retry.button'));
    // This tab's Retry asks at once, so no time is advanced here, unlike on the Current list.
    await until(() => expect(listedPnrs()).toEqual([BOOKING_PNR.completed]));
  });
});

// Pressed without waiting for the bookings, so the button must work while the list is still
// loading.
it('"Credit shell" opens the credit-shell page', async () => {
  openTrips();
  fireEvent.press(screen.getByTestId('trips.creditShell'));
  await until(() => expect(navigation.getCurrentRoute()?.name).toBe('CREDIT_SHELL'));
});
