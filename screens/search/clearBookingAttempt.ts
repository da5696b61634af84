import type { AppDispatch } from '@/state/createAppStore';
import { commitBookingsClear } from '@/state/requests/bookings';
import { ssrAvailabilityClear } from '@/state/requests/excessBaggage';
import { holdBookingRoundClearAction, holdBookingSingleClearAction } from '@/state/requests/holdBooking';
import { clearBaggageAction } from '@/state/selections/baggageList';
import { clearInfantAction } from '@/state/selections/infantList';
import { clearPassengerAction } from '@/state/selections/passengerList';

/**
 * Empties what an earlier booking attempt left in the store (the chosen
 * infants and passengers, both holds, the commit, the baggage offer and the
 * chosen baggage), so a new search starts clean. The book page does it on
 * every return, the results page when it opens.
 */
export function clearBookingAttempt(dispatch: AppDispatch): void {
  dispatch(clearInfantAction());
  dispatch(holdBookingRoundClearAction());
  dispatch(holdBookingSingleClearAction());
  dispatch(clearPassengerAction());
  dispatch(commitBookingsClear());
  dispatch(ssrAvailabilityClear());
  dispatch(clearBaggageAction());
}
