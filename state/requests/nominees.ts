/*
 * Fetches the employee's nominees with a hand-written worker, because the call needs the encoded
 * employee code besides the token. The worker reads the code and the token from the session
 * services, makes the call, and puts one success or failure action, which the reducer stores for
 * the selector.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { callGetNominees } from '@/services/api/calls';
import type { ApiResult } from '@/services/api/types';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { getEmployeeId } from '@/services/session/tokenStorage';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';
import { caughtFailure } from '@/state/failurePayloads';
import type { ResponseBody } from '@/state/records';
import {
  bareCreator,
  failureCreator,
  requestReducer,
  requestTypes,
  sliceSelector,
  successCreator,
  watchLatest,
  type Token,
} from '@/state/requestKit';

// The employee's nominees. The call builds its own body; the worker hands it
// the stored employee code in base64.

export const GET_NOMINEES = requestTypes('GET_NOMINEES');

/**
 * The request carries no body, since the worker gathers what it needs by itself.
 */
export const getNomineesRequestAction = bareCreator(GET_NOMINEES.REQUEST);
export const getNomineesSuccessAction = successCreator(GET_NOMINEES.SUCCESS);
export const getNomineesFailureAction = failureCreator(GET_NOMINEES.FAILED);
export const getNomineesClearAction = bareCreator(GET_NOMINEES.CLEAR);

export const getNomineesReducer = requestReducer<ResponseBody>(GET_NOMINEES, { initialLoading: false });

export const selectGetNominees = sliceSelector('orvGetNomineesReducer');

export function* getNomineesAsync(): SagaIterator {
  // Both branches only set the outcome, and the one put after the try sends it. With the put
  // inside the try, an error thrown while the success is being handled would be caught and posted
  // as a second, failed outcome.
  let outcome: UnknownAction;
  try {
    const employeeId: string | undefined = yield call(getEmployeeId);
    // Without a stored sign-in there is no code to send; the server answers for itself.
    const encodedId: string = yield call(encodeStringToBase64, employeeId ?? '');
    const token: Token = yield call(getTokenFromLocalStorage);
    const result: ApiResult = yield call(callGetNominees, token, encodedId);
    // Only the answer body goes into the action, not the whole ApiResult.
    outcome = getNomineesSuccessAction(result.data);
  } catch (caught) {
    // Errors from reading the code, encoding it, getting the token or making the call all end
    // here, so a request does not stay unanswered.
    outcome = getNomineesFailureAction(caughtFailure(caught));
  }
  yield put(outcome);
}

export const getNomineesSaga = watchLatest(GET_NOMINEES.REQUEST, getNomineesAsync);
