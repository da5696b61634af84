/*
 * Drives the return page through the real first page, a real store and a navigation container,
 * with a local service answering the searches. Before each test the clock, session, store and
 * search selection are set up afresh. Then openReturnPage walks from the first page's results to
 * the return page. Expected journeys and fares are worked out from the fixtures for the same days,
 * so the checks compare screen texts, store state, recorded requests and the current route with
 * values the pages did not compute.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { flightDay, searchAnswer } from '@/fixtures/journeys';
import { stations } from '@/fixtures/stations';
import { toDateText } from '@/screens/search/results/dateStrip';
import { SRPFirst } from '@/screens/search/results/SRPFirst';
import { SRPSecond } from '@/screens/search/results/SRPSecond';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { holdBookingRoundSuccessAction, holdBookingSingleSuccessAction } from '@/state/requests/holdBooking';
import { cityName } from '@/state/selections/citySelection';
import { addPassengerAction } from '@/state/selections/passengerList';
import { fetchDate } from '@/state/selections/travelDates';
import { roundTrip } from '@/state/selections/tripType';
import { analyticsFake } from '@/test/fakes/analytics';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { AppFrame } from '@/test/AppFrame';
import { makeStore, type TestStore, waitForAnswer, whenRestored } from '@/test/storeHelpers';
import { press, requestsInAct, settleInAct, tap } from '@/test/screenHelpers';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { fakeClockAt } from '@/test/timers';

const local = useLocalService();
/**
 * Used both to read back the searches that were sent and to replace the service's answer in single
 * tests.
 */
const ROUND_TRIP = '/flightsearch/api/flightsearch/SearchFlightsRoundTrip';
const FIRST = 'search.srpFirst';
const ID = 'search.srpSecond';

// Now is Monday 4 March 2030, 10:00; the demo service has no flights on the 13th.
const day = (d: number, hours = 10) => new Date(2030, 2, d, hours, 0, 0);
const DEL = { ...stations.find((s) => s.stationCode === 'DEL')! };
const BOM = { ...stations.find((s) => s.stationCode === 'BOM')! };
/**
 * The two legs for the days selected in beforeEach, 5 March out and 8 March back. Changing a date
 * in one place without the other makes the expected journeys differ from the answer.
 */
const outboundDay = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
const returnDay = flightDay({ origin: 'BOM', destination: 'DEL', date: '2030-03-08' });
/**
 * Follows the first fare of a journey to its entry in the day's fare table, without using the
 * pages' own journeyFare.
 */
const fareOf = (flights: typeof outboundDay, index: number) => flights.fares[flights.journeys[index].fares[0].fareAvailabilityKey];

const Stack = createNativeStackNavigator();

/**
 * Replaced before each test, so no choice or fare carries over from one test to the next.
 */
let ts: TestStore;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Descends to the innermost focused route, so it can name a screen inside the shell, such as
 * 'Book', that rootRoutes does not list.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

// The order matters. The clock is set before anything that may read the date, the session is
// stored before the store is made, and the restore is awaited so that the selection is dispatched
// into a store that has settled.
beforeEach(async () => {
  resetServiceFakes();
  analyticsFake.reset();
  fakeClockAt(day(4));
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(cityName({ payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: DEL, destinationCityObject: BOM, paxCount: 1 } }));
  ts.store.dispatch(roundTrip({ payload: { tripType: 'first' } }));
  ts.store.dispatch(fetchDate({ payload: { startDate: toDateText(day(5)), endDate: toDateText(day(8)) } }));
});
// Undoes the fake clock from beforeEach, so that it does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Reads the children as passed to the element, so a plain string comes back only where the text
 * has a single string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The searches in the order they were sent: the first is the one the first page makes on opening.
 */
const roundTripSearches = async () => (await requestsInAct(local, ROUND_TRIP)) as { body: any }[];

/** From the first page's round-trip answer, on with outbound journey `index`. */
async function openReturnPage(index = 0, onFirstPage?: () => void) {
  // The initial state puts the shell beneath the first page, so that closing both results pages
  // has somewhere to land.
  render(
    <AppFrame store={ts.store}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'ORVDrawerPageStack' }, { name: 'SRPFirst' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
            <Stack.Screen name="SRPFirst" component={SRPFirst} />
            <Stack.Screen name="SRPSecond" component={SRPSecond} />
            <Stack.Screen name="PassengerPage" component={probe('PassengerPage')} />
            <Stack.Screen name="TermCondition" component={probe('TermCondition')} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
  );
  await screen.findByTestId(`${FIRST}.heading`);
  // Called while the first page is still in front, the only time its texts can be checked on the
  // way.
  onFirstPage?.();
  // The journey must be selected first, since the first page draws no fare bar until one is
  // chosen.
  press(`${FIRST}.journey.${index}.select`);
  press(`${FIRST}.fareBar.button`);
  await waitFor(() => expect(currentRoute()).toBe('SRPSecond'));
}

/** The return page's heading once its results are drawn and their list has laid out its cells. */
async function returnHeading() {
  const shown = await screen.findByTestId(`${ID}.heading`);
  await settleInAct(60);
  return shown;
}

describe('return page', () => {
  it('opens on the return journeys the first page received, without searching again', async () => {
    await openReturnPage();
    // The answer is already in the store, but the return page shows it a second after mounting, so
    // the placeholders are there at this point.
    expect(screen.queryAllByTestId(/^search\.srpSecond\.placeholder\.\d+$/)).toHaveLength(6);
    // The cities are swapped against the search, because this page shows the way back.
    expect([text(`${ID}.from`), text(`${ID}.to`), text(`${ID}.tripType`)]).toEqual(['Mumbai (BOM)', 'Delhi (DEL)', 'Round Trip']);
    expect((await returnHeading()).props.children).toBe(`We found ${returnDay.journeys.length} flights for`);
    expect(text(`${ID}.journey.0.title`)).toContain(`J5 ${returnDay.journeys[0].segments[0].identifier.identifier} (`);
    // Still just the first page's request: mounting the return page sends none.
    expect(await roundTripSearches()).toHaveLength(1);
    // Before a return is chosen: the outbound fare and no button.
    expect(text(`${ID}.fareBar.amount`)).toBe(currencyFormatDynamic(fareOf(outboundDay, 0)));
    expect(screen.queryByTestId(`${ID}.fareBar.button`)).toBeNull();
    // The first page logs into the same list, so this checks that the two events are present and
    // not their order or number.
    expect(analyticsFake.events.map((e) => e.name)).toEqual(expect.arrayContaining(['ORVM_SRPSecond', 'ORVM_ROUND_RESPONSE_SUCCESS']));
  });

  it('hands both journeys and the combined fare to the passenger page, the same on a second go', async () => {
    // Journeys 1 and 2 are taken instead of the first ones, so a page that fell back to index 0
    // would fail.
    await openReturnPage(1);
    await returnHeading();
    press(`${ID}.journey.2.select`);
    const [outbound, back] = [outboundDay.journeys[1], returnDay.journeys[2]];
    // The pair is in the store as soon as the return is chosen, before the terms are accepted.
    expect(ts.store.getState().orvSelectedSrpReducer).toEqual([outbound, back]);
    const combined = fareOf(outboundDay, 1) + fareOf(returnDay, 2);
    expect(text(`${ID}.fareBar.amount`)).toBe(currencyFormatDynamic(combined));
    expect(text(`${ID}.fareBar.button.label`)).toBe('Book');

    // What an earlier attempt left behind, which "Accept" must empty.
    act(() => {
      ts.store.dispatch(holdBookingRoundSuccessAction({ data: { bookingKey: 'old' } }));
      ts.store.dispatch(holdBookingSingleSuccessAction({ data: { bookingKey: 'old' } }));
      ts.store.dispatch(addPassengerAction({ nomineeID: 7 }));
    });
    press(`${ID}.fareBar.button`);
    press(`${ID}.terms.accept`);
    await waitFor(() => expect(currentRoute()).toBe('PassengerPage'));
    const state = ts.store.getState();
    expect(state.orvJourneyFareReducer).toEqual({ fare: combined });
    expect(state.orvSelectedSrpReducer).toEqual([outbound, back]);
    expect(state.orvHoldBookingRoundReducer.data).toBeNull();
    expect(state.orvHoldBookingSingleReducer.data).toBeNull();
    expect(state.orvPsgListReducer).toEqual([]);

    // The return page stayed mounted, so the choice is still there and can be booked again at
    // once. By now the store holds the sum. With fares of 4000 and 3000, a page that read its
    // outbound part from the store again would arrive at 10000 instead of 7000.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('SRPSecond'));
    press(`${ID}.fareBar.button`);
    press(`${ID}.terms.accept`);
    await waitFor(() => expect(currentRoute()).toBe('PassengerPage'));
    expect(ts.store.getState().orvJourneyFareReducer).toEqual({ fare: combined });
  });

  it('shows return fares in rupees whatever currency the answer names', async () => {
    const answer = searchAnswer(
      [
        { origin: 'DEL', destination: 'BOM', date: '2030-03-05' },
        { origin: 'BOM', destination: 'DEL', date: '2030-03-08' },
      ],
      'new',
    );
    // Changed before any page is opened, because the answer is fetched by the first page and only
    // reused by the second.
    (answer.body as any).data.currencyCode = 'USD';
    await local.respond({ method: 'POST', path: ROUND_TRIP, status: 200, body: answer.body });
    // The first page follows the currency in the answer, which shows that the changed answer
    // really arrived. The rupees expected further down are therefore the return page's own doing.
    await openReturnPage(0, () =>
      expect(text(`${FIRST}.journey.0.fare`)).toBe(currencyFormatDynamic(fareOf(outboundDay, 0), 'USD')),
    );
    await returnHeading();
    expect(text(`${ID}.journey.0.fare`)).toBe(currencyFormatDynamic(fareOf(returnDay, 0), 'INR'));
  });

  it('searches again for another return day, keeping the outbound day and journey', async () => {
    await openReturnPage();
    await returnHeading();
    press(`${ID}.journey.0.select`);
    // The strip starts at the outbound day, 5 March: cell 4 is 9 March.
    await tap(`${ID}.dateStrip.day.4`);
    // Picking a day drops the chosen return, and with it the button, before the new answer is in.
    expect(screen.queryByTestId(`${ID}.fareBar.button`)).toBeNull();
    expect(screen.queryAllByTestId(/^search\.srpSecond\.placeholder\.\d+$/)).toHaveLength(6);
    expect(ts.store.getState().orvCalenderDateReducer).toEqual({ startDate: toDateText(day(5)), endDate: toDateText(day(9)) });

    const later = flightDay({ origin: 'BOM', destination: 'DEL', date: '2030-03-09' });
    await waitFor(() => expect(text(`${ID}.heading`)).toBe(`We found ${later.journeys.length} flights for`));
    // Skips the search made on opening and takes the next one.
    const [, again] = await roundTripSearches();
    expect(again.body).toMatchObject({ codes: { currencyCode: 'INR' } });
    // Both legs are sent again, outbound first, although only the return day changed.
    expect(again.body.criteria.map((c: any) => [c.stations.originStationCodes[0], c.dates.beginDate])).toEqual([
      ['DEL', '2030-03-05'],
      ['BOM', '2030-03-09'],
    ]);
    await tap(`${ID}.journey.0.select`);
    // The outbound journey comes from the route parameters and so outlives the new search, while
    // the return is taken from the new day.
    expect(ts.store.getState().orvSelectedSrpReducer).toEqual([outboundDay.journeys[0], later.journeys[0]]);
  });

  it('a failed new search closes this page at once and the first page half a second later', async () => {
    await openReturnPage();
    await returnHeading();
    // Set only now, so that the opening search still succeeds and the next one fails.
    await local.respond({ method: 'POST', path: ROUND_TRIP, status: 500, body: { isSuccess: false } });
    await tap(`${ID}.dateStrip.day.4`);
    await act(() => waitForAnswer(ts.store, 'orvSrpRoundTripReducer'));
    // Only the return page has reacted so far. The first page, mounted below it and watching the
    // same slice, waits for its timer.
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Something Went Wrong. Please Retry']);
    expect(currentRoute()).toBe('SRPFirst');

    // The first page's timer has now run: it shows its own message and closes too, which uncovers
    // the shell.
    await waitFor(() => expect(currentRoute()).toBe('Book'));
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Something Went Wrong. Please Retry', 'Something went wrong, please try again.']);
  });

  // The act column is renamed to how in the test function, because act is already the imported
  // test helper.
  it.each`
    way                                     | act
    ${'"Edit Search"'}                      | ${'edit'}
    ${'"Book a flight" on an empty answer'} | ${'empty'}
  `('$way leads to the Book tab, dropping both results pages', async ({ act: how }) => {
    await openReturnPage();
    await returnHeading();
    if (how === 'edit') {
      press(`${ID}.editSearch`);
    } else {
      // No return flights on the 13th: the return result is null.
      await tap(`${ID}.dateStrip.day.8`);
      await waitFor(() => expect(text(`${ID}.heading`)).toBe('No Flights Found'));
      press(`${ID}.noFlights.bookFlight`);
    }
    await waitFor(() => expect(currentRoute()).toBe('Book'));
    // Shows that both results pages were removed from the stack and not merely covered by another
    // screen.
    expect(rootRoutes()).toEqual(['ORVDrawerPageStack']);
  });
});
