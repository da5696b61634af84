/*
 * Tests sign-in by dispatching real request actions to a store and answering them from a local
 * service. They check that the token record is stored before the success is posted, that an answer
 * without a token counts as a failure, and that a failed sign-in leaves the stored record alone.
 * The slice shows the outcome, and the fake secure store shows what was written.
 */
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { DEMO_PASSWORD } from '@/fixtures/employees';
import { getEmployeesDetailsRequest } from '@/state/requests/employeeDetails';
import { getAnonymousTokenRequest } from '@/state/requests/session';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, waitForAnswer } from '@/test/storeHelpers';

// Sign-in through the real worker against the local service.

const local = useLocalService();

// The last test expects no stored record at all, so a record left by an earlier test would break
// it.
beforeEach(resetServiceFakes);

const login = (username: string) =>
  getAnonymousTokenRequest({ credentials: { username, password: DEMO_PASSWORD }, applicationName: 'dotREZ' });

/**
 * Gives undefined when nothing was stored, which the tests tell apart from a stored record.
 */
const storedRecord = () => {
  const text = secureStoreFake.entries.get(FETCH_TOKEN);
  return text === undefined ? undefined : JSON.parse(text);
};

it('stores the token record before it posts the success, so the employee details that follow find it', async () => {
  const test = makeStore();
  let recordAtSuccess: unknown;
  // The listener runs during the dispatch and so sees the storage as it is when the success first
  // shows. Were the success posted too early, it would note null; null is not undefined, so a
  // record written later could not replace it, and the expectation below would fail.
  test.store.subscribe(() => {
    if (recordAtSuccess === undefined && test.store.getState().orvAnonymousTokenDataReducer.isSuccess) {
      recordAtSuccess = storedRecord() ?? null;
    }
  });

  test.store.dispatch(login('QXA10001'));
  const signIn = await waitForAnswer(test.store, 'orvAnonymousTokenDataReducer');

  // The slice holds the whole answer body, so the token is one `data` further down.
  const token = (signIn.data?.data as { token: string }).token;
  expect(recordAtSuccess).toMatchObject({ token, employeeId: 'QXA10001', idleTimeoutInMinutes: expect.any(Number) });

  test.store.dispatch(getEmployeesDetailsRequest());
  const details = await waitForAnswer(test.store, 'orvGetEmployeeDetailsReducer');
  expect(details).toMatchObject({ isSuccess: true, data: { result: { qxaCode: expect.any(String) } } });
  const [received] = await local.requests('GetEmployeeDetailsFromPeoplegrid');
  // Proves that the details request read the new record: its header carries the token from this
  // very sign-in.
  expect(received.headers.orvauthtoken).toBe(token);
});

describe('an answer without token data', () => {
  // A complete earlier record, so that an unwanted write would show as a change.
  const EARLIER = { idleTimeoutInMinutes: 20, token: 'earlier-token', refeshToken: 'r', employeeId: 'QXE30003' };

  // Each case fails at another point: null is no record, {} has no token, '' is an empty token,
  // and a plain text has no `data` to look into.
  it.each([
    ['no data', { isSuccess: true, statusCode: 200, data: null, displayMessage: 'nsk:Session:Missing' }],
    ['an empty record', { isSuccess: true, statusCode: 200, data: {} }],
    ['an empty token', { isSuccess: true, statusCode: 200, data: { ...EARLIER, token: '' } }],
    ['a text', 'signed in'],
  ])('with %s is a failure that keeps the server body and stores nothing', async (_label, body) => {
    await setTokenToLocalStorage(EARLIER);
    const before = secureStoreFake.entries.get(FETCH_TOKEN);
    await local.respond({ path: '/Identity/api/ORVLogin/GetORVToken', body });

    const test = makeStore();
    test.store.dispatch(login('QXA10001'));
    const slice = await waitForAnswer(test.store, 'orvAnonymousTokenDataReducer');

    // Exactly one outcome may be posted, so a success followed by a failure would fail here too.
    expect(test.typesOf(/^GET_ANONYMOUS_TOKEN_(SUCCESS|FAILED)$/)).toEqual(['GET_ANONYMOUS_TOKEN_FAILED']);
    expect(slice).toMatchObject({ data: null, isSuccess: false, loading: false });
    expect(slice.error).toEqual({ data: null, loading: false, isSuccess: false, error: expect.objectContaining({ error: body }) });
    // Compares the stored text itself, so a change to any field of the record would be noticed.
    expect(secureStoreFake.entries.get(FETCH_TOKEN)).toBe(before);
  });
});

it('a refused sign-in stores nothing and fails with the server body three levels down', async () => {
  const test = makeStore();
  test.store.dispatch(getAnonymousTokenRequest({ credentials: { username: 'QXA10001', password: 'wrong' }, applicationName: 'dotREZ' }));
  const slice = await waitForAnswer(test.store, 'orvAnonymousTokenDataReducer');
  // The same depth as for an answer without a token, so a screen can find the message by one path.
  expect(slice.error).toMatchObject({ error: { error: { displayMessage: 'nsk:Credentials:Failed' } } });
  expect(storedRecord()).toBeUndefined();
});
