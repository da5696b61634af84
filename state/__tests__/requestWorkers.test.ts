/*
 * Drives API requests as a table: a row names an action, the slice it lands in, the endpoint, what
 * the service should receive, and the shapes its success and failure take. For a row, the tests
 * can an answer, dispatch the action in a fresh store, wait for the slice, then compare the logged
 * outcome and the received call with values derived from the row. Later groups cover what the
 * table cannot express: deviating workers, superseded requests, logout during a call, and failures
 * without a server body. Canned answers and holds must be set up before the dispatch they serve.
 */
import type { UnknownAction } from 'redux';
import { OrvApiConstants, type OrvApiKey } from '@/services/api/endpoints';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';
import { getAirportListRequest } from '@/state/requests/airports';
import {
  commitBookingRequest,
  emailItineraryRequest,
  getORVBookingsRequest,
  getUpcomingBookingPostRequest,
  UpcomingBookingsRequest,
} from '@/state/requests/bookings';
import { CancelBookingRequest, creditShellRequest } from '@/state/requests/cancellation';
import {
  checkinRequestAction,
  emailBoardingPassRequest,
  infoByPnrRequestAction,
  retrieveBoardingPassRequest,
  undoCheckinRequestAction,
} from '@/state/requests/checkin';
import { getEmployeesDetailsRequest, wrapperEmployeeDetailsRequest } from '@/state/requests/employeeDetails';
import { addSsrBookingManualRequest, ssrAvailabilityRequest } from '@/state/requests/excessBaggage';
import { srpRequest, srpRoundTripRequest } from '@/state/requests/flightSearch';
import { flightStatusByPnrRequest, flightStatusInfoRequest, flightStatusRequest } from '@/state/requests/flightStatus';
import { holdBookingRoundRequestAction, holdBookingSingleRequestAction } from '@/state/requests/holdBooking';
import { getNomineesRequestAction } from '@/state/requests/nominees';
import { addContactRequest, addPassengerRequestAction, removePassengerRequestAction } from '@/state/requests/passengers';
import { changePasswordRequest, forgotPasswordRequest } from '@/state/requests/password';
import { makePaymentRequest, paymentStatusRequest } from '@/state/requests/payment';
import {
  blockPointsRequest,
  redeemablePointsRequest,
  releasePointsRequest,
  rewardsBalanceRequest,
  rewardsNomineesRequest,
} from '@/state/requests/rewards';
import { deleteTokenRequest, getAnonymousTokenRequest } from '@/state/requests/session';
import {
  getCancelBookingListRequest,
  getTravelHistoryRequest,
  travelHistoryDetailRequest,
} from '@/state/requests/travelHistory';
import type { SliceKey } from '@/state/rootReducer';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { makeStore, waitForAnswer, type TestStore } from '@/test/storeHelpers';

// Every request type through a real store and its real worker, against the
// local service on loopback with a canned answer for the endpoint.

const local = useLocalService();

/**
 * Used in the stored session and in the expectations; the nominees row expects this same id,
 * base64-encoded, in its employeeid header.
 */
const EMPLOYEE = 'QXA10001';
/**
 * Both the token put in storage and the one w() expects by default, so changing it here keeps the
 * two in step.
 */
const TOKEN = 'session-token-of-the-test';

// The session is stored again before each test and awaited, so a worker that reads the token after
// dispatch finds it. Rows created without a token of their own expect exactly this one in the
// request header.
beforeEach(async () => {
  resetServiceFakes();
  await setTokenToLocalStorage({
    idleTimeoutInMinutes: 20,
    token: TOKEN,
    refeshToken: 'refresh-token-of-the-test',
    employeeId: EMPLOYEE,
    email: 'asha@example.test',
    isACMUser: false,
  });
});

/**
 * The data key sits inside data on purpose: it shows how many levels a worker unwraps. For the
 * 'body data' form the payload must be { data: ['inner'], pnr: 'AB12CD' }, not ['inner'] and not
 * the whole body.
 */
const ANSWER = { isSuccess: true, statusCode: 200, data: { data: ['inner'], pnr: 'AB12CD' }, displayMessage: null };
/**
 * Serves as the body for HTTP 500, 503 and 400 alike. Its statusCode field stays 500 in all of
 * them; the real HTTP status is the one passed to respond().
 */
const SERVER_ERROR = { isSuccess: false, statusCode: 500, data: null, displayMessage: 'Service unavailable' };
/**
 * One small body stands in for many different payloads, because the table checks that a payload is
 * passed on unchanged, not that it suits the endpoint.
 */
const BODY = { pnr: 'AB12CD', lastName: 'Rao' };

/**
 * How a success payload relates to the answer body: the body itself, the body wrapped in a
 * loading/error envelope, the value under its data key, or the value parsed from a body that is
 * JSON text. The words also appear in the test titles.
 */
type SuccessForm = 'body' | 'result' | 'body data' | 'parsed body';
/**
 * How an error relates to the HTTP 500 body: wrapped in two nested envelopes, passed on bare, or
 * turned into a string, which loses its content.
 */
type FailureForm = 'caught' | 'server error body' | 'text';

/**
 * One line of the table. Both tests of a row take their expectations from it through
 * expectedSuccess and expectedFailure, so a change in a worker's output belongs in the row's form,
 * not in the test bodies.
 */
interface WorkerRow {
  request: UnknownAction;
  /**
   * The slice that is awaited; its settled state is also compared in the failure test. Two
   * requests may share an endpoint, but they still land in different slices.
   */
  slice: SliceKey;
  /**
   * A key into OrvApiConstants, not a path; path() turns it into the form used for canning an
   * answer.
   */
  endpoint: OrvApiKey;
  /** What the service receives as the body. */
  sent: unknown;
  /** The ORVAuthToken header the service receives; undefined where none is sent. */
  token?: string;
  /**
   * Selects the branch of expectedSuccess, unless successPayload is given; then it only words the
   * test title.
   */
  success: SuccessForm;
  /**
   * Selects the branch of expectedFailure, which is checked against both the failure action and
   * the slice.
   */
  failure: FailureForm;
  /** The canned success body, where it is not ANSWER. */
  answer?: unknown;
  /** The success payload, where the form alone does not give it. */
  successPayload?: unknown;
  /** Header values the service receives besides the token. */
  headers?: Record<string, string>;
}

/**
 * Fills in the token a row expects. Leaving it out means TOKEN, null means no header at all
 * (stored as undefined), and any string is kept as given, because ?? replaces only null and
 * undefined. So forgotPasswordRequest with token: null ends up expecting undefined.
 */
const w = (row: Omit<WorkerRow, 'token'> & { token?: string | null }): WorkerRow => ({
  ...row,
  token: row.token === null ? undefined : (row.token ?? TOKEN),
});

/**
 * Lies under data in the anonymous-token answer. Its token differs from TOKEN, so the token handed
 * out by the service cannot be mistaken for the one already in storage.
 */
const TOKEN_DATA = {
  idleTimeoutInMinutes: 20,
  token: 'fresh-token',
  refeshToken: 'fresh-refresh',
  employeeId: EMPLOYEE,
  email: 'asha@example.test',
  isACMUser: true,
};
/**
 * Sent as JSON text and expected back as this object, which shows that the worker parses the body
 * before posting it.
 */
const DETAILS_RECORD = { isSuccess: true, statusCode: 200, result: { firstName: 'Asha' }, error: null };

/**
 * Order matters at the top: the station list must stay first, because a later test picks it as
 * ROWS[0]. Two endpoints occur twice, HOLD_BOOKING_SINGLE and GET_PREVIOUS_BOOKINGS, so the action
 * type and slice identify a row, not the endpoint.
 */
const ROWS: WorkerRow[] = [
  w({ request: getAirportListRequest(), slice: 'orvAirportReducer', endpoint: 'AIRPORT_LIST', sent: undefined, success: 'result', failure: 'caught' }),
  w({
    request: getAnonymousTokenRequest({ credentials: { username: EMPLOYEE, password: 'secret' } }),
    slice: 'orvAnonymousTokenDataReducer',
    endpoint: 'ANONYMOUS_TOKEN',
    sent: { credentials: { username: EMPLOYEE, password: 'secret' } },
    token: '',
    success: 'result',
    failure: 'caught',
    answer: { isSuccess: true, statusCode: 200, data: TOKEN_DATA },
  }),
  w({ request: srpRequest(BODY), slice: 'orvSrpReducer', endpoint: 'SRP', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: srpRoundTripRequest(BODY), slice: 'orvSrpRoundTripReducer', endpoint: 'SRP_ROUND_TRIP', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: holdBookingSingleRequestAction(BODY), slice: 'orvHoldBookingSingleReducer', endpoint: 'HOLD_BOOKING_SINGLE', sent: BODY, success: 'body', failure: 'server error body' }),
  w({ request: holdBookingRoundRequestAction(BODY), slice: 'orvHoldBookingRoundReducer', endpoint: 'HOLD_BOOKING_SINGLE', sent: BODY, success: 'body', failure: 'server error body' }),
  w({ request: deleteTokenRequest(), slice: 'orvDeleteTokenReducer', endpoint: 'DELETE_TOKEN', sent: undefined, success: 'body data', failure: 'caught' }),
  w({ request: addPassengerRequestAction(BODY), slice: 'orvPassengerReducer', endpoint: 'ADD_PASSENGER', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: addContactRequest(BODY), slice: 'orvContactDetailReducer', endpoint: 'ADD_CONTACT', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: flightStatusRequest(BODY), slice: 'orvFlightStatusReducer', endpoint: 'FLIGHT_STATUS', sent: BODY, success: 'body', failure: 'caught' }),
  w({
    request: getNomineesRequestAction(),
    slice: 'orvGetNomineesReducer',
    endpoint: 'GET_NOMINEES',
    sent: { nomineeType: 'All' },
    success: 'body',
    failure: 'caught',
    headers: { employeeid: encodeStringToBase64(EMPLOYEE) },
  }),
  w({ request: getORVBookingsRequest(), slice: 'orvGetBookingReducer', endpoint: 'GET_ORV_BOOKINGS', sent: undefined, success: 'body', failure: 'caught' }),
  w({
    request: flightStatusInfoRequest('LEG~6E~2134'),
    slice: 'orvFlightStatusInfoReducer',
    endpoint: 'FLIGHT_STATUS_INFO',
    sent: undefined,
    success: 'body',
    failure: 'caught',
    headers: { legkey: 'LEG~6E~2134' },
  }),
  w({ request: flightStatusByPnrRequest(BODY), slice: 'orvFlightStatusByPnrReducer', endpoint: 'FLIGHT_STATUS_BY_PNR', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: commitBookingRequest(BODY), slice: 'orvCommitBookingReducer', endpoint: 'COMMIT_BOOKING', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: CancelBookingRequest(BODY), slice: 'orvCancelBookingReducer', endpoint: 'CANCEL_BOOKING', sent: BODY, success: 'body', failure: 'server error body' }),
  w({ request: UpcomingBookingsRequest(BODY), slice: 'orvUpcomingBookingsReducer', endpoint: 'UPCOMING_BOOKINGS', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: getTravelHistoryRequest(BODY), slice: 'orvTravelHistoryReducer', endpoint: 'GET_PREVIOUS_BOOKINGS', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: changePasswordRequest(BODY), slice: 'orvChangePasswordReducer', endpoint: 'CHANGE_PASSWORD', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: makePaymentRequest(BODY), slice: 'orvPaymentReducer', endpoint: 'CREATE_PAYMENT_ORDER', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: emailItineraryRequest(BODY), slice: 'orvEmailItineraryReducer', endpoint: 'EMAIL_ITINERARY', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: removePassengerRequestAction(BODY), slice: 'orvRemovePassengerReducer', endpoint: 'REMOVE_PASSENGER', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: paymentStatusRequest(BODY), slice: 'orvPaymentStatusReducer', endpoint: 'PAYMENT_STATUS_ORDER', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: ssrAvailabilityRequest(BODY), slice: 'orvSsrAvailabilityReducer', endpoint: 'SSR_AVAILABILITY', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: addSsrBookingManualRequest(BODY), slice: 'orvAddSsrBookingManualReducer', endpoint: 'ADD_SSR_BOOKING_MANUAL', sent: BODY, success: 'body', failure: 'caught' }),
  w({
    request: getUpcomingBookingPostRequest({ ...BODY, prevempid: 'QXA09999' }),
    slice: 'orvUpcomingBookingsPostReducer',
    endpoint: 'UPCOMING_BOOKINGS_POST',
    sent: { ...BODY, prevempid: 'QXA09999' },
    success: 'body',
    failure: 'caught',
    headers: { prevempid: 'QXA09999' },
  }),
  w({
    request: creditShellRequest(),
    slice: 'orvGetCreditShellReducer',
    endpoint: 'GET_CREDIT_SHELL',
    sent: undefined,
    success: 'parsed body',
    failure: 'text',
    answer: JSON.stringify(ANSWER),
  }),
  w({
    request: getEmployeesDetailsRequest(),
    slice: 'orvGetEmployeeDetailsReducer',
    endpoint: 'EMPLOYEE_DETAILS_TOKEN',
    sent: undefined,
    success: 'parsed body',
    failure: 'caught',
    answer: JSON.stringify(DETAILS_RECORD),
    successPayload: DETAILS_RECORD,
  }),
  w({ request: travelHistoryDetailRequest(), slice: 'orvTravelHistoryDetailReducer', endpoint: 'GET_TRAVEL_HISTORY_DETAIL', sent: undefined, success: 'body', failure: 'caught' }),
  w({ request: forgotPasswordRequest(BODY), slice: 'orvForgotPasswordReducer', endpoint: 'FORGOT_PASSWORD', sent: BODY, token: null, success: 'body', failure: 'text' }),
  w({ request: rewardsBalanceRequest(BODY), slice: 'orvRewardBalanceReducer', endpoint: 'REWARDS_BALANCE', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: redeemablePointsRequest(BODY), slice: 'orvRedeemablePointsReducer', endpoint: 'REDEEMABLE_POINTS', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: blockPointsRequest(BODY), slice: 'orvBlockPointsReducer', endpoint: 'BLOCK_POINTS', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: releasePointsRequest(BODY), slice: 'orvReleasePointsReducer', endpoint: 'RELEASE_POINTS', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: rewardsNomineesRequest(BODY), slice: 'orvRewardsNomineesReducer', endpoint: 'REWARDS_NOMINEES', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: wrapperEmployeeDetailsRequest(BODY), slice: 'orvWrapperEmployeeDetailsReducer', endpoint: 'EMPLOYEE_DETAILS', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: getCancelBookingListRequest(BODY), slice: 'orvCancelBookingListReducer', endpoint: 'GET_PREVIOUS_BOOKINGS', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: infoByPnrRequestAction(BODY), slice: 'orvInfoByPnrReducer', endpoint: 'INFO_BY_PNR', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: checkinRequestAction(BODY), slice: 'orvCheckingReducer', endpoint: 'WEB_CHECKIN', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: undoCheckinRequestAction(BODY), slice: 'orvUndoCheckinReducer', endpoint: 'UNDO_WEB_CHECKIN', sent: BODY, success: 'body', failure: 'caught' }),
  w({ request: emailBoardingPassRequest(BODY), slice: 'orvEmailBoardingPassReducer', endpoint: 'EMAIL_BOARDING_PASS', sent: BODY, success: 'body', failure: 'text' }),
  w({ request: retrieveBoardingPassRequest(BODY), slice: 'orvRetrieveBoardingPassReducer', endpoint: 'RETRIEVE_BOARDING_PASS', sent: BODY, success: 'body', failure: 'caught' }),
];

/**
 * Adds the leading slash that respond() and hold() are given here; requests() is called with the
 * bare constant instead.
 */
const path = (endpoint: OrvApiKey) => `/${OrvApiConstants[endpoint]}`;

/** The success and failure actions dispatched after the request, by the workers. */
function outcomes(test: TestStore, request: UnknownAction): UnknownAction[] {
  // indexOf compares by reference, so this relies on the log holding the very object that was
  // dispatched. Were it not found, -1 + 1 = 0 would return outcomes from the whole log.
  const from = test.actions.indexOf(request);
  // Matches by suffix, so outcomes of any request type count. An unrelated success or failure
  // after the dispatch would therefore break the length check of 1.
  return test.actions.slice(from + 1).filter((action) => /_(SUCCESS|FAILED)$/.test(action.type));
}

/**
 * Builds the payload a success action must carry from the canned answer and the row's form.
 */
function expectedSuccess(row: WorkerRow, answer: unknown): unknown {
  // An explicit payload wins over the form and is compared as it stands.
  if (row.successPayload !== undefined) return row.successPayload;
  switch (row.success) {
    case 'result':
      // The whole body, its own isSuccess and statusCode included, sits under data; nothing is
      // unwrapped.
      return { data: answer, loading: false, error: null, isSuccess: true };
    case 'body data':
      return (answer as typeof ANSWER).data;
    case 'parsed body':
      // The cast holds only for rows whose answer was made with JSON.stringify; an object here
      // would make JSON.parse throw.
      return JSON.parse(answer as string);
    default:
      return answer;
  }
}

/**
 * Builds the error expected after an HTTP 500 with SERVER_ERROR as its body. It depends on the
 * form alone, so it holds only for that canned body.
 */
function expectedFailure(row: WorkerRow): unknown {
  switch (row.failure) {
    case 'server error body':
      return SERVER_ERROR;
    case 'text':
      // What a plain object becomes when converted to a string, so neither the status nor the
      // message of the server survives in this form.
      return '[object Object]';
    default:
      // Two envelopes deep: the slice's error is the outer one, its error is the inner one, and
      // the error of that is the server body. Code that wants the message reads
      // error.error.error.displayMessage.
      return {
        data: null,
        loading: false,
        error: { data: null, loading: false, error: SERVER_ERROR, isSuccess: false },
        isSuccess: false,
      };
  }
}

/**
 * Plays one row through a store of its own, so no state or log entry carries over between tests.
 * The answer must already be canned, since the dispatch may send the call at once.
 */
async function runOnce(row: WorkerRow) {
  const test = makeStore();
  test.store.dispatch(row.request);
  const slice = await waitForAnswer(test.store, row.slice);
  // A second outcome, had the worker posted one, is in the log by now.
  await whenRequestsAnswered();
  return { test, slice, outcome: outcomes(test, row.request) };
}

// Compares distinct action types, so with 42 rows a repeated type would give 41 and fail. A row
// for a new type means raising the number as well.
it('covers every one of the 42 request types once', () => {
  expect(new Set(ROWS.map((row) => row.request.type)).size).toBe(42);
});

// The rows, and the action objects in them, are built once when the file loads, so both tests of a
// row dispatch the same object, each into a new store.
describe.each(ROWS)('$request.type', (row) => {
  it(`sends its body and token, and posts one success carrying the ${row.success}`, async () => {
    const answer = row.answer ?? ANSWER;
    await local.respond({ path: path(row.endpoint), status: 200, body: answer });

    const { outcome } = await runOnce(row);

    expect(outcome).toHaveLength(1);
    expect(outcome[0].type).toMatch(/_SUCCESS$/);
    // REMOVE_PASSENGER_SUCCESS carries its result under response; the other success actions use
    // payload.
    const payload = outcome[0].type === 'REMOVE_PASSENGER_SUCCESS' ? outcome[0].response : outcome[0].payload;
    expect(payload).toEqual(expectedSuccess(row, answer));

    // Takes the first call recorded for the endpoint. If none arrived, received is undefined and
    // the next line throws, which fails the test.
    const [received] = await local.requests(OrvApiConstants[row.endpoint]);
    expect(received.body).toEqual(row.sent);
    // The header name is read in lowercase, HTTP names being case-insensitive. toBe(undefined) is
    // a real check here: it proves that the password reset request sends no token header.
    expect(received.headers.orvauthtoken).toBe(row.token);
    // A partial match, because the client also sends headers of its own; for a row without extra
    // headers the empty object matches whatever came.
    expect(received.headers).toMatchObject(row.headers ?? {});
  });

  it(`posts one failure carrying the ${row.failure} after an HTTP 500`, async () => {
    await local.respond({ path: path(row.endpoint), status: 500, body: SERVER_ERROR });

    const { outcome, slice } = await runOnce(row);

    expect(outcome).toHaveLength(1);
    expect(outcome[0].type).toMatch(/_FAILED$/);
    expect(outcome[0].error).toEqual(expectedFailure(row));
    // The slice must hold the same error as the action, so a reducer that reshaped or dropped it
    // would fail here even with a correct worker.
    expect(slice).toMatchObject({ loading: false, isSuccess: false, error: expectedFailure(row) });
  });
});

describe('deviations of single workers', () => {
  it('files a report with an empty message under "getDomesticAirportList" after the station list fails', async () => {
    await local.respond({ path: path('AIRPORT_LIST'), status: 503, body: SERVER_ERROR });
    // ROWS[0] is the station list request; the result is ignored, since this test looks at the
    // crash reports only.
    await runOnce(ROWS[0]);
    expect(crashReportsFake.reports).toContainEqual({ message: '', context: 'getDomesticAirportList' });
    expect(crashReportsFake.contexts()).toContain('firebase fetch failed');
  });

  it.each([
    ['srpRequest', srpRequest(BODY), 'orvSrpReducer', 'SRP'],
    ['srpRoundTripRequest', srpRoundTripRequest(BODY), 'orvSrpRoundTripReducer', 'SRP_ROUND_TRIP'],
  ] as const)('%s answered with HTTP 400 lands as a success with the 400 body', async (_name, request, slice, endpoint) => {
    const noFlights = { isSuccess: false, statusCode: 400, displayMessage: 'No flights found', data: null };
    await local.respond({ path: path(endpoint), status: 400, body: noFlights });
    const test = makeStore();
    test.store.dispatch(request);
    // The slice says isSuccess: true while data.isSuccess is false, so a screen showing search
    // results has to look inside data to recognise 'No flights found'.
    expect(await waitForAnswer(test.store, slice)).toEqual({ data: noFlights, loading: false, error: null, isSuccess: true });
  });

  it('an HTTP 400 on any other call is a failure', async () => {
    await local.respond({ path: path('COMMIT_BOOKING'), status: 400, body: SERVER_ERROR });
    const test = makeStore();
    test.store.dispatch(commitBookingRequest(BODY));
    const slice = await waitForAnswer(test.store, 'orvCommitBookingReducer');
    // Counterpart of the search case: the same status now gives the doubly nested error. The slice
    // adds one level, hence three error keys before the server body.
    expect(slice).toMatchObject({ isSuccess: false, error: { error: { error: SERVER_ERROR } } });
  });

  it('a credit-shell answer that is no JSON text fails with the parse error as text', async () => {
    // The table row for this call answers with JSON text; an object in its place is what the
    // worker cannot parse.
    await local.respond({ path: path('GET_CREDIT_SHELL'), status: 200, body: { isSuccess: true } });
    const test = makeStore();
    test.store.dispatch(creditShellRequest());
    const slice = await waitForAnswer(test.store, 'orvGetCreditShellReducer');
    // The error is a string, not an Error object. Only the prefix is checked, because the rest of
    // the message depends on the JavaScript engine.
    expect(slice.error).toEqual(expect.stringMatching(/^SyntaxError: /));
  });

  it('a booking-by-PNR request without a payload fails before anything is sent', async () => {
    const test = makeStore();
    test.store.dispatch(getUpcomingBookingPostRequest());
    const slice = await waitForAnswer(test.store, 'orvUpcomingBookingsPostReducer');
    expect(slice.error).toMatchObject({ name: 'TypeError' });
    // No answer was canned, and none is needed: zero recorded calls shows that the TypeError arose
    // before the network was reached.
    expect(await local.requests(OrvApiConstants.UPCOMING_BOOKINGS_POST)).toHaveLength(0);
  });

  it('requests of different types both reach their slices', async () => {
    await local.respond({ path: path('REWARDS_BALANCE'), body: { points: 1200 } });
    await local.respond({ path: path('REDEEMABLE_POINTS'), body: { points: 800 } });
    // Holding the first call makes the second finish before it, whatever the timing of the
    // machine.
    const held = local.hold(path('REWARDS_BALANCE'));
    const test = makeStore();
    test.store.dispatch(rewardsBalanceRequest(BODY));
    test.store.dispatch(redeemablePointsRequest(BODY));
    const redeemable = await waitForAnswer(test.store, 'orvRedeemablePointsReducer');
    held.release();
    const balance = await waitForAnswer(test.store, 'orvRewardBalanceReducer');
    expect([balance.data, redeemable.data]).toEqual([{ points: 1200 }, { points: 800 }]);
    // The log shows completion order, the reverse of the dispatch order. Had the second request
    // cancelled the first, the balance success would be missing.
    expect(test.typesOf(/_SUCCESS$/)).toEqual(['REDEEMABLE_POINTS_SUCCESS', 'REWARDS_BALANCE_SUCCESS']);
  });
});

describe('the latest request of a type wins', () => {
  it('a request superseded after its call went out still reaches the server, but only the second answer lands', async () => {
    await local.respond({ path: path('SRP'), body: { answer: 'first' } });
    await local.respond({ path: path('SRP'), body: { answer: 'second' } });
    // Keeps the first answer back until the second has landed, which is the order in which a stale
    // answer could overwrite a newer one.
    const first = local.hold(path('SRP'));
    const test = makeStore();

    test.store.dispatch(srpRequest({ search: 1 }));
    // Without this wait the second dispatch could come before the first call is sent, and the
    // server would see one request instead of two.
    await first.arrived;
    test.store.dispatch(srpRequest({ search: 2 }));

    expect(await waitForAnswer(test.store, 'orvSrpReducer')).toMatchObject({ data: { answer: 'second' } });
    first.release();
    // Gives the released first answer time to come through; checking the state straight after
    // release() would pass even if the stale answer landed a moment later.
    await whenRequestsAnswered();
    expect(test.store.getState().orvSrpReducer.data).toEqual({ answer: 'second' });
    expect(test.typesOf(/^SRP_/)).toEqual(['SRP_REQUEST', 'SRP_REQUEST', 'SRP_SUCCESS']);
    const received = await local.requests(OrvApiConstants.SRP);
    // Superseding does not undo a call that has gone out: the server handles both bodies, which
    // matters for requests that change something there.
    expect(received.map((request) => request.body)).toEqual([{ search: 1 }, { search: 2 }]);
  });

  it('a request superseded while it waits for the token sends nothing', async () => {
    // Two answers are available, so a second call would succeed as well; the count of one below
    // then comes from the worker and not from a lack of answers.
    await local.respond({ path: path('GET_NOMINEES'), body: { nominees: [] }, times: 2 });
    const test = makeStore();
    test.store.dispatch(getNomineesRequestAction());
    // Dispatched without an await in between, so the first run is still waiting for the stored
    // token when it is superseded.
    test.store.dispatch(getNomineesRequestAction());
    await waitForAnswer(test.store, 'orvGetNomineesReducer');
    await whenRequestsAnswered();
    expect(await local.requests(OrvApiConstants.GET_NOMINEES)).toHaveLength(1);
    expect(test.typesOf(/^GET_NOMINEES_(SUCCESS|FAILED)$/)).toEqual(['GET_NOMINEES_SUCCESS']);
  });
});

describe('a run in progress at LOG_OUT', () => {
  // Both endings are tried because a late answer and a late failure leave a worker by different
  // branches, and either could write into the reset store.
  it.each([
    ['an answer', 200, { answer: 'of the signed-out session' }],
    ['a failure', 500, SERVER_ERROR],
  ])('lands nothing in the reset store when %s arrives after the reset, and the watcher goes on', async (_label, status, body) => {
    await local.respond({ path: path('UPCOMING_BOOKINGS'), status, body });
    const held = local.hold(path('UPCOMING_BOOKINGS'));
    const test = makeStore();
    // Taken before the dispatch, while the slice is untouched, so it can serve as the reference
    // for the state after the reset.
    const initial = test.store.getState().orvUpcomingBookingsReducer;

    test.store.dispatch(UpcomingBookingsRequest(BODY));
    // Makes sure that logout meets a call already at the server rather than one still waiting for
    // its token.
    await held.arrived;
    test.store.dispatch({ type: 'LOG_OUT' });
    held.release();
    await whenRequestsAnswered();

    // Equality with the initial state also covers the loading flag, which must not stay set for a
    // call whose outcome was dropped.
    expect(test.store.getState().orvUpcomingBookingsReducer).toEqual(initial);
    expect(test.typesOf(/^UPCOMING_BOOKINGS_(SUCCESS|FAILED)$/)).toEqual([]);

    // Same store, second request: if logout had ended the watcher along with its run, this
    // dispatch would be ignored and the wait would never see an answer.
    await local.respond({ path: path('UPCOMING_BOOKINGS'), body: { isSuccess: true, data: ['next session'] } });
    test.store.dispatch(UpcomingBookingsRequest(BODY));
    expect(await waitForAnswer(test.store, 'orvUpcomingBookingsReducer')).toMatchObject({ data: ['next session'] });
  });
});

describe('a failure without a server body still shows as a failure', () => {
  // A loopback port on which nothing is expected to listen, so the connection is refused and fetch
  // rejects instead of returning a response.
  const DEAD_PORT = 'http://127.0.0.1:9';

  // These three rows use the 'server error body' form, which passes the body on bare. Here there
  // is no usable body to pass on, so the error has to be built from the exception.
  it.each([
    ['holdBookingSingleRequestAction', holdBookingSingleRequestAction(BODY), 'orvHoldBookingSingleReducer', 'HOLD_BOOKING_SINGLE'],
    ['holdBookingRoundRequestAction', holdBookingRoundRequestAction(BODY), 'orvHoldBookingRoundReducer', 'HOLD_BOOKING_SINGLE'],
    ['CancelBookingRequest', CancelBookingRequest(BODY), 'orvCancelBookingReducer', 'CANCEL_BOOKING'],
  ] as const)('%s answered with a body that is not JSON', async (_name, request, slice, endpoint) => {
    // The status is 200, so the failure comes from parsing the text alone, not from the HTTP
    // status.
    await local.respond({ path: path(endpoint), status: 200, raw: '<html>gateway timeout</html>' });
    const test = makeStore();
    test.store.dispatch(request);
    const state = await waitForAnswer(test.store, slice);
    expect(state.error).toMatchObject({ isSuccess: false, error: { name: 'SyntaxError' } });
    // Requires the error to survive a JSON round trip. An Error object would not:
    // JSON.stringify(new TypeError('x')) gives '{}', so name and message must be copied into a
    // plain object.
    expect(JSON.parse(JSON.stringify(state.error))).toEqual(state.error);
  });

  it.each([
    ['holdBookingSingleRequestAction', holdBookingSingleRequestAction(BODY), 'orvHoldBookingSingleReducer'],
    ['CancelBookingRequest', CancelBookingRequest(BODY), 'orvCancelBookingReducer'],
    ['getNomineesRequestAction', getNomineesRequestAction(), 'orvGetNomineesReducer'],
  ] as const)('%s whose transfer fails', async (_name, request, slice) => {
    // Set before the store is made and the request dispatched, so the call goes to the dead port
    // rather than the local service.
    const restore = overrideBuildSettings({ ORV_BASE_URL: DEAD_PORT });
    try {
      const test = makeStore();
      test.store.dispatch(request);
      const state = await waitForAnswer(test.store, slice);
      expect(state.error).toMatchObject({ isSuccess: false, error: { name: 'TypeError' } });
      expect(JSON.parse(JSON.stringify(state.error))).toEqual(state.error);
    } finally {
      // In finally, because a failed assertion would otherwise leave the dead port in place and
      // make later tests fail for an unrelated reason.
      restore();
    }
  });
});
