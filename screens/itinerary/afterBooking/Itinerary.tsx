/*
 * Shows a booking from the commit answer in the store and keeps it fresh. Mounting clears what
 * earlier flows left in the store and dispatches a fetch by PNR; the answer and the loading flag
 * come back through the slice into the local `shown` and `busy`, which the layout draws. A change
 * in the payment-status data starts the same fetch again. The app bar's back button and the
 * Android back button both end in `leave`. The commit answer has to be in the store before this
 * screen mounts, because the PNR to fetch comes from it.
 */
import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { ItineraryLayout } from '@/screens/itinerary/ItineraryLayout';
import { BookingRefetchContext } from '@/screens/itinerary/useBookingRefetch';
import { bookingByPnrPayload, bookingInfoOfAnswer, type BookingInfo } from '@/services/booking/BookingInfo';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { isAwaitingPayment } from '@/services/payment/awaitingPayment';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getUpcomingBookingPostClear,
  getUpcomingBookingPostRequest,
  selectCommitBooking,
  selectUpcomingBookingsPost,
} from '@/state/requests/bookings';
import { checkinClearAction, infoByPnrClearAction, retrieveBoardingPassClear, undoCheckinClearAction } from '@/state/requests/checkin';
import { holdBookingRoundClearAction, holdBookingSingleClearAction } from '@/state/requests/holdBooking';
import { selectPaymentStatus } from '@/state/requests/payment';
import { clearCityAction } from '@/state/selections/citySelection';
import { clearPassengerAction } from '@/state/selections/passengerList';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';

// The itinerary right after a booking is committed: the commit answer shows
// at once and the booking fetched by PNR replaces it. Leaving ends the
// booking flow and returns to the signed-in shell.

function readDummyPayment(): Promise<boolean> {
  // Hands on the promise as it is, so a rejection reaches the caller. Standing outside the
  // component, the function keeps one identity across renders.
  return new FirebaseClass().fetchDummyPaymentFromRemote();
}

export function Itinerary({ navigation }: { navigation: NavigationProp<ParamListBase> & { setOptions?: (options: object) => void } }) {
  const dispatch = useAppDispatch();
  const commit = bookingInfoOfAnswer(useAppSelector(selectCommitBooking).data);
  const slice = useAppSelector(selectUpcomingBookingsPost);
  const paymentStatus = useAppSelector(selectPaymentStatus);
  // The commit answer is only the starting value: a later change of `commit` does not reset
  // `shown`, which from then on is set by the slice handler below.
  const [shown, setShown] = useState<BookingInfo | undefined>(commit);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  const pnr = commit?.bookingData.pnr ?? '';
  // Memoised so that the context value changes with the PNR and not with every render, which would
  // re-render all its consumers.
  const target = useMemo(() => ({ pnr }), [pnr]);

  const fetchBooking = useCallback(() => {
    // The clear goes first because the slice may still hold another booking's answer. The booking
    // on screen lives in `shown`, so emptying the slice does not blank the page.
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest(bookingByPnrPayload(pnr)));
  }, [dispatch, pnr]);

  // `fetchBooking` changes with the PNR, so a new PNR runs the clears and the fetch again. The
  // clears come before the fetch, so that nothing from check-in, held bookings or the passenger
  // list outlasts the booking flow.
  useEffect(() => {
    mounted.current = true;
    dispatch(infoByPnrClearAction());
    dispatch(checkinClearAction());
    dispatch(holdBookingRoundClearAction());
    dispatch(holdBookingSingleClearAction());
    dispatch(undoCheckinClearAction());
    dispatch(retrieveBoardingPassClear());
    dispatch(clearPassengerAction());
    fetchBooking();
  }, [dispatch, fetchBooking]);

  useSliceChange(slice.data, (body) => {
    // A body without a booking falls back to the commit answer, so a cleared slice or a failed
    // fetch leaves the committed booking on screen.
    setShown(bookingInfoOfAnswer(body) ?? commit);
    setBusy(false);
  });
  useSliceChange(slice.loading, (loading) => setBusy(loading));
  useEffect(() => {
    // Once at mount, after the commit answer is shown: follow the fetch's flag.
    setBusy(slice.loading);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Payment changes the booking on the service, so it is read again rather than patched here.
  useSliceChange(paymentStatus.data, () => fetchBooking());

  const leave = useCallback(() => {
    dispatch(clearCityAction());
    // The reset makes the shell the only route in the stack, so no back step can return to the
    // booking screens.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK }] }));
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      // A back swipe would leave the screen without running `leave`, so it is off while the screen
      // has focus.
      navigation.setOptions?.({ gestureEnabled: false });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true tells Android the press is handled; otherwise its default back step would
        // follow.
        return true;
      });
      // Runs on blur as well as on unmount, so a screen opened on top gets its own back handling.
      return () => {
        subscription.remove();
        navigation.setOptions?.({ gestureEnabled: true });
      };
    }, [leave, navigation]),
  );

  // Until a booking is shown, the title falls back to the commit's PNR and the pay text has no
  // amount. With a `staffFare` of 12500 the text is "Pay ₹12,500.00".
  const data = shown?.bookingData;
  return (
    <BookingRefetchContext.Provider value={target}>
      <ItineraryLayout
        navigation={navigation}
        screen="afterBooking"
        title={data?.pnr ?? pnr}
        onBack={leave}
        booking={shown}
        busy={busy}
        isPayable={(booking) => isAwaitingPayment(booking.bookingData)}
        payText={`${OrvConstants.ITINERARY.PAY} ${data ? currencyFormat(data.staffFare) : ''}`}
        paymentTarget={commit?.bookingData}
        shareAllowed
        departFromTo={data ? `${data.origin} - ${data.destination}` : ''}
        readDummyPayment={readDummyPayment}
        testID="itinerary"
      />
    </BookingRefetchContext.Provider>
  );
}
