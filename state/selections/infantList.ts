/*
 * Keeps the chosen infants as a plain array, edited by position through the shared list helpers.
 * Adding appends without looking for duplicates, and the passenger actions have no effect here, so
 * an adult's removal leaves the infant entry in place until it is removed by its own index.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import type { Nominee } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';
import { removeAt, replaceAt } from '@/state/selections/listEdits';

// The infants chosen for the booking being made, each naming the adult who carries it.

export const ADD_INFANT = 'ADD_INFANT';
export const UPDATE_INFANT = 'UPDATE_INFANT';
export const REMOVE_INFANT = 'REMOVE_INFANT';
export const CLEAR_INFANT_LIST = 'CLEAR_INFANT_LIST';

export function addInfantAction(payload: Nominee) {
  return { type: ADD_INFANT, payload };
}

export function updateInfantAction(payload: { index: number; infant: Nominee }) {
  return { type: UPDATE_INFANT, payload };
}

export function removeInfantAction(payload: number) {
  return { type: REMOVE_INFANT, payload };
}

export function clearInfantAction() {
  return { type: CLEAR_INFANT_LIST };
}

export function infantListReducer(state: Nominee[] = [], action: UnknownAction): Nominee[] {
  switch (action.type) {
    case ADD_INFANT:
      return [...state, action.payload as Nominee];
    case UPDATE_INFANT: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // The new infant takes the place of the old one entirely. With two infants, index 1 replaces
      // the second, while index 2 returns the same array.
      return replaceAt(state, payload.index, payload.infant as Nominee);
    }
    case REMOVE_INFANT:
      // The payload is the index itself, not a record; later infants move down by one.
      return removeAt(state, action.payload);
    case CLEAR_INFANT_LIST:
      return [];
    default:
      return state;
  }
}

export const selectInfantList = sliceSelector('orvInfantListReducer');
