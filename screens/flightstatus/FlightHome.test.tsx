/*
 * Tests the flight-status home page with its three searches, by number, by route and by PNR,
 * against a local service and a real store. Each test gets a fresh store and session, draws the
 * page inside a small navigator, and works it through test ids. Results are read from four places:
 * the fields on screen, the current route, the toasts shown and the bodies the service received.
 * Requests are awaited before a test claims that nothing happened, since an early check would pass
 * for the wrong reason.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { BOOKING_PNR } from '@/fixtures/bookings';
import { stations } from '@/fixtures/stations';
import { FLIGHT_STATUS_PATHS } from '@/local-service/routes/flightStatus';
import { FlightHome } from '@/screens/flightstatus/FlightHome';
import { FlightStatusResults } from '@/screens/flightstatus/FlightStatusResults';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { getAirportListRequest } from '@/state/requests/airports';
import { flightStatusFailure, flightStatusSuccess, flightStatusByPnrSuccess } from '@/state/requests/flightStatus';
import { flightStatusCityAction } from '@/state/selections/flightStatusCity';
import { AppFrame } from '@/test/AppFrame';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, press, requestsInAct, tap } from '@/test/screenHelpers';
import { ShellStandIn } from '@/test/shellStandIns';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';
import { toastFake } from '@/test/fakes/toast';

const local = useLocalService();
const Stack = createNativeStackNavigator();
/**
 * The four ids below are prefixes; the tests add the name of a row, field or button to them.
 */
const HOME = 'flightStatus.home';
const NUMBER = 'flightStatus.byNumber';
const ROUTE = 'flightStatus.byRoute';
const PNR = 'flightStatus.byPnr';
/**
 * The one text expected for each failed search here, whatever the status or the server's own
 * message.
 */
const FAILED = 'Something went wrong, please try again.';
/**
 * Gives a shallow copy, so the store never holds the fixture's own object. The "!" is a type
 * assertion only: a code absent from the fixtures would give an empty object and no error here.
 */
const station = (code: string) => ({ ...stations.find((s) => s.stationCode === code)! });

let ts: TestStore;
/**
 * One ref for the whole file; it follows the container that the current test has rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

// The session token is stored before the store is made, and the restore is awaited so that a
// test's own dispatches come after it and aren't overwritten.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
});

/**
 * Called without an argument it loads the station list first. An options object replaces the whole
 * default, so { stations: false } skips the list, and so would an empty object.
 */
async function renderHome(options: { stations?: boolean } = { stations: true }) {
  if (options.stations) {
    // Loaded before rendering, so the route sheet finds its stations from the start.
    ts.store.dispatch(getAirportListRequest());
    await waitForAnswer(ts.store, 'orvAirportReducer');
  }
  // The initial state puts a shell page under the home page, which gives the back arrow something
  // to return to.
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'ORVDrawerPageStack' }, { name: 'FlightHome' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
          <Stack.Screen name="FlightHome" component={FlightHome as React.ComponentType} />
          <Stack.Screen name="Flight Status" component={FlightStatusResults as unknown as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Waits for the first row, so callers can press straight after this returns.
  await screen.findByTestId(`${HOME}.row.number`);
}

/**
 * For fields that have their text input under a child id ending in ".input". The number and PNR
 * fields carry the id themselves and are read directly.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.input`).props.value;
/**
 * True only when the control says so outright; a control without an accessibility state counts as
 * active.
 */
const inactive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The bodies the service received on a path, so a length of 2 means two requests were sent.
 */
const bodies = async (path: string) => (await requestsInAct(local, path)).map((r) => r.body as Record<string, unknown>);
const shownToasts = () => toastFake.shown.map((t) => t.text);

describe('home', () => {
  it('the back arrow empties the flight-status slice and leaves', async () => {
    // Put into the slice before rendering, so the final check shows that leaving emptied it and
    // not that it was empty all along.
    act(() => {
      ts.store.dispatch(flightStatusFailure({ error: 'x' }));
    });
    await renderHome({ stations: false });
    press(`${HOME}.appbar.back`);
    // "Book" is a route inside the shell page: getCurrentRoute reports the innermost one.
    await eventually(() => expect(currentRoute()).toBe('Book'));
    expect(ts.store.getState().orvFlightStatusReducer).toEqual({ data: null, loading: false, error: null, isSuccess: false });
  });

  it('"Book a flight" selects the Book tab', async () => {
    await renderHome({ stations: false });
    press(`${HOME}.appbar.action`);
    await eventually(() => expect(screen.getByTestId('probe.Book')).toBeTruthy());
    // The home page must be gone from the stack and not merely covered.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['ORVDrawerPageStack']);
  });

  it('reopening the number sheet starts with an empty field and today', async () => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.number`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), '123');
    press(`${NUMBER}.travelDate`);
    press(`${NUMBER}.datePicker.choice.2`);
    press(`${NUMBER}.datePicker.select`);
    // Makes sure the date really moved off today; without this the last check would pass even if
    // the picker had done nothing.
    expect(value(`${NUMBER}.travelDate`)).not.toBe(orvDateFormat(new Date()));
    press(`${NUMBER}.cancel`);
    expect(screen.queryByTestId(NUMBER)).toBeNull();
    await tap(`${HOME}.row.number`);
    expect(screen.getByTestId(`${NUMBER}.number`).props.value).toBe('');
    expect(value(`${NUMBER}.travelDate`)).toBe(orvDateFormat(new Date()));
  });
});

describe('search by flight number', () => {
  // Each sample fails in its own way: a letter, a decimal point, a leading space and no text at
  // all.
  it.each(['12a', '12.5', ' 12', ''])('"%s" leaves "Get Flight Status" inactive', async (typed) => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.number`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), typed);
    expect(inactive(`${NUMBER}.submit`)).toBe(true);
    // Pressed in spite of being inactive: no busy sign may appear, so the press must not start a
    // search.
    press(`${NUMBER}.submit`);
    expect(screen.queryByTestId(`${NUMBER}.busy`)).toBeNull();
  });

  it('"0123" searches flight 123 and the results open with the journeys', async () => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.number`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), '0123');
    expect(inactive(`${NUMBER}.submit`)).toBe(false);
    press(`${NUMBER}.submit`);
    expect(screen.getByTestId(`${NUMBER}.busy`)).toBeTruthy();
    // While the search runs, Cancel is taken away and not just disabled.
    expect(screen.queryByTestId(`${NUMBER}.cancel`)).toBeNull();
    await eventually(() => expect(currentRoute()).toBe('Flight Status'));
    const [body] = await bodies(FLIGHT_STATUS_PATHS.byNumber);
    // The number is sent as a number, so "0123" loses its leading zero and becomes 123.
    expect(body).toMatchObject({ identifier: 123, carrierCode: 'J5', flightType: 'All', originStations: [], destinationStations: [] });
    // A search covers one day, given by sending the same moment as both ends.
    expect(body.beginDate).toBe(body.endDate);
    // The form toISOString gives: UTC with milliseconds.
    expect(body.beginDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Flight 123 flies once a day, and today's has left.
    expect(await screen.findByText('Live Flights(1)')).toBeTruthy();
    expect(screen.getByText('Scheduled Flights(0)')).toBeTruthy();
    // The sheet closed on the way.
    act(() => navigation.goBack());
    // Going back proves that the sheet was closed and not just hidden behind the results.
    await eventually(() => expect(screen.getByTestId(`${HOME}.row.number`)).toBeTruthy());
    expect(screen.queryByTestId(NUMBER)).toBeNull();
  });

  it('"Tomorrow" then "Select" sends tomorrow; the close icon resets to today', async () => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.number`);
    press(`${NUMBER}.travelDate`);
    // Exactly one choice is marked, today, when the picker opens.
    const marked = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`${NUMBER}.datePicker.choice.${i}`).props.accessibilityState?.checked);
    expect(marked()).toEqual([1]);
    press(`${NUMBER}.datePicker.choice.2`);
    expect(marked()).toEqual([2]);
    press(`${NUMBER}.datePicker.select`);
    const tomorrow = new Date();
    // setDate carries over the end of a month: on the 31st, day 32 becomes the 1st of the next.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(value(`${NUMBER}.travelDate`)).toBe(orvDateFormat(tomorrow));

    press(`${NUMBER}.travelDate`);
    press(`${NUMBER}.datePicker.close`);
    // The field held tomorrow before the close icon was pressed, so today here can only come from
    // the reset.
    expect(value(`${NUMBER}.travelDate`)).toBe(orvDateFormat(new Date()));

    // Tomorrow has to be chosen again, because the close icon has just put the date back.
    press(`${NUMBER}.travelDate`);
    press(`${NUMBER}.datePicker.choice.2`);
    press(`${NUMBER}.datePicker.select`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), '123');
    press(`${NUMBER}.submit`);
    await eventually(() => expect(currentRoute()).toBe('Flight Status'));
    const [body] = await bodies(FLIGHT_STATUS_PATHS.byNumber);
    // The body holds a UTC moment. Reading it back through Date compares local days, which may
    // differ from the day written in the string.
    expect(new Date(body.beginDate as string).getDate()).toBe(tomorrow.getDate());
  });

  it.each([400, 500])('HTTP %i toasts once and keeps the number; a second press asks again', async (status) => {
    // The prepared answer serves the first request only; the second press below gets the normal
    // one and reaches the results.
    await local.respond({ path: `/${FLIGHT_STATUS_PATHS.byNumber}`, status, body: { isSuccess: false, displayMessage: 'no' } });
    await renderHome({ stations: false });
    await tap(`${HOME}.row.number`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), '123');
    press(`${NUMBER}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    // The toasts are checked again once no request is left, to catch a second toast that arrives
    // late.
    await act(() => whenRequestsAnswered());
    expect(shownToasts()).toEqual([FAILED]);
    // The sheet stays open with its text, so the user can try again without typing.
    expect(screen.getByTestId(`${NUMBER}.number`).props.value).toBe('123');
    expect(inactive(`${NUMBER}.submit`)).toBe(false);
    press(`${NUMBER}.submit`);
    await eventually(() => expect(currentRoute()).toBe('Flight Status'));
    // Both presses must have sent a request: the failed search isn't answered from memory.
    expect(await bodies(FLIGHT_STATUS_PATHS.byNumber)).toHaveLength(2);
  });

  it('ignores what the slice holds when it opens: an old success opens nothing, an old failure toasts nothing', async () => {
    await renderHome({ stations: false });
    act(() => {
      // A success already in the slice when the sheets open; a sheet that reacted to the state and
      // not to its own request would go to the results.
      ts.store.dispatch(flightStatusSuccess({ data: { data: [{ journeys: [] }] } }));
    });
    await tap(`${HOME}.row.number`);
    // The number sheet is still open underneath, so both kinds of sheet meet the old success at
    // once. They are closed below from the top down.
    await tap(`${HOME}.row.route`);
    await act(() => whenRequestsAnswered());
    expect(currentRoute()).toBe('FlightHome');
    press(`${ROUTE}.backdrop`);
    press(`${NUMBER}.backdrop`);
    act(() => {
      // The second half turns it round: an old failure waits in the slice, and opening the sheet
      // must not show a toast for it.
      ts.store.dispatch(flightStatusFailure({ error: 'x' }));
    });
    await tap(`${HOME}.row.number`);
    await act(() => whenRequestsAnswered());
    expect(shownToasts()).toEqual([]);
  });

  it('an answer landing after the sheet was swiped away opens nothing, not even the route sheet opened meanwhile', async () => {
    // The answer is held until the sheet has been swiped away and the route sheet opened.
    const answer = local.hold(`/${FLIGHT_STATUS_PATHS.byNumber}`);
    await renderHome();
    act(() => {
      // Gives the route sheet a full selection. A successful route search empties it, so finding
      // it intact at the end shows that the sheet didn't take the answer for its own.
      ts.store.dispatch(flightStatusCityAction({ cityLocated: 'Delhi', destinationCity: 'Mumbai', cityLocatedObject: station('DEL'), destinationCityObject: station('BOM') }));
    });
    await tap(`${HOME}.row.number`);
    fireEvent.changeText(screen.getByTestId(`${NUMBER}.number`), '123');
    press(`${NUMBER}.submit`);
    press(`${NUMBER}.backdrop`);
    expect(screen.queryByTestId(NUMBER)).toBeNull();
    await tap(`${HOME}.row.route`);
    // Waits until the request has reached the service, so the release lets a real answer go, after
    // the number sheet has closed and the route sheet has opened.
    await act(() => answer.arrived);
    answer.release();
    await act(() => waitForAnswer(ts.store, 'orvFlightStatusReducer').then(() => undefined));
    await act(() => whenRequestsAnswered());
    // Proves that the answer did land. Without it, staying on the home page could simply mean that
    // nothing had arrived.
    expect(ts.store.getState().orvFlightStatusReducer.isSuccess).toBe(true);
    expect(currentRoute()).toBe('FlightHome');
    expect(screen.getByTestId(ROUTE)).toBeTruthy();
    expect(ts.store.getState().orvSearchFlightCityReducer.destinationCity).toBe('Mumbai');
  });
});

describe('search by route', () => {
  it('opens with Delhi and its code, "To" empty and the button inactive; the default lands in the store', async () => {
    await renderHome();
    await tap(`${HOME}.row.route`);
    await eventually(() => expect(value(`${ROUTE}.from`)).toBe('Delhi (DEL)'));
    expect(value(`${ROUTE}.to`)).toBe('');
    expect(inactive(`${ROUTE}.submit`)).toBe(true);
    // The default is checked in the store as well as on screen, since the search reads more than
    // the text: it needs the station's record for its code.
    expect(ts.store.getState().orvSearchFlightCityReducer).toMatchObject({ cityLocated: 'Delhi', cityLocatedObject: { stationCode: 'DEL' } });
    // A swap with one end empty is refused with a toast.
    press(`${ROUTE}.swap`);
    expect(shownToasts()).toEqual(['Please select city']);
  });

  it('without a station list "From" shows Delhi alone and stays without a record', async () => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.route`);
    await eventually(() => expect(value(`${ROUTE}.from`)).toBe('Delhi'));
    // The list arrives after the default was set, and that must not fill in the record afterwards.
    await act(async () => {
      ts.store.dispatch(getAirportListRequest());
      await waitForAnswer(ts.store, 'orvAirportReducer');
    });
    // The destination picker merges the list that arrived.
    await act(() => whenRequestsAnswered());
    expect(value(`${ROUTE}.from`)).toBe('Delhi');
    expect(ts.store.getState().orvSearchFlightCityReducer.cityLocatedObject).toBeNull();
  });

  it('DEL → BOM: swap twice, then the body with one code in each list and flight number 0; success empties the selection', async () => {
    await renderHome();
    act(() => {
      // The route is set through the store and not through the pickers, which keeps this test to
      // the swap and the search.
      ts.store.dispatch(flightStatusCityAction({ cityLocated: 'Delhi', destinationCity: 'Mumbai', cityLocatedObject: station('DEL'), destinationCityObject: station('BOM') }));
    });
    await tap(`${HOME}.row.route`);
    press(`${ROUTE}.swap`);
    // Both ends are compared in one step, so a swap that copied one city over the other would
    // fail.
    expect([value(`${ROUTE}.from`), value(`${ROUTE}.to`)]).toEqual(['Mumbai (BOM)', 'Delhi (DEL)']);
    press(`${ROUTE}.swap`);
    expect([value(`${ROUTE}.from`), value(`${ROUTE}.to`)]).toEqual(['Delhi (DEL)', 'Mumbai (BOM)']);
    press(`${ROUTE}.submit`);
    await eventually(() => expect(currentRoute()).toBe('Flight Status'));
    const [body] = await bodies(FLIGHT_STATUS_PATHS.byNumber);
    // Compares the whole body, so an extra field would fail too. Using body.beginDate as the
    // expected endDate checks that the two are equal without fixing the time, and a route search
    // sends 0 as its flight number.
    expect(body).toEqual({
      endDate: body.beginDate,
      beginDate: expect.stringMatching(/Z$/),
      identifier: 0,
      carrierCode: 'J5',
      flightType: 'All',
      destinationStations: ['BOM'],
      originStations: ['DEL'],
    });
    // The text and the records must both be emptied; a record left behind would still carry its
    // station code.
    expect(ts.store.getState().orvSearchFlightCityReducer).toEqual({ cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null });
    // The route's three gone, and the named flight 123, seven hours gone.
    expect(await screen.findByText('Live Flights(4)')).toBeTruthy();
  });

  it('a failure toasts once and keeps the route; Cancel empties it, a swipe keeps it', async () => {
    // Fails one search, so that the route can be checked after the toast.
    await local.respond({ path: `/${FLIGHT_STATUS_PATHS.byNumber}`, status: 500, body: {} });
    await renderHome();
    act(() => {
      ts.store.dispatch(flightStatusCityAction({ cityLocated: 'Delhi', destinationCity: 'Mumbai', cityLocatedObject: station('DEL'), destinationCityObject: station('BOM') }));
    });
    await tap(`${HOME}.row.route`);
    press(`${ROUTE}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    // Checked three times in this test: the destination outlasts the failure and the swipe, and
    // only Cancel removes it.
    expect(value(`${ROUTE}.to`)).toBe('Mumbai (BOM)');
    press(`${ROUTE}.backdrop`);
    await tap(`${HOME}.row.route`);
    expect(value(`${ROUTE}.to`)).toBe('Mumbai (BOM)');
    press(`${ROUTE}.cancel`);
    await tap(`${HOME}.row.route`);
    // After Cancel the default city returns by itself when the sheet opens again, while "To" stays
    // empty.
    await eventually(() => expect(value(`${ROUTE}.from`)).toBe('Delhi (DEL)'));
    expect(value(`${ROUTE}.to`)).toBe('');
  });
});

describe('search by PNR', () => {
  // The first sample is too short with five characters. The next three have six, but contain a
  // space, a slash and an accented letter. The last two show that hyphen, dot, underscore and
  // small letters are allowed.
  it.each`
    typed        | active
    ${'AB12C'}   | ${false}
    ${'AB 12C'}  | ${false}
    ${'AB/12C'}  | ${false}
    ${'ABÄ12C'}  | ${false}
    ${'ab-._1'}  | ${true}
    ${'OWA1B2'}  | ${true}
  `('"$typed" → active $active', async ({ typed, active }) => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.pnr`);
    fireEvent.changeText(screen.getByTestId(`${PNR}.pnr`), typed);
    expect(inactive(`${PNR}.submit`)).toBe(!active);
    // The field itself stops typing after six characters, which is why no longer sample is listed.
    expect(screen.getByTestId(`${PNR}.pnr`).props.maxLength).toBe(6);
  });

  it('sends the PNR as typed and lists the booking\'s flights; an old answer in the slice opens nothing', async () => {
    act(() => {
      // Left in the slice before the page is drawn, so opening the sheet must not treat it as a
      // fresh answer.
      ts.store.dispatch(flightStatusByPnrSuccess({ data: { journeys: [] } }));
    });
    await renderHome({ stations: false });
    await tap(`${HOME}.row.pnr`);
    await act(() => whenRequestsAnswered());
    expect(currentRoute()).toBe('FlightHome');
    // Small letters on purpose: the body checked below must hold them unchanged, so a sheet that
    // turned them into capitals would fail.
    const typed = BOOKING_PNR.roundTrip.toLowerCase();
    fireEvent.changeText(screen.getByTestId(`${PNR}.pnr`), typed);
    press(`${PNR}.submit`);
    await eventually(() => expect(currentRoute()).toBe('Flight Status'));
    // The exact list also shows that one request was sent and that opening the sheet sent none.
    expect(await bodies(FLIGHT_STATUS_PATHS.byPnr)).toEqual([{ RecordLocator: typed }]);
    expect(await screen.findByText('Scheduled Flights(2)')).toBeTruthy();
  });

  it('an unknown PNR toasts once and keeps the text', async () => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.pnr`);
    fireEvent.changeText(screen.getByTestId(`${PNR}.pnr`), 'ZZZ999');
    press(`${PNR}.submit`);
    await eventually(() => expect(shownToasts()).toEqual([FAILED]));
    // Once no request is left, the toast is counted again and the text and the route are checked
    // in their final state.
    await act(() => whenRequestsAnswered());
    expect(shownToasts()).toEqual([FAILED]);
    expect(screen.getByTestId(`${PNR}.pnr`).props.value).toBe('ZZZ999');
    expect(currentRoute()).toBe('FlightHome');
  });
});

describe('keyboard lift', () => {
  // The lift differs by sheet: 75% for the PNR sheet and 65% for the number sheet.
  it.each`
    sheet       | id        | lift
    ${'pnr'}    | ${PNR}    | ${'75%'}
    ${'number'} | ${NUMBER} | ${'65%'}
  `('the $sheet sheet rises by $lift between will-show and will-hide', async ({ sheet, id, lift }) => {
    await renderHome({ stations: false });
    await tap(`${HOME}.row.${sheet}`);
    // A function, so the style is read afresh after each event; flatten merges a list of styles
    // into one object before the margin is read.
    const margin = () => StyleSheet.flatten(screen.getByTestId(id).props.style).marginBottom;
    expect(margin()).toBeUndefined();
    act(() => {
      // No keyboard opens in a test, so its events are sent by hand, inside act so that the new
      // margin is rendered before the check.
      DeviceEventEmitter.emit('keyboardWillShow', {});
    });
    expect(margin()).toBe(lift);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    // The margin must be absent again and not zero, just as it was before the keyboard came.
    expect(margin()).toBeUndefined();
  });
});
