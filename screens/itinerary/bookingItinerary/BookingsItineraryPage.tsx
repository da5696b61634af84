/*
 * Fetches one booking by PNR and hands it, with the busy flag and the retry callback, to the
 * shared itinerary layout. Opening the screen, a change of payment status and the layout's retry
 * all go through the same fetch function, which clears the request slice and dispatches a new
 * request. The answer comes back through the slice: a change of its loading flag copies the body
 * into local state, or starts a delayed failure path. The layout draws from that local copy, so
 * clearing the slice does not by itself blank the screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ItineraryLayout } from '@/screens/itinerary/ItineraryLayout';
import { BookingRefetchContext } from '@/screens/itinerary/useBookingRefetch';
import { bookingByPnrPayload, isOldBooking, type BookingData, type BookingInfo } from '@/services/booking/BookingInfo';
import { isAwaitingPayment } from '@/services/payment/awaitingPayment';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest, selectUpcomingBookingsPost } from '@/state/requests/bookings';
import { checkinClearAction, infoByPnrClearAction, retrieveBoardingPassClear, undoCheckinClearAction } from '@/state/requests/checkin';
import { selectPaymentStatus } from '@/state/requests/payment';
import { clearPassengerAction } from '@/state/selections/passengerList';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';

// One existing booking opened from the trips list: fetched by PNR, with a
// retry block when the fetch fails, refetched after every payment status.

/** The wait before a failed fetch is told and the retry block replaces the booking. */
export const FAILED_FETCH_DELAY_MS = 500;

export type BookingsItineraryParams = {
  /** The trip card's booking row. */
  item: Partial<BookingData> & { pnr: string };
  /** Passed by some openers; not read. */
  isPaymentPressed?: boolean;
};

export interface BookingsItineraryPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ bookingsItinerary: BookingsItineraryParams }, 'bookingsItinerary'>;
}

export function BookingsItineraryPage({ navigation, route }: BookingsItineraryPageProps) {
  const dispatch = useAppDispatch();
  const item = route.params.item;
  const slice = useAppSelector(selectUpcomingBookingsPost);
  const paymentStatus = useAppSelector(selectPaymentStatus);
  const [shown, setShown] = useState<BookingInfo | undefined>(undefined);
  // Starts true so that the first render, which comes before the effect has dispatched anything,
  // already counts as waiting.
  const [busy, setBusy] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Memoised because it is a context value: a new object on each render would re-render every
  // consumer of the context.
  const target = useMemo(() => ({ pnr: item.pnr, prevempid: item.oldQXA }), [item.pnr, item.oldQXA]);

  // The clear goes before the request so that the loading handler cannot take the previous answer
  // for the new one. The identity of this callback changes with the PNR or oldQXA, which makes the
  // opening effect run again for the new booking.
  const fetchBooking = useCallback(() => {
    setBusy(true);
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(item.pnr, item.oldQXA)));
  }, [dispatch, item.pnr, item.oldQXA]);

  useEffect(() => {
    // Whatever the slice holds when the screen opens may belong to another booking.
    setBusy(true);
    setShown(undefined);
    dispatch(infoByPnrClearAction());
    dispatch(checkinClearAction());
    dispatch(undoCheckinClearAction());
    dispatch(retrieveBoardingPassClear());
    dispatch(clearPassengerAction());
    fetchBooking();
    // Runs on unmount and also before the effect restarts for another booking, so a pending
    // failure cannot raise its alert or blank the screen afterwards.
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [dispatch, fetchBooking]);

  useSliceChange(paymentStatus.data, () => fetchBooking());

  useSliceChange(slice.loading, () => {
    setBusy(slice.loading);
    const body = slice.data as { data?: BookingInfo | null } | null;
    // A body wins over any error in the slice. A body whose data is null still ends the wait,
    // leaving no booking and raising no alert.
    if (body) {
      setBusy(false);
      setShown(body.data ?? undefined);
      return;
    }
    // Read now and kept by the timer's closure, so the outcome is judged by the slice as it was
    // when loading changed, not as it is 500 ms later.
    const failed = slice.error !== null && slice.error !== undefined;
    // At most one timer is pending. A retry that sets loading again within the 500 ms therefore
    // cancels the earlier failure.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!failed) return;
      alertMsg(OrvConstants.API_FAILED_MSG);
      setBusy(false);
      setShown(undefined);
    }, FAILED_FETCH_DELAY_MS);
  });

  // Undefined until a booking is shown; the pay text then has no fare and the route text is empty.
  const data = shown?.bookingData;
  const closed = data?.bookingStatus === 'Closed';
  return (
    <BookingRefetchContext.Provider value={target}>
      <ItineraryLayout
        navigation={navigation}
        screen="bookingItinerary"
        title={item.pnr}
        onBack={() => navigation.goBack()}
        booking={shown}
        busy={busy}
        onRetry={fetchBooking}
        isPayable={(booking) => isAwaitingPayment(booking.bookingData) && !isOldBooking(booking.bookingData)}
        payText={`${OrvConstants.ITINERARY.PAY} ${data ? currencyFormatDynamic(data.staffFare, data.currencyCode) : ''}`}
        paymentTarget={item}
        shareAllowed={!closed}
        departFromTo={closed || !data ? '' : `${data.origin} - ${data.destination}`}
        testID="bookingsItinerary"
      />
    </BookingRefetchContext.Provider>
  );
}
