/*
 * Serves the state's station list, unfiltered, to callers with a session.
 */
import { ok } from '../answers';
import type { Router } from '../router';

export function register(router: Router): void {
  router.get('flightsearch/api/StationSearch/GetStations', ({ state }) => ok(state.stations), { session: true });
}
