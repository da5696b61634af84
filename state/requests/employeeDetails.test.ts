/*
 * Drives the employee-details request through a real store against a local service and checks both
 * what was sent and what was stored. A table of employee codes covers the choice of endpoint and
 * the reading of the answer, and separate tests cover a missing sign-in and answers that cannot be
 * read. Each test stores its sign-in and prepares the answer before it dispatches, since the
 * worker reads the stored code as soon as it runs.
 */
import { OrvApiConstants } from '@/services/api/endpoints';
import { getEmployeeId, setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsRequest } from '@/state/requests/employeeDetails';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, waitForAnswer } from '@/test/storeHelpers';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

// The employee-details worker: the company prefix of the stored employee code
// picks the endpoint and how its answer is read.

const local = useLocalService();

/**
 * The leading slash is needed because these values are compared with the path the local service
 * received.
 */
const TOKEN_PATH = `/${OrvApiConstants.EMPLOYEE_DETAILS_TOKEN}`;
const LOOKUP_PATH = `/${OrvApiConstants.EMPLOYEE_DETAILS}`;

const RESULT = { firstName: 'Asha', lastName: 'Rao', seniorityDate: '2012-06-01T00:00:00', dateOfJoining: '2012-06-01T00:00:00' };
/**
 * Stands as the answer's own `error`; when it is present the worker passes it on as the failure.
 */
const NOT_FOUND = { displayMessage: 'Employee not found' };

/** The text form: the body is a JSON text holding the record. */
const text = (record: unknown) => JSON.stringify(record);

/**
 * A row has exactly one of the two keys, and the test picks its expectation by asking whether
 * `success` is present.
 */
type Outcome = { success: unknown } | { failure: unknown };

interface RouteRow {
  label: string;
  code: string | undefined;
  path: string;
  answer: unknown;
  outcome: Outcome;
}

/**
 * The expected lookup body. Without a code the `employeeCode` key is left out altogether, as the
 * worker's own body does.
 */
const lookup = (code?: string) =>
  code === undefined ? { emailId: '', isFullBasicDetails: false } : { employeeCode: code, emailId: '', isFullBasicDetails: false };

/**
 * Here `statusCode` lies beside `result` at the top level, while `recordForm` puts both inside
 * `data`. That is why a successful text answer is stored whole, but a successful record answer is
 * stored as its `data` only.
 */
const textRecord = (isSuccess: boolean, statusCode: unknown, error: unknown = null) => ({ isSuccess, statusCode, result: RESULT, error });
const recordForm = (isSuccess: boolean, statusCode: unknown, error: unknown = null) => ({
  isSuccess,
  data: { statusCode, result: RESULT },
  error,
});

/**
 * What the slice's `error` holds when the answer was unsuccessful but brought no error of its own,
 * so that the failure still shows as one.
 */
const EMPTY_FAILURE = { data: null, loading: false, error: null, isSuccess: false };

/**
 * The status counts only outside the token and record groups: QXA succeeds with 500 and WBE with
 * 404, but QXE fails with 201. A WBE answer in text form fails because the record reader treats a
 * string as an empty record, which has no `isSuccess` and no `error`. The code qxa10001 shows that
 * the prefix test respects capitals: it goes to the lookup endpoint, and its status 201 then makes
 * it fail.
 */
const ROUTES: RouteRow[] = [
  { label: 'QXA, any status', code: 'QXA10001', path: TOKEN_PATH, answer: text(textRecord(true, 500)), outcome: { success: textRecord(true, 500) } },
  { label: 'QXV', code: 'QXV40004', path: TOKEN_PATH, answer: text(textRecord(true, 200)), outcome: { success: textRecord(true, 200) } },
  { label: 'QXF unsuccessful', code: 'QXF50005', path: TOKEN_PATH, answer: text(textRecord(false, 404, NOT_FOUND)), outcome: { failure: NOT_FOUND } },
  { label: 'WBE, status ignored', code: 'WBE20002', path: LOOKUP_PATH, answer: recordForm(true, 404), outcome: { success: { statusCode: 404, result: RESULT } } },
  { label: 'WBE unsuccessful', code: 'WBE20002', path: LOOKUP_PATH, answer: recordForm(false, 200, NOT_FOUND), outcome: { failure: NOT_FOUND } },
  { label: 'WBE answered in text form', code: 'WBE20002', path: LOOKUP_PATH, answer: text(recordForm(true, 200)), outcome: { failure: EMPTY_FAILURE } },
  { label: 'QXE text, status 200', code: 'QXE30003', path: LOOKUP_PATH, answer: text(textRecord(true, 200)), outcome: { success: textRecord(true, 200) } },
  { label: 'QXE text, status "200"', code: 'QXE30003', path: LOOKUP_PATH, answer: text(textRecord(true, '200')), outcome: { success: textRecord(true, '200') } },
  { label: 'QXE text, status 201', code: 'QXE30003', path: LOOKUP_PATH, answer: text(textRecord(true, 201, NOT_FOUND)), outcome: { failure: NOT_FOUND } },
  { label: 'QXE record, status 200', code: 'QXE30003', path: LOOKUP_PATH, answer: recordForm(true, 200), outcome: { success: { statusCode: 200, result: RESULT } } },
  { label: 'QXE record, status 201', code: 'QXE30003', path: LOOKUP_PATH, answer: recordForm(true, 201, NOT_FOUND), outcome: { failure: NOT_FOUND } },
  { label: 'QXE record without an error', code: 'QXE30003', path: LOOKUP_PATH, answer: recordForm(false, 500), outcome: { failure: EMPTY_FAILURE } },
  { label: 'lower-case qxa counts as other', code: 'qxa10001', path: LOOKUP_PATH, answer: text(textRecord(true, 201)), outcome: { failure: EMPTY_FAILURE } },
  { label: 'an unknown prefix', code: 'ABC77777', path: LOOKUP_PATH, answer: text(textRecord(true, 200)), outcome: { success: textRecord(true, 200) } },
];

/**
 * Leaves the storage untouched for an undefined code. Otherwise it must be awaited, so that the
 * record is there when the worker reads it.
 */
async function signedInAs(code: string | undefined) {
  if (code === undefined) return;
  await setTokenToLocalStorage({ idleTimeoutInMinutes: 20, token: `token-of-${code}`, refeshToken: 'r', employeeId: code });
}

/**
 * Returns the slice as it stood at the first answer, plus the outcome actions logged up to the
 * time all requests were answered.
 */
async function requestDetails() {
  const test = makeStore();
  test.store.dispatch(getEmployeesDetailsRequest());
  const slice = await waitForAnswer(test.store, 'orvGetEmployeeDetailsReducer');
  // A second outcome, had the worker posted one, is in the log by now.
  await whenRequestsAnswered();
  // The pattern leaves out REQUEST and CLEAR, so the list's length is the number of outcomes
  // posted.
  return { slice, outcomes: test.typesOf(/^GET_EMPLOYEE_DETAILS_(SUCCESS|FAILED)$/) };
}

beforeEach(resetServiceFakes);

describe.each(ROUTES)('$label', ({ code, path, answer, outcome }) => {
  it('asks the endpoint of its group and reads the answer in its form', async () => {
    await signedInAs(code);
    await local.respond({ path, body: answer });

    const { slice, outcomes } = await requestDetails();

    const [received] = await local.requests('employeedetails');
    expect(received.path).toBe(path);
    // The token endpoint is asked without a body; the lookup endpoint must get the code together
    // with the fixed fields.
    expect(received.body).toEqual(path === TOKEN_PATH ? undefined : lookup(code));
    // Guards against a worker that posts both a success and a failure for one request.
    expect(outcomes).toHaveLength(1);
    if ('success' in outcome) {
      expect(slice).toEqual({ data: outcome.success, loading: false, error: null, isSuccess: true });
    } else {
      expect(slice).toEqual({ data: null, loading: false, error: outcome.failure, isSuccess: false });
    }
  });
});

// With no stored code the group is 'other', so the lookup endpoint is asked even though nobody is
// signed in.
it('without a stored sign-in asks the lookup endpoint with only the two fixed fields and no token', async () => {
  await local.respond({ path: LOOKUP_PATH, status: 401, body: { isSuccess: false, displayMessage: 'Unauthorized' } });
  const { slice } = await requestDetails();
  const [received] = await local.requests('employeedetails');
  expect(received.body).toEqual(lookup());
  expect(received.headers.orvauthtoken).toBeUndefined();
  // A rejected call keeps the server's body two `error` levels down, unlike an unsuccessful
  // answer, whose `error` is stored directly.
  expect(slice.error).toMatchObject({ isSuccess: false, error: { error: { displayMessage: 'Unauthorized' } } });
  // The 401 sign-out removes the stored record in the background; a read queued
  // behind it waits for it, so it cannot remove the next test's record.
  await getEmployeeId();
});

// Each row breaks a different reading step. The QXA record is not JSON text, so parsing raises a
// SyntaxError; the text 'null' parses but yields no record, and the WBE null body is refused as
// empty, both with a TypeError.
it.each([
  ['a token-group answer that is a record, not a text', 'QXA10001', TOKEN_PATH, textRecord(true, 200), 'SyntaxError'],
  ['a text that holds JSON null', 'QXE30003', LOOKUP_PATH, 'null', 'TypeError'],
  ['a record-group answer of JSON null', 'WBE20002', LOOKUP_PATH, null, 'TypeError'],
])('%s fails with the error raised reading it', async (_label, code, path, answer, kind) => {
  await signedInAs(code);
  await local.respond({ path, body: answer });
  const { slice, outcomes } = await requestDetails();
  // The exception must end as one FAILED action, with no SUCCESS before it.
  expect(outcomes).toEqual(['GET_EMPLOYEE_DETAILS_FAILED']);
  expect(slice.error).toMatchObject({ name: kind });
});
