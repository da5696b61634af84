/*
 * Keeps the state of three server requests: a page of travel history, the cancelled bookings and
 * the travel-history summary. For each, a REQUEST action reaches a worker through the saga made by
 * watchLatest, and the worker's success or failure creator makes the action that the matching
 * reducer stores. The two lists go through the same service call but have their own action types
 * and slices, so neither overwrites the other. The travel-history slice has a hand-written reducer
 * because it also tracks whether another page may follow.
 */
import type { Reducer, UnknownAction } from 'redux';
import { getTravelHistory, getTravelHistoryDetail } from '@/services/api/calls';
import { isRecord, type Plain } from '@/state/plainData';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  failureCreator,
  requestInitial,
  requestReducer,
  requestTypes,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
  type RequestState,
} from '@/state/requestKit';

// The trips lists (completed and cancelled bookings, a page at a time) and the
// employee's travel-history summary.

/** The trips list asks for pages of this many bookings. */
const PAGE_SIZE = 10;

export const TRAVEL_HISTORY = { ...requestTypes('TRAVEL_HISTORY'), ADD_DATA: 'TRAVEL_HISTORY_ADD_DATA' } as const;

export const getTravelHistoryRequest = bodyCreator(TRAVEL_HISTORY.REQUEST, 'req');
export const getTravelHistorySuccess = successCreator(TRAVEL_HISTORY.SUCCESS);
export const getTravelHistoryFailure = failureCreator(TRAVEL_HISTORY.FAILED);
export const clearTravelHistory = bareCreator(TRAVEL_HISTORY.CLEAR);
export const addTravelHistoryData = bodyCreator(TRAVEL_HISTORY.ADD_DATA, 'payload');

export interface TravelHistoryState extends RequestState<ResponseBody> {
  /** Whether the last page was a full one, so another may follow. */
  hasMore: boolean;
}

/**
 * Built afresh for both the first state and CLEAR. hasMore starts true because no page has yet
 * shown the list to be at its end.
 */
function travelHistoryInitial(): TravelHistoryState {
  return { ...requestInitial<ResponseBody>(false), hasMore: true };
}

function isFullPage(payload: unknown): boolean {
  // Ten bookings in payload.data give true, nine or none give false, and a payload without a data
  // array counts as not full. A list of exactly 20 gives true after both of its pages, so it takes
  // an empty third page to end it.
  return isRecord(payload) && Array.isArray(payload.data) && payload.data.length === PAGE_SIZE;
}

// TRAVEL_HISTORY_ADD_DATA needs no behaviour: the trips list keeps its own pages.
export const travelHistoryReducer: Reducer<TravelHistoryState, UnknownAction, TravelHistoryState | undefined> = (
  state = travelHistoryInitial(),
  action,
) => {
  switch (action.type) {
    case TRAVEL_HISTORY.REQUEST:
      // data and hasMore carry over, so the last page stays readable while the next one loads.
      return { ...state, loading: true, error: null, isSuccess: false };
    case TRAVEL_HISTORY.SUCCESS:
      return {
        ...state,
        loading: false,
        data: (action.payload ?? null) as ResponseBody | null,
        isSuccess: true,
        hasMore: isFullPage(action.payload),
      };
    case TRAVEL_HISTORY.FAILED:
      // data still holds the last successful page, but hasMore turns false; a later full page or a
      // CLEAR turns it true again.
      return { ...state, loading: false, error: (action.error ?? null) as Plain, isSuccess: false, hasMore: false };
    case TRAVEL_HISTORY.CLEAR:
      return travelHistoryInitial();
    default:
      return state;
  }
};

export const selectTravelHistory = sliceSelector('orvTravelHistoryReducer');

export const getTravelHistoryAsync = requestWorker({
  call: (token, action: ReturnType<typeof getTravelHistoryRequest>) => getTravelHistory(token, action),
  success: getTravelHistorySuccess,
  failure: getTravelHistoryFailure,
});

export const orvTravelHistorySaga = watchLatest(TRAVEL_HISTORY.REQUEST, getTravelHistoryAsync);

export const CANCEL_BOOKING_LIST = requestTypes('CANCEL_BOOKING_LIST');

export const getCancelBookingListRequest = bodyCreator(CANCEL_BOOKING_LIST.REQUEST, 'req');
export const getCancelBookingListSuccess = successCreator(CANCEL_BOOKING_LIST.SUCCESS);
export const getCancelBookingListFailure = failureCreator(CANCEL_BOOKING_LIST.FAILED);
export const getCancelBookingListClear = bareCreator(CANCEL_BOOKING_LIST.CLEAR);

export const cancelBookingListReducer = requestReducer<ResponseBody>(CANCEL_BOOKING_LIST, { initialLoading: false });

export const selectCancelBookingList = sliceSelector('orvCancelBookingListReducer');

export const cancelBookingListAsync = requestWorker({
  // Goes through the same service function as getTravelHistoryAsync, so what sets the two requests
  // apart is the action passed on.
  call: (token, action: ReturnType<typeof getCancelBookingListRequest>) => getTravelHistory(token, action),
  success: getCancelBookingListSuccess,
  failure: getCancelBookingListFailure,
});

export const cancelBookingListSaga = watchLatest(CANCEL_BOOKING_LIST.REQUEST, cancelBookingListAsync);

export const TRAVEL_HISTORY_DETAIL = requestTypes('TRAVEL_HISTORY_DETAIL');

export const travelHistoryDetailRequest = bareCreator(TRAVEL_HISTORY_DETAIL.REQUEST);
export const travelHistoryDetailSuccess = successCreator(TRAVEL_HISTORY_DETAIL.SUCCESS);
export const travelHistoryDetailFailure = failureCreator(TRAVEL_HISTORY_DETAIL.FAILED);
export const travelHistoryDetailClear = bareCreator(TRAVEL_HISTORY_DETAIL.CLEAR);

/**
 * The options ask for a slice that starts out loading but is not loading after a clear, so a
 * cleared slice and a new one differ.
 */
export const travelHistoryDetailReducer = requestReducer<ResponseBody>(TRAVEL_HISTORY_DETAIL, {
  initialLoading: true,
  clearLoading: false,
});

export const selectTravelHistoryDetail = sliceSelector('orvTravelHistoryDetailReducer');

export const getTravelHistoryDetailAsync = requestWorker({
  // The request action is made without a body, so the token is the one input to this call.
  call: (token) => getTravelHistoryDetail(token),
  success: travelHistoryDetailSuccess,
  failure: travelHistoryDetailFailure,
});

export const orvTravelHistoryDetailSaga = watchLatest(TRAVEL_HISTORY_DETAIL.REQUEST, getTravelHistoryDetailAsync);
