import { createContext, useCallback, useContext } from 'react';
import { bookingByPnrPayload } from '@/services/booking/BookingInfo';
import { useAppDispatch } from '@/state/hooks';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest } from '@/state/requests/bookings';

/**
 * How the itinerary body asks for its booking again after a change (undo,
 * removal, added baggage). The screen that shows the booking provides it, so
 * the refetch carries the same previous employee code as the screen's own.
 */
export const BookingRefetchContext = createContext<{ pnr: string; prevempid?: string | null } | undefined>(undefined);

/** Clears the booking-by-PNR slice and asks for the shown booking again. */
export function useBookingRefetch(fallbackPnr?: string): () => void {
  const dispatch = useAppDispatch();
  const target = useContext(BookingRefetchContext);
  return useCallback(() => {
    const pnr = target?.pnr ?? fallbackPnr ?? '';
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(pnr, target?.prevempid)));
  }, [dispatch, target, fallbackPnr]);
}
