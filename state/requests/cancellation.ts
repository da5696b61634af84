/*
 * Sends cancellations and fetches the credit shell, each through its own action types, worker and
 * slice. Both follow the same path from REQUEST action to watcher, worker, API call and reducer,
 * but each replaces part of what the worker normally puts in its outcome. A failed cancellation
 * carries what `serverErrorBody` takes from the error, and the credit shell is parsed from text
 * before it is stored.
 */
import { callCancelBooking, getGetCreditShell } from '@/services/api/calls';
import { failureText, serverErrorBody } from '@/state/failurePayloads';
import { parseJsonText } from '@/state/plainData';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  failureCreator,
  requestReducer,
  requestTypes,
  requestTypesWithoutClear,
  requestWorker,
  type RequestBody,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Cancelling a flight or a whole booking, and the credit shell it leaves.

export const CANCEL_BOOKING = requestTypes('CANCEL_BOOKING');

/** The body is a list, one entry per journey to cancel. */
export const CancelBookingRequest = bodyCreator<typeof CANCEL_BOOKING.REQUEST, 'CancelBookingReq', RequestBody[] | RequestBody>(CANCEL_BOOKING.REQUEST, 'CancelBookingReq');
export const CancelBookingSuccess = successCreator(CANCEL_BOOKING.SUCCESS);
export const CancelBookingFailure = failureCreator(CANCEL_BOOKING.FAILED);
export const CancelBookingClear = bareCreator(CANCEL_BOOKING.CLEAR);

/**
 * Loading is true from the start, so that flag alone does not prove that a cancellation has been
 * sent.
 */
export const cancelBookingReducer = requestReducer<ResponseBody>(CANCEL_BOOKING, { initialLoading: true });

export const selectCancelBooking = sliceSelector('orvCancelBookingReducer');

/**
 * `failureCarries` decides the payload of the FAILED action, so screens that read this slice's
 * `error` depend on the shape `serverErrorBody` returns.
 */
export const cancelBookingAsync = requestWorker({
  call: (token, action: ReturnType<typeof CancelBookingRequest>) => callCancelBooking(action, token),
  success: CancelBookingSuccess,
  failure: CancelBookingFailure,
  failureCarries: serverErrorBody,
});

export const cancelBookingSaga = watchLatest(CANCEL_BOOKING.REQUEST, cancelBookingAsync);

/**
 * This set has no CLEAR type, so no clear creator can be built from it.
 */
export const POST_CREDITSHELL = requestTypesWithoutClear('POST_CREDITSHELL');

export const creditShellRequest = bareCreator(POST_CREDITSHELL.REQUEST);
export const creditShellSuccess = successCreator(POST_CREDITSHELL.SUCCESS);
export const creditShellFailure = failureCreator(POST_CREDITSHELL.FAILED);

export const getCreditShellReducer = requestReducer(POST_CREDITSHELL, { initialLoading: false });

export const selectGetCreditShell = sliceSelector('orvGetCreditShellReducer');

/** The credit-shell answer body is itself a JSON text. */
export const getCreditShellAsync = requestWorker({
  call: (token) => getGetCreditShell(token),
  success: creditShellSuccess,
  failure: creditShellFailure,
  // Turns a body such as the text '{"a":1}' into the record { a: 1 }, so the slice holds a value
  // and not a text. Removing this step would leave readers with the raw JSON text.
  successCarries: (result) => parseJsonText(result.data),
  failureCarries: failureText,
});

export const getCreditShellSaga = watchLatest(POST_CREDITSHELL.REQUEST, getCreditShellAsync);
