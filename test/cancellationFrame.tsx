import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { BookingsItineraryPage } from '@/screens/itinerary/bookingItinerary/BookingsItineraryPage';
import { CancelFlightPage } from '@/screens/trips/cancel/CancelFlightPage';
import { RefundPage } from '@/screens/trips/cancel/RefundPage';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { AppStore } from '@/state/createAppStore';
import { AppFrame } from '@/test/AppFrame';
import type { LocalServiceHandle } from '@/test/localService';
import { probe, ShellStandIn } from '@/test/shellStandIns';
import { ToastHost } from '@/ui/widgets/ToastHost';

// Test frame of the cancellation suites: the booking itinerary opened from the
// trips list with the two cancel screens above it, in one root stack over a
// stand-in of the signed-in shell.

const Stack = createNativeStackNavigator();

export const cancellationNavigation = createNavigationContainerRef<ParamListBase>();

/** Every route name in the root stack's history, bottom first. */
export function rootRouteNames(): string[] {
  return cancellationNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The name of the innermost focused route (the shell's "Book" tab once a cancel succeeded). */
export function focusedRouteName(): string | undefined {
  return cancellationNavigation.getCurrentRoute()?.name;
}

/** The booking record the service holds for a PNR (a copy). */
export function serviceBooking(local: LocalServiceHandle, pnr: string): BookingInfo {
  return structuredClone(local.service.state().bookings.get(pnr)!.info) as unknown as BookingInfo;
}

/** Reshapes a stored booking through the service's control endpoint. */
export async function controlServiceBooking(local: LocalServiceHandle, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${local.url}/__control/booking`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`control refused: ${response.status}`);
}

/** The shell's place with its "Book" tab drawn by `book`. */
function shellWith(book: React.ComponentType) {
  function Tabs() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Book" component={book} />
      </Stack.Navigator>
    );
  }
  return function Shell() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ORVBottomTabNavigator" component={Tabs} />
      </Stack.Navigator>
    );
  };
}

/**
 * The itinerary of `pnr` as the trips list opens it, ready for its cancel
 * links. `book` draws the shell's Book tab in place of the plain stand-in.
 */
export function renderItineraryWithCancel(store: AppStore, local: LocalServiceHandle, pnr: string, book?: React.ComponentType) {
  const item = { ...serviceBooking(local, pnr).bookingData };
  const shell = book ? shellWith(book) : ShellStandIn;
  const routes = [{ name: 'ORVDrawerPageStack' }, { name: 'bookingsItinerary', params: { item } }];
  return render(
    <AppFrame store={store}>
      <NavigationContainer ref={cancellationNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORVDrawerPageStack" component={shell} />
          <Stack.Screen name="bookingsItinerary" component={BookingsItineraryPage as React.ComponentType<object>} />
          <Stack.Screen name="CancelFlight" component={CancelFlightPage as React.ComponentType<object>} />
          <Stack.Screen name="RefundPage" component={RefundPage as React.ComponentType<object>} />
          <Stack.Screen name="ContactUs" component={probe('ContactUs')} />
        </Stack.Navigator>
      </NavigationContainer>
      {/* The app root's own toast host, after everything it draws. */}
      <ToastHost />
    </AppFrame>,
  );
}
