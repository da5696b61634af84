/*
 * Handles the PNR field in two ways. Typing narrows the rows already loaded, worked out again on
 * each draw, while a submitted search sends the whole PNR to the server and puts its answer on the
 * shared record `s`. The `searchActive` flag ties the two ends of a search together.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostRequest, selectUpcomingBookingsPost } from '@/state/requests/bookings';
import { bookingPnr, endSearch, type MyTripRecord } from '@/screens/trips/myTripRecord';
import { filterByPnr, rowPnr } from '@/screens/trips/tripLists';

/** The bookings tab's PNR field: it filters the lists as typed and asks the server for a whole PNR. */
export function useTripPnrFilter(s: MyTripRecord, redraw: () => void) {
  const dispatch = useAppDispatch();
  const searched = useAppSelector(selectUpcomingBookingsPost);

  // The server search's answer.
  useEffect(() => {
    // Without an active search, an answer still held in the store is ignored, as is the loading
    // state.
    if (!s.searchActive || searched.loading) return;
    if (searched.isSuccess) {
      const info = (searched.data as { data?: Partial<BookingInfo> } | null)?.data;
      // Both parts must be present; an answer lacking either counts as no result, which the search
      // area draws as the no-data text.
      s.searchResult = info?.bookingData && info.paxData ? [{ bookingData: info.bookingData, paxData: info.paxData }] : undefined;
      s.pageLoading = false;
    } else if (searched.error !== null) {
      s.searchResult = undefined;
      s.pageLoading = false;
    }
    redraw();
  }, [searched]);

  const onChangeText = (text: string) => {
    s.typed = text;
    redraw();
  };

  const clearSearched = () => {
    s.typed = '';
    endSearch(s);
    redraw();
  };

  const searchedPNRData = () => {
    Keyboard.dismiss();
    // Cleared before the request so that the previous PNR's booking cannot be taken for the new
    // answer.
    s.searchResult = undefined;
    s.searchActive = true;
    s.pageLoading = true;
    // The field shows capitals, so the PNR is sent as shown.
    dispatch(getUpcomingBookingPostRequest({ pnr: s.typed.toUpperCase() }));
    redraw();
  };

  // Trimming decides only whether to filter: a field holding just spaces shows every row.
  const typedTrimmed = s.typed.trim();
  const currentShown = typedTrimmed ? filterByPnr(s.currentRows, s.typed, bookingPnr) : s.currentRows;
  const completedShown = typedTrimmed ? filterByPnr(s.completedRows, s.typed, rowPnr) : s.completedRows;
  const cancelledShown = typedTrimmed ? filterByPnr(s.cancelledRows, s.typed, rowPnr) : s.cancelledRows;

  return { onChangeText, clearSearched, searchedPNRData, currentShown, completedShown, cancelledShown };
}
