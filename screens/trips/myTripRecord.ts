import { useReducer, useRef } from 'react';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { TripRow } from '@/screens/trips/tripCardRules';

export const ID = 'trips';
export const PNR_LENGTH = 6;
export const CURRENT = 0;
export const COMPLETED = 1;
export const CANCELLED = 2;

export interface UpcomingAnswer {
  upcomingBookingData?: BookingInfo[] | null;
  totalRecords?: number;
}

export const bookingPnr = (info: BookingInfo) => info?.bookingData?.pnr;

/** The bookings tab's state record and the redraw that shows a change made to it. */
export function useMyTripRecord() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The screen's state is read by timers and slice reactions as it is at that
  // moment, so it lives in one mutable record; `redraw` shows a change.
  const s = useRef({
    tab: CURRENT,
    typed: '',
    searchActive: false,
    searchResult: undefined as BookingInfo[] | undefined,
    currentRows: [] as BookingInfo[],
    completedRows: [] as TripRow[],
    cancelledRows: [] as TripRow[],
    currentPage: 1,
    cancelledPage: 1,
    pageLoading: true,
    topSpinner: false,
    footerSpinner: false,
    footerEnded: false,
    currentFirstLoad: true,
    cancelledFirstLoad: true,
    currentFailure: false,
    cancelledFailure: false,
    focusFlag: true,
    tourVisible: false,
    tourStep: 0,
  }).current;
  return { s, redraw };
}

export type MyTripRecord = ReturnType<typeof useMyTripRecord>['s'];

export const endSearch = (s: MyTripRecord) => {
  s.searchActive = false;
};
