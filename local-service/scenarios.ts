import type { ServiceState } from './state';

/**
 * Named starting points a test can reset the service to. Each one adjusts the
 * freshly seeded demo state.
 */
export const scenarios: Record<string, (state: ServiceState) => void> = {
  default: () => {},
  /** The station list is empty, as on a service with no schedule loaded. */
  noStations: (state) => {
    state.stations = [];
  },
};
