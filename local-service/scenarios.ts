import { bookingScenarios } from './routes/booking';
import { cancellationScenarios } from './routes/cancellation';
import { checkinScenarios } from './routes/checkin';
import { flightStatusScenarios } from './routes/flightStatus';
import { handoffScenarios } from './routes/handoffs';
import { itineraryActionScenarios } from './routes/itineraryActions';
import { scriptedAddressScenarios } from './routes/scriptedAddresses';
import { tripScenarios } from './routes/trips';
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
  ...bookingScenarios,
  ...flightStatusScenarios,
  ...handoffScenarios,
  ...tripScenarios,
  ...checkinScenarios,
  ...cancellationScenarios,
  ...itineraryActionScenarios,
  ...scriptedAddressScenarios,
};
