import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import type { Station } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';

/** Origin and destination of the flight search, with the passenger count. */
export interface CitySelection {
  /** The origin as shown, "City (CODE)", or "" when none is chosen. */
  cityLocated: string;
  destinationCity: string;
  cityLocatedObject: Station | null;
  destinationCityObject: Station | null;
  paxCount: number;
}

export const CityType = { CITY: 'CITY', CLEAR_CITY: 'CLEAR_CITY' } as const;

function initialCitySelection(): CitySelection {
  return { cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, paxCount: 1 };
}

/** Takes the record around the selection: the selection is its `payload`. */
export function cityName(argument: { payload?: Partial<CitySelection> }) {
  return { type: CityType.CITY, payload: argument?.payload };
}

export function clearCityAction() {
  return { type: CityType.CLEAR_CITY };
}

export function cityReducer(state: CitySelection = initialCitySelection(), action: UnknownAction): CitySelection {
  switch (action.type) {
    case CityType.CITY: {
      // A field the payload lacks stays without a value.
      const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<CitySelection>;
      return {
        cityLocated: payload.cityLocated as string,
        destinationCity: payload.destinationCity as string,
        cityLocatedObject: payload.cityLocatedObject as Station | null,
        destinationCityObject: payload.destinationCityObject as Station | null,
        paxCount: payload.paxCount as number,
      };
    }
    case CityType.CLEAR_CITY:
      return initialCitySelection();
    default:
      return state;
  }
}

export const selectCity = sliceSelector('orvCityReducer');
