/*
 * Wires two requests through the shared request kit: one asks which excess baggage may be added,
 * the other adds it to a booking. A request action reaches the saga, its worker makes the service
 * call and puts a success or failure action, and the reducer turns that into the slice the
 * selector reads. The two flows share no state, and they differ in how much of the answer they
 * keep.
 */
import type { UnknownAction } from 'redux';
import { callAddSsrBookingManual, callSsrAvailability } from '@/services/api/calls';
import { isRecord } from '@/state/plainData';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  dataOfPayloadPart,
  failureCreator,
  requestReducer,
  requestTypes,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Excess baggage: what may be added, and adding it to a booking.

export const SSR_AVAILABILITY = requestTypes('SSR_AVAILABILITY');

export const ssrAvailabilityRequest = bodyCreator(SSR_AVAILABILITY.REQUEST, 'payload');
export const ssrAvailabilitySuccess = successCreator(SSR_AVAILABILITY.SUCCESS);
export const ssrAvailabilityFailure = failureCreator(SSR_AVAILABILITY.FAILED);
export const ssrAvailabilityClear = bareCreator(SSR_AVAILABILITY.CLEAR);

/** The availability sits one level deeper than other answers: the `data` of the body's `data`. */
const innerDataPart = (action: UnknownAction) => {
  // For a body of { data: { data: X } } this step gives { data: X } and the next line gives X.
  // Where the first step gives no record, or the record has no inner `data`, the slice stores null
  // rather than undefined.
  const data = dataOfPayloadPart(action);
  return isRecord(data) ? (data.data ?? null) : null;
};

/**
 * Readers of this slice get the inner value and must not unwrap it again. Loading is already true
 * before the first request, so loading alone does not show that a call is running.
 */
export const ssrAvailabilityReducer = requestReducer(SSR_AVAILABILITY, { initialLoading: true, stores: innerDataPart });

export const selectSsrAvailability = sliceSelector('orvSsrAvailabilityReducer');

export const ssrAvailabilityAsync = requestWorker({
  // Token first, then the action; many of the other service calls take the two the other way
  // round.
  call: (token, action: ReturnType<typeof ssrAvailabilityRequest>) => callSsrAvailability(token, action),
  success: ssrAvailabilitySuccess,
  failure: ssrAvailabilityFailure,
});

export const ssrAvailabilitySaga = watchLatest(SSR_AVAILABILITY.REQUEST, ssrAvailabilityAsync);

export const ADD_SSR_BOOKING_MANUAL = requestTypes('ADD_SSR_BOOKING_MANUAL');

export const addSsrBookingManualRequest = bodyCreator(ADD_SSR_BOOKING_MANUAL.REQUEST, 'payload');
export const addSsrBookingManualSuccess = successCreator(ADD_SSR_BOOKING_MANUAL.SUCCESS);
export const addSsrBookingManualFailure = failureCreator(ADD_SSR_BOOKING_MANUAL.FAILED);
export const addSsrBookingManualClear = bareCreator(ADD_SSR_BOOKING_MANUAL.CLEAR);

/**
 * No `stores` here, so this answer does not pass through innerDataPart and its data is typed as a
 * ResponseBody.
 */
export const addSsrBookingManualReducer = requestReducer<ResponseBody>(ADD_SSR_BOOKING_MANUAL, {
  initialLoading: true,
});

export const selectAddSsrBookingManual = sliceSelector('orvAddSsrBookingManualReducer');

// The failure is kept as caught, so the add-ons page can show why the service refused the baggage.
export const addSsrBookingManualAsync = requestWorker({
  call: (token, action: ReturnType<typeof addSsrBookingManualRequest>) => callAddSsrBookingManual(token, action),
  success: addSsrBookingManualSuccess,
  failure: addSsrBookingManualFailure,
});

export const addSsrBookingManualSaga = watchLatest(ADD_SSR_BOOKING_MANUAL.REQUEST, addSsrBookingManualAsync);
