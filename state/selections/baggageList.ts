/*
 * Holds the baggage choices as an array inside a record and edits it by position. The action
 * creators wrap an entry or an index, the reducer passes it to the shared list helpers, and
 * withList puts the result back into the state. Entries are addressed by index, not by journeyKey,
 * so a caller needs the current position, which shifts down for later entries after a removal.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import type { Nominee } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';
import { removeAt, replaceAt } from '@/state/selections/listEdits';

// The excess-baggage choices of the booking being made, one entry per journey,
// built by the add-ons page.

export interface PassengerWithBaggage {
  journeyDetails?: unknown;
  /** The passenger's baggage options for the journey, the free one first. */
  baggageObj?: unknown[];
  nomineeDaum?: Nominee;
  passengerKey?: string;
  [field: string]: unknown;
}

export interface BaggageListEntry {
  journeyKey?: string;
  passengerWithBaggageTrip?: PassengerWithBaggage[];
  [field: string]: unknown;
}

export interface BaggageListState {
  baggageList: BaggageListEntry[];
}

export const ADD_BAGGAGE_LIST = 'ADD_BAGGAGE_LIST';
export const UPDATE_BAGGAGE_LIST = 'UPDATE_BAGGAGE_LIST';
export const REMOVE_BAGGAGE_LIST = 'REMOVE_BAGGAGE_LIST';
export const CLEAR_BAGGAGE_LIST = 'CLEAR_BAGGAGE_LIST';

export function addBaggageAction(payload: BaggageListEntry) {
  return { type: ADD_BAGGAGE_LIST, payload };
}

/**
 * passengerWithBaggage takes a whole BaggageListEntry, the journey with all its passengers, not a
 * single PassengerWithBaggage.
 */
export function updateBaggageAction(payload: { index: number; passengerWithBaggage: BaggageListEntry }) {
  return { type: UPDATE_BAGGAGE_LIST, payload };
}

export function removeBaggageAction(payload: number) {
  return { type: REMOVE_BAGGAGE_LIST, payload };
}

export function clearBaggageAction() {
  return { type: CLEAR_BAGGAGE_LIST };
}

/**
 * replaceAt and removeAt return the very same array when the index is outside the list. Keeping
 * the old state object in that case spares subscribers a change that did not happen.
 */
function withList(state: BaggageListState, baggageList: BaggageListEntry[]): BaggageListState {
  return baggageList === state.baggageList ? state : { ...state, baggageList };
}

export function baggageListReducer(
  state: BaggageListState = { baggageList: [] },
  action: UnknownAction,
): BaggageListState {
  switch (action.type) {
    case ADD_BAGGAGE_LIST:
      return withList(state, [...state.baggageList, action.payload as BaggageListEntry]);
    case UPDATE_BAGGAGE_LIST: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // The entry is replaced whole, not merged. A payload that is no record leaves index
      // undefined, which replaceAt answers with the unchanged list.
      return withList(state, replaceAt(state.baggageList, payload.index, payload.passengerWithBaggage as BaggageListEntry));
    }
    case REMOVE_BAGGAGE_LIST:
      return withList(state, removeAt(state.baggageList, action.payload));
    case CLEAR_BAGGAGE_LIST:
      return { ...state, baggageList: [] };
    default:
      return state;
  }
}

export const selectBaggageList = sliceSelector('orvBaggageListReducer');
