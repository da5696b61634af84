/*
 * Runs the API call functions against a local service and compares the request that arrives with
 * what each function should send: method, path, body and headers. Most functions are covered by
 * one table, whose rows hold the call and the expected request, and a separate test keeps that
 * table in step with the module's exports. The tests after it cover what a row can't express: the
 * stored refresh token, missing payloads and the handling of HTTP 400. Answers are registered with
 * the service before the call that needs them.
 */
import * as calls from '@/services/api/calls';
import type { ApiResult } from '@/services/api/types';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';

const local = useLocalService();
// `onlyRequest` expects exactly one recorded request, so a test can't pass if requests from an
// earlier one are still listed.
beforeEach(resetServiceFakes);

const TOKEN = 'session-token';
// Each member names itself, so the body shows which one a call sent.
const ACTION = {
  data: { from: 'data' },
  payload: { from: 'payload', prevempid: 'QXA10002' },
  req: { from: 'req' },
  srpReq: { from: 'srpReq' },
  CancelBookingReq: { from: 'CancelBookingReq' },
};
/**
 * Marks a header that must not arrive at all. That differs from the empty text, which stands for a
 * header that is sent without a value.
 */
const ABSENT = undefined;

type Headers = Partial<Record<'orvauthtoken' | 'legkey' | 'employeeid' | 'api-version' | 'authorization' | 'x-merchantid' | 'bookingsource' | 'prevempid', string>>;
/**
 * What a call sends unless its row says otherwise. `prevempid` is expected as empty text, so
 * leaving the header out would fail the row.
 */
const DEFAULT_HEADERS: Headers = { orvauthtoken: TOKEN, bookingsource: 'Mobile', prevempid: '' };
/**
 * The two flight searches send neither of these headers, so the defaults have to be cancelled by
 * name; leaving the keys out here would bring the defaults back.
 */
const SEARCH_HEADERS: Headers = { orvauthtoken: TOKEN, bookingsource: ABSENT, prevempid: ABSENT };
const V1: Headers = { 'api-version': '1' };

/**
 * The call is wrapped in a function so that building the table sends nothing; the request goes out
 * only when the row's own test runs it.
 */
type Row = [name: string, call: () => Promise<ApiResult>, method: string, path: string, body: unknown, headers: Headers];

/**
 * Argument order differs between functions: some take the token first, others the action, so copy
 * a row with care. Letter case in the paths varies too (`passenger/api/passenger` beside
 * `passenger/api/Passenger`) and is compared exactly. The `ACTION` member in the body column shows
 * which part of the action a function reads. `ACTION.payload` carries a `prevempid`, yet only
 * `callUpcomingBookingsPost` is expected to copy it into the header; `addPsg`, for example, sends
 * the same payload with that header empty.
 */
const rows: Row[] = [
  ['getAnonymousToken', () => calls.getAnonymousToken(ACTION), 'POST', 'Identity/api/ORVLogin/GetORVToken', ACTION.data, { orvauthtoken: '' }],
  ['deleteToken', () => calls.deleteToken(TOKEN), 'DELETE', 'Identity/api/ORVLogin/DeleteORVToken', undefined, {}],
  ['postChangePassword', () => calls.postChangePassword(TOKEN, ACTION), 'POST', 'Identity/api/ORVLogin/ChangeORVPassword', ACTION.data, {}],
  ['callForgotPassword', () => calls.callForgotPassword(ACTION), 'POST', 'Identity/api/ORVLogin/ORVForgetPassword', ACTION.payload, { orvauthtoken: ABSENT }],
  ['addPsg', () => calls.addPsg(ACTION, TOKEN), 'PUT', 'passenger/api/passenger/AddPassengerList', ACTION.payload, {}],
  ['removePax', () => calls.removePax(ACTION, TOKEN), 'POST', 'passenger/api/Passenger/DividePassenger', ACTION.payload, {}],
  ['postAddContact', () => calls.postAddContact(ACTION, TOKEN), 'POST', 'passenger/api/passenger/AddContact', ACTION.payload, {}],
  ['getFlightStatus', () => calls.getFlightStatus(ACTION, TOKEN), 'POST', 'passenger/api/FlightStatus/SearchFligtByFlightNo', ACTION.payload, {}],
  ['getFlightStatusByPnr', () => calls.getFlightStatusByPnr(ACTION, TOKEN), 'POST', 'passenger/api/FlightStatus/SearchFligtByPnr', ACTION.payload, {}],
  ['getFlightStatusInfo', () => calls.getFlightStatusInfo('leg-key-7', TOKEN), 'GET', 'passenger/api/FlightStatus/TripInfoDetail', undefined, { legkey: 'leg-key-7' }],
  ['callAddSsrBookingManual', () => calls.callAddSsrBookingManual(TOKEN, ACTION), 'POST', 'passenger/api/Passenger/AddSsrBookingManual', ACTION.payload, {}],
  ['callSsrAvailability', () => calls.callSsrAvailability(TOKEN, ACTION), 'POST', 'passenger/api/Passenger/SsrAvailability', ACTION.payload, {}],
  ['infoByPnrMethod', () => calls.infoByPnrMethod(ACTION, TOKEN), 'POST', 'passenger/api/WebCheckin/InfoByPNR', ACTION.payload, V1],
  ['checkinMethod', () => calls.checkinMethod(ACTION, TOKEN), 'POST', 'passenger/api/WebCheckin/WebCheckIn', ACTION.payload, {}],
  ['undoCheckinMethod', () => calls.undoCheckinMethod(ACTION, TOKEN), 'POST', 'passenger/api/WebCheckin/UndoWebCheckin', ACTION.payload, V1],
  ['callRetrieveBoardingPass', () => calls.callRetrieveBoardingPass(ACTION, TOKEN), 'POST', 'passenger/api/WebCheckin/ReterieveBoardingPasses', ACTION.payload, V1],
  ['callGetNominees', () => calls.callGetNominees(TOKEN, encodeStringToBase64('QXA10001')), 'POST', 'employeedetails/api/EmployeeDetails/GetORVNominees_Post', { nomineeType: 'All' }, { employeeid: 'UVhBMTAwMDE=', ...V1 }],
  ['getWrapperEmployeeDetails', () => calls.getWrapperEmployeeDetails(ACTION, TOKEN), 'POST', 'employeedetails/api/EmployeeDetails/GetEmployeeDetails', ACTION.payload, V1],
  ['getEmployeeDetailsWithToken', () => calls.getEmployeeDetailsWithToken(TOKEN), 'POST', 'employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid', undefined, V1],
  ['getAirportStation', () => calls.getAirportStation(TOKEN), 'GET', 'flightsearch/api/StationSearch/GetStations', undefined, {}],
  ['callSrp', () => calls.callSrp(ACTION, TOKEN), 'POST', 'flightsearch/api/flightsearch/SearchFlights', ACTION.srpReq, SEARCH_HEADERS],
  ['callSrpRoundTrip', () => calls.callSrpRoundTrip(ACTION, TOKEN), 'POST', 'flightsearch/api/flightsearch/SearchFlightsRoundTrip', ACTION.srpReq, SEARCH_HEADERS],
  ['holdBookingSingle', () => calls.holdBookingSingle(ACTION, TOKEN), 'POST', 'flightsearch/api/FlightAddSell/FlightSellAdd', ACTION.payload, {}],
  ['callUpcomingBookingsPost', () => calls.callUpcomingBookingsPost(TOKEN, ACTION), 'POST', 'flightbooking/api/BookingInfo/GetBookingInfoByPNR', ACTION.payload, { prevempid: 'QXA10002' }],
  ['callUpcomingBookings', () => calls.callUpcomingBookings(ACTION, TOKEN), 'POST', 'flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile', ACTION.data, V1],
  ['getTravelHistory', () => calls.getTravelHistory(TOKEN, ACTION), 'POST', 'flightbooking/api/BookingInfo/GetPreviousBookings_Post', ACTION.req, {}],
  ['getTravelHistoryDetail', () => calls.getTravelHistoryDetail(TOKEN), 'POST', 'flightbooking/api/BookingInfo/GetTravelHistory', undefined, {}],
  ['callCancelBooking', () => calls.callCancelBooking(ACTION, TOKEN), 'DELETE', 'flightbooking/api/BookingAndCommit/CancelBookingOrFlight', ACTION.CancelBookingReq, {}],
  ['getORVCommitBooking', () => calls.getORVCommitBooking(ACTION, TOKEN), 'POST', 'flightbooking/api/BookingAndCommit/CommitORVBooking', ACTION.data, {}],
  ['getORVBookings', () => calls.getORVBookings(TOKEN), 'GET', 'flightbooking/api/bookingAndCommit/GetORVBooking', undefined, {}],
  ['getGetCreditShell', () => calls.getGetCreditShell(TOKEN), 'POST', 'flightbooking/api/BookingAndCommit/GetCreditShell', undefined, {}],
  ['callEmailItinerary', () => calls.callEmailItinerary(TOKEN, ACTION), 'POST', 'flightbooking/api/Emailitinerary/Emailitinerary', ACTION.req, {}],
  ['callEmailBoardingPass', () => calls.callEmailBoardingPass(ACTION, TOKEN), 'POST', 'flightbooking/api/Emailitinerary/CreateBoardingPass', ACTION.payload, V1],
  ['makePayment', () => calls.makePayment(ACTION, TOKEN), 'POST', 'flightbooking/api/JPayPayment/JpayPayment', ACTION.data, { 'x-merchantid': 'local-merchant', authorization: 'bG9jYWwtcGF5bWVudC1hdXRob3JpemF0aW9uLWNv', 'api-version': '2023-01-01' }],
  ['paymentStatus', () => calls.paymentStatus(ACTION, TOKEN), 'POST', 'flightbooking/api/JPayPayment/PaymentStatus', ACTION.payload, { 'api-version': '2023-01-01' }],
  ['callRewardsBalance', () => calls.callRewardsBalance(ACTION, TOKEN), 'POST', 'flightbooking/api/Rewards/GetRewardsBalance', ACTION.payload, {}],
  ['callRedeemablePoints', () => calls.callRedeemablePoints(ACTION, TOKEN), 'POST', 'flightbooking/api/Rewards/GetRedeemablePoints', ACTION.payload, {}],
  ['callBlockPoints', () => calls.callBlockPoints(ACTION, TOKEN), 'POST', 'flightbooking/api/Rewards/BlockPoints', ACTION.payload, {}],
  ['callReleasePoints', () => calls.callReleasePoints(ACTION, TOKEN), 'POST', 'flightbooking/api/Rewards/ReleasePoints', ACTION.payload, {}],
  ['callRewardsNominees', () => calls.callRewardsNominees(ACTION, TOKEN), 'POST', 'flightbooking/api/Rewards/GetNominees', ACTION.payload, V1],
];

/** The one request the service received, which must have gone to `path`. */
async function onlyRequest(path: string) {
  const requests = await local.requests();
  // Checked before the first entry is read, so a call that sent nothing, or sent twice, fails here
  // with a clear count.
  expect(requests).toHaveLength(1);
  expect(requests[0].path).toBe(`/${path}`);
  return requests[0];
}

it('covers every call function but the refresh, which reads its own token', () => {
  // Compares names in both directions: a new export without a row fails, and so does a row listed
  // twice or one whose function is gone. Sorting makes the order of the rows irrelevant.
  expect(rows.map(([name]) => name).sort()).toEqual(
    Object.keys(calls)
      .filter((name) => name !== 'refreshToken')
      .sort(),
  );
});

it.each(rows)('%s sends %s to its path with its body and headers', async (_name, call, method, path, body, headers) => {
  await local.respond({ path, status: 200, body: { isSuccess: true, data: 'answer' } });
  // The service's whole body ends up under the result's `data`, which is why the text 'answer' is
  // found at `data.data`.
  await expect(call()).resolves.toMatchObject({ isSuccess: true, data: { data: 'answer' } });

  const request = await onlyRequest(path);
  expect(request.method).toBe(method);
  // Rows with an undefined body expect the request to carry none; an empty object would not match.
  expect(request.body).toEqual(body);
  // The row's headers come last and win. An explicit undefined wins as well: for `callSrp`,
  // 'Mobile' is replaced by undefined, while a row with `{}` keeps all three defaults.
  const expected = { ...DEFAULT_HEADERS, ...headers };
  // Every name is checked for every row, so a header sent where it isn't expected fails too, such
  // as a `legkey` on `addPsg`.
  for (const name of ['orvauthtoken', 'legkey', 'employeeid', 'api-version', 'authorization', 'x-merchantid', 'bookingsource', 'prevempid'] as const) {
    // The name is paired with the value so that a failure shows which header differed.
    expect([name, request.headers[name]]).toEqual([name, expected[name]]);
  }
});

describe('refreshToken', () => {
  const PATH = 'Identity/api/ORVLogin/GetORVRefreshToken';

  it('sends the stored refresh token as ORVAuthToken, without a body', async () => {
    // The record holds two different tokens, so the header proves which was read: 'refresh-1' and
    // not 't'. The key `refeshToken` is spelled as the record has it; another spelling here would
    // not be the field under test.
    secureStoreFake.entries.set(FETCH_TOKEN, JSON.stringify({ idleTimeoutInMinutes: 1, token: 't', refeshToken: 'refresh-1' }));
    await local.respond({ path: PATH, body: { isSuccess: true } });
    await calls.refreshToken();
    const request = await onlyRequest(PATH);
    expect([request.method, request.body, request.headers.orvauthtoken]).toEqual(['GET', undefined, 'refresh-1']);
  });

  it('sends no token when nothing is stored', async () => {
    await local.respond({ path: PATH, body: { isSuccess: true } });
    await calls.refreshToken();
    // Asks that the key itself is missing, since an empty header would also be a token header
    // sent.
    expect((await onlyRequest(PATH)).headers).not.toHaveProperty('orvauthtoken');
  });
});

describe('callUpcomingBookingsPost', () => {
  const PATH = 'flightbooking/api/BookingInfo/GetBookingInfoByPNR';

  it('sends prevempid as the empty text when the payload has none', async () => {
    await local.respond({ path: PATH, body: { isSuccess: true } });
    await calls.callUpcomingBookingsPost(TOKEN, { payload: { pnr: 'AB12CD' } });
    const request = await onlyRequest(PATH);
    // Without a `prevempid` in the payload the header falls back to empty text, and the body
    // passes through with nothing added.
    expect([request.body, request.headers.prevempid]).toEqual([{ pnr: 'AB12CD' }, '']);
  });

  it('fails before sending anything when the action has no payload', async () => {
    // The error must come as a rejected promise: a synchronous throw would escape before `expect`
    // received anything. The cast lets the test pass an action that the parameter's type refuses.
    await expect(calls.callUpcomingBookingsPost(TOKEN, {} as never)).rejects.toBeInstanceOf(TypeError);
    expect(await local.requests()).toEqual([]);
  });
});

it('a missing action member sends no body', async () => {
  const path = 'passenger/api/passenger/AddContact';
  await local.respond({ path, body: { isSuccess: true } });
  // Unlike `callUpcomingBookingsPost`, this function reads nothing inside the payload, so an empty
  // action still goes out, just without a body.
  await calls.postAddContact({}, TOKEN);
  expect((await onlyRequest(path)).body).toBeUndefined();
});

it('the flight searches take HTTP 400 as an answer; other calls fail on it', async () => {
  const bad = { isSuccess: false, displayMessage: 'nsk:Availability:NoFlights' };
  // Both paths get the same 400 answer, so the different outcomes below come from the functions
  // and not from the service.
  await local.respond({ path: 'flightsearch/api/flightsearch/SearchFlights', status: 400, body: bad });
  await local.respond({ path: 'flightsearch/api/FlightAddSell/FlightSellAdd', status: 400, body: bad });
  // The outer `isSuccess` is true although the body's own is false: it says that an answer
  // arrived, not that flights were found. A caller of the search has to look inside `data` for
  // that.
  await expect(calls.callSrp(ACTION, TOKEN)).resolves.toMatchObject({ isSuccess: true, data: bad });
  // Here the same body arrives with the rejection, two levels down at `error.error`.
  await expect(calls.holdBookingSingle(ACTION, TOKEN)).rejects.toMatchObject({ error: { error: bad } });
});
