/*
 * Turns each kind of request into one HTTP call against the web service. A caller passes an
 * action, a token or both; the function picks the member that becomes the body, and `request` adds
 * the endpoint's address and passes everything to `sagaApiWrapper`. `payloadCall` builds the
 * functions that need nothing beyond the action's `payload`, while the two flight searches go
 * straight to `sagaApiWrapperTemp`. Nothing is kept between calls. Argument order is not uniform:
 * some functions take the action first, others the token.
 */
import { ApiMethodType, type ApiMethod } from '@/services/api/ApiMethodType';
import { endpointUrl, paymentApiVersion, type OrvApiKey } from '@/services/api/endpoints';
import { sagaApiWrapper, sagaApiWrapperTemp } from '@/services/api/http';
import type { ApiRequestOptions, ApiResult } from '@/services/api/types';
import { AppConfig } from '@/services/config/AppConfig';
import { buildSetting } from '@/services/config/buildSettings';
import { getRefreshTokenFromLocalStorage } from '@/services/session/tokenStorage';

// One function per endpoint: address, method, header options and body, handed
// to the wrapper, whose result comes back unchanged.

/** The request action a worker received; each call sends one of its members as the body. */
export interface RequestAction {
  /**
   * No call here reads `type`; it does not reach the service.
   */
  type?: string;
  /**
   * Which member is read depends on the call. If that member is missing, the body is undefined and
   * the request still goes out, just without a body.
   */
  data?: unknown;
  payload?: unknown;
  req?: unknown;
  /**
   * Read only by the two flight searches.
   */
  srpReq?: unknown;
  CancelBookingReq?: unknown;
}

/** The sign-in token from storage; missing when nothing is stored or a refresh failed. */
export type SessionToken = string | null | undefined;

/**
 * Leaves out the four options that `request` fills in itself, so the compiler rejects an extra
 * that tries to replace one of them.
 */
type Extra = Omit<ApiRequestOptions, 'path' | 'method' | 'token' | 'params'>;

/**
 * A `params` of undefined, null or '' sends no body; any other value is sent as JSON.
 */
function request(
  key: OrvApiKey,
  method: ApiMethod,
  token: SessionToken,
  params?: unknown,
  extra: Extra = {},
): Promise<ApiResult> {
  // `extra` is spread last, so a key it shared with the options before it would win; the `Extra`
  // type is what rules that out.
  return sagaApiWrapper({ path: endpointUrl(key), method, token, params, ...extra });
}

/**
 * Shared by several calls. `request` copies its fields into a new options object, so no call
 * alters it. Calls that pass neither this nor another version send no `api-Version` header.
 */
const V1: Extra = { apiVersion: '1' };

/** A call that sends the action's `payload` with the sign-in token. */
function payloadCall(key: OrvApiKey, method: ApiMethod, extra?: Extra) {
  // The endpoint and method are fixed when the function is built, but the address is worked out on
  // each call, so the base address setting is not read while the module loads.
  return (action: RequestAction, token: SessionToken): Promise<ApiResult> => request(key, method, token, action.payload, extra);
}

export function getAnonymousToken(action: RequestAction): Promise<ApiResult> {
  // The empty token still produces an `ORVAuthToken` header with empty text, because only null and
  // undefined drop a header. It also means a 401 is not sent again with a stored token.
  return request('ANONYMOUS_TOKEN', ApiMethodType.POST, '', action.data);
}

/** The refresh token travels as `ORVAuthToken`. */
export async function refreshToken(): Promise<ApiResult> {
  // Read on each call, so the latest stored token is used. If the read rejects, nothing is sent
  // and the caller gets that error as it is, not wrapped in an `ApiResult`.
  const stored = await getRefreshTokenFromLocalStorage();
  // The wrapper recognises this call by the end of its address and, on a 401, compares the token
  // sent with the stored refresh token, not the sign-in token.
  return request('REFRESH_TOKEN', ApiMethodType.GET, stored, '');
}

export function deleteToken(token: SessionToken): Promise<ApiResult> {
  return request('DELETE_TOKEN', ApiMethodType.DELETE, token, '');
}

export function postChangePassword(token: SessionToken, action: RequestAction): Promise<ApiResult> {
  return request('CHANGE_PASSWORD', ApiMethodType.POST, token, action.data);
}

export function callForgotPassword(action: RequestAction): Promise<ApiResult> {
  // An undefined token leaves the `ORVAuthToken` header out altogether, unlike the empty one of
  // `getAnonymousToken`.
  return request('FORGOT_PASSWORD', ApiMethodType.POST, undefined, action.payload);
}

export const addPsg = payloadCall('ADD_PASSENGER', ApiMethodType.PUT);

export const removePax = payloadCall('REMOVE_PASSENGER', ApiMethodType.POST);

export const postAddContact = payloadCall('ADD_CONTACT', ApiMethodType.POST);

export const getFlightStatus = payloadCall('FLIGHT_STATUS', ApiMethodType.POST);

export const getFlightStatusByPnr = payloadCall('FLIGHT_STATUS_BY_PNR', ApiMethodType.POST);

/** The leg key travels only in the `LegKey` header. */
export function getFlightStatusInfo(legKey: string, token: SessionToken): Promise<ApiResult> {
  // The '' stands for no body, which a GET needs: fetch refuses a GET that has one.
  return request('FLIGHT_STATUS_INFO', ApiMethodType.GET, token, '', { LegKey: legKey });
}

export function callAddSsrBookingManual(token: SessionToken, action: RequestAction): Promise<ApiResult> {
  return request('ADD_SSR_BOOKING_MANUAL', ApiMethodType.POST, token, action.payload);
}

export function callSsrAvailability(token: SessionToken, action: RequestAction): Promise<ApiResult> {
  return request('SSR_AVAILABILITY', ApiMethodType.POST, token, action.payload);
}

export const infoByPnrMethod = payloadCall('INFO_BY_PNR', ApiMethodType.POST, V1);

export const checkinMethod = payloadCall('WEB_CHECKIN', ApiMethodType.POST);

export const undoCheckinMethod = payloadCall('UNDO_WEB_CHECKIN', ApiMethodType.POST, V1);

export const callRetrieveBoardingPass = payloadCall('RETRIEVE_BOARDING_PASS', ApiMethodType.POST, V1);

/** `employeeId` is the base64 text of the stored employee code. */
export function callGetNominees(token: SessionToken, employeeId: string): Promise<ApiResult> {
  // The body is fixed, so the employee is named only by the `employeeId` header and the token.
  return request('GET_NOMINEES', ApiMethodType.POST, token, { nomineeType: 'All' }, { employeeId, apiVersion: '1' });
}

export const getWrapperEmployeeDetails = payloadCall('EMPLOYEE_DETAILS', ApiMethodType.POST, V1);

export function getEmployeeDetailsWithToken(token: SessionToken): Promise<ApiResult> {
  // A POST without a body: the token is all that tells the service whose details are wanted.
  return request('EMPLOYEE_DETAILS_TOKEN', ApiMethodType.POST, token, '', V1);
}

export function getAirportStation(token: SessionToken): Promise<ApiResult> {
  return request('AIRPORT_LIST', ApiMethodType.GET, token, '');
}

export function callSrp(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  // With this wrapper an HTTP 400 resolves with `isSuccess` true and the server's body in `data`,
  // so a caller has to look inside the body to tell an error from a list of flights.
  return sagaApiWrapperTemp({ path: endpointUrl('SRP'), method: ApiMethodType.POST, token, params: action.srpReq });
}

export function callSrpRoundTrip(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  // Same wrapper and same 400 handling as `callSrp`; only the endpoint differs.
  return sagaApiWrapperTemp({
    path: endpointUrl('SRP_ROUND_TRIP'),
    method: ApiMethodType.POST,
    token,
    params: action.srpReq,
  });
}

export const holdBookingSingle = payloadCall('HOLD_BOOKING_SINGLE', ApiMethodType.POST);

/**
 * The whole payload is the body, and its `prevempid` is repeated as a header.
 * An action without a payload fails before anything is sent.
 */
export async function callUpcomingBookingsPost(
  token: SessionToken,
  action: { payload: { prevempid?: string | null; [field: string]: unknown } },
): Promise<ApiResult> {
  // Because the function is async, reading from a missing payload becomes a rejected promise
  // instead of an exception thrown at the caller. A null or missing `prevempid` is sent as an
  // empty header.
  const { prevempid } = action.payload;
  return request('UPCOMING_BOOKINGS_POST', ApiMethodType.POST, token, action.payload, { prevempid });
}

export function callUpcomingBookings(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  return request('UPCOMING_BOOKINGS', ApiMethodType.POST, token, action.data, V1);
}

export function getTravelHistory(token: SessionToken, action: RequestAction): Promise<ApiResult> {
  return request('GET_PREVIOUS_BOOKINGS', ApiMethodType.POST, token, action.req);
}

export function getTravelHistoryDetail(token: SessionToken): Promise<ApiResult> {
  return request('GET_TRAVEL_HISTORY_DETAIL', ApiMethodType.POST, token, '');
}

/** DELETE with a body. */
export function callCancelBooking(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  return request('CANCEL_BOOKING', ApiMethodType.DELETE, token, action.CancelBookingReq);
}

export function getORVCommitBooking(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  return request('COMMIT_BOOKING', ApiMethodType.POST, token, action.data);
}

export function getORVBookings(token: SessionToken): Promise<ApiResult> {
  return request('GET_ORV_BOOKINGS', ApiMethodType.GET, token, '');
}

export function getGetCreditShell(token: SessionToken): Promise<ApiResult> {
  return request('GET_CREDIT_SHELL', ApiMethodType.POST, token, '');
}

export function callEmailItinerary(token: SessionToken, action: RequestAction): Promise<ApiResult> {
  return request('EMAIL_ITINERARY', ApiMethodType.POST, token, action.req);
}

export const callEmailBoardingPass = payloadCall('EMAIL_BOARDING_PASS', ApiMethodType.POST, V1);

/** The payment order carries the merchant id and the payment credential; no other call sends them. */
export function makePayment(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  // `authorization` fills the `Authorization` header, separate from the sign-in token in
  // `ORVAuthToken`, so both travel together.
  return request('CREATE_PAYMENT_ORDER', ApiMethodType.POST, token, action.data, {
    merchantId: buildSetting('MERCHANT_ID'),
    authorization: AppConfig.authNskCode,
    apiVersion: paymentApiVersion(),
  });
}

export function paymentStatus(action: RequestAction, token: SessionToken): Promise<ApiResult> {
  // The body comes from `payload` here but from `data` in `makePayment`, so one action shape does
  // not serve both.
  return request('PAYMENT_STATUS_ORDER', ApiMethodType.POST, token, action.payload, { apiVersion: paymentApiVersion() });
}

export const callRewardsBalance = payloadCall('REWARDS_BALANCE', ApiMethodType.POST);

export const callRedeemablePoints = payloadCall('REDEEMABLE_POINTS', ApiMethodType.POST);

export const callBlockPoints = payloadCall('BLOCK_POINTS', ApiMethodType.POST);

export const callReleasePoints = payloadCall('RELEASE_POINTS', ApiMethodType.POST);

export const callRewardsNominees = payloadCall('REWARDS_NOMINEES', ApiMethodType.POST, V1);
