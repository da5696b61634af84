/*
 * Maintains a short list of recently picked stations. A new station goes to the front through
 * pushFront, which also enforces the limit, while one whose name is already listed leaves the list
 * as it was.
 */
import type { UnknownAction } from 'redux';
import type { Station } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';
import { pushFront } from '@/state/selections/listEdits';

export const SET_RECENT_AIRPORT_LIST = 'SET_RECENT_AIRPORT_LIST';
export const CLEAR_RECENT_AIRPORT_LIST = 'CLEAR_RECENT_AIRPORT_LIST';

/** The airport pickers show this many recent airports. */
const MOST_RECENT_AIRPORTS = 6;

export function setRecentAirportListAction(payload: Station) {
  return { type: SET_RECENT_AIRPORT_LIST, payload };
}

export function clearRecentAirportListAction() {
  return { type: CLEAR_RECENT_AIRPORT_LIST };
}

/**
 * String() lets missing names be compared without an error; two missing names both read
 * "undefined" and so count as the same.
 */
function sameName(a: unknown, b: unknown): boolean {
  return String(a).toLowerCase() === String(b).toLowerCase();
}

/** Newest first, no two stations of the same name whatever their case. */
export function recentAirportListReducer(state: Station[] = [], action: UnknownAction): Station[] {
  switch (action.type) {
    case SET_RECENT_AIRPORT_LIST: {
      const station = action.payload as Station;
      // A repeated station keeps its place instead of moving to the front.
      if (state.some((entry) => sameName(entry?.fullName, station?.fullName))) return state;
      // With six stations stored, a seventh goes first and the last one drops out, so the length
      // stays at six.
      return pushFront(state, station, MOST_RECENT_AIRPORTS);
    }
    case CLEAR_RECENT_AIRPORT_LIST:
      return [];
    default:
      return state;
  }
}

export const selectRecentAirportList = sliceSelector('orvRecentAirportListReducer');
