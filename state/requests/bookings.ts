/*
 * Runs five server requests and keeps the answer of each in its own store slice. A REQUEST action
 * is picked up by the watcher of its type set, which starts the worker; the worker calls the API
 * with a token, and the SUCCESS or FAILED action built from the outcome goes to the reducer made
 * from the same type set. The slices share no state. They differ in what they keep: the upcoming
 * list holds only the answer's `data`, while the booking-by-PNR slice holds the whole answer body.
 */
import {
  callEmailItinerary,
  callUpcomingBookings,
  callUpcomingBookingsPost,
  getORVBookings,
  getORVCommitBooking,
} from '@/services/api/calls';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  dataOfPayloadPart,
  failureCreator,
  requestReducer,
  requestTypes,
  requestTypesWithoutClear,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
} from '@/state/requestKit';

// Bookings: the committed booking, the current-bookings list, the booking
// record for one PNR and the e-mailed itinerary.

export const ORV_BOOKINGS = requestTypesWithoutClear('ORV_BOOKINGS');

/**
 * Takes no body, because the worker for this request sends nothing but the token.
 */
export const getORVBookingsRequest = bareCreator(ORV_BOOKINGS.REQUEST);
export const getORVBookingsSuccess = successCreator(ORV_BOOKINGS.SUCCESS);
export const getORVBookingsFailure = failureCreator(ORV_BOOKINGS.FAILED);

/**
 * Starts as not loading, so a screen that reads the slice before the first request sees an idle
 * state, not a pending one.
 */
export const getBookingReducer = requestReducer<ResponseBody>(ORV_BOOKINGS, { initialLoading: false });

/**
 * The text is the slice's key in the store state, so it has to stay equal to the key this reducer
 * is mounted under.
 */
export const selectGetBooking = sliceSelector('orvGetBookingReducer');

export const getORVBookingAsync = requestWorker({
  call: (token) => getORVBookings(token),
  success: getORVBookingsSuccess,
  failure: getORVBookingsFailure,
});

export const orvBookingSaga = watchLatest(ORV_BOOKINGS.REQUEST, getORVBookingAsync);

export const COMMIT_BOOKINGS = requestTypes('COMMIT_BOOKINGS');

/**
 * The second argument names the action field that holds the body. The worker passes the whole
 * action on, so renaming 'data' here changes what the API call receives.
 */
export const commitBookingRequest = bodyCreator(COMMIT_BOOKINGS.REQUEST, 'data');
export const commitBookingsSuccess = successCreator(COMMIT_BOOKINGS.SUCCESS);
export const commitBookingsFailure = failureCreator(COMMIT_BOOKINGS.FAILED);
export const commitBookingsClear = bareCreator(COMMIT_BOOKINGS.CLEAR);

export const commitBookingReducer = requestReducer<ResponseBody>(COMMIT_BOOKINGS, { initialLoading: false });

export const selectCommitBooking = sliceSelector('orvCommitBookingReducer');

/**
 * This call takes the action first and the token second, while the booking-by-PNR and e-mail calls
 * further down take the token first. Check the order when one worker is modelled on another.
 */
export const commitBookingAsync = requestWorker({
  call: (token, action: ReturnType<typeof commitBookingRequest>) => getORVCommitBooking(action, token),
  success: commitBookingsSuccess,
  failure: commitBookingsFailure,
});

export const commitBookingSaga = watchLatest(COMMIT_BOOKINGS.REQUEST, commitBookingAsync);

// The slice answers UPCOMING_BOOKINGS_CLEAR, but no screen has a creator for it.
export const UPCOMING_BOOKINGS = requestTypes('UPCOMING_BOOKINGS');

export const UpcomingBookingsRequest = bodyCreator(UPCOMING_BOOKINGS.REQUEST, 'data');
export const UpcomingBookingsSuccess = successCreator(UPCOMING_BOOKINGS.SUCCESS);
export const UpcomingBookingsFailure = failureCreator(UPCOMING_BOOKINGS.FAILED);

/**
 * With `dataOfPayloadPart` an answer body of { data: X } leaves X itself in the slice, so readers
 * must not look for a further `data` inside it. The slice also starts as loading, before any
 * request has been sent.
 */
export const upcomingBookingsReducer = requestReducer(UPCOMING_BOOKINGS, {
  initialLoading: true,
  stores: dataOfPayloadPart,
});

export const selectUpcomingBookings = sliceSelector('orvUpcomingBookingsReducer');

export const upcomingBookingsAsync = requestWorker({
  call: (token, action: ReturnType<typeof UpcomingBookingsRequest>) => callUpcomingBookings(action, token),
  success: UpcomingBookingsSuccess,
  failure: UpcomingBookingsFailure,
});

export const upcomingBookingsSaga = watchLatest(UPCOMING_BOOKINGS.REQUEST, upcomingBookingsAsync);

export const UPCOMING_BOOKINGS_POST = requestTypes('UPCOMING_BOOKINGS_POST');

/**
 * The body travels under 'payload' here, not under 'data' as in the two body-carrying requests
 * above.
 */
export const getUpcomingBookingPostRequest = bodyCreator(UPCOMING_BOOKINGS_POST.REQUEST, 'payload');
export const getUpcomingBookingPostSuccess = successCreator(UPCOMING_BOOKINGS_POST.SUCCESS);
export const getUpcomingBookingPostFailure = failureCreator(UPCOMING_BOOKINGS_POST.FAILED);
export const getUpcomingBookingPostClear = bareCreator(UPCOMING_BOOKINGS_POST.CLEAR);

/**
 * Without a `stores` option the answer body is kept as it came, which is why
 * selectBookingInfoByPnr reads `data` twice: once for the slice and once for the envelope. Adding
 * `dataOfPayloadPart` here would make that selector return undefined or the wrong level.
 */
export const upcomingBookingsPostReducer = requestReducer<ResponseBody>(UPCOMING_BOOKINGS_POST, {
  initialLoading: true,
});

export const selectUpcomingBookingsPost = sliceSelector('orvUpcomingBookingsPostReducer');

/** The booking record of the booking-by-PNR answer (the slice keeps the whole envelope). */
export const selectBookingInfoByPnr = (state: { orvUpcomingBookingsPostReducer: { data: ResponseBody | null } }): BookingInfo | undefined =>
  (state.orvUpcomingBookingsPostReducer.data?.data as BookingInfo | null | undefined) ?? undefined;

export const upcomingBookingPostAsync = requestWorker({
  // An action without a payload makes the call fail before sending; the failure tells it.
  call: (token, action: ReturnType<typeof getUpcomingBookingPostRequest>) =>
    callUpcomingBookingsPost(token, action as Parameters<typeof callUpcomingBookingsPost>[1]),
  success: getUpcomingBookingPostSuccess,
  failure: getUpcomingBookingPostFailure,
});

export const upcomingBookingsPostSaga = watchLatest(UPCOMING_BOOKINGS_POST.REQUEST, upcomingBookingPostAsync);

export const EMAIL_ITINERARY = requestTypesWithoutClear('EMAIL_ITINERARY');

/**
 * The body sits under 'req', a field name no other request in this group uses.
 */
export const emailItineraryRequest = bodyCreator(EMAIL_ITINERARY.REQUEST, 'req');
export const emailItinerarySuccess = successCreator(EMAIL_ITINERARY.SUCCESS);
export const emailItineraryFailure = failureCreator(EMAIL_ITINERARY.FAILED);

export const emailItineraryReducer = requestReducer<ResponseBody>(EMAIL_ITINERARY, { initialLoading: false });

export const selectEmailItinerary = sliceSelector('orvEmailItineraryReducer');

/**
 * Token first, then the action, as in the booking-by-PNR worker.
 */
export const emailItineraryAsync = requestWorker({
  call: (token, action: ReturnType<typeof emailItineraryRequest>) => callEmailItinerary(token, action),
  success: emailItinerarySuccess,
  failure: emailItineraryFailure,
});

export const emailItinerarySaga = watchLatest(EMAIL_ITINERARY.REQUEST, emailItineraryAsync);
