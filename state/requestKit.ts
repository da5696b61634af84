import type { Reducer, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import type { ApiResult } from '@/services/api/types';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { caughtFailure } from '@/state/failurePayloads';
import { LOG_OUT } from '@/state/logOut';
import { isRecord, type Plain } from '@/state/plainData';

// Most of the 42 request slices behave alike: four action types, one reducer
// shape and one worker shape. This kit builds those; the odd slices and workers
// are written out by hand beside their domain.

/** The state of every request slice. */
export interface RequestState<D = unknown> {
  data: D | null;
  loading: boolean;
  /** What the last failure carried, in one of the three failure forms; null otherwise. */
  error: Plain;
  isSuccess: boolean;
}

/** The action types of one call; the clear type is missing for slices that have none. */
export interface RequestTypeSet {
  readonly REQUEST: string;
  readonly SUCCESS: string;
  readonly FAILED: string;
  readonly CLEAR?: string;
}

export type RequestTypes<S extends string> = {
  readonly REQUEST: `${S}_REQUEST`;
  readonly SUCCESS: `${S}_SUCCESS`;
  readonly FAILED: `${S}_FAILED`;
  readonly CLEAR: `${S}_CLEAR`;
};

/** `requestTypes('GET_NOMINEES')` → GET_NOMINEES_REQUEST, _SUCCESS, _FAILED and _CLEAR. */
export function requestTypes<S extends string>(stem: S): RequestTypes<S> {
  return {
    REQUEST: `${stem}_REQUEST`,
    SUCCESS: `${stem}_SUCCESS`,
    FAILED: `${stem}_FAILED`,
    CLEAR: `${stem}_CLEAR`,
  };
}

/** The types of a call whose slice has no clear. */
export function requestTypesWithoutClear<S extends string>(stem: S): Omit<RequestTypes<S>, 'CLEAR'> {
  const { CLEAR: _none, ...types } = requestTypes(stem);
  return types;
}

// Action creators

export type RequestBody = Record<string, unknown>;

type WithMember<M extends string, B> = { [K in M]: B | undefined };

/** A request creator for a call that takes nothing from its action. */
export function bareCreator<T extends string>(type: T): () => { type: T } {
  return () => ({ type });
}

/** A request creator that puts its one argument under the member the call function reads. */
export function bodyCreator<T extends string, M extends string, B = RequestBody>(
  type: T,
  member: M,
): (body?: B) => { type: T } & WithMember<M, B> {
  return (body) => ({ type, [member]: body }) as { type: T } & WithMember<M, B>;
}

export function successCreator<T extends string>(type: T): (payload: unknown) => { type: T; payload: unknown } {
  return (payload) => ({ type, payload });
}

export function failureCreator<T extends string>(type: T): (error: Plain) => { type: T; error: Plain } {
  return (error) => ({ type, error });
}

// Reducers

/** What a success stores in `data`: a part of the action, null where that part is missing. */
export type SuccessPart = (action: UnknownAction) => unknown;

export const payloadPart: SuccessPart = (action) => action.payload ?? null;

export const dataOfPayloadPart: SuccessPart = (action) =>
  isRecord(action.payload) ? (action.payload.data ?? null) : null;

export interface RequestSliceOptions {
  initialLoading: boolean;
  /** `loading` after a clear, where it differs from the initial value. */
  clearLoading?: boolean;
  /** Defaults to the success's `payload`. */
  stores?: SuccessPart;
  /** The flight-status slices show no earlier answer beside a failure. */
  failureDropsData?: boolean;
}

export function requestInitial<D>(loading: boolean): RequestState<D> {
  return { data: null, loading, error: null, isSuccess: false };
}

export function requestReducer<D = unknown>(
  types: RequestTypeSet,
  options: RequestSliceOptions,
): Reducer<RequestState<D>, UnknownAction, RequestState<D> | undefined> {
  const stores = options.stores ?? payloadPart;
  const clearLoading = options.clearLoading ?? options.initialLoading;
  const initial = requestInitial<D>(options.initialLoading);
  return (state = initial, action) => {
    switch (action.type) {
      case types.REQUEST:
        return { ...state, loading: true, error: null, isSuccess: false };
      case types.SUCCESS:
        return { ...state, loading: false, data: stores(action) as D | null, isSuccess: true };
      case types.FAILED:
        return {
          ...state,
          data: options.failureDropsData ? null : state.data,
          loading: false,
          error: (action.error ?? null) as Plain,
          isSuccess: false,
        };
      default:
        if (types.CLEAR !== undefined && action.type === types.CLEAR) return requestInitial<D>(clearLoading);
        return state;
    }
  };
}

/** The slice selector for one key of the store. */
export function sliceSelector<K extends string>(key: K) {
  return <V>(state: { [P in K]: V }): V => state[key];
}

// Workers

/** The sign-in token as the token reader hands it over: missing when nothing is stored or a refresh failed. */
export type Token = string | null | undefined;

export interface RequestWorkerOptions<A> {
  /** Calls the endpoint's call function with its arguments in their own order. */
  call: (token: Token, action: A) => Promise<ApiResult>;
  success: (payload: unknown) => UnknownAction;
  failure: (error: Plain) => UnknownAction;
  /** The success payload taken from the resolved result; the answer body unless told otherwise. */
  successCarries?: (result: ApiResult) => unknown;
  /** The failure payload made of what was caught; the caught value itself unless told otherwise. */
  failureCarries?: (caught: unknown) => Plain;
  /** The sign-in call has no token to read. */
  readsToken?: boolean;
}

export const answerBody = (result: ApiResult): unknown => result.data;

/** One run per request action: token, call, then exactly one success or failure. */
export function requestWorker<A>(options: RequestWorkerOptions<A>): (action: A) => SagaIterator {
  const successCarries = options.successCarries ?? answerBody;
  const failureCarries = options.failureCarries ?? caughtFailure;
  const readsToken = options.readsToken ?? true;
  return function* run(action: A): SagaIterator {
    let outcome: UnknownAction;
    try {
      const token: Token = readsToken ? yield call(getTokenFromLocalStorage) : undefined;
      const result: ApiResult = yield call(options.call, token, action);
      outcome = options.success(successCarries(result));
    } catch (caught) {
      outcome = options.failure(failureCarries(caught));
    }
    yield put(outcome);
  };
}

/**
 * The watcher of one request type: the latest request wins, and a whole-state
 * reset ends the run still in progress, so no answer of the signed-out session
 * lands in the freshly reset store.
 */
export function watchLatest<A extends UnknownAction>(trigger: string, worker: (action: A) => SagaIterator) {
  function* untilReset(action: A): SagaIterator {
    yield race({ run: call(worker, action), reset: take(LOG_OUT) });
  }
  return function* watcher(): SagaIterator {
    yield takeLatest(trigger, untilReset);
  };
}
