/*
 * Mounts the flight status results screen in a one-screen navigator, with a fixed clock and a
 * local service answering its requests, and checks what is drawn and what is asked for. The
 * builders make journeys that leave at chosen hours of one day, so the hour alone decides between
 * live and scheduled. A test hands its journeys to open() and then reads the screen through
 * testIDs. The shared store is made anew before each test, so open() must run after that setup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FLIGHT_STATUS_PATHS } from '@/local-service/routes/flightStatus';
import type { FlightStatusJourney } from '@/screens/flightstatus/flightStatusRecords';
import { FlightStatusResults } from '@/screens/flightstatus/FlightStatusResults';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { AppFrame } from '@/test/AppFrame';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press, requestsInAct, tap } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { fakeClockAt } from '@/test/timers';

const local = useLocalService();
const Stack = createNativeStackNavigator();
/**
 * The same prefix as the screen's own ID, written out again here: renaming it there breaks the
 * lookups below.
 */
const ID = 'flightStatus.results';

// Now is Tuesday 5 March 2030, 10:00 (+05:30).
const NOW = new Date(2030, 2, 5, 10, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A time on the day of NOW, without an offset, which Date parsing reads as local time, as NOW is.
 * local24(9, 59) gives 2030-03-05T09:59:00, one minute before now.
 */
const local24 = (h: number, m = 0) => `2030-03-05T${pad(h)}:${pad(m)}:00`;

/**
 * One flight of a journey. The leg key joins carrier, number, stations and departure, as in
 * J5~123~DEL~BOM~2030-03-05T11:00:00, and the tests expect it back in the trip request. The extra
 * fields are spread last, so they can add to the defaults or replace them.
 */
function segment(number: string, origin: string, destination: string, departure: string, extra: object = {}) {
  return {
    identifier: { carrierCode: 'J5', identifiers: number },
    designator: { origin, destination, originFullName: `${origin} city`, destinationFullName: `${destination} city` },
    legs: [{ legKey: `J5~${number}~${origin}~${destination}~${departure}` }],
    ...extra,
  };
}

function direct(number: string, departure: string): FlightStatusJourney {
  return {
    journeyKey: `k${number}`,
    designator: { origin: 'DEL', destination: 'BOM', originFullName: 'Delhi', destinationFullName: 'Mumbai', departure, flightType: 'Direct' },
    segments: [segment(number, 'DEL', 'BOM', departure)],
  };
}

/**
 * Two flights by way of HYD. Only the first takes the given departure; the second leaves at 16:00
 * whatever is passed. The layover sits on the second segment, and without one the field is absent
 * altogether.
 */
function connecting(departure: string, layoverTime?: string): FlightStatusJourney {
  return {
    journeyKey: 'kc',
    designator: { origin: 'DEL', destination: 'BOM', originFullName: 'Delhi', destinationFullName: 'Mumbai', departure, flightType: 'Connecting' },
    segments: [segment('2801', 'DEL', 'HYD', departure), segment('2802', 'HYD', 'BOM', local24(16), layoverTime ? { layoverTime } : {})],
  };
}

let ts: TestStore;
beforeEach(async () => {
  resetServiceFakes();
  // The screen reads the clock once, as it mounts, so the time must be fixed before open() is
  // called.
  fakeClockAt(NOW);
  await setTokenToLocalStorage(await local.session());
  ts = makeStore();
  await whenRestored(ts.persistor);
});
// Puts the real timers back, so that the fixed clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The journeys go in as route params through the navigator's initial state, as if another screen
 * had navigated here. The app bar is drawn with and without results, so waiting for it also suits
 * the empty cases.
 */
async function open(journeyData: FlightStatusJourney[] | undefined | null) {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Flight Status', params: { journeyData } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Flight Status" component={FlightStatusResults as unknown as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await screen.findByTestId(`${ID}.appbar`);
}

const label = (tab: number) => screen.getByTestId(`${ID}.tab.${tab}.label`).props.children;
const selected = (tab: number) => screen.getByTestId(`${ID}.tab.${tab}`).props.accessibilityState?.selected === true;
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern is anchored at both ends, so it finds the cards themselves and not their parts, such
 * as card.0.header or card.0.title.
 */
const cards = () => screen.queryAllByTestId(/^flightStatus\.results\.card\.\d+$/);
/**
 * The leg keys of the trip-details requests, read from the header that carries them. They tell
 * which flight was asked for.
 */
const tripRequests = async () => (await requestsInAct(local, FLIGHT_STATUS_PATHS.tripInfo)).map((r) => r.headers.legkey);

describe('the split into live and scheduled flights', () => {
  it('three departed and two to depart: Live Flights(3), Scheduled Flights(2), Scheduled selected', async () => {
    // Against 10:00, the flights at 06:00, 09:00 and 09:59 have left and those at 12:00 and 18:00
    // have not. They are passed in mixed order, so the expected titles also show that each list
    // keeps the order of the search.
    await open([direct('1', local24(6)), direct('2', local24(12)), direct('3', local24(9)), direct('4', local24(18)), direct('5', local24(9, 59))]);
    expect([label(0), label(1)]).toEqual(['Live Flights(3)', 'Scheduled Flights(2)']);
    expect([selected(0), selected(1)]).toEqual([false, true]);
    // A title starts with carrier code and number run together: J5 and 2 make J52.
    expect(cards().map((card) => text(`${card.props.testID}.title`))).toEqual(['J52 - Direct', 'J54 - Direct']);
    await tap(`${ID}.tab.0`);
    expect(cards().map((card) => text(`${card.props.testID}.title`))).toEqual(['J51 - Direct', 'J53 - Direct', 'J55 - Direct']);
  });

  it('all departed selects Live; a departure at the split instant is Scheduled; an unreadable one is in neither', async () => {
    // Two journeys go in but the counts add up to one, since the unreadable departure is dropped.
    // With nothing scheduled, the selection moves to Live.
    await open([direct('1', local24(6)), direct('2', 'not a date')]);
    expect([label(0), label(1)]).toEqual(['Live Flights(1)', 'Scheduled Flights(0)']);
    expect(selected(0)).toBe(true);
    // An empty tab can still be chosen; the text then takes the place of the list.
    await tap(`${ID}.tab.1`);
    expect(text(`${ID}.empty`)).toBe('No Flights available ');
  });

  it('a departure equal to now counts as scheduled', async () => {
    await open([direct('1', local24(10))]);
    expect([label(0), label(1)]).toEqual(['Live Flights(0)', 'Scheduled Flights(1)']);
  });

  it.each([undefined, null, []])('%p shows "No Flights available " without tabs', async (journeys) => {
    await open(journeys as FlightStatusJourney[] | undefined);
    expect(text(`${ID}.empty`)).toBe('No Flights available ');
    expect(screen.queryByTestId(`${ID}.tab.0`)).toBeNull();
  });
});

describe('flight cards', () => {
  it('one open card at a time; every press, closing included, asks for the trip details of its first leg', async () => {
    await open([direct('123', local24(11)), direct('2135', local24(12))]);
    await tap(`${ID}.card.0.header`);
    expect(screen.getByTestId(`${ID}.card.0.header`).props.accessibilityState?.expanded).toBe(true);
    // The times come with the service's answer, hence the wait. Its estimates lie 20 minutes after
    // the schedule: 11:00 becomes 11:20 and 13:10 becomes 13:30.
    await eventually(() => expect(text(`${ID}.card.0.block.0.estDeparture`)).toBe('11:20'));
    expect(text(`${ID}.card.0.block.0.scheduledDeparture`)).toBe('11:00');
    expect(text(`${ID}.card.0.block.0.scheduledArrival`)).toBe('13:10');
    expect(text(`${ID}.card.0.block.0.estArrival`)).toBe('13:30');

    await tap(`${ID}.card.1.header`);
    expect(screen.queryByTestId(`${ID}.card.0.body`)).toBeNull();
    await eventually(() => expect(text(`${ID}.card.1.block.0.scheduledDeparture`)).toBe('12:00'));
    await tap(`${ID}.card.1.header`);
    expect(screen.queryByTestId(`${ID}.card.1.body`)).toBeNull();
    // Three presses, three requests: card 0 opened, card 1 opened, card 1 closed. That is why the
    // second key is expected twice.
    await eventually(async () =>
      expect(await tripRequests()).toEqual([
        'J5~123~DEL~BOM~2030-03-05T11:00:00',
        'J5~2135~DEL~BOM~2030-03-05T12:00:00',
        'J5~2135~DEL~BOM~2030-03-05T12:00:00',
      ]),
    );
  });

  it('switching tabs closes the open card', async () => {
    await open([direct('1', local24(6)), direct('123', local24(11))]);
    // Scheduled is selected at first, so card 0 is flight 123 here. Card numbers start again in
    // each tab, so an index kept across the switch would open an unrelated card.
    await tap(`${ID}.card.0.header`);
    expect(screen.getByTestId(`${ID}.card.0.body`)).toBeTruthy();
    await tap(`${ID}.tab.0`);
    await tap(`${ID}.tab.1`);
    expect(screen.queryByTestId(`${ID}.card.0.body`)).toBeNull();
  });

  it('missing estimated times show "---", the scheduled ones still show', async () => {
    // The service has no estimates for flight 2340.
    await open([direct('2340', local24(11))]);
    await tap(`${ID}.card.0.header`);
    // Waiting for a scheduled time proves that the answer has arrived; the dashes alone would not,
    // as a failed request shows them too.
    await eventually(() => expect(text(`${ID}.card.0.block.0.scheduledDeparture`)).toBe('11:00'));
    expect([text(`${ID}.card.0.block.0.estDeparture`), text(`${ID}.card.0.block.0.estArrival`)]).toEqual(['---', '---']);
  });

  it('a connecting journey: both blocks show the one set of times, the layover chip between, the second block its own stations', async () => {
    await open([connecting(local24(11), '1h 20m')]);
    expect(text(`${ID}.card.0.title`)).toBe('J52801 / J52802 - Connecting');
    await tap(`${ID}.card.0.header`);
    await eventually(() => expect(text(`${ID}.card.0.block.0.scheduledDeparture`)).toBe('11:00'));
    expect(text(`${ID}.card.0.layover.text`)).toBe('1h 20m');
    expect(screen.getByTestId(`${ID}.card.0.block.1`)).toHaveTextContent(/HYD.*BOM/);
    const times = (block: number) =>
      (['estDeparture', 'estArrival', 'scheduledDeparture', 'scheduledArrival'] as const).map((which) => text(`${ID}.card.0.block.${block}.${which}`));
    // Checks that the first block holds real times, so the comparison after it cannot pass on two
    // blocks that both lack them.
    expect(times(0).every((time) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
    expect(times(1)).toEqual(times(0));
  });

  it('two segments of a direct journey: both flights in the header, one block of the journey\'s stations', async () => {
    // Only the flight type differs from a connecting journey; the two segments and the layover
    // stay, so the type alone must suppress the second block and the chip.
    const journey = { ...connecting(local24(11), '1h 20m'), designator: { ...connecting(local24(11)).designator, flightType: 'Direct' } };
    await open([journey]);
    expect(text(`${ID}.card.0.title`)).toBe('J52801 / J52802 - Direct');
    await tap(`${ID}.card.0.header`);
    await eventually(() => expect(screen.queryByTestId(`${ID}.card.0.loading`)).toBeNull());
    expect(screen.queryByTestId(`${ID}.card.0.block.1`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.card.0.layover`)).toBeNull();
    // Delhi and Mumbai come from the journey's designator. The segments would give "DEL city" and
    // end the first block at HYD.
    expect(screen.getByTestId(`${ID}.card.0.block.0`)).toHaveTextContent(/DEL.*Delhi.*BOM.*Mumbai/);
  });

  it('a connecting journey without a layover time draws an empty chip', async () => {
    await open([connecting(local24(11))]);
    await tap(`${ID}.card.0.header`);
    await eventually(() => expect(screen.queryByTestId(`${ID}.card.0.loading`)).toBeNull());
    expect(text(`${ID}.card.0.layover.text`)).toBe('');
  });

  it('a failed trip-details request ends the spinner and shows the times missing; a press closes the card', async () => {
    await local.respond({ method: 'GET', path: `/${FLIGHT_STATUS_PATHS.tripInfo}`, status: 500, body: {} });
    await open([direct('123', local24(11))]);
    // Pressed without awaiting, so the spinner can be seen before the failed answer removes it.
    press(`${ID}.card.0.header`);
    expect(screen.getByTestId(`${ID}.card.0.loading`)).toBeTruthy();
    await eventually(() => expect(screen.queryByTestId(`${ID}.card.0.loading`)).toBeNull());
    expect([text(`${ID}.card.0.block.0.estDeparture`), text(`${ID}.card.0.block.0.scheduledDeparture`)]).toEqual(['---', '']);
    await tap(`${ID}.card.0.header`);
    expect(screen.queryByTestId(`${ID}.card.0.body`)).toBeNull();
  });

  it('an answer without the times path shows the times missing', async () => {
    local.service.reset('tripInfoWithoutTimes');
    // The service has just been reset to another scenario, so a session is taken from it again and
    // its token replaces the one stored in beforeEach.
    await setTokenToLocalStorage(await local.session());
    await open([direct('123', local24(11))]);
    await tap(`${ID}.card.0.header`);
    await eventually(() => expect(screen.queryByTestId(`${ID}.card.0.loading`)).toBeNull());
    expect(text(`${ID}.card.0.block.0.estArrival`)).toBe('---');
  });
});
