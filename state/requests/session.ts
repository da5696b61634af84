/*
 * Signs the employee in by fetching a token, and signs out on the server by deleting it. The
 * sign-in worker is written by hand because it must check the answer and store the token record
 * before it posts the success, on which later requests depend. The sign-out uses the kit's worker
 * and needs only the token. Each flow has its own slice, and a sign-in without a usable token ends
 * as a failure in the same slice as a refused one.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { deleteToken, getAnonymousToken } from '@/services/api/calls';
import type { ApiResult } from '@/services/api/types';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { caughtFailure } from '@/state/failurePayloads';
import { isRecord, toPlain } from '@/state/plainData';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  bodyCreator,
  dataOfPayloadPart,
  failureCreator,
  requestReducer,
  requestTypesWithoutClear,
  requestWorker,
  sliceSelector,
  successCreator,
  watchLatest,
  type RequestState,
} from '@/state/requestKit';

// Sign-in (the token call) and the server-side sign-out.

export const GET_ANONYMOUS_TOKEN = {
  REQUEST: 'GET_ANONYMOUS_TOKEN_REQUEST',
  SUCCESS: 'GET_ANONYMOUS_TOKEN_SUCCESS',
  FAILED: 'GET_ANONYMOUS_TOKEN_FAILED',
  CLEAR: 'CLEAR_ANONYMOUS_TOKEN',
} as const;

export const getAnonymousTokenRequest = bodyCreator(GET_ANONYMOUS_TOKEN.REQUEST, 'data');
export const getAnonumousTokenSuccess = successCreator(GET_ANONYMOUS_TOKEN.SUCCESS);
export const getAnonymousTokenFailure = failureCreator(GET_ANONYMOUS_TOKEN.FAILED);
export const clearAnonymousToken = bareCreator(GET_ANONYMOUS_TOKEN.CLEAR);

export type AnonymousTokenState = RequestState<ResponseBody>;

/**
 * The success payload is the whole service result, so `stores` picks the answer body out of it.
 * The token record is then found at `data.data` of the slice.
 */
export const anonymousTokenReducer = requestReducer<ResponseBody>(GET_ANONYMOUS_TOKEN, {
  initialLoading: false,
  stores: dataOfPayloadPart,
});

export const selectAnonymousTokenData = sliceSelector('orvAnonymousTokenDataReducer');

/**
 * Looks at the token only: {} and { token: '' } are turned down, { token: 'abc' } is accepted.
 */
function hasTokenData(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && typeof value.token === 'string' && value.token !== '';
}

/**
 * An answer without a token signs nobody in. It is told as a failure whose
 * error envelope holds the answer body where a screen looks for the server's
 * message.
 */
function answerWithoutToken(body: unknown) {
  // The slice keeps this whole object as its error. A body of { displayMessage: 'M' } is therefore
  // read at slice.error.error.error.displayMessage, just as for a refused sign-in.
  return {
    data: null,
    loading: false,
    error: { data: null, loading: false, error: toPlain(body), isSuccess: false },
    isSuccess: false,
  };
}

export function* getAnonymousTokenAsync(action: ReturnType<typeof getAnonymousTokenRequest>): SagaIterator {
  let outcome: UnknownAction;
  try {
    const result: ApiResult = yield call(getAnonymousToken, action);
    // A body that is not a record, such as a plain text, gives undefined here and takes the
    // failure branch instead of throwing.
    const tokenData = isRecord(result.data) ? result.data.data : undefined;
    if (hasTokenData(tokenData)) {
      // The employee-details request that follows the success reads this record.
      yield call(setTokenToLocalStorage, tokenData);
      // Passes the whole result, not `result.data`, to suit the reducer's `stores`; changing one
      // without the other would shift the slice by a level.
      outcome = getAnonumousTokenSuccess(result);
    } else {
      // The service call itself succeeded here, yet nothing is stored, so an earlier record stays
      // as it was.
      outcome = getAnonymousTokenFailure(answerWithoutToken(result.data));
    }
  } catch (caught) {
    // An error while storing the record also ends here, so a success is not posted for a token
    // that could not be saved.
    outcome = getAnonymousTokenFailure(caughtFailure(caught));
  }
  yield put(outcome);
}

export const orvAnonymousTokenSaga = watchLatest(GET_ANONYMOUS_TOKEN.REQUEST, getAnonymousTokenAsync);

/**
 * The spread comes first so that the FAILED given here overrides the kit's value. Its spelling is
 * unusual, so compare against DELETE_TOKEN.FAILED and not against typed text.
 */
export const DELETE_TOKEN = { ...requestTypesWithoutClear('DELETE_TOKEN'), FAILED: 'DELETET_TOKEN_FAILED' } as const;

export const deleteTokenRequest = bareCreator(DELETE_TOKEN.REQUEST);
export const deleteTokenSuccess = successCreator(DELETE_TOKEN.SUCCESS);
export const deleteTokenFailure = failureCreator(DELETE_TOKEN.FAILED);

export const deleteTokenReducer = requestReducer(DELETE_TOKEN, { initialLoading: false });

export const selectDeleteToken = sliceSelector('orvDeleteTokenReducer');

export const deleteTokenAsync = requestWorker({
  call: (token) => deleteToken(token),
  success: deleteTokenSuccess,
  failure: deleteTokenFailure,
  // For a body of { data: X } the success carries X; for a body that is not a record it carries
  // undefined.
  successCarries: (result) => (isRecord(result.data) ? result.data.data : undefined),
});

export const orvDeleteTokenSaga = watchLatest(DELETE_TOKEN.REQUEST, deleteTokenAsync);
