import { findFocusedRoute } from '@react-navigation/native';

type StateForPath = Parameters<typeof findFocusedRoute>[0];

/**
 * The browser address of a navigation state: the name of the screen on top
 * and nothing else. No screen is rebuilt from its address, and route
 * parameters carry records (a booking with its names and PNR, a payment
 * order) that must not show in the address bar or stay in the browser's
 * history, so none of them goes into the address.
 */
export function addressOfState(state: StateForPath): string {
  const route = findFocusedRoute(state);
  return route ? `/${encodeURIComponent(route.name)}` : '/';
}
