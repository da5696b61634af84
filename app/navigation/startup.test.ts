/*
 * Checks which route a start of the app chooses, and what reading and requesting it does on the
 * way. Sessions come from a local service and are written through the real token storage, while
 * the network state and remote configuration are fakes. A test sets those conditions, calls
 * `decideFirstRoute`, then compares the route and often the number of refresh requests the service
 * received.
 */
import { decideFirstRoute } from '@/app/navigation/startup';
import { setTokenToLocalStorage, getTokenValidityTime } from '@/services/session/tokenStorage';
import * as tokenRefresh from '@/services/session/tokenRefresh';
import { useLocalService } from '@/test/localService';
import { networkFake } from '@/test/fakes/network';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { until } from '@/test/realTime';

const local = useLocalService();

/** Opens a real session at the service and stores its record, expired on demand. */
async function storeSession({ expired }: { expired: boolean }) {
  // The validity left is the idle time-out minus two minutes: 20 leaves 18 minutes, 1 leaves minus
  // one, so the record is already past when it is stored.
  const data = await local.session();
  // The record's expiry is two minutes before the idle time-out, so one minute gives a past expiry.
  await setTokenToLocalStorage({ ...data, idleTimeoutInMinutes: expired ? 1 : 20 });
}

const refreshCalls = () => local.requests('GetORVRefreshToken');

beforeEach(() => {
  resetServiceFakes();
  // Takes the spies off `getTokenFromLocalStorage`, so calls seen in one test can't count in the
  // next.
  jest.restoreAllMocks();
});

describe('first route', () => {
  it('is the maintenance screen when remote configuration says so, with no token read', async () => {
    // The session is valid on purpose: without the flag this start would open the shell, so the
    // result shows that maintenance is applied before the sign-in.
    await storeSession({ expired: false });
    remoteConfigFake.setValue('UNDER_MAINTENANCE', 'true');
    const tokenRead = jest.spyOn(tokenRefresh, 'getTokenFromLocalStorage');
    expect(await decideFirstRoute()).toBe('Maintenance');
    expect(tokenRead).not.toHaveBeenCalled();
  });

  it('opens the shell for a valid stored token without a refresh', async () => {
    await storeSession({ expired: false });
    expect(await decideFirstRoute()).toBe('ORVDrawerPageStack');
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('refreshes an expired token exactly once and opens the shell', async () => {
    await storeSession({ expired: true });
    expect(await decideFirstRoute()).toBe('ORVDrawerPageStack');
    // One request means the token read did the refresh and left a future expiry, so the second try
    // in `isUserLoggedIn` was not used.
    expect(await refreshCalls()).toHaveLength(1);
    expect(await getTokenValidityTime()).toBeGreaterThan(Date.now());
  });

  it('goes to sign-in offline, after one refresh attempt of an expired token', async () => {
    await storeSession({ expired: true });
    // Being offline doesn't stop the token read, which sends the one refresh; the second try sits
    // behind the connection test and is skipped.
    networkFake.setConnected(false);
    expect(await decideFirstRoute()).toBe('SignIn');
    expect(await refreshCalls()).toHaveLength(1);
  });

  it('goes to sign-in with nothing stored, without any request', async () => {
    expect(await decideFirstRoute()).toBe('SignIn');
    expect(await local.requests()).toHaveLength(0);
  });

  it('goes to sign-in when the refresh is refused, and the record is gone', async () => {
    await storeSession({ expired: true });
    // The refusal is set up before the decision, since the token read sends its refresh during
    // that call.
    await local.respond({ path: 'Identity/api/ORVLogin/GetORVRefreshToken', status: 401, body: { isSuccess: false } });
    expect(await decideFirstRoute()).toBe('SignIn');
    // The 401 sign-out removes the record without waiting for it.
    await until(async () => expect(await getTokenValidityTime()).toBeUndefined());
  });

  it.each([
    ['unreadable', 'not json'],
    ['false', 'false'],
    ['missing', undefined],
  ])('reads a %s maintenance flag as not under maintenance', async (_label, text) => {
    // Nothing is stored here, so a flag read as false ends at sign-in, while one read as true
    // would give the maintenance route.
    remoteConfigFake.setValue('UNDER_MAINTENANCE', text);
    expect(await decideFirstRoute()).toBe('SignIn');
  });

  it('with nothing stored decides on the maintenance flag alone: no token read and no refresh', async () => {
    const tokenRead = jest.spyOn(tokenRefresh, 'getTokenFromLocalStorage');
    expect(await decideFirstRoute()).toBe('SignIn');
    expect(tokenRead).not.toHaveBeenCalled();
  });

  it.each([
    ['under maintenance', true],
    ['with a stored sign-in', false],
  ])('%s, decides nothing on a device that fails its integrity check', async (_label, maintenance) => {
    // An expired record makes the zero below meaningful: had the decision reached the token read,
    // a refresh would have been sent.
    await storeSession({ expired: true });
    if (maintenance) remoteConfigFake.setValue('UNDER_MAINTENANCE', 'true');
    const tokenRead = jest.spyOn(tokenRefresh, 'getTokenFromLocalStorage');
    expect(await decideFirstRoute(Promise.resolve(false))).toBeUndefined();
    expect(tokenRead).not.toHaveBeenCalled();
    expect(await refreshCalls()).toHaveLength(0);
  });
});
