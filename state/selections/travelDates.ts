/*
 * Holds the flight search's dates in the store: fetchDate wraps them in an action, the reducer
 * stores them and selectCalenderDate reads the slice.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '@/state/plainData';
import { sliceSelector } from '@/state/requestKit';

/** The dates of the flight search, as text; "" where no date is chosen. */
export interface TravelDates {
  startDate: string;
  endDate: string;
}

export const CalenderTypeData = { FETCH_DATE: 'FETCH_DATE' } as const;

export function fetchDate(argument: { payload?: Partial<TravelDates> }) {
  return { type: CalenderTypeData.FETCH_DATE, payload: argument?.payload };
}

export function calenderDateReducer(
  state: TravelDates = { startDate: '', endDate: '' },
  action: UnknownAction,
): TravelDates {
  if (action.type !== CalenderTypeData.FETCH_DATE) return state;
  const payload = isRecord(action.payload) ? action.payload : {};
  // Both dates are replaced together and never merged with the old state, so a caller changing one
  // date passes the other again.
  return { startDate: payload.startDate as string, endDate: payload.endDate as string };
}

export const selectCalenderDate = sliceSelector('orvCalenderDateReducer');
