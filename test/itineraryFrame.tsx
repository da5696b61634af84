import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { BookingsItineraryPage } from '@/screens/itinerary/bookingItinerary/BookingsItineraryPage';
import { Itinerary } from '@/screens/itinerary/afterBooking/Itinerary';
import type { BookingData, BookingInfo } from '@/services/booking/BookingInfo';
import type { LocalServiceHandle } from '@/test/localService';
import { AppFrame } from '@/test/AppFrame';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import type { AppStore } from '@/state/createAppStore';
import type { RequestTypeSet } from '@/state/requestKit';
import { UPCOMING_BOOKINGS_POST } from '@/state/requests/bookings';
import { INFO_BY_PNR } from '@/state/requests/checkin';
import { SSR_AVAILABILITY } from '@/state/requests/excessBaggage';
import { REDEEMABLE_POINTS, REWARDS_BALANCE, REWARDS_NOMINEES } from '@/state/requests/rewards';
import { until } from '@/test/realTime';
import type { TestStore } from '@/test/storeHelpers';

// Test frame of the itinerary suites: the two itinerary screens in a root
// stack with stand-ins for every route they open.

const Stack = createNativeStackNavigator();

export const itineraryNavigation = createNavigationContainerRef<ParamListBase>();

const OPENED = ['paymentPageUrl', 'CancelFlight', 'RefundPage', 'WebCheckIn_App', 'RetWebCheckIn_App', 'GENERATED_WEBCHECKIN', 'PassengerPage'];

/** Every route name in the root stack's history, bottom first. */
export function routeNames(): string[] {
  return itineraryNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The booking record the service holds for a PNR (a copy). */
export function storedBooking(local: LocalServiceHandle, pnr: string): BookingInfo {
  return structuredClone(local.service.state().bookings.get(pnr)!.info) as unknown as BookingInfo;
}

/** Reshapes a stored booking through the service's control endpoint. */
export async function controlBooking(local: LocalServiceHandle, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${local.url}/__control/booking`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`control refused: ${response.status}`);
}

// What the itinerary screens ask for on their own, as they open and after a
// change: the booking, its check-in lookup, the baggage on offer and the pay
// sheet's reward figures.
const OWN_CALLS: RequestTypeSet[] = [UPCOMING_BOOKINGS_POST, INFO_BY_PNR, SSR_AVAILABILITY, REWARDS_BALANCE, REDEEMABLE_POINTS, REWARDS_NOMINEES];

/** The calls whose latest request in the action log has had neither its success nor its failure yet. */
function unanswered(actions: UnknownAction[], calls: RequestTypeSet[]): string[] {
  return calls
    .filter((types) => {
      const asked = actions.findLastIndex((action) => action.type === types.REQUEST);
      const told = actions.findLastIndex((action) => action.type === types.SUCCESS || action.type === types.FAILED);
      return asked > told;
    })
    .map((types) => types.REQUEST);
}

/**
 * Waits until the element with `testID` is shown and every request the
 * itinerary screens made on their own has been answered and drawn: the test
 * then looks at a screen that has stopped changing, and ends with no answer
 * still on its way to it. `view` is the rendering looked at, where a test
 * draws more than one.
 */
export async function shownAndAnswered(ts: TestStore, testID: string, view: Pick<typeof screen, 'getByTestId'> = screen): Promise<void> {
  await until(() => {
    expect(view.getByTestId(testID)).toBeTruthy();
    expect(unanswered(ts.actions, OWN_CALLS)).toEqual([]);
  });
}

type ItineraryStart = { name: 'bookingsItinerary'; item: Partial<BookingData> & { pnr: string } } | { name: 'itinerary' };

/**
 * The root stack of one app window on `store`, the itinerary screen on top (the
 * after-booking one above the passenger page, as the app opens it).
 */
export function itineraryTree(store: AppStore, start: ItineraryStart, ref: NavigationContainerRefWithCurrent<ParamListBase> = itineraryNavigation) {
  const routes =
    start.name === 'bookingsItinerary'
      ? [{ name: 'ORVDrawerPageStack' }, { name: 'bookingsItinerary', params: { item: start.item } }]
      : [{ name: 'ORVDrawerPageStack' }, { name: 'PassengerPage' }];
  return (
    <AppFrame store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={ShellStandIn} />
          <Stack.Screen name="bookingsItinerary" component={BookingsItineraryPage as React.ComponentType<object>} />
          <Stack.Screen name="itinerary" component={Itinerary as React.ComponentType<object>} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={probe(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>
  );
}

export function renderItinerary(store: AppStore, start: ItineraryStart) {
  const view = render(itineraryTree(store, start));
  // The after-booking screen is opened by the passenger page, as in the app.
  if (start.name === 'itinerary') act(() => itineraryNavigation.navigate('itinerary'));
  return view;
}
