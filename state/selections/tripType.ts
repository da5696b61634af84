import type { UnknownAction } from 'redux';
import { sliceSelector } from '@/state/requestKit';

/** The two trip-type values: one way, then round trip. */
export const radioList = ['first', 'second'] as const;

export type TripType = (typeof radioList)[number];

export interface TripTypeState {
  tripType: TripType;
}

export const TripTypeTypes = { ONE_WAY: 'ONE_WAY', ROUND_TRIP: 'ROUND_TRIP' } as const;

type TripTypeArgument = { payload?: { tripType?: string } };

export function oneWay(argument: TripTypeArgument) {
  return { type: TripTypeTypes.ONE_WAY, payload: argument?.payload };
}

export function roundTrip(argument: TripTypeArgument) {
  return { type: TripTypeTypes.ROUND_TRIP, payload: argument?.payload };
}

// The payload is never read: the action type alone names the trip type.
export function tripTypeReducer(state: TripTypeState = { tripType: 'first' }, action: UnknownAction): TripTypeState {
  switch (action.type) {
    case TripTypeTypes.ONE_WAY:
      return { tripType: 'first' };
    case TripTypeTypes.ROUND_TRIP:
      return { tripType: 'second' };
    default:
      return state;
  }
}

export const selectTripType = sliceSelector('orvTripTypeReducer');
