/*
 * Sends a new password to the service and asks for the forgotten-password mail. The two flows are
 * independent: each request action goes through its own saga and worker to its own slice, which
 * starts with loading off and can be cleared. They differ in the key that holds the request body,
 * in the use of the token and in the form of the failure.
 */
import { callForgotPassword, postChangePassword } from '@/services/api/calls';
import { failureText } from '@/state/failurePayloads';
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

// Changing and creating a password, and the forgotten-password mail.

export const CHANGE_PASSWORD = requestTypes('CHANGE_PASSWORD');

/**
 * The body travels under `data` here and under `payload` in the forgotten-password request. The
 * service call gets the whole action, so the key cannot be renamed here alone.
 */
export const changePasswordRequest = bodyCreator(CHANGE_PASSWORD.REQUEST, 'data');
export const changePasswordSuccess = successCreator(CHANGE_PASSWORD.SUCCESS);
export const changePasswordFailure = failureCreator(CHANGE_PASSWORD.FAILED);
export const changePasswordClear = bareCreator(CHANGE_PASSWORD.CLEAR);

export const changePasswordReducer = requestReducer<ResponseBody>(CHANGE_PASSWORD, { initialLoading: false });

export const selectChangePassword = sliceSelector('orvChangePasswordReducer');

export const changePasswordAsync = requestWorker({
  // Token first, then the action. The failure is passed on as caught, since no `failureCarries` is
  // given.
  call: (token, action: ReturnType<typeof changePasswordRequest>) => postChangePassword(token, action),
  success: changePasswordSuccess,
  failure: changePasswordFailure,
});

export const changePasswordSaga = watchLatest(CHANGE_PASSWORD.REQUEST, changePasswordAsync);

export const FORGOT_PASSWORD = requestTypes('FORGOT_PASSWORD');

export const forgotPasswordRequest = bodyCreator(FORGOT_PASSWORD.REQUEST, 'payload');
export const forgotPasswordSuccess = successCreator(FORGOT_PASSWORD.SUCCESS);
export const forgotPasswordFailure = failureCreator(FORGOT_PASSWORD.FAILED);
export const forgotPasswordClear = bareCreator(FORGOT_PASSWORD.CLEAR);

export const forgotPasswordReducer = requestReducer<ResponseBody>(FORGOT_PASSWORD, { initialLoading: false });

export const selectForgotPassword = sliceSelector('orvForgotPasswordReducer');

// The token is read like every worker, which refreshes an expired one on the way,
// but this call is sent without it.
export const forgotPasswordAsync = requestWorker({
  // The unused first parameter has to stay: the worker passes the token first, so without it
  // `action` would receive the token.
  call: (_token, action: ReturnType<typeof forgotPasswordRequest>) => callForgotPassword(action),
  success: forgotPasswordSuccess,
  failure: forgotPasswordFailure,
  failureCarries: failureText,
});

export const orvForgotPasswordSaga = watchLatest(FORGOT_PASSWORD.REQUEST, forgotPasswordAsync);
