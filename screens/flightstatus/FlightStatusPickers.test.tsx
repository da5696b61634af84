/*
 * Exercises the origin and destination pickers through the home screen and the route sheet, with a
 * store filled from a local service and with fakes for remote configuration and toasts. Before
 * each test the fakes are reset, a session token is saved and the airport list is loaded;
 * openRouteSheet then renders the screen and opens the sheet. The tests act by test id and check
 * three results: the rows listed, the selection in the store and the toasts shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { remoteConfigDocument, remoteConfigValues } from '@/fixtures/remoteConfig';
import { stations } from '@/fixtures/stations';
import { FlightHome } from '@/screens/flightstatus/FlightHome';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getAirportListRequest } from '@/state/requests/airports';
import { flightStatusCityAction, type FlightStatusCitySelection } from '@/state/selections/flightStatusCity';
import { AppFrame } from '@/test/AppFrame';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { toastFake } from '@/test/fakes/toast';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press, settleInAct } from '@/test/screenHelpers';
import { makeStore, waitForAnswer, whenRestored, type TestStore } from '@/test/storeHelpers';

const local = useLocalService();
const Stack = createNativeStackNavigator();
/**
 * These prefixes repeat the ids used by the components, so a renamed id there has to be changed
 * here as well.
 */
const ROUTE = 'flightStatus.byRoute';
const FROM = 'flightStatus.origin';
const TO = 'flightStatus.destination';
/**
 * Written out instead of read from the text constants, so a change of the wording makes the tests
 * fail.
 */
const SAME_CITY = 'Origin city name and destination city name cannot be same';
/**
 * Gives a copy of the fixture. An unknown code yields an empty object rather than an error,
 * because spreading undefined is allowed, and an empty object would match nearly any record.
 */
const station = (code: string) => ({ ...stations.find((s) => s.stationCode === code)! });

let ts: TestStore;
// The order matters: the store is restored before the airport list is requested, and the wait for
// the answer means each test starts with the stations present.
beforeEach(async () => {
  resetServiceFakes();
  remoteConfigFake.reset();
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
  ts.store.dispatch(getAirportListRequest());
  await waitForAnswer(ts.store, 'orvAirportReducer');
});

/**
 * A partial selection is laid over empty defaults and dispatched before rendering, so the screen
 * finds it on its first render. Without one, the store's own selection is used.
 */
async function openRouteSheet(selection?: Partial<FlightStatusCitySelection>) {
  if (selection) {
    ts.store.dispatch(
      flightStatusCityAction({ cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, ...selection }),
    );
  }
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'FlightHome' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FlightHome" component={FlightHome as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  press((await screen.findByTestId('flightStatus.home.row.route')).props.testID);
  // Without a given origin the sheet needs a moment to settle on one; with a given origin this
  // passes at once.
  await eventually(() => expect(ts.store.getState().orvSearchFlightCityReducer.cityLocated).not.toBe(''));
  // The destination picker merges its airport names as the sheet opens.
  await settleInAct();
}

/**
 * Lists the visible rows of a picker by the end of their test ids, so
 * "flightStatus.origin.cities.city.GOI" gives "GOI". The optional number admits repeated codes
 * such as "GOI.1", and the anchors keep out longer ids. No match gives an empty list instead of an
 * error. Only the first dot of the prefix is escaped, which suits the two prefixes used here.
 */
const rows = (picker: string) =>
  screen.queryAllByTestId(new RegExp(`^${picker.replace('.', '\\.')}\\.cities\\.city\\.[A-Z]+(\\.\\d+)?$`)).map((row) => row.props.testID.split('.city.')[1]);
/**
 * Replaces the whole text in one change event, not letter by letter.
 */
const type = (picker: string, text: string) => fireEvent.changeText(screen.getByTestId(`${picker}.search.input`), text);
const searchText = (picker: string) => screen.getByTestId(`${picker}.search.input`).props.value;
/**
 * Reads the store on each call, so a value kept from before an action can be compared with the one
 * after it.
 */
const selection = () => ts.store.getState().orvSearchFlightCityReducer;
const shownToasts = () => toastFake.shown.map((t) => t.text);

describe('origin picker', () => {
  it('filters by city name (without the airport word) and by code, ignoring case', async () => {
    await openRouteSheet();
    press(`${ROUTE}.from`);
    // The search box shows the origin with its code; the whole list is shown until the first edit.
    expect(searchText(FROM)).toBe('Delhi (DEL)');
    expect(rows(FROM)).toHaveLength(stations.length);
    // The text is matched as a whole, and neither a city name nor a code contains "Delhi (DEL)".
    type(FROM, 'Delhi (DEL)');
    expect(rows(FROM)).toEqual([]);
    type(FROM, 'goa');
    expect(rows(FROM)).toEqual(['GOI', 'GOX']);
    // Finds nothing because the word is taken off the names before they are compared.
    type(FROM, 'airport');
    expect(rows(FROM)).toEqual([]);
    type(FROM, 'bom');
    expect(rows(FROM)).toEqual(['BOM']);
    type(FROM, '');
    expect(rows(FROM)).toHaveLength(stations.length);
  });

  it('a pick stores the city name without the airport word and the station found by its code', async () => {
    await openRouteSheet();
    press(`${ROUTE}.from`);
    // The row is chosen by station code, while the name stored comes from the station's short
    // name.
    press(`${FROM}.cities.city.GOI`);
    expect(selection()).toMatchObject({ cityLocated: 'Goa Dabolim', cityLocatedObject: station('GOI') });
    expect(screen.getByTestId(`${ROUTE}.from.input`).props.value).toBe('Goa Dabolim (GOI)');
  });

  it('refuses the destination city with the same-city message and stays open', async () => {
    await openRouteSheet({ cityLocated: 'Delhi', cityLocatedObject: station('DEL'), destinationCity: 'Mumbai', destinationCityObject: station('BOM') });
    press(`${ROUTE}.from`);
    press(`${FROM}.cities.city.BOM`);
    // Comparing the full list also proves that the message was shown just once.
    expect(shownToasts()).toEqual([SAME_CITY]);
    expect(selection().cityLocated).toBe('Delhi');
    // The box shows the refused city although the stored origin is still Delhi.
    expect(searchText(FROM)).toBe('Mumbai');
  });
});

describe('destination picker', () => {
  it('lists the merged stations with their airport names; a pick stores the merged station', async () => {
    await openRouteSheet();
    press(`${ROUTE}.to`);
    // The merge is asynchronous, so the rows are waited for before anything is read from them.
    await eventually(() => expect(rows(TO)).toHaveLength(stations.length));
    expect(screen.getByTestId(`${TO}.cities.city.PNQ`)).toHaveTextContent(/Pune Airport/);
    expect(screen.getByTestId(`${TO}.originName`).props.children).toBe('Delhi');
    // "mum" finds Mumbai and also Navi Mumbai, so a match may begin inside the name.
    type(TO, 'mum');
    expect(rows(TO)).toEqual(['BOM', 'NMI']);
    press(`${TO}.cities.city.BOM`);
    // macCode shows that the merged record was stored, not the plain station.
    expect(selection()).toMatchObject({
      cityLocated: 'Delhi',
      destinationCity: 'Mumbai',
      destinationCityObject: { stationCode: 'BOM', macCode: 'Mumbai Airport' },
    });
    expect(screen.getByTestId(`${ROUTE}.to.input`).props.value).toBe('Mumbai (BOM)');
  });

  it('cities are told apart by name: another station of the origin\'s city name is refused', async () => {
    // The origin is "Mumbai" on the Navi Mumbai station; Mumbai's own station has the same city name.
    await openRouteSheet({ cityLocated: 'Mumbai', cityLocatedObject: station('NMI') });
    press(`${ROUTE}.to`);
    await eventually(() => expect(rows(TO).length).toBeGreaterThan(0));
    press(`${TO}.cities.city.BOM`);
    expect(shownToasts()).toEqual([SAME_CITY]);
    expect(selection().destinationCity).toBe('');
    // Accepted although the origin's record is this very station, because "Navi Mumbai" differs
    // from the origin's name "Mumbai".
    press(`${TO}.cities.city.NMI`);
    expect(selection()).toMatchObject({ destinationCity: 'Navi Mumbai', destinationCityObject: { stationCode: 'NMI' } });
  });

  it('a code with two remote entries is listed twice under distinct keys; a station without one is left out', async () => {
    const airports = [
      { code: 'DEL', airport_name: 'Indira Gandhi International' },
      { code: 'GOI', airport_name: 'Dabolim' },
      { code: 'GOI', airport_name: 'Dabolim Terminal 2' },
    ];
    // Must be in place before the sheet opens, since the merge reads the remote configuration
    // then.
    remoteConfigFake.setDocument(remoteConfigDocument({ ...remoteConfigValues, city_airports: { city_airport: airports } }));
    await openRouteSheet();
    press(`${ROUTE}.to`);
    // The first entry of a code keeps the bare code as its id and the second gets ".1". Stations
    // without a remote entry, such as BOM, do not appear.
    await eventually(() => expect(rows(TO)).toEqual(['DEL', 'GOI', 'GOI.1']));
    expect(screen.getByTestId(`${TO}.cities.city.GOI.1`)).toHaveTextContent(/Dabolim Terminal 2/);
  });

  // The typed text becomes the origin exactly as entered, leading blank included. A null
  // originCode marks text whose first word finds no station. "Goa Mopa" yields GOI because "Goa"
  // alone decides the lookup.
  it.each`
    typed          | origin          | originCode   | destinationCode
    ${'Mumbai'}    | ${'Mumbai'}     | ${'BOM'}     | ${'DEL'}
    ${' Mumbai'}   | ${' Mumbai'}    | ${'BOM'}     | ${'DEL'}
    ${'Goa Mopa'}  | ${'Goa Mopa'}   | ${'GOI'}     | ${'DEL'}
    ${'Atlantis'}  | ${'Atlantis'}   | ${null}      | ${'DEL'}
    ${'   '}       | ${'   '}        | ${null}      | ${'DEL'}
  `('swap with "$typed": origin "$origin" ($originCode), destination Delhi ($destinationCode)', async ({ typed, origin, originCode, destinationCode }) => {
    await openRouteSheet();
    press(`${ROUTE}.to`);
    type(TO, typed);
    press(`${TO}.swap`);
    const { cityLocated, destinationCity, cityLocatedObject, destinationCityObject } = selection();
    expect(cityLocated).toBe(origin);
    expect(destinationCity).toBe('Delhi');
    expect(destinationCityObject?.stationCode).toBe(destinationCode);
    // The records are looked up afresh in the plain station list, without airport names.
    expect(destinationCityObject).not.toHaveProperty('macCode');
    // No record is found for the typed text, so the check waits for the sheet's follow-up change
    // instead of reading the selection taken right after the press.
    if (originCode === null) {
      // The route sheet then gives the origin the Delhi record.
      await eventually(() => expect(selection().cityLocatedObject?.stationCode).toBe('DEL'));
    } else expect(cityLocatedObject?.stationCode).toBe(originCode);
    // The old origin has moved into the search box.
    expect(searchText(TO)).toBe('Delhi');
  });

  it('a swap with an empty search box does nothing', async () => {
    await openRouteSheet();
    press(`${ROUTE}.to`);
    const before = selection();
    press(`${TO}.swap`);
    // Compares identity, so even a new selection object with equal contents would fail.
    expect(selection()).toBe(before);
    expect(shownToasts()).toEqual([]);
  });

  it('a press outside the controls closes the picker', async () => {
    await openRouteSheet();
    press(`${ROUTE}.to`);
    expect(screen.getByTestId(TO).props.pointerEvents).toBe('auto');
    act(() => press(`${TO}.outside`));
    // A picker that has left the tree and one that is still there but takes no presses both count
    // as closed.
    await eventually(() => expect(screen.queryByTestId(TO)?.props.pointerEvents ?? 'none').toBe('none'));
  });
});
