/*
 * Turns the request states of three booking lists into rows, page numbers and flags on the shared
 * record `s`, which is changed in place. Each effect runs when its request state's object changes,
 * writes its findings to `s` and then calls `redraw`, so that the screen is drawn from the changed
 * record. For the Current and Cancelled lists, an answer to page 1 replaces the rows, while later
 * pages are joined on through `appendNewPnrs`. The paging code sets the page numbers that these
 * effects read to tell the two cases apart.
 */
import { useEffect, useRef } from 'react';
import { alertMsg } from '@/services/utils/showToast';
import type { RequestState } from '@/state/requestKit';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { bookingPnr, CANCELLED, type MyTripRecord, type UpcomingAnswer } from '@/screens/trips/myTripRecord';
import { answerIsSuccess, appendNewPnrs, LIST_DELAY_MS, previousRows, rowPnr } from '@/screens/trips/tripLists';

interface TripListAnswersArgs {
  s: MyTripRecord;
  redraw: () => void;
  upcoming: RequestState;
  cancelled: RequestState;
  travelHistory: RequestState;
}

/** Takes the Current, Cancelled and Completed lists' answers into the bookings tab's rows. */
export function useTripListAnswers({ s, redraw, upcoming, cancelled, travelHistory }: TripListAnswersArgs) {
  // The Current list's answers; the one held at mount is taken in as if it had just arrived.
  const upcomingSeen = useRef<unknown>(undefined);
  useEffect(() => {
    const first = upcomingSeen.current === undefined;
    upcomingSeen.current = upcoming;
    const answer = upcoming.data as UpcomingAnswer | null;
    // At mount, held data is enough, whatever `isSuccess` says; later changes count only once the
    // request has succeeded.
    if ((first && answer) || (!first && upcoming.isSuccess)) {
      const rows = Array.isArray(answer?.upcomingBookingData) ? answer.upcomingBookingData : [];
      s.currentFailure = false;
      // A refresh sets the page back to 1 but leaves the old rows in place, so the page number is
      // what makes its answer replace them. With page 1 and 20 old rows, the answer's rows take
      // over and the next page to ask is 2.
      if (s.currentRows.length === 0 || s.currentPage === 1) {
        s.currentRows = rows;
        s.currentPage = 2;
      } else if ((answer?.totalRecords ?? 0) >= s.currentRows.length) {
        s.currentRows = appendNewPnrs(s.currentRows, rows, bookingPnr);
      }
      s.currentFirstLoad = false;
      s.topSpinner = false;
      s.pageLoading = false;
      s.footerSpinner = false;
      redraw();
    } else if (!first && !upcoming.loading && upcoming.error !== null) {
      // Read before the flag is cleared, because the delayed callback below would otherwise find
      // it false each time and show the alert even when the page spinner was up.
      const pageWasLoading = s.pageLoading;
      s.currentFailure = true;
      s.pageLoading = false;
      s.topSpinner = false;
      redraw();
      setTimeout(() => {
        if (!pageWasLoading) alertMsg(OrvConstants.API_FAILED_MSG);
      }, LIST_DELAY_MS);
    }
  }, [upcoming]);

  // The Cancelled list's answers, taken in only while its tab shows; a held one is not used.
  const cancelledSeen = useRef(false);
  useEffect(() => {
    if (!cancelledSeen.current) {
      cancelledSeen.current = true;
      return;
    }
    if (cancelled.isSuccess && answerIsSuccess(cancelled.data)) {
      // An answer that lands while another tab shows is dropped whole: rows, page number and flags
      // stay as they were.
      if (s.tab !== CANCELLED) return;
      const rows = previousRows(cancelled.data) ?? [];
      if (s.cancelledRows.length === 0 || s.cancelledPage === 1) {
        s.cancelledRows = rows;
        s.cancelledPage = 2;
      } else {
        s.cancelledRows = appendNewPnrs(s.cancelledRows, rows, rowPnr);
      }
      s.cancelledFailure = false;
      s.cancelledFirstLoad = false;
      s.pageLoading = false;
      s.currentFailure = false;
      s.topSpinner = false;
      redraw();
    } else if (!cancelled.loading && cancelled.error !== null) {
      const pageWasLoading = s.pageLoading;
      if (s.tab === CANCELLED) s.cancelledFailure = true;
      s.pageLoading = false;
      s.footerSpinner = false;
      s.currentFailure = false;
      s.topSpinner = false;
      if (!pageWasLoading) alertMsg(OrvConstants.API_FAILED_MSG);
      redraw();
    }
  }, [cancelled]);

  // Completed rows gathered from every travel-history answer (the Completed list shows its own failures).
  useEffect(() => {
    if (travelHistory.data && answerIsSuccess(travelHistory.data)) {
      // Rows with any other status are left out, and no page number is kept here: every answer is
      // added to what is already held.
      const rows = (previousRows(travelHistory.data) ?? []).filter((row) => row.bookingStatus === 'Confirmed');
      s.completedRows = appendNewPnrs(s.completedRows, rows, rowPnr);
      s.pageLoading = false;
      redraw();
    }
  }, [travelHistory]);
}
