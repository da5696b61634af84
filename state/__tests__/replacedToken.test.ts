import { OrvApiConstants } from '@/services/api/endpoints';
import { buildSetting } from '@/services/config/buildSettings';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { FETCH_TOKEN, sessionTokenRecord, type LoginTokenData, type SessionTokenRecord } from '@/services/session/SessionTokenRecord';
import { generatedNewToken } from '@/services/session/tokenRefresh';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getNomineesRequestAction } from '@/state/requests/nominees';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { useLocalService } from '@/test/localService';
import { outcome } from '@/test/outcome';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, waitForAnswer } from '@/test/storeHelpers';
import { until } from '@/test/realTime';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

// The service retires a token as soon as it issues the next one. A request
// still under way with the retired token must not end the session the refresh
// has just renewed; a 401 for the token that is still current must.

const local = useLocalService();

const NOMINEES = OrvApiConstants.GET_NOMINEES;
const REFRESH = OrvApiConstants.REFRESH_TOKEN;

const stored = (): SessionTokenRecord | undefined => {
  const text = secureStoreFake.entries.get(FETCH_TOKEN);
  return text === undefined ? undefined : JSON.parse(text);
};

const sentTokens = async (path: string) =>
  (await local.requests(path)).map((request) => request.headers.orvauthtoken);

/** A demo employee's real session at the service, stored as the sign-in worker stores it. */
async function signIn(): Promise<LoginTokenData> {
  const data = await local.session();
  await setTokenToLocalStorage(data);
  return data;
}

/** A stand-in for the root navigation container, noting the resets asked of it. */
function watchNavigation() {
  const resets: unknown[] = [];
  orvNavigationRef.current = { isReady: () => true, dispatch: (action: unknown) => resets.push(action) } as never;
  return resets;
}

beforeEach(() => {
  resetServiceFakes();
  orvNavigationRef.current = null;
});
afterAll(() => {
  orvNavigationRef.current = null;
});

it('a nominee request held while Search refreshes the token is answered, and the session stays', async () => {
  const { store } = makeStore();
  const resets = watchNavigation();
  const first = await signIn();
  const held = local.hold(NOMINEES);

  store.dispatch(getNomineesRequestAction());
  await held.arrived;
  await expect(generatedNewToken()).resolves.toBe(true);
  const renewed = stored()?.token;
  expect(renewed).not.toBe(first.token);
  held.release();

  const slice = await waitForAnswer(store, 'orvGetNomineesReducer');
  expect(slice).toMatchObject({ isSuccess: true, error: null });
  expect(await sentTokens(NOMINEES)).toEqual([first.token, renewed]);
  // Whatever the answer set off has been sent and answered.
  await whenRequestsAnswered();
  expect(stored()?.token).toBe(renewed);
  expect(resets).toEqual([]);
});

it('a refresh that loses the race to another tab takes the stored refresh token and keeps the session', async () => {
  const resets = watchNavigation();
  const first = await signIn();
  // Our refresh is held; meanwhile the other tab spends the same refresh token
  // and writes its new record into the storage both tabs share.
  const held = local.hold(REFRESH);
  const ours = outcome(generatedNewToken());
  await held.arrived;
  const response = await fetch(`${local.url}/${REFRESH}`, {
    headers: { user_Key: buildSetting('USER_KEY'), ORVAuthToken: first.refeshToken! },
  });
  const otherTab = ((await response.json()) as { data: LoginTokenData }).data;
  secureStoreFake.entries.set(FETCH_TOKEN, JSON.stringify(sessionTokenRecord(otherTab, Date.now())));
  held.release();

  expect(await ours).toEqual({ resolved: true });
  expect(await sentTokens(REFRESH)).toEqual([first.refeshToken, first.refeshToken, otherTab.refeshToken]);
  const record = stored();
  expect(record?.token).toBeDefined();
  expect([first.token, otherTab.token]).not.toContain(record?.token);

  await whenRequestsAnswered();
  expect(resets).toEqual([]);
});

describe('a 401 that ends the session', () => {
  it.each`
    case                                        | answers
    ${'for the token that is still stored'}     | ${1}
    ${'to the retry with the stored newer one'} | ${2}
  `('$case removes the record and returns to sign-in', async ({ answers }) => {
    const { store } = makeStore();
    const resets = watchNavigation();
    await signIn();
    if (answers === 2) {
      // The request goes out with the old token; the stored one is then replaced.
      const held = local.hold(NOMINEES);
      store.dispatch(getNomineesRequestAction());
      await held.arrived;
      await generatedNewToken();
      await local.respond({ path: NOMINEES, status: 401, body: { isSuccess: false, displayMessage: 'Unauthorized' } });
      held.release();
    } else {
      await local.respond({ path: NOMINEES, status: 401, body: { isSuccess: false, displayMessage: 'Unauthorized' } });
      store.dispatch(getNomineesRequestAction());
    }
    const slice = await waitForAnswer(store, 'orvGetNomineesReducer');
    expect(slice.isSuccess).toBe(false);
    expect(await local.requests(NOMINEES)).toHaveLength(answers);
    // The sign-out runs without waiting for its storage: it has once the way back to sign-in is taken.
    await until(() => expect(resets).toHaveLength(1));
    await whenRequestsAnswered();
    expect(stored()).toBeUndefined();
    expect(resets).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } }]);
  });
});
