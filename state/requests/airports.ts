import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getAirportStation } from '@/services/api/calls';
import type { ApiResult } from '@/services/api/types';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { caughtFailure } from '@/state/failurePayloads';
import { isRecord } from '@/state/plainData';
import type { Station } from '@/state/records';
import { recordError } from '@/state/recordError';
import {
  bareCreator,
  failureCreator,
  requestReducer,
  sliceSelector,
  successCreator,
  watchLatest,
  type RequestState,
  type Token,
} from '@/state/requestKit';

// The station list, loaded once after sign-in and read by every screen that
// names an airport. Its success keeps the whole call result.

export const GET_DOMESTIC_AIRPORT = {
  REQUEST: 'GET_DOMESTIC_AIRPORT_REQUEST',
  SUCCESS: 'GET_DOMESTIC_AIRPORT_LIST_SUCCESS',
  FAILED: 'GET_DOMESTIC_AIRPORT_LIST_FAILED',
} as const;

export const getAirportListRequest = bareCreator(GET_DOMESTIC_AIRPORT.REQUEST);
export const getAirportListSuccess = successCreator(GET_DOMESTIC_AIRPORT.SUCCESS);
export const getAirportListFailure = failureCreator(GET_DOMESTIC_AIRPORT.FAILED);

export type AirportState = RequestState<ApiResult>;

export const airportReducer = requestReducer<ApiResult>(GET_DOMESTIC_AIRPORT, { initialLoading: false });

export const selectAirport = sliceSelector('orvAirportReducer');

const NO_STATIONS: Station[] = [];

// One readable list per stored list, so that readers keep seeing the same list while the answer stays.
const readableLists = new WeakMap<unknown[], Station[]>();

/** The station list itself: the `data` of the stored answer body, without entries that are not records. */
export function selectStations(state: { orvAirportReducer: AirportState }): Station[] {
  const body = state.orvAirportReducer.data?.data;
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return NO_STATIONS;
  let readable = readableLists.get(list);
  if (!readable) {
    readable = list.every(isRecord) ? (list as Station[]) : (list.filter(isRecord) as Station[]);
    readableLists.set(list, readable);
  }
  return readable;
}

export function* getDomesticAirportListSaga(): SagaIterator {
  let failed: { caught: unknown } | undefined;
  let outcome: UnknownAction;
  try {
    const token: Token = yield call(getTokenFromLocalStorage);
    const result: ApiResult = yield call(getAirportStation, token);
    outcome = getAirportListSuccess(result);
  } catch (caught) {
    failed = { caught };
    outcome = getAirportListFailure(caughtFailure(caught));
  }
  yield put(outcome);
  if (failed) {
    // The final failure carries no `errorMessage`, so the report's message is empty as a rule.
    const message = isRecord(failed.caught) ? failed.caught.errorMessage : undefined;
    yield call(recordError, new Error(typeof message === 'string' ? message : ''), 'getDomesticAirportList');
  }
}

export const airportSaga = watchLatest(GET_DOMESTIC_AIRPORT.REQUEST, getDomesticAirportListSaga);
