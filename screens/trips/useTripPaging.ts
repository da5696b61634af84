/*
 * Decides when the Current and Cancelled lists ask for a page and which page that is. The page
 * numbers live on the shared record `s` and name the next page to request. Reaching a list's end
 * asks for that page and moves the number on, while a pull to refresh sets it to 1 and asks afresh
 * after a short delay.
 */
import { useAppDispatch } from '@/state/hooks';
import type { RequestState } from '@/state/requestKit';
import { getCancelBookingListRequest } from '@/state/requests/travelHistory';
import { UpcomingBookingsRequest } from '@/state/requests/bookings';
import { CANCELLED, CURRENT, endSearch, type MyTripRecord, type UpcomingAnswer } from '@/screens/trips/myTripRecord';
import { LIST_DELAY_MS, PAGE_SIZE, previousRows } from '@/screens/trips/tripLists';

interface TripPagingArgs {
  s: MyTripRecord;
  redraw: () => void;
  upcoming: RequestState;
  cancelled: RequestState;
}

/** Asking the Current and Cancelled lists' pages: the next page at a list's end, page 1 on a pull to refresh. */
export function useTripPaging({ s, redraw, upcoming, cancelled }: TripPagingArgs) {
  const dispatch = useAppDispatch();

  // Tabs other than Current and Cancelled request nothing here. The footer spinner is held back
  // during a list's first load.
  const getData = (startOver: boolean, tab = s.tab) => {
    if (tab === CURRENT) {
      s.footerSpinner = !s.currentFirstLoad;
      dispatch(UpcomingBookingsRequest({ pageNo: startOver ? 1 : s.currentPage, pageSize: PAGE_SIZE }));
    } else if (tab === CANCELLED) {
      if (s.cancelledRows.length === 0) s.pageLoading = true;
      s.footerSpinner = !s.cancelledFirstLoad;
      dispatch(getCancelBookingListRequest({ pageNo: startOver ? 1 : s.cancelledPage, pageSize: PAGE_SIZE, bookingType: 'closed' }));
    }
  };

  const onRefresh = () => {
    if (s.currentFailure) s.pageLoading = true;
    s.topSpinner = true;
    s.footerEnded = false;
    // Kept now so that changing tabs during the delay still refreshes the list that was pulled.
    const tab = s.tab;
    if (tab === CURRENT) s.currentPage = 1;
    if (tab === CANCELLED) s.cancelledPage = 1;
    endSearch(s);
    redraw();
    setTimeout(() => getData(true, tab), LIST_DELAY_MS);
  };

  const upcomingAnswer = upcoming.data as UpcomingAnswer | null;
  const upcomingCount = Array.isArray(upcomingAnswer?.upcomingBookingData) ? upcomingAnswer.upcomingBookingData.length : undefined;
  const cancelledCount = previousRows(cancelled.data)?.length;

  const handleLoadMore = () => {
    // A short last answer means there is nothing more to ask, and a typed filter stops paging
    // because reaching the end of filtered rows says nothing about the full list.
    if (s.tab !== CURRENT || s.footerSpinner || upcomingCount !== PAGE_SIZE || s.typed !== '') return;
    if ((upcomingAnswer?.totalRecords ?? 0) <= s.currentRows.length) return;
    s.footerEnded = true;
    // The request must be made before the number moves on: with `currentPage` at 2 it asks for
    // page 2 and leaves 3. The other order would skip a page.
    getData(false);
    s.currentPage += 1;
    redraw();
  };

  const handleLoadMoreCancel = () => {
    if (s.tab !== CANCELLED || cancelledCount !== PAGE_SIZE || s.typed !== '') return;
    getData(false);
    s.cancelledPage += 1;
    redraw();
  };

  return { getData, onRefresh, upcomingAnswer, upcomingCount, cancelledCount, handleLoadMore, handleLoadMoreCancel };
}
