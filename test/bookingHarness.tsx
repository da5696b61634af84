import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { demoEmployees } from '@/fixtures/employees';
import { flightDay, NO_FLIGHTS_DAY_OF_MONTH, type DemoJourney } from '@/fixtures/journeys';
import { stations } from '@/fixtures/stations';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsSuccess, wrapperEmployeeDetailsSuccess } from '@/state/requests/employeeDetails';
import { cityName } from '@/state/selections/citySelection';
import { saveJourneyFareAction } from '@/state/selections/journeyFare';
import { selectedSrp } from '@/state/selections/selectedJourneys';
import { fetchDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip } from '@/state/selections/tripType';
import { AppFrame } from '@/test/AppFrame';
import type { LocalServiceHandle } from '@/test/localService';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { makeStore, type TestStore, whenRestored } from '@/test/storeHelpers';

// What the booking pages find in the store when the search hands over: the
// chosen journeys, the fare, dates, trip type, cities and the employee's
// details, and a signed-in employee at the local service.

const Stack = createNativeStackNavigator();

export const bookingNavigation = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => bookingNavigation.getCurrentRoute()?.name;

export interface BookingSetup {
  trip?: 'oneWay' | 'roundTrip';
  /** Travel dates, local; "YYYY-MM-DD". */
  start?: string;
  end?: string;
  journeyIndex?: number;
  /** The journey fare handed over; the journey's own one-passenger fare when absent. */
  fare?: number;
  employee?: Record<string, unknown>;
  wrapperAnswer?: unknown;
}

export interface BookingContext {
  ts: TestStore;
  journeys: DemoJourney[];
  fare: number;
}

const DEL = { ...stations.find((s) => s.stationCode === 'DEL')! };
const BOM = { ...stations.find((s) => s.stationCode === 'BOM')! };

/** The local date `days` after today, "YYYY-MM-DD"; a day later when that day has no demo flights. */
export function daysFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  if (date.getDate() === NO_FLIGHTS_DAY_OF_MONTH) date.setDate(date.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 0, 0, 0);
}

/** Signs QXA10001 in at the service and fills the store as the results pages leave it. */
export async function bookingStore(local: LocalServiceHandle, setup: BookingSetup = {}): Promise<BookingContext> {
  const start = setup.start ?? daysFromToday(30);
  const end = setup.end ?? daysFromToday(33);
  await setTokenToLocalStorage(await local.session('QXA10001'));
  const ts = makeStore();
  await whenRestored(ts.persistor);
  const outbound = flightDay({ origin: 'DEL', destination: 'BOM', date: start });
  const inbound = flightDay({ origin: 'BOM', destination: 'DEL', date: end });
  const index = setup.journeyIndex ?? 0;
  const journeys = setup.trip === 'roundTrip' ? [outbound.journeys[index], inbound.journeys[index]] : [outbound.journeys[index]];
  const ownFare =
    outbound.fares[journeys[0].fares[0].fareAvailabilityKey] +
    (journeys[1] ? inbound.fares[journeys[1].fares[0].fareAvailabilityKey] : 0);
  const fare = setup.fare ?? ownFare;

  const { dispatch } = ts.store;
  dispatch(cityName({ payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: DEL, destinationCityObject: BOM, paxCount: 1 } }));
  dispatch(setup.trip === 'roundTrip' ? roundTrip({}) : oneWay({}));
  dispatch(fetchDate({ payload: { startDate: localDate(start).toString(), endDate: localDate(end).toString() } }));
  dispatch(selectedSrp(journeys as unknown as Record<string, unknown>[]));
  dispatch(saveJourneyFareAction({ fare }));
  const result = setup.employee ?? demoEmployees.find((e) => e.employeeId === 'QXA10001')!.result;
  dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result }));
  if (setup.wrapperAnswer !== undefined) {
    dispatch(wrapperEmployeeDetailsSuccess(setup.wrapperAnswer));
  }
  return { ts, journeys, fare };
}

/**
 * Draws the drawer stack and a results page, then opens `screen` as route
 * "PassengerPage" above them; the routes it leads to, sign-in among them, are
 * probes.
 */
export async function openBookingPage(ts: TestStore, screen: ComponentType<any>, name = 'PassengerPage') {
  render(
    <AppFrame store={ts.store}>
      <NavigationContainer
        ref={bookingNavigation}
        initialState={{ routes: [{ name: 'ORVDrawerPageStack' }, { name: 'SRPFirst' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
          <Stack.Screen name="SRPFirst" component={probe('SRPFirst')} />
          <Stack.Screen name={name} component={screen} />
          <Stack.Screen name="itinerary" component={probe('itinerary')} />
          <Stack.Screen name="SignIn" component={probe('SignIn')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Opened from the results page, as the app does: the page starts after the container.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => bookingNavigation.navigate(name));
  await act(async () => {
    await Promise.resolve();
  });
}
