/*
 * Checks how a sign-in answer becomes the stored record, how the readers take values back out of
 * it, and which of the two stores holds it. Writers and readers swallow their failures and file
 * them as crash reports, so the cases look at the fakes' entries and the report contexts as well
 * as the returned value. The group on where the record is kept loads the modules anew for each
 * case, since the move between the stores is remembered for as long as a module lives.
 */
import { FETCH_TOKEN, type LoginTokenData } from '@/services/session/SessionTokenRecord';
import {
  clearTokenFromLocalStorage,
  getACMValidity,
  getEmployeeId,
  getRefreshTokenFromLocalStorage,
  getTokenValidityTime,
  setTokenToLocalStorage,
} from '@/services/session/tokenStorage';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { fakeClockAt } from '@/test/timers';

const T = Date.UTC(2024, 2, 5, 8, 37, 9);
const LOGIN: LoginTokenData = {
  idleTimeoutInMinutes: 20,
  token: 'tok-1',
  refeshToken: 'refresh-1',
  employeeId: 'QXA10001',
  email: 'asha.rao@orvair.com',
  isACMUser: true,
};
const stored = () => secureStoreFake.entries.get(FETCH_TOKEN);

beforeEach(() => {
  resetServiceFakes();
  fakeClockAt(T);
});
afterEach(() => jest.useRealTimers());

describe('storing a sign-in answer', () => {
  it('writes the record in its field order, "refeshToken" spelled as the service spells it', async () => {
    await setTokenToLocalStorage(LOGIN);
    // The text is compared whole, because parsing it would hide the order of the fields.
    expect(stored()).toBe(
      `{"idleTimeoutInMinutes":${T + 1_080_000},"token":"tok-1","refeshToken":"refresh-1",` +
        '"employeeId":"QXA10001","email":"asha.rao@orvair.com","isACMUser":true}',
    );
    await expect(getRefreshTokenFromLocalStorage()).resolves.toBe('refresh-1');
  });

  // The expiry is now plus the time-out less two minutes: 20 gives 18 * 60 000 = 1 080 000 ms
  // after T, and 2 gives T itself. A numeric text counts as its number; a missing value or other
  // text is stored as null.
  it.each`
    minutes      | expiry
    ${20}        | ${T + 1_080_000}
    ${2}         | ${T}
    ${'20'}      | ${T + 1_080_000}
    ${undefined} | ${null}
    ${null}      | ${null}
    ${'soon'}    | ${null}
  `('an idle time-out of $minutes minutes stores the expiry $expiry', async ({ minutes, expiry }) => {
    await setTokenToLocalStorage({ ...LOGIN, idleTimeoutInMinutes: minutes });
    await expect(getTokenValidityTime()).resolves.toBe(expiry);
  });

  it('leaves out of the text the fields the answer lacks', async () => {
    await setTokenToLocalStorage({ idleTimeoutInMinutes: 20, token: 'tok-1' });
    expect(JSON.parse(stored()!)).toEqual({ idleTimeoutInMinutes: T + 1_080_000, token: 'tok-1' });
  });

  // The two failures strike at different points: the missing answer is refused before any write is
  // queued, the storage error comes from the write itself.
  it.each([
    ['a missing answer', () => setTokenToLocalStorage(undefined as unknown as LoginTokenData)],
    [
      'a storage error',
      () => {
        // Armed only here, inside the callback, so that the first sign-in of the case is still
        // written.
        secureStoreFake.failNext('setItem');
        return setTokenToLocalStorage({ ...LOGIN, token: 'tok-2' });
      },
    ],
  ])('on %s files a report and keeps the earlier record', async (_case, store) => {
    await setTokenToLocalStorage(LOGIN);
    await expect(store()).resolves.toBeUndefined();
    expect(JSON.parse(stored()!).token).toBe('tok-1');
    expect(crashReportsFake.contexts()).toEqual(['setTokenToLocalStorage() failed']);
  });

  it('is read back by a reader issued right after it, without waiting', async () => {
    // The write joins the store's queue during the call itself, before the first wait, so the read
    // issued next is served after it.
    void setTokenToLocalStorage(LOGIN);
    await expect(getEmployeeId()).resolves.toBe('QXA10001');
  });
});

describe('readers', () => {
  const readers = {
    getTokenValidityTime,
    getRefreshTokenFromLocalStorage,
    getEmployeeId,
    getACMValidity,
  };

  // getEmployeeId alone takes an absent record as normal and files nothing; the other three treat
  // it as a failure. A stored JSON null parses well but is refused as no record, unlike an absent
  // entry.
  it.each`
    reader                               | state            | report
    ${'getTokenValidityTime'}            | ${'nothing'}     | ${'getTokenValidityTime() failed'}
    ${'getRefreshTokenFromLocalStorage'} | ${'nothing'}     | ${'getRefreshTokenFromLocalStorage() failed'}
    ${'getEmployeeId'}                   | ${'nothing'}     | ${undefined}
    ${'getACMValidity'}                  | ${'nothing'}     | ${'getACMValidity() failed'}
    ${'getTokenValidityTime'}            | ${'unreadable'}  | ${'getTokenValidityTime() failed'}
    ${'getRefreshTokenFromLocalStorage'} | ${'unreadable'}  | ${'getRefreshTokenFromLocalStorage() failed'}
    ${'getEmployeeId'}                   | ${'unreadable'}  | ${'getEmployeeId() failed'}
    ${'getACMValidity'}                  | ${'unreadable'}  | ${'getACMValidity() failed'}
    ${'getEmployeeId'}                   | ${'a JSON null'} | ${'getEmployeeId() failed'}
  `('$reader with $state stored gives no value (report: $report)', async ({ reader, state, report }) => {
    if (state === 'unreadable') secureStoreFake.entries.set(FETCH_TOKEN, '{"token":');
    if (state === 'a JSON null') secureStoreFake.entries.set(FETCH_TOKEN, 'null');
    await expect(readers[reader as keyof typeof readers]()).resolves.toBeUndefined();
    expect(crashReportsFake.contexts()).toEqual(report ? [report] : []);
  });

  it('read the stored values', async () => {
    await setTokenToLocalStorage(LOGIN);
    await expect(Promise.all([getEmployeeId(), getACMValidity(), getTokenValidityTime()])).resolves.toEqual([
      'QXA10001',
      true,
      T + 1_080_000,
    ]);
    expect(crashReportsFake.reports).toEqual([]);
  });
});

describe('clearTokenFromLocalStorage', () => {
  it('removes the record', async () => {
    await setTokenToLocalStorage(LOGIN);
    await clearTokenFromLocalStorage();
    expect(stored()).toBeUndefined();
    await expect(getEmployeeId()).resolves.toBeUndefined();
  });

  it('completes normally when the removal fails, and files a report', async () => {
    // The plain copy is removed first, so this failure strikes the secure store's removal.
    secureStoreFake.failNext('removeItem');
    await expect(clearTokenFromLocalStorage()).resolves.toBeUndefined();
    expect(crashReportsFake.contexts()).toEqual(['clearTokenFromLocalStorage() failed']);
  });
});

describe('where the record is kept', () => {
  // The move to the secure store happens once per run, so each case starts
  // with freshly loaded modules and fakes.
  function freshStorage() {
    // The fakes must be required after the same reset as the storage module: the ones imported
    // above belong to the earlier module registry, and the fresh storage would never touch them.
    jest.resetModules();
    return {
      storage: require('@/services/session/tokenStorage') as typeof import('@/services/session/tokenStorage'),
      plain: (require('@/test/fakes/keyValueStore') as typeof import('@/test/fakes/keyValueStore')).keyValueStoreFake,
      secure: (require('@/test/fakes/secureStore') as typeof import('@/test/fakes/secureStore')).secureStoreFake,
    };
  }
  // Already a stored record, so the field holds the expiry as a time, not a number of minutes.
  const PLAIN = JSON.stringify({ idleTimeoutInMinutes: T, token: 'old', refeshToken: 'old-refresh', employeeId: 'QXA10001' });

  it('on phones keeps it in the secure store only', async () => {
    const { storage, plain, secure } = freshStorage();
    await storage.setTokenToLocalStorage(LOGIN);
    expect(secure.entries.has(FETCH_TOKEN)).toBe(true);
    expect(plain.entries.has(FETCH_TOKEN)).toBe(false);
  });

  it('moves a record left in the clear by an earlier build, once, and deletes the plain copy', async () => {
    const { storage, plain, secure } = freshStorage();
    // Must be in place before the first storage call, which is what runs the move.
    plain.entries.set(FETCH_TOKEN, PLAIN);
    await expect(storage.getRefreshTokenFromLocalStorage()).resolves.toBe('old-refresh');
    expect(secure.entries.get(FETCH_TOKEN)).toBe(PLAIN);
    expect(plain.entries.has(FETCH_TOKEN)).toBe(false);
  });

  it('prefers a record already in the secure store and still deletes the plain copy', async () => {
    const { storage, plain, secure } = freshStorage();
    // Its employee differs from the plain copy's, so the read shows which record won.
    secure.entries.set(FETCH_TOKEN, JSON.stringify({ idleTimeoutInMinutes: T, employeeId: 'WBE20002' }));
    plain.entries.set(FETCH_TOKEN, PLAIN);
    await expect(storage.getEmployeeId()).resolves.toBe('WBE20002');
    expect(plain.entries.has(FETCH_TOKEN)).toBe(false);
  });

  it('removes a plain copy at sign-out even when the move failed', async () => {
    const { storage, plain, secure } = freshStorage();
    plain.entries.set(FETCH_TOKEN, PLAIN);
    // The move copies before it deletes, so this failure leaves the plain copy behind; the read
    // that sets it off gives undefined instead of rejecting.
    secure.failNext('setItem');
    await storage.getEmployeeId();
    await storage.clearTokenFromLocalStorage();
    expect(plain.entries.has(FETCH_TOKEN)).toBe(false);
    expect(secure.entries.has(FETCH_TOKEN)).toBe(false);
  });

  it('in the browser keeps it in the key-value store', async () => {
    const { storage, plain, secure } = freshStorage();
    // Switched before the first request: the store is chosen anew for each one, and without a
    // secure store no move is tried.
    secure.setAvailable(false);
    await storage.setTokenToLocalStorage(LOGIN);
    expect(JSON.parse(plain.entries.get(FETCH_TOKEN)!).token).toBe('tok-1');
    await expect(storage.getEmployeeId()).resolves.toBe('QXA10001');
    await storage.clearTokenFromLocalStorage();
    expect(plain.entries.has(FETCH_TOKEN)).toBe(false);
  });
});

// Signing out also deletes from the key-value store, even on phones, but by the record's own key
// alone.
it('leaves other key-value entries alone', async () => {
  keyValueStoreFake.entries.set('isAppTourDone', 'true');
  await setTokenToLocalStorage(LOGIN);
  await clearTokenFromLocalStorage();
  expect(keyValueStoreFake.entries.get('isAppTourDone')).toBe('true');
});
