/*
 * Creates the payment order for the gateway and asks for the payment status of an order, each flow
 * with its own worker and slice. For a payment of the whole fare, screens go through
 * startGatewayPayment, which touches the rewards state before it sends the order request. The
 * order's answer then arrives in the payment slice, and the status is asked for by a separate
 * request.
 */
import type { Dispatch } from 'redux';
import { makePayment, paymentStatus } from '@/services/api/calls';
import type { PaymentOrderPayload } from '@/services/payment/paymentPayloads';
import { failureText } from '@/state/failurePayloads';
import type { ResponseBody } from '@/state/records';
import { blockPointsClear } from '@/state/requests/rewards';
import {
  bareCreator,
  bodyCreator,
  failureCreator,
  requestReducer,
  requestTypes,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// The payment order for the gateway's page and the payment status of an order.

export const MAKE_PAYMENT = requestTypes('MAKE_PAYMENT');

export const makePaymentRequest = bodyCreator(MAKE_PAYMENT.REQUEST, 'data');
export const makePaymentSuccess = successCreator(MAKE_PAYMENT.SUCCESS);
export const makePaymentFailure = failureCreator(MAKE_PAYMENT.FAILED);
export const makePaymentClear = bareCreator(MAKE_PAYMENT.CLEAR);

/**
 * Loading starts off here but on in the status slice, so only the status reads as pending before
 * anything was requested.
 */
export const paymentReducer = requestReducer<ResponseBody>(MAKE_PAYMENT, { initialLoading: false });

export const selectPayment = sliceSelector('orvPaymentReducer');

/**
 * The order's failure reaches the slice as the result of failureText, whereas the status worker
 * passes its failure on as caught.
 */
export const makePaymentAsync = requestWorker({
  call: (token, action: ReturnType<typeof makePaymentRequest>) => makePayment(action, token),
  success: makePaymentSuccess,
  failure: makePaymentFailure,
  failureCarries: failureText,
});

export const paymentSaga = watchLatest(MAKE_PAYMENT.REQUEST, makePaymentAsync);

/**
 * A payment of the whole fare through the gateway. A points block left from
 * an earlier, abandoned reward-points attempt is dropped first, so the payment
 * page does not commit a redemption on this order.
 */
export function startGatewayPayment(dispatch: Dispatch, body: PaymentOrderPayload): void {
  // The order matters: dispatch runs the reducers before it returns, so the block is gone from the
  // state before the payment request starts. This is the clear action and not
  // releasePointsRequest, so no release call is made from here.
  dispatch(blockPointsClear());
  // Nothing is returned or awaited; the caller follows the outcome in the payment slice.
  dispatch(makePaymentRequest(body));
}

export const PAYMENT_STATUS = requestTypes('PAYMENT_STATUS');

export const paymentStatusRequest = bodyCreator(PAYMENT_STATUS.REQUEST, 'payload');
export const paymentStatusSuccess = successCreator(PAYMENT_STATUS.SUCCESS);
export const paymentStatusFailure = failureCreator(PAYMENT_STATUS.FAILED);
export const paymentStatusClear = bareCreator(PAYMENT_STATUS.CLEAR);

export const paymentStatusReducer = requestReducer<ResponseBody>(PAYMENT_STATUS, { initialLoading: true });

export const selectPaymentStatus = sliceSelector('orvPaymentStatusReducer');

export const paymentStatusAsync = requestWorker({
  call: (token, action: ReturnType<typeof paymentStatusRequest>) => paymentStatus(action, token),
  success: paymentStatusSuccess,
  failure: paymentStatusFailure,
});

export const paymentStatusSaga = watchLatest(PAYMENT_STATUS.REQUEST, paymentStatusAsync);
