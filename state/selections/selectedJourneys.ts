import type { UnknownAction } from 'redux';
import type { SearchJourney } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';

// The journeys chosen on the search results: one for a one-way trip, outbound
// then return for a round trip.

export const SELECTED_SRP = 'SELECTED_SRP';
export const SELECTED_CLEAN_SRP = 'SELECTED_CLEAN_SRP';

export function selectedSrp(payload: SearchJourney[]) {
  return { type: SELECTED_SRP, payload };
}

export function selectedSrpClean() {
  return { type: SELECTED_CLEAN_SRP };
}

export function selectedSrpReducer(state: SearchJourney[] = [], action: UnknownAction): SearchJourney[] {
  switch (action.type) {
    case SELECTED_SRP:
      // A list of its own, so later edits of the screen's list leave the slice alone.
      return Array.isArray(action.payload) ? [...(action.payload as SearchJourney[])] : [];
    case SELECTED_CLEAN_SRP:
      return [];
    default:
      return state;
  }
}

export const selectSelectedSrp = sliceSelector('orvSelectedSrpReducer');
