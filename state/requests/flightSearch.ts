/*
 * Runs the two flight searches, each with its own action types, slice and saga, so an answer to
 * one leaves the other's result in place. A request action carries the search under `srpReq`, and
 * the worker hands the whole action and the token to the service call. Since a 400 body arrives as
 * a success, readers of either slice have to look into the body before they treat it as flights.
 */
import { callSrp, callSrpRoundTrip } from '@/services/api/calls';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  failureCreator,
  requestReducer,
  requestTypes,
  requestTypesWithoutClear,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// The two flight searches. Their wrapper hands an HTTP 400 answer back as a
// result, so a 400 body lands here as a success.

export const SRP = requestTypes('SRP');

export const srpRequest = bodyCreator(SRP.REQUEST, 'srpReq');
export const srpSuccess = successCreator(SRP.SUCCESS);
export const srpFailure = failureCreator(SRP.FAILED);
export const clearSrp = bareCreator(SRP.CLEAR);

/**
 * The slice starts with loading on, but a clear leaves it off, so the cleared state is not the
 * same as the initial one.
 */
export const srpReducer = requestReducer<ResponseBody>(SRP, { initialLoading: true, clearLoading: false });

export const selectSrp = sliceSelector('orvSrpReducer');

export const srpAsync = requestWorker({
  call: (token, action: ReturnType<typeof srpRequest>) => callSrp(action, token),
  success: srpSuccess,
  failure: srpFailure,
});

export const srpSaga = watchLatest(SRP.REQUEST, srpAsync);

/**
 * This family has no CLEAR type, so there is no action here that resets the round-trip slice as
 * clearSrp resets the other.
 */
export const SRP_ROUND_TRIP = requestTypesWithoutClear('SRP_ROUND_TRIP');

export const srpRoundTripRequest = bodyCreator(SRP_ROUND_TRIP.REQUEST, 'srpReq');
export const srpRoundTripSuccess = successCreator(SRP_ROUND_TRIP.SUCCESS);
export const srpRoundTripFailure = failureCreator(SRP_ROUND_TRIP.FAILED);

export const srpRoundTripReducer = requestReducer<ResponseBody>(SRP_ROUND_TRIP, { initialLoading: true });

export const selectSrpRoundTrip = sliceSelector('orvSrpRoundTripReducer');

export const srpRoundTripAsync = requestWorker({
  call: (token, action: ReturnType<typeof srpRoundTripRequest>) => callSrpRoundTrip(action, token),
  success: srpRoundTripSuccess,
  failure: srpRoundTripFailure,
});

export const srpRoundTripSaga = watchLatest(SRP_ROUND_TRIP.REQUEST, srpRoundTripAsync);
