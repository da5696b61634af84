/*
 * Exercises both HTTP wrappers over real connections to a local server. A test sets the answer
 * with `local.respond`, sends a request through `probe`, then checks the settled result and,
 * through `local.requests`, what arrived at the server. The fakes for secure storage and crash
 * reports, together with a fake navigation container, show the side effects, above all those of a
 * 401. They are shared by all tests and so are reset before each one.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sagaApiWrapper, sagaApiWrapperTemp } from '@/services/api/http';
import type { ApiRequestOptions, ApiResult } from '@/services/api/types';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { outcome as settled } from '@/test/outcome';
import { flushPromises } from '@/test/timers';

const local = useLocalService();
const PROBE = '/flightbooking/api/BookingInfo/Probe';
/**
 * A failure as the server words it. Its `displayMessage` is what the tests look for two `error`
 * levels down in a rejection.
 */
const ERROR_BODY = { isSuccess: false, statusCode: 0, data: null, displayMessage: 'nsk:Booking:NotFound' };

type Wrapper = (options: ApiRequestOptions) => Promise<ApiResult>;
/**
 * The name labels the `it.each` cases and, in the status table, picks the column of expected
 * results.
 */
const wrappers: [string, Wrapper][] = [
  ['sagaApiWrapper', sagaApiWrapper],
  ['sagaApiWrapperTemp', sagaApiWrapperTemp],
];

function probe(wrapper: Wrapper, options: Partial<ApiRequestOptions> = {}) {
  // `options` is spread last, so a test can replace any default, even with undefined: `{ params:
  // undefined }` removes the default body.
  return wrapper({ path: `${local.url}${PROBE}`, method: 'POST', token: 'tok', params: { pnr: 'AB12CD' }, ...options });
}

/** A wrapper's result: resolved with a success, or rejected with a final failure. */
const outcome = (promise: Promise<ApiResult>) => settled<ApiResult, ApiResult>(promise);

/**
 * Yields an address where a connection is refused: the port was free a moment ago and its server
 * is closed again before the function returns.
 */
async function freePortAddress() {
  const server = createServer();
  // Port 0 lets the system choose a free port; the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${PROBE}`;
}

/** A stand-in for the root navigation container, noting what it was asked to do. */
function attachContainer(ready: boolean) {
  // `recordPresent` is noted at the moment of the dispatch, which lets a test prove that the token
  // record was removed before the route reset and not merely by the end.
  const dispatched: { action: unknown; recordPresent: boolean }[] = [];
  // Only the two methods these tests need are supplied, hence the cast through unknown.
  orvNavigationRef.current = {
    isReady: () => ready,
    dispatch: (action: unknown) => dispatched.push({ action, recordPresent: secureStoreFake.entries.has(FETCH_TOKEN) }),
  } as unknown as typeof orvNavigationRef.current;
  return dispatched;
}

beforeEach(() => {
  resetServiceFakes();
  // Without this, a container attached by an earlier test would still receive route resets.
  orvNavigationRef.current = null;
});
afterAll(() => {
  orvNavigationRef.current = null;
});

describe('answers by status', () => {
  const BODY = { isSuccess: true, data: { pnr: 'AB12CD' } };
  // What each wrapper makes of an answer: "ok" resolves with the body,
  // "status" rejects with the body two levels down, "read" rejects around the
  // failed JSON read.
  it.each`
    answer                | rule                                        | full        | search
    ${'200 JSON'}         | ${{ status: 200, body: BODY }}              | ${'ok'}     | ${'ok'}
    ${'201 JSON list'}    | ${{ status: 201, body: [1, 2] }}            | ${'ok'}     | ${'ok'}
    ${'400 JSON'}         | ${{ status: 400, body: ERROR_BODY }}        | ${'status'} | ${'ok'}
    ${'401 JSON'}         | ${{ status: 401, body: ERROR_BODY }}        | ${'status'} | ${'status'}
    ${'403 JSON'}         | ${{ status: 403, body: ERROR_BODY }}        | ${'status'} | ${'status'}
    ${'500 JSON'}         | ${{ status: 500, body: ERROR_BODY }}        | ${'status'} | ${'status'}
    ${'200 not JSON'}     | ${{ status: 200, raw: '<html>ok</html>' }}  | ${'read'}   | ${'read'}
    ${'200 empty'}        | ${{ status: 200, raw: '' }}                 | ${'read'}   | ${'read'}
    ${'500 not JSON'}     | ${{ status: 500, raw: 'Server Error' }}     | ${'read'}   | ${'read'}
  `('$answer: sagaApiWrapper $full, sagaApiWrapperTemp $search', async ({ rule, full, search }) => {
    for (const [name, wrapper] of wrappers) {
      // Both wrappers run within one test, so the reports of the first must go before those of the
      // second are counted.
      crashReportsFake.reset();
      await local.respond({ path: PROBE, ...rule });
      // The 400 row shows the difference: 'status' for `sagaApiWrapper`, which rejects from 400,
      // and 'ok' for `sagaApiWrapperTemp`, whose limit is 402.
      const expected = name === 'sagaApiWrapper' ? full : search;
      const result = await outcome(probe(wrapper));

      if (expected === 'ok') {
        // `isSuccess` here speaks of the transfer only. In the 400 row the search wrapper gives
        // true although the body in `data` says `isSuccess: false`.
        expect(result.resolved).toEqual({ data: rule.body, loading: false, error: null, isSuccess: true });
        expect(crashReportsFake.reports).toEqual([]);
        continue;
      }
      expect(result.rejected).toMatchObject({ data: null, loading: false, isSuccess: false });
      const inner = result.rejected!.error as ApiResult;
      if (expected === 'status') {
        // The screens' depth: the error of the error holds the server's body.
        expect(inner).toEqual({ data: null, loading: false, error: rule.body, isSuccess: false });
        expect((inner.error as typeof ERROR_BODY).displayMessage).toBe('nsk:Booking:NotFound');
        // The thrown status failure is a plain object, whose text form is '[object Object]'. One
        // report is expected, although the failure gets wrapped twice.
        expect(crashReportsFake.reports).toEqual([{ message: '[object Object]', context: 'firebase fetch failed' }]);
      } else {
        // The body is parsed before the status is judged, so '500 not JSON' ends as a SyntaxError
        // and not as a status failure. An empty body fails the same way, since '' is not valid
        // JSON.
        expect(inner).toBeInstanceOf(SyntaxError);
        expect(crashReportsFake.reports).toEqual([
          { message: expect.stringMatching(/^SyntaxError/), context: 'firebase fetch failed' },
        ]);
      }
    }
  });

  it.each(wrappers)('%s: a refused connection rejects around the transfer error', async (_name, wrapper) => {
    const result = await outcome(wrapper({ path: await freePortAddress(), method: 'GET', token: 'tok' }));
    expect(result.rejected).toMatchObject({ data: null, loading: false, isSuccess: false });
    // The host's fetch raises its TypeError from another realm, so compare by name.
    expect(result.rejected!.error).toMatchObject({ name: 'TypeError' });
    // A transfer error sits one level down with nothing below it, so code that looks for a server
    // message at the second level finds undefined.
    expect((result.rejected!.error as { error?: unknown }).error).toBeUndefined();
    expect(crashReportsFake.contexts()).toEqual(['firebase fetch failed']);
  });
});

describe('the header set and the body', () => {
  const APP_HEADERS = [
    'accept',
    'content-type',
    'user_key',
    'authorization',
    'orvauthtoken',
    'passengerkey',
    'employeeid',
    'legkey',
    'x-merchantid',
    'api-version',
    'bookingsource',
    'prevempid',
  ];
  // Keeps only the application's own headers, in the order they arrived, and drops those added by
  // the connection, such as host. Node gives the names in lower case, so the list is in lower case
  // too.
  const sentHeaders = async () => {
    const [request] = await local.requests(PROBE);
    return Object.entries(request.headers).filter(([name]) => APP_HEADERS.includes(name));
  };
  const ALL_OPTIONS = {
    authorization: 'auth',
    token: 'tok',
    passengerKey: 'pax',
    employeeId: 'UVhBMTAwMDE=',
    LegKey: 'leg',
    merchantId: 'merchant',
    apiVersion: '1',
    prevempid: 'QXA10002',
  };

  it('sagaApiWrapper sends all twelve headers in their order', async () => {
    // The outcome is ignored, as only the request that reached the server matters here.
    await probe(sagaApiWrapper, ALL_OPTIONS).catch(() => undefined);
    expect(await sentHeaders()).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['user_key', 'local-user-key'],
      ['authorization', 'auth'],
      ['orvauthtoken', 'tok'],
      ['passengerkey', 'pax'],
      ['employeeid', 'UVhBMTAwMDE='],
      ['legkey', 'leg'],
      ['x-merchantid', 'merchant'],
      ['api-version', '1'],
      ['bookingsource', 'Mobile'],
      ['prevempid', 'QXA10002'],
    ]);
  });

  it('sagaApiWrapperTemp ends after api-Version', async () => {
    await probe(sagaApiWrapperTemp, ALL_OPTIONS).catch(() => undefined);
    // The first ten names run from 'accept' to 'api-version'; the two cut off are 'bookingsource'
    // and 'prevempid'.
    expect((await sentHeaders()).map(([name]) => name)).toEqual(APP_HEADERS.slice(0, 10));
  });

  it('sends no line for a missing option, the empty text for an empty one, and prevempid always', async () => {
    // The empty token passes the check for null and undefined, so its header is sent empty. The
    // undefined `prevempid` becomes '' because the full set adds that header without a condition.
    await probe(sagaApiWrapper, { token: '', prevempid: undefined }).catch(() => undefined);
    expect(await sentHeaders()).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['user_key', 'local-user-key'],
      ['orvauthtoken', ''],
      ['bookingsource', 'Mobile'],
      ['prevempid', ''],
    ]);
  });

  // Undefined, null and '' mean no body. The `false` row guards against a plain falsy check, which
  // would drop a value that has to be sent as JSON.
  it.each`
    method      | params                 | body
    ${'GET'}    | ${''}                  | ${undefined}
    ${'GET'}    | ${undefined}           | ${undefined}
    ${'DELETE'} | ${''}                  | ${undefined}
    ${'DELETE'} | ${{ recordLocator: 'AB12CD' }} | ${{ recordLocator: 'AB12CD' }}
    ${'POST'}   | ${null}                | ${undefined}
    ${'POST'}   | ${[{ a: 1 }]}          | ${[{ a: 1 }]}
    ${'PUT'}    | ${false}               | ${false}
  `('$method with params $params sends body $body', async ({ method, params, body }) => {
    await probe(sagaApiWrapper, { method, params }).catch(() => undefined);
    const [request] = await local.requests(PROBE);
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    // Expected in the rows without a body as well, since the header does not depend on one.
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('HTTP 401', () => {
  // The stored token equals the default 'tok' of `probe`, so a 401 finds nothing newer to send
  // again with and ends the sign-in.
  const storeRecord = () => secureStoreFake.entries.set(FETCH_TOKEN, JSON.stringify({ idleTimeoutInMinutes: 1, token: 'tok' }));

  it.each`
    answer              | rule
    ${'a JSON body'}    | ${{ status: 401, body: ERROR_BODY }}
    ${'a text body'}    | ${{ status: 401, raw: 'Unauthorized' }}
    ${'an empty body'}  | ${{ status: 401, raw: '' }}
  `('with $answer removes the record first, then leaves "SignIn" as the only route', async ({ rule }) => {
    storeRecord();
    const dispatched = attachContainer(true);
    await local.respond({ path: PROBE, ...rule });

    await expect(probe(sagaApiWrapper)).rejects.toMatchObject({ isSuccess: false });
    // The wrapper rejects without waiting for the sign-out, so the removal and the route reset may
    // still be under way at this point.
    await flushPromises();

    expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false);
    // `recordPresent: false` is the check on order: the record was already gone when the reset was
    // dispatched.
    expect(dispatched).toEqual([
      { action: { type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } }, recordPresent: false },
    ]);
  });

  it.each(wrappers)('%s: sent with a token replaced since, goes once more with the stored one and keeps the sign-in', async (_name, wrapper) => {
    // The stored 'newer' differs from the 'older' sent below, as after a refresh that finished
    // while the request was on its way.
    secureStoreFake.entries.set(FETCH_TOKEN, JSON.stringify({ idleTimeoutInMinutes: 1, token: 'newer' }));
    const dispatched = attachContainer(true);
    await local.respond({ path: PROBE, status: 401, body: ERROR_BODY });
    // The two answers serve the two sends in turn: 401 for 'older', then 200 for 'newer'.
    await local.respond({ path: PROBE, status: 200, body: { isSuccess: true } });

    const result = await outcome(probe(wrapper, { token: 'older', employeeId: 'UVhBMTAwMDE=' }));
    await flushPromises();

    expect(result.resolved).toMatchObject({ data: { isSuccess: true }, isSuccess: true });
    const [first, again] = await local.requests(PROBE);
    expect([first.headers.orvauthtoken, again.headers.orvauthtoken]).toEqual(['older', 'newer']);
    // Takes the token header out, so that the other headers can be compared: the second send has
    // to repeat them and the body unchanged.
    const { orvauthtoken: _old, ...otherHeaders } = first.headers;
    expect(again.headers).toMatchObject(otherHeaders);
    expect(again.body).toEqual(first.body);
    expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(true);
    expect(dispatched).toEqual([]);
    // The first 401 is dealt with before anything is thrown, so it leaves no crash report.
    expect(crashReportsFake.reports).toEqual([]);
  });

  it('removes the record but leaves navigation alone when it is not ready', async () => {
    storeRecord();
    const dispatched = attachContainer(false);
    await local.respond({ path: PROBE, status: 401, body: ERROR_BODY });

    // The search wrapper's limit is 402, yet a 401 still rejects, because the code checks for that
    // status separately.
    await expect(probe(sagaApiWrapperTemp)).rejects.toMatchObject({ error: { error: ERROR_BODY } });
    await flushPromises();

    expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false);
    expect(dispatched).toEqual([]);
  });

  // 'stale' differs from the stored 'tok', so the request goes out a second time with 'tok'. The
  // service refuses that one too, and only then does the sign-in end.
  it('signs out from a real endpoint called with an unknown token', async () => {
    storeRecord();
    const dispatched = attachContainer(true);
    await expect(
      sagaApiWrapper({ path: `${local.url}/flightsearch/api/StationSearch/GetStations`, method: 'GET', token: 'stale' }),
    ).rejects.toMatchObject({ error: { error: { displayMessage: 'Unauthorized' } } });
    await flushPromises();
    expect(secureStoreFake.entries.has(FETCH_TOKEN)).toBe(false);
    // Two refused sends still give a single route reset, since the sign-out is decided once, after
    // the second answer.
    expect(dispatched).toHaveLength(1);
  });
});
