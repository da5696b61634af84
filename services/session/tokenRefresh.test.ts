/*
 * Drives the token refresh end to end: requests go to a local service, while the stores, the crash
 * reports and the clock are faked. A case usually signs in, moves the clock to the expiry,
 * arranges the refresh answer and then reads the token, because the read itself sends the refresh.
 * Results are judged by the value given, the text left in the secure store, the requests counted
 * and the reports filed. The stores, clock and navigation ref are shared, so they are reset before
 * each case.
 */
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { FETCH_TOKEN, type LoginTokenData, type SessionTokenRecord } from '@/services/session/SessionTokenRecord';
import { fetchAndSaveToken, generatedNewToken, getTokenFromLocalStorage } from '@/services/session/tokenRefresh';
import { clearTokenFromLocalStorage, setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { useLocalService } from '@/test/localService';
import { outcome } from '@/test/outcome';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { fakeClockAt } from '@/test/timers';
import { until } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

const local = useLocalService();
const REFRESH = 'Identity/api/ORVLogin/GetORVRefreshToken';
const T = Date.UTC(2024, 2, 5, 8, 37, 9);
/**
 * The stored expiry lies two minutes short of the service's time-out: 20 minutes give 18, which is
 * 1 080 000 ms after the sign-in.
 */
const IDLE_MS = 18 * 60_000;

/**
 * Looks straight into the fake, past the store's queue and the readers, so checking the record
 * files no report and triggers no move between stores.
 */
const record = (): SessionTokenRecord | undefined => {
  const text = secureStoreFake.entries.get(FETCH_TOKEN);
  return text === undefined ? undefined : JSON.parse(text);
};
const refreshRequests = () => local.requests('GetORVRefreshToken');

/** A real session of the local service, stored as the sign-in worker stores it. */
async function signIn(overrides: Partial<LoginTokenData> = {}): Promise<LoginTokenData> {
  // The overrides come last, so a field given as undefined really blanks the session's value.
  const data = { ...(await local.session()), ...overrides };
  await setTokenToLocalStorage(data);
  return data;
}

beforeEach(() => {
  resetServiceFakes();
  fakeClockAt(T);
  orvNavigationRef.current = null;
});
afterEach(() => jest.useRealTimers());

describe('reading the token', () => {
  // A refresh is due when expiry minus now is zero or less; the three rows give 1, 0 and -1 ms.
  it.each`
    moment                         | now                | refreshes
    ${'a millisecond before it'}   | ${T + IDLE_MS - 1} | ${false}
    ${'at the expiry itself'}      | ${T + IDLE_MS}     | ${true}
    ${'after it'}                  | ${T + IDLE_MS + 1} | ${true}
  `('$moment refreshes: $refreshes', async ({ now, refreshes }) => {
    const { token } = await signIn();
    jest.setSystemTime(now);

    const read = await getTokenFromLocalStorage();

    expect(await refreshRequests()).toHaveLength(refreshes ? 1 : 0);
    if (!refreshes) {
      expect(read).toBe(token);
      return;
    }
    expect(read).not.toBe(token);
    // The new expiry counts from the moment of the refresh: refreshed at T + 18 minutes, the
    // record runs to T + 36 minutes.
    expect(record()).toMatchObject({ token: read, idleTimeoutInMinutes: now + IDLE_MS });
    expect(crashReportsFake.reports).toEqual([]);
  });

  it('refreshes first on every read when no expiry was given', async () => {
    const { token } = await signIn({ idleTimeoutInMinutes: undefined });
    // A missing time-out is stored as null, which the expiry check takes as 0; 0 minus now is
    // negative, so a refresh is due.
    expect(record()?.idleTimeoutInMinutes).toBeNull();
    const read = await getTokenFromLocalStorage();
    expect(read).not.toBe(token);
    expect(await refreshRequests()).toHaveLength(1);
  });

  it('gives null without a refresh when nothing is stored', async () => {
    await expect(getTokenFromLocalStorage()).resolves.toBeNull();
    expect(await refreshRequests()).toEqual([]);
    // Only the expiry reader files the missing record; it gives undefined, which ends the check
    // before any refresh, and the token read then returns null without a report.
    expect(crashReportsFake.contexts()).toEqual(['getTokenValidityTime() failed']);
  });

  it('readers that find the expiry passed together share one refresh', async () => {
    await signIn();
    jest.setSystemTime(T + IDLE_MS);
    const reads = await Promise.all([getTokenFromLocalStorage(), getTokenFromLocalStorage(), fetchAndSaveToken()]);
    // The service retires a refresh token once used: a second refresh would
    // have been refused and signed the employee out.
    expect(await refreshRequests()).toHaveLength(1);
    expect(reads[0]).toBe(reads[1]);
    expect(record()?.token).toBe(reads[0]);
  });
});

describe('a refresh that fails', () => {
  it('answered 401: removes the record, returns to sign-in and gives no token', async () => {
    await signIn();
    jest.setSystemTime(T + IDLE_MS);
    const dispatched: unknown[] = [];
    orvNavigationRef.current = { isReady: () => true, dispatch: (a: unknown) => dispatched.push(a) } as never;
    await local.respond({ path: REFRESH, status: 401, body: { isSuccess: false, displayMessage: 'Unauthorized' } });

    await expect(getTokenFromLocalStorage()).resolves.toBeUndefined();
    // The sign-out does not wait for its storage and its way back to sign-in.
    await until(() => {
      expect(record()).toBeUndefined();
      expect(dispatched).not.toHaveLength(0);
    });
    // The wait above ends once a dispatch is seen, so the checks are made again after the requests
    // are answered: a second reset would show here.
    await whenRequestsAnswered();

    expect(record()).toBeUndefined();
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } }]);
    expect(crashReportsFake.contexts()).toEqual(['firebase fetch failed', 'getTokenFromLocalStorage() failed']);
  });

  it.each`
    answer                | rule
    ${'HTTP 500'}         | ${{ status: 500, body: { isSuccess: false } }}
    ${'HTTP 400'}         | ${{ status: 400, body: { isSuccess: false } }}
    ${'a text body'}      | ${{ status: 200, raw: 'maintenance' }}
  `('with $answer leaves the record as it was and gives no token', async ({ rule }) => {
    await signIn();
    const before = secureStoreFake.entries.get(FETCH_TOKEN);
    jest.setSystemTime(T + IDLE_MS);
    await local.respond({ path: REFRESH, ...rule });

    // The failed call skips the token read altogether, so the old token is not handed out although
    // it is still stored.
    await expect(getTokenFromLocalStorage()).resolves.toBeUndefined();
    expect(secureStoreFake.entries.get(FETCH_TOKEN)).toBe(before);
    expect(crashReportsFake.contexts()).toEqual(['firebase fetch failed', 'getTokenFromLocalStorage() failed']);
  });

  it('answered without token data keeps the old record, and the read gives the old token', async () => {
    const { token } = await signIn();
    jest.setSystemTime(T + IDLE_MS);
    await local.respond({ path: REFRESH, body: { isSuccess: true, data: null } });

    // Here the call itself succeeds: storing the null data fails, is filed and resolves false,
    // which the expiry check ignores, so the read goes on to the old token.
    await expect(getTokenFromLocalStorage()).resolves.toBe(token);
    expect(crashReportsFake.contexts()).toEqual(['setTokenToLocalStorage() failed']);
  });
});

describe('generatedNewToken', () => {
  it('refreshes whatever the expiry and resolves true once the new record is stored', async () => {
    const { token } = await signIn();
    await expect(generatedNewToken()).resolves.toBe(true);
    expect(record()?.token).not.toBe(token);
    // The clock still stands at T, so the new expiry equals the old one and only the token shows
    // the refresh.
    expect(record()?.idleTimeoutInMinutes).toBe(T + IDLE_MS);
  });

  it.each`
    answer                          | rule
    ${'an answer without a record'} | ${{ status: 200, body: { isSuccess: true } }}
    ${'HTTP 500'}                   | ${{ status: 500, body: { isSuccess: false } }}
  `('rejects on $answer and keeps the record', async ({ rule }) => {
    await signIn();
    const before = secureStoreFake.entries.get(FETCH_TOKEN);
    await local.respond({ path: REFRESH, ...rule });
    await expect(generatedNewToken()).rejects.toBeDefined();
    expect(secureStoreFake.entries.get(FETCH_TOKEN)).toBe(before);
  });
});

describe('a record written or removed while a refresh is under way', () => {
  const LATE = { idleTimeoutInMinutes: 20, token: 'late', refeshToken: 'late-refresh', employeeId: 'QXA10001' };

  it.each`
    meanwhile             | act                                                                | left
    ${'a sign-out'}       | ${() => clearTokenFromLocalStorage()}                              | ${undefined}
    ${'a new sign-in'}    | ${() => setTokenToLocalStorage({ ...LATE, token: 'new-sign-in' })} | ${'new-sign-in'}
  `('after $meanwhile the late answer is not stored', async ({ act, left }) => {
    await signIn();
    jest.setSystemTime(T + IDLE_MS);
    await local.respond({ path: REFRESH, body: { isSuccess: true, data: LATE } });
    const held = local.hold(REFRESH);

    // This read first waits for the stored expiry, so the forced refresh below starts the request,
    // noting the store's version before act changes it, and the read joins it.
    const read = getTokenFromLocalStorage();
    // Taken at once: its rejection must not go unhandled while an assertion before it fails.
    const forced = outcome(generatedNewToken());
    await held.arrived;
    await act();
    held.release();

    // Nothing from the refresh was stored, so the read returns what the meanwhile step left: null
    // after the sign-out, the new token after the sign-in. The forced call rejects for the same
    // reason.
    await expect(read).resolves.toBe(left ?? null);
    expect(await forced).toEqual({ rejected: expect.anything() });
    expect(record()?.token).toBe(left);
    expect(keyValueStoreFake.entries.has(FETCH_TOKEN)).toBe(false);
  });
});
