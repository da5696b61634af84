/*
 * Keeps the chosen passengers as a plain array in which position is the only handle. Adding
 * appends to the end, while updating and removing go through the shared helpers, which ignore an
 * index outside the list. Callers should take the index from the current list, since each removal
 * shifts the later passengers.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import type { Nominee } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';
import { removeAt, replaceAt } from '@/state/selections/listEdits';

// The passengers chosen for the booking being made, in the order chosen.
// These verbs have no suffix; ADD_PASSENGER_REQUEST and REMOVE_PASSENGER_REQUEST
// are the web-service calls.

export const ADD_PASSENGER = 'ADD_PASSENGER';
export const UPDATE_PASSENGER = 'UPDATE_PASSENGER';
export const REMOVE_PASSENGER = 'REMOVE_PASSENGER';
export const CLEAR_PASSENGER_LIST = 'CLEAR_PASSENGER_LIST';

export function addPassengerAction(payload: Nominee) {
  return { type: ADD_PASSENGER, payload };
}

export function updatePassengerAction(payload: { index: number; passenger: Nominee }) {
  return { type: UPDATE_PASSENGER, payload };
}

export function removePassengerAction(payload: number) {
  return { type: REMOVE_PASSENGER, payload };
}

export function clearPassengerAction() {
  return { type: CLEAR_PASSENGER_LIST };
}

export function psgListReducer(state: Nominee[] = [], action: UnknownAction): Nominee[] {
  switch (action.type) {
    case ADD_PASSENGER:
      // No check for duplicates is made: the same nominee added twice stands in the list twice.
      return [...state, action.payload as Nominee];
    case UPDATE_PASSENGER: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return replaceAt(state, payload.index, payload.passenger as Nominee);
    }
    case REMOVE_PASSENGER:
      // Removing index 0 from three passengers leaves two, and the one that was at 1 is now at 0.
      // An index of 3 would return the same array.
      return removeAt(state, action.payload);
    case CLEAR_PASSENGER_LIST:
      return [];
    default:
      return state;
  }
}

export const selectPsgList = sliceSelector('orvPsgListReducer');
