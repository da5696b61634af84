/*
 * Remembers the route picked for a flight-status search, as display texts and as station records.
 * One action replaces the whole route and there is none to clear it, so the slice returns to its
 * empty start when rootReducer resets the state on LOG_OUT.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import type { Station } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';

/** The route chosen on the flight-status search. */
export interface FlightStatusCitySelection {
  cityLocated: string;
  destinationCity: string;
  cityLocatedObject: Station | null;
  destinationCityObject: Station | null;
}

export const FLIGHT_STATUS_CITY = 'FLIGHT_STATUS_CITY';

/** Takes the route record itself; screens also send `paxCount`, which the slice drops. */
export function flightStatusCityAction(payload: FlightStatusCitySelection & { paxCount?: number }) {
  return { type: FLIGHT_STATUS_CITY, payload };
}

/**
 * One shared object serves as every initial state, which works because the reducer builds a new
 * record instead of writing to the old one.
 */
const initial: FlightStatusCitySelection = {
  cityLocated: '',
  destinationCity: '',
  cityLocatedObject: null,
  destinationCityObject: null,
};

export function searchFlightCityReducer(
  state: FlightStatusCitySelection = initial,
  action: UnknownAction,
): FlightStatusCitySelection {
  if (action.type !== FLIGHT_STATUS_CITY) return state;
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<FlightStatusCitySelection>;
  // Nothing is merged from the old route: a field the payload lacks becomes undefined, not the ''
  // or null of the initial state.
  return {
    cityLocated: payload.cityLocated as string,
    destinationCity: payload.destinationCity as string,
    cityLocatedObject: payload.cityLocatedObject as Station | null,
    destinationCityObject: payload.destinationCityObject as Station | null,
  };
}

export const selectSearchFlightCity = sliceSelector('orvSearchFlightCityReducer');
