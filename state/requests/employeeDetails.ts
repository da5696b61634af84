import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getEmployeeDetailsWithToken, getWrapperEmployeeDetails } from '@/services/api/calls';
import type { ApiResult } from '@/services/api/types';
import { getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { getEmpId } from '@/services/utils/getEmpId';
import { caughtFailure, failureText, unsuccessfulAnswer } from '@/state/failurePayloads';
import { isRecord, parseJsonText, toPlain } from '@/state/plainData';
import type { EmployeeDetails, EmployeeResult, ResponseBody } from '@/state/records';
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
  type RequestState,
  type Token,
} from '@/state/requestKit';

// The signed-in employee's details. Two endpoints serve the group companies
// and answer in two forms; the company prefix of the stored employee code
// decides which endpoint is asked and how its answer is read.

export const GET_EMPLOYEE_DETAILS = requestTypes('GET_EMPLOYEE_DETAILS');

export const getEmployeesDetailsRequest = bareCreator(GET_EMPLOYEE_DETAILS.REQUEST);
export const getEmployeesDetailsSuccess = successCreator(GET_EMPLOYEE_DETAILS.SUCCESS);
export const getEmployeesDetailsFailure = failureCreator(GET_EMPLOYEE_DETAILS.FAILED);
export const getEmployeesDetailsClear = bareCreator(GET_EMPLOYEE_DETAILS.CLEAR);

export type EmployeeDetailsState = RequestState<EmployeeDetails>;

export const getEmployeeDetailsReducer = requestReducer<EmployeeDetails>(GET_EMPLOYEE_DETAILS, {
  initialLoading: false,
});

export const selectGetEmployeeDetails = sliceSelector('orvGetEmployeeDetailsReducer');

/** The employee's own fields, once the details are in. */
export function selectEmployeeResult(state: { orvGetEmployeeDetailsReducer: EmployeeDetailsState }) {
  const result = state.orvGetEmployeeDetailsReducer.data?.result;
  return isRecord(result) ? (result as EmployeeResult) : undefined;
}

/** Which endpoint serves an employee, and in which form it answers. */
export type EmployeeGroup = 'token' | 'record' | 'other';

/** The company prefix is the first three characters, capitals included. */
export function employeeGroup(employeeCode: string | null | undefined): EmployeeGroup {
  const prefix = typeof employeeCode === 'string' ? employeeCode.slice(0, 3) : '';
  if (prefix === 'QXA' || prefix === 'QXV' || prefix === 'QXF') return 'token';
  if (prefix === 'WBE') return 'record';
  return 'other';
}

/** The lookup body; without an employee code it carries only the two fixed fields. */
export function lookupBody(employeeCode: string | null | undefined) {
  const fixed = { emailId: '', isFullBasicDetails: false };
  return typeof employeeCode === 'string' ? { employeeCode, ...fixed } : fixed;
}

/** 200 as a number, or a text that reads as the number 200. */
function isStatus200(statusCode: unknown): boolean {
  if (typeof statusCode === 'number') return statusCode === 200;
  return typeof statusCode === 'string' && statusCode.trim() !== '' && Number(statusCode) === 200;
}

/** What the answer turned into: the success payload, or the failure's answer-side error. */
type Unpacked = { ok: true; details: unknown } | { ok: false; error: unknown };

function readRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new TypeError('the employee-details answer holds no record');
  return value;
}

/** The text form: a JSON text of one record with `isSuccess`, `statusCode`, `result` and `error`. */
function unpackText(body: unknown, needsStatus200: boolean): Unpacked {
  const answer = readRecord(parseJsonText(body));
  const ok = answer.isSuccess === true && (!needsStatus200 || isStatus200(answer.statusCode));
  return ok ? { ok, details: answer } : { ok, error: answer.error };
}

/** The record form: `isSuccess`, `data` (the details) and `error` in the body itself. */
function unpackRecord(body: unknown, needsStatus200: boolean): Unpacked {
  if (body === null || body === undefined) throw new TypeError('the employee-details answer is empty');
  const answer = isRecord(body) ? body : {};
  const details = isRecord(answer.data) ? answer.data : undefined;
  const ok = answer.isSuccess === true && (!needsStatus200 || isStatus200(details?.statusCode));
  return ok ? { ok, details: answer.data } : { ok, error: answer.error };
}

function unpack(group: EmployeeGroup, body: unknown): Unpacked {
  switch (group) {
    case 'token':
      return unpackText(body, false);
    case 'record':
      return unpackRecord(body, false);
    default:
      // These employees are served in either form; both must pass the same test.
      return typeof body === 'string' ? unpackText(body, true) : unpackRecord(body, true);
  }
}

export function* getORVEmployeeDetailsAsync(): SagaIterator {
  let outcome: UnknownAction;
  try {
    const token: Token = yield call(getTokenFromLocalStorage);
    const employeeCode: string | undefined = yield call(getEmpId);
    const group = employeeGroup(employeeCode);
    const result: ApiResult =
      group === 'token'
        ? yield call(getEmployeeDetailsWithToken, token)
        : yield call(getWrapperEmployeeDetails, { payload: lookupBody(employeeCode) }, token);
    const unpacked = unpack(group, result.data);
    if (unpacked.ok) {
      outcome = getEmployeesDetailsSuccess(unpacked.details);
    } else {
      // An unsuccessful answer without an error of its own still shows as a failure.
      const error = toPlain(unpacked.error);
      outcome = getEmployeesDetailsFailure(error === null ? unsuccessfulAnswer() : error);
    }
  } catch (caught) {
    outcome = getEmployeesDetailsFailure(caughtFailure(caught));
  }
  yield put(outcome);
}

export const orvGetEmployeeDetailsSaga = watchLatest(GET_EMPLOYEE_DETAILS.REQUEST, getORVEmployeeDetailsAsync);

export const WRAPPER_EMP_DETAILS = requestTypes('WRAPPER_EMP_DETAILS');

export const wrapperEmployeeDetailsRequest = bodyCreator(WRAPPER_EMP_DETAILS.REQUEST, 'payload');
export const wrapperEmployeeDetailsSuccess = successCreator(WRAPPER_EMP_DETAILS.SUCCESS);
export const wrapperEmployeeDetailsFailure = failureCreator(WRAPPER_EMP_DETAILS.FAILED);
export const wrapperEmployeeDetailsClear = bareCreator(WRAPPER_EMP_DETAILS.CLEAR);

export const wrapperEmployeeDetailsReducer = requestReducer<ResponseBody>(WRAPPER_EMP_DETAILS, {
  initialLoading: true,
});

export const selectWrapperEmployeeDetails = sliceSelector('orvWrapperEmployeeDetailsReducer');

export const wrapperEmployeeDetailsAsync = requestWorker({
  call: (token, action: ReturnType<typeof wrapperEmployeeDetailsRequest>) => getWrapperEmployeeDetails(action, token),
  success: wrapperEmployeeDetailsSuccess,
  failure: wrapperEmployeeDetailsFailure,
  failureCarries: failureText,
});

export const orvWrapperEmployeeDetailsSaga = watchLatest(WRAPPER_EMP_DETAILS.REQUEST, wrapperEmployeeDetailsAsync);
