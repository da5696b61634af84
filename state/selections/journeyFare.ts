/*
 * Stores one fare record, replaced whole on each save and set back to 0 on a clean. The reducer
 * does no adding up, so the sum for a round trip has to be in the payload already.
 */
import type { UnknownAction } from 'redux';
import { sliceSelector } from '@/state/requestKit';

/** The fare of the chosen journeys; on a round trip the sum of both. */
export interface JourneyFare {
  fare: number;
}

export const SAVE_JOURNEY_FARE = 'SAVE_JOURNEY_FARE';
export const CLEAN_JOURNEY_FARE = 'CLEAN_JOURNEY_FARE';

export function saveJourneyFareAction(payload: JourneyFare) {
  return { type: SAVE_JOURNEY_FARE, payload };
}

export function cleanJourneyFareAction() {
  return { type: CLEAN_JOURNEY_FARE };
}

export function journeyFareReducer(state: JourneyFare = { fare: 0 }, action: UnknownAction): JourneyFare {
  switch (action.type) {
    case SAVE_JOURNEY_FARE:
      // The payload becomes the slice as it is, so it must be a record with a fare;
      // combineReducers throws on an undefined slice.
      return action.payload as JourneyFare;
    case CLEAN_JOURNEY_FARE:
      return { fare: 0 };
    default:
      return state;
  }
}

export const selectJourneyFare = sliceSelector('orvJourneyFareReducer');
