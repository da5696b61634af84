import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { itineraryOrderPayload, payNowChoice, type OrderScreen } from '@/screens/itinerary/itineraryActions';
import { useBookingRefetch } from '@/screens/itinerary/useBookingRefetch';
import { PAY_CHECK_TEXTS } from '@/ui/text/PayCheckTexts';
import { isPaid } from '@/services/payment/awaitingPayment';
import { bookingInfoOfAnswer, type BookingInfo } from '@/services/booking/BookingInfo';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import type { PaymentPageParams } from '@/services/payment/paymentPayloads';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUpcomingBookingsPost } from '@/state/requests/bookings';
import { selectPayment, startGatewayPayment } from '@/state/requests/payment';
import { selectRewardBalance } from '@/state/requests/rewards';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';

const R = NavigationScreen.ORV_NAVIGATOR;

export interface ItineraryPayInputs {
  navigation: NavigationProp<ParamListBase>;
  screen: OrderScreen;
  /** Whether the gateway may offer UPI; read when the order is placed. */
  upi: RefObject<boolean>;
  /** A removal of a passenger is still out: Pay waits for its answer and the booking read after it. */
  removing: boolean;
  /** The screen's own say, as the itinerary layout receives it. */
  props: {
    isPayable: (booking: BookingInfo) => boolean;
    paymentTarget: PaymentPageParams['bookingData'] | undefined;
    readDummyPayment?: () => Promise<boolean>;
  };
}

/**
 * Pay on an itinerary: the booking is read again, and only while it still
 * waits for its payment is it ordered (or the payment options opened); the
 * order's answer opens the payment page. One press at a time, whichever
 * control started it.
 */
export function useItineraryPay({ navigation, screen, upi, removing, props }: ItineraryPayInputs) {
  const dispatch = useAppDispatch();
  const paymentSlice = useAppSelector(selectPayment);
  const rewardBalance = useAppSelector(selectRewardBalance);
  const bookingSlice = useAppSelector(selectUpcomingBookingsPost);
  const refetchBooking = useBookingRefetch();

  const [payBusy, setPayBusy] = useState(false);
  // Pay's own read of the booking is out: the screen keeps showing the booking as it stood at the press.
  const [checking, setChecking] = useState(false);
  // Where a press of Pay stands: the booking is read again, then ordered. Set
  // at the press, so a second press, of this button or another, finds it taken.
  const payStep = useRef<'idle' | 'checking' | 'ordering'>('idle');
  const afterCheck = useRef<'options' | 'gateway'>('gateway');
  const [optionsOpen, setOptionsOpen] = useState(false);

  const payIdle = () => {
    payStep.current = 'idle';
    setChecking(false);
    setPayBusy(false);
  };

  // Every order that settles while the screen is mounted, whichever control started it.
  useSliceChange(paymentSlice, (slice) => {
    if (slice.loading) return;
    if (slice.isSuccess) {
      payIdle();
      if (props.paymentTarget) navigation.navigate(R.PAYMENT_PAGE_URL, { bookingData: props.paymentTarget });
    } else if (slice.error) {
      payIdle();
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  // The booking read again for Pay: ordered only while it still waits for its
  // payment. The screen shows the fresh record either way.
  useSliceChange(bookingSlice, (slice) => {
    if (payStep.current !== 'checking' || slice.loading) return;
    const fresh = slice.isSuccess ? bookingInfoOfAnswer(slice.data) : undefined;
    if (fresh && props.isPayable(fresh)) {
      if (afterCheck.current === 'options') {
        payIdle();
        setOptionsOpen(true);
      } else {
        payStep.current = 'ordering';
        setChecking(false);
        void paymentRequest(fresh);
      }
    } else if (fresh) {
      payIdle();
      alertMsg(isPaid(fresh.bookingData) ? PAY_CHECK_TEXTS.ALREADY_PAID : PAY_CHECK_TEXTS.NOT_PAYABLE);
    } else if (slice.isSuccess || slice.error !== null) {
      payIdle();
      // The booking itinerary tells a failed fetch itself, with its retry block.
      if (screen === 'afterBooking') alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  const paymentRequest = async (fresh: BookingInfo) => {
    setPayBusy(true);
    let dummy = false;
    if (props.readDummyPayment) {
      try {
        dummy = (await props.readDummyPayment()) === true;
      } catch {
        dummy = false;
      }
    }
    startGatewayPayment(dispatch, itineraryOrderPayload(fresh.bookingData, upi.current, screen, dummy));
  };

  /** Reads the booking again, then goes on to `next` only while it can still be paid. */
  const payWhenPayable = (next: 'options' | 'gateway') => {
    if (payStep.current !== 'idle' || removing) return;
    payStep.current = 'checking';
    afterCheck.current = next;
    setChecking(true);
    setPayBusy(true);
    refetchBooking();
  };

  // The choice is made with the balance loaded at the press.
  const handlePayNowBtn = () => payWhenPayable(payNowChoice(rewardBalance));

  return { payBusy: payBusy || removing, checking, setPayBusy, optionsOpen, setOptionsOpen, payWhenPayable, handlePayNowBtn };
}
