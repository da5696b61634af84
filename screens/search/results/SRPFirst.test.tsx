/*
 * Drives the first results page through a real store, a navigation stack and a local service, and
 * checks what the user sees, what is sent and what ends up in the store. Each test first puts the
 * trip type and dates in the store with search, then mounts the page with openResults, because the
 * page searches as it opens. Expected journeys and fares are taken from the same fixtures for the
 * same route and day, so counts are not written by hand. The clock, the sign-in, the store and the
 * chosen cities are set up afresh before each test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { flightDay, searchAnswer } from '@/fixtures/journeys';
import { stations } from '@/fixtures/stations';
import { toDateText } from '@/screens/search/results/dateStrip';
import { SRPFirst } from '@/screens/search/results/SRPFirst';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { cityName } from '@/state/selections/citySelection';
import { fetchDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip } from '@/state/selections/tripType';
import { analyticsFake } from '@/test/fakes/analytics';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { AppFrame } from '@/test/AppFrame';
import { makeStore, type TestStore, waitForAnswer, whenRestored } from '@/test/storeHelpers';
import { press, requestsInAct, settleInAct, tap } from '@/test/screenHelpers';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { fakeClockAt } from '@/test/timers';

const local = useLocalService();
const ONE_WAY = '/flightsearch/api/flightsearch/SearchFlights';
const ROUND_TRIP = '/flightsearch/api/flightsearch/SearchFlightsRoundTrip';
const ID = 'search.srpFirst';

// Now is Monday 4 March 2030, 10:00; the demo service has no flights on the 13th.
const day = (d: number, hours = 10) => new Date(2030, 2, d, hours, 0, 0);
/**
 * A shallow copy, so setting a field on it leaves the shared fixture list as it was.
 */
const DEL = { ...stations.find((s) => s.stationCode === 'DEL')! };
const BOM = { ...stations.find((s) => s.stationCode === 'BOM')! };

const Stack = createNativeStackNavigator();

let ts: TestStore;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the innermost focused route, so it can name a screen nested inside one of the stack's own
 * screens; it is undefined while no container is ready.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

async function signIn() {
  await setTokenToLocalStorage(await local.session());
}

// The order matters: the token is stored before the store is made, and the cities are dispatched
// only after the persisted state is restored, so the restore cannot overwrite them. The pax count
// of 2 lets later tests tell one passenger's fare from the total.
beforeEach(async () => {
  resetServiceFakes();
  analyticsFake.reset();
  fakeClockAt(day(4));
  await signIn();
  ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(cityName({ payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: DEL, destinationCityObject: BOM, paxCount: 2 } }));
});
// The clock is faked before each test, so it is handed back here even when a test fails.
afterEach(() => jest.useRealTimers());

/**
 * Must run before openResults, as the page reads the trip type and dates from the store for its
 * first search. The end date is stored for a one-way trip too.
 */
function search(trip: 'oneWay' | 'roundTrip', start: Date, end: Date) {
  ts.store.dispatch(trip === 'oneWay' ? oneWay({ payload: { tripType: 'second' } }) : roundTrip({ payload: { tripType: 'first' } }));
  ts.store.dispatch(fetchDate({ payload: { startDate: toDateText(start), endDate: toDateText(end) } }));
}

function openResults() {
  // The stack starts with the shell below the results page, so closing that page has somewhere to
  // land. Book is not a screen of this stack; the tests see it as the current route once the shell
  // is back on top. The other destinations are probes, enough to prove that navigation reached
  // them.
  render(
    <AppFrame store={ts.store}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'ORVDrawerPageStack' }, { name: 'SRPFirst' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
            <Stack.Screen name="SRPFirst" component={SRPFirst} />
            <Stack.Screen name="SRPSecond" component={probe('SRPSecond')} />
            <Stack.Screen name="PassengerPage" component={probe('PassengerPage')} />
            <Stack.Screen name="TermCondition" component={probe('TermCondition')} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
  );
}

/** The heading's text once the results are drawn and their list has laid out its cells. */
const heading = async () => {
  const shown = await screen.findByTestId(`${ID}.heading`);
  await settleInAct(60);
  return shown.props.children;
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** Waits for the heading of a new answer with `count` journeys, then for its list to lay out its cells. */
async function headedAgain(count: number) {
  // While the placeholders are up there is no heading and the lookup throws, which waitFor takes
  // as a reason to retry. The text is always plural, so this helper does not suit a count of 1.
  await waitFor(() => expect(text(`${ID}.heading`)).toBe(`We found ${count} flights for`));
  await settleInAct(60);
}
const searches = async (path: string) => (await requestsInAct(local, path)) as { body: any; headers: Record<string, string> }[];
/**
 * The anchored pattern counts the placeholder rows alone, not ids nested below them, and the query
 * form gives an empty list instead of throwing when there are none.
 */
const placeholders = () => screen.queryAllByTestId(/^search\.srpFirst\.placeholder\.\d+$/);

describe('one-way search', () => {
  it('asks in the newer form on opening, shows placeholders, then the journeys of the day', async () => {
    search('oneWay', day(5), day(5, 11));
    openResults();
    // Checked without waiting, so this is the state of the first drawing, before any answer has
    // come.
    expect(placeholders()).toHaveLength(6);
    expect(screen.queryByTestId(`${ID}.heading`)).toBeNull();

    const { journeys } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
    expect(await heading()).toBe(`We found ${journeys.length} flights for`);
    expect(placeholders()).toHaveLength(0);
    expect([text(`${ID}.from`), text(`${ID}.to`), text(`${ID}.tripType`)]).toEqual(['Delhi (DEL)', 'Mumbai (BOM)', 'One Way']);
    expect(text(`${ID}.journey.0.title`)).toMatch(/^J5 \d+ \(/);

    const [sent] = await searches(ONE_WAY);
    // The request asks for a single passenger although the store holds a pax count of 2.
    // toMatchObject lets the body carry further fields.
    expect(sent.body).toMatchObject({
      passengers: { types: [{ type: 'STF', count: 1 }] },
      criteria: [{ stations: { originStationCodes: ['DEL'], destinationStationCodes: ['BOM'] }, dates: { beginDate: '2030-03-05' } }],
      codes: { currencyCode: 'INR' },
    });
    // The search variant of the header set.
    expect(sent.headers).not.toHaveProperty('bookingsource');
    expect(sent.headers).not.toHaveProperty('prevempid');
    // Checks only that these events were sent; their order and any others in between are left
    // open.
    expect(analyticsFake.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['ORVM_SRPFirst', 'ORVM_ONE_WAY_REQUEST', 'SRP_TRIP_RESPONSE_SUCCESS', 'ORVM_ONE_RESPONSE_SUCCESS']),
    );
  });

  it.each`
    count | shown
    ${1}  | ${'We found 1 flight for'}
    ${2}  | ${'We found 2 flights for'}
  `('an answer with $count journeys is headed "$shown"', async ({ count, shown }) => {
    // The count fixes how many journeys the answer holds, and the rule must be set before the page
    // opens, since the search leaves at once.
    const answer = searchAnswer([{ origin: 'DEL', destination: 'BOM', date: '2030-03-05' }], 'new', { count });
    await local.respond({ method: 'POST', path: ONE_WAY, status: answer.status, body: answer.body });
    search('oneWay', day(5), day(5));
    openResults();
    expect(await heading()).toBe(shown);
  });

  it('lists the journeys it can read and leaves out a null one', async () => {
    const answer = searchAnswer([{ origin: 'DEL', destination: 'BOM', date: '2030-03-05' }], 'new', { count: 2 });
    const [trip] = (answer.body as any).data.results[0].trips;
    const [market] = Object.keys(trip.journeysAvailableByMarket);
    // Inserted between the two real journeys, so the list is journey, null, journey. The heading
    // must still say 2, and the card at index 1 must be the second real journey, which shows the
    // null leaves no gap in the numbering.
    trip.journeysAvailableByMarket[market].splice(1, 0, null);
    await local.respond({ method: 'POST', path: ONE_WAY, status: answer.status, body: answer.body });
    search('oneWay', day(5), day(5));
    openResults();
    expect(await heading()).toBe('We found 2 flights for');
    expect(text(`${ID}.journey.1.title`)).toMatch(/^J5 \d+ \(/);
  });

  it('shows an HTTP 400 answer as no flights, without a toast', async () => {
    // The 13th is the day without flights, so no answer has to be prepared here.
    search('oneWay', day(13), day(13));
    openResults();
    expect(await heading()).toBe('No Flights Found');
    expect(text(`${ID}.noFlights.message`)).toBe('No flights available');
    expect(text(`${ID}.noFlights.subTitle`)).toBe('Try searching with a different date/location');
    expect(toastFake.shown).toEqual([]);

    press(`${ID}.noFlights.bookFlight`);
    await waitFor(() => expect(currentRoute()).toBe('Book'));
  });

  it.each`
    failure                 | rule
    ${'HTTP 500'}           | ${{ status: 500, body: { isSuccess: false, displayMessage: 'Server down' } }}
    ${'HTTP 503 not JSON'}  | ${{ status: 503, raw: '<html>Service Unavailable</html>' }}
    ${'HTTP 200 not JSON'}  | ${{ status: 200, raw: 'ok' }}
  `('a failed search ($failure) shows the failure toast and closes the page half a second later', async ({ rule }) => {
    // Each row supplies either a JSON body or raw text, so the rule covers an error status as well
    // as replies that cannot be parsed, even one with status 200.
    await local.respond({ method: 'POST', path: ONE_WAY, ...rule });
    search('oneWay', day(5), day(5));
    openResults();
    // Stops at the moment the failure is in the store: there is no toast yet and the page is still
    // open. The waitFor below then covers the delay before both change.
    await act(() => waitForAnswer(ts.store, 'orvSrpReducer'));
    expect(toastFake.shown).toEqual([]);
    expect(currentRoute()).toBe('SRPFirst');

    await waitFor(() => expect(currentRoute()).toBe('Book'));
    expect(toastFake.shown.map((t) => t.text)).toEqual(['Something went wrong, please try again.']);
    expect(analyticsFake.events.map((e) => e.name)).toContain('ORVM_ONE_RESPONSE_FAIL');
  });

  it('books a chosen journey for one passenger once the terms are accepted', async () => {
    search('oneWay', day(5), day(5));
    openResults();
    await heading();
    expect(screen.queryByTestId(`${ID}.fareBar`)).toBeNull();

    const { journeys, fares } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
    // A journey does not hold its amount: its first fare carries a key, and the amount is looked
    // up under that key.
    const fare = fares[journeys[1].fares[0].fareAvailabilityKey];
    press(`${ID}.journey.1.select`);
    // The second press on the same card must leave it chosen; choosing is not a toggle.
    press(`${ID}.journey.1.select`);
    expect(screen.getByTestId(`${ID}.journey.1.select`)).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId(`${ID}.journey.0.select`)).toHaveProp('accessibilityState', { checked: false });
    expect(text(`${ID}.fareBar.button.label`)).toBe('Book');

    press(`${ID}.fareBar.button`);
    expect(text(`${ID}.terms.title`)).toBe('Terms & Conditions');
    // The reject button is pressed right after, so a press on the backdrop must not have closed
    // the dialog.
    press(`${ID}.terms.backdrop`);
    press(`${ID}.terms.reject`);
    // Neither the journey nor its fare reaches the store before the terms are accepted; rejecting
    // leaves both at their empty values.
    expect(ts.store.getState().orvSelectedSrpReducer).toEqual([]);
    expect(ts.store.getState().orvJourneyFareReducer).toEqual({ fare: 0 });
    expect(screen.queryByTestId(`${ID}.terms.title`)).toBeNull();

    press(`${ID}.fareBar.button`);
    press(`${ID}.terms.accept`);
    await waitFor(() => expect(currentRoute()).toBe('PassengerPage'));
    // Only the chosen journey is stored, and the two presses on its card did not add it twice.
    expect(ts.store.getState().orvSelectedSrpReducer.map((j: any) => j.journeyKey)).toEqual([journeys[1].journeyKey]);
    // One passenger's fare, although two travel: the passenger page multiplies it.
    expect(ts.store.getState().orvJourneyFareReducer).toEqual({ fare });
    expect(analyticsFake.events).toContainEqual({ name: 'ORVM_SRP_ONE_WAY_REQUEST', params: { isFrom: 'ORVM_SRPFirst' } });
  });

  it('opens the terms page from the dialog link', async () => {
    search('oneWay', day(5), day(5));
    openResults();
    await heading();
    press(`${ID}.journey.0.select`);
    press(`${ID}.fareBar.button`);
    fireEvent.press(screen.getByTestId(`${ID}.terms.link`));
    await waitFor(() => expect(currentRoute()).toBe('TermCondition'));
    // Following the link is not consent, so the journey is still not stored.
    expect(ts.store.getState().orvSelectedSrpReducer).toEqual([]);
  });

  it('searches again for a day tapped on the strip, forgetting the chosen journey', async () => {
    search('oneWay', day(5), day(5));
    openResults();
    await heading();
    press(`${ID}.journey.0.select`);
    expect(screen.getByTestId(`${ID}.fareBar`)).toBeTruthy();

    // The strip starts at today, the 4th, so index 3 is the 7th.
    await tap(`${ID}.dateStrip.day.3`);
    expect(screen.queryByTestId(`${ID}.fareBar`)).toBeNull();
    expect(placeholders()).toHaveLength(6);
    const { journeys } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-07' });
    await headedAgain(journeys.length);
    // Compares the whole list of requests, so a repeated search for either day would fail here as
    // well.
    expect((await searches(ONE_WAY)).map((r: any) => r.body.criteria[0].dates.beginDate)).toEqual(['2030-03-05', '2030-03-07']);
  });

  it('asks in the older form once the remote flag says so, and reads that answer', async () => {
    // The flag is set as text, not as a boolean.
    remoteConfigFake.setValue('isNSKUpdated', 'false');
    search('oneWay', day(5), day(5));
    openResults();
    await heading();
    // Index 4 counted from the 4th is the 8th. The tap is what causes a second search, the first
    // one able to use the flag.
    await tap(`${ID}.dateStrip.day.4`);
    const { journeys, fares } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-08' });
    await headedAgain(journeys.length);

    const [first, second] = await searches(ONE_WAY);
    // The first search of a visit leaves before the flag is known.
    expect(first.body).toMatchObject({ codes: { currencyCode: 'INR' }, taxesAndFees: 'TaxesAndFees' });
    // The older form differs in the name of the currency field and in the capital letter of the
    // taxesAndFees value, so the two bodies cannot match each other's check.
    expect(second.body).toMatchObject({ codes: { currency: 'INR' }, infantCount: 1, taxesAndFees: 'taxesAndFees' });
    expect(text(`${ID}.journey.0.title`)).toContain(`J5 ${journeys[0].segments[0].identifier.identifier} (`);
    expect(text(`${ID}.journey.0.fare`)).toBe(currencyFormatDynamic(fares[journeys[0].fares[0].fareAvailabilityKey], 'INR'));
  });
});

describe('round trip, outbound page', () => {
  it('asks for both legs and offers the return direction on its button', async () => {
    search('roundTrip', day(5), day(8));
    openResults();
    const { journeys, fares } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
    expect(await heading()).toBe(`We found ${journeys.length} flights for`);
    expect(text(`${ID}.tripType`)).toBe('Round Trip');
    const [sent] = await searches(ROUND_TRIP);
    // The legs are sent in travel order, outbound first, and the return leg starts from the
    // destination of the first.
    expect(sent.body.criteria.map((c: any) => [c.stations.originStationCodes[0], c.dates.beginDate])).toEqual([
      ['DEL', '2030-03-05'],
      ['BOM', '2030-03-08'],
    ]);

    press(`${ID}.journey.0.select`);
    // The route searched is DEL to BOM; the button names the reverse pair because the return
    // flight is chosen next.
    expect(text(`${ID}.fareBar.button.label`)).toBe('Select (BOM-DEL)');
    press(`${ID}.fareBar.button`);
    await waitFor(() => expect(currentRoute()).toBe('SRPSecond'));
    // The journey travels as JSON text, so this compares strings, and the order of the fields
    // counts too.
    expect(navigation.getCurrentRoute()?.params).toEqual({ outboundJourney: JSON.stringify(journeys[0]) });
    // Unlike a one-way booking, no terms dialog comes first: pressing the button stores the
    // outbound journey and its fare at once.
    expect(ts.store.getState().orvSelectedSrpReducer).toEqual([journeys[0]]);
    expect(ts.store.getState().orvJourneyFareReducer).toEqual({ fare: fares[journeys[0].fares[0].fareAvailabilityKey] });
  });

  it('shows the empty view when the return leg has no result, though the outbound has flights', async () => {
    // The outbound day, the 11th, has flights while the return day, the 13th, has none.
    search('roundTrip', day(11), day(13));
    openResults();
    expect(await heading()).toBe('No Flights Found');
    expect(screen.getByTestId(`${ID}.noFlights`)).toBeTruthy();
    const answer = ts.store.getState().orvSrpRoundTripReducer.data as any;
    // The results follow the order of the legs: index 0 is the outbound, index 1 the return. The
    // next check proves the outbound was not empty, so the empty view comes from the return leg
    // alone.
    expect(answer.data.results[1]).toBeNull();
    expect(Object.values(answer.data.results[0].trips[0].journeysAvailableByMarket)[0]).not.toHaveLength(0);
  });

  it('moves the return to the day after a tapped outbound day that falls after it', async () => {
    search('roundTrip', day(5), day(8, 9));
    openResults();
    await heading();
    await tap(`${ID}.dateStrip.day.6`);
    // Index 6 is the 10th, which is past the return on the 8th, so the return becomes the 11th. A
    // tap on a day before the 8th would not be this case.
    expect(ts.store.getState().orvCalenderDateReducer).toEqual({ startDate: toDateText(day(10)), endDate: toDateText(day(11)) });
    const { journeys } = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-10' });
    await headedAgain(journeys.length);
    // Skips the search made on opening and takes the one caused by the tap, which must carry both
    // new dates.
    const [, again] = await searches(ROUND_TRIP);
    expect(again.body.criteria.map((c: any) => c.dates.beginDate)).toEqual(['2030-03-10', '2030-03-11']);
  });
});
