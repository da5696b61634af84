/*
 * Places a hold on the chosen journeys, one-way or round-trip, through the same service call. The
 * request action decides which saga and worker run, and the worker's success and failure creators
 * decide which slice is filled. The two flows are otherwise built alike, so a change to one
 * usually has to be weighed for the other.
 */
import { holdBookingSingle } from '@/services/api/calls';
import { serverErrorBody } from '@/state/failurePayloads';
import type { ResponseBody } from '@/state/records';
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

// Holding the chosen journeys. One endpoint serves one-way and round-trip
// holds; each fills its own slice. Their failures carry the server's error body.

export const HOLD_BOOKING_SINGLE = requestTypes('HOLD_BOOKING_SINGLE');
/**
 * These types are all that keeps the two holds apart: with shared types, one answer would fill
 * both slices.
 */
export const HOLD_BOOKING_ROUND = requestTypes('HOLD_BOOKING_ROUND');

export const holdBookingSingleRequestAction = bodyCreator(HOLD_BOOKING_SINGLE.REQUEST, 'payload');
export const holdBookingSingleSuccessAction = successCreator(HOLD_BOOKING_SINGLE.SUCCESS);
export const holdBookingSingleFailureAction = failureCreator(HOLD_BOOKING_SINGLE.FAILED);
export const holdBookingSingleClearAction = bareCreator(HOLD_BOOKING_SINGLE.CLEAR);

export const holdBookingSingleReducer = requestReducer<ResponseBody>(HOLD_BOOKING_SINGLE, { initialLoading: false });

export const selectHoldBookingSingle = sliceSelector('orvHoldBookingSingleReducer');

/**
 * Without `failureCarries` the failure would be passed on as caught, and the error in the slice
 * would change its shape for the screens that read it.
 */
export const holdBookingSingleAsync = requestWorker({
  call: (token, action: ReturnType<typeof holdBookingSingleRequestAction>) => holdBookingSingle(action, token),
  success: holdBookingSingleSuccessAction,
  failure: holdBookingSingleFailureAction,
  failureCarries: serverErrorBody,
});

/**
 * The exported name lacks the word Single, but this saga handles only one-way requests.
 */
export const holdBookingSaga = watchLatest(HOLD_BOOKING_SINGLE.REQUEST, holdBookingSingleAsync);

export const holdBookingRoundRequestAction = bodyCreator(HOLD_BOOKING_ROUND.REQUEST, 'payload');
export const holdBookingRoundSuccessAction = successCreator(HOLD_BOOKING_ROUND.SUCCESS);
export const holdBookingRoundFailureAction = failureCreator(HOLD_BOOKING_ROUND.FAILED);
/**
 * Resets the round-trip slice only; a one-way hold has to be cleared by its own action.
 */
export const holdBookingRoundClearAction = bareCreator(HOLD_BOOKING_ROUND.CLEAR);

export const holdBookingRoundReducer = requestReducer<ResponseBody>(HOLD_BOOKING_ROUND, { initialLoading: false });

export const selectHoldBookingRound = sliceSelector('orvHoldBookingRoundReducer');

export const holdBookingRoundAsync = requestWorker({
  // The one-way call is used here too, so a change to holdBookingSingle affects both kinds of
  // hold.
  call: (token, action: ReturnType<typeof holdBookingRoundRequestAction>) => holdBookingSingle(action, token),
  success: holdBookingRoundSuccessAction,
  failure: holdBookingRoundFailureAction,
  failureCarries: serverErrorBody,
});

export const holdBookingRoundSaga = watchLatest(HOLD_BOOKING_ROUND.REQUEST, holdBookingRoundAsync);
