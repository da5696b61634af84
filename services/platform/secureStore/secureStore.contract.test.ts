/*
 * Tests two layers over the same four builds: the secure store itself, then the sign-in record
 * kept on top of it. The keepsSecrets trait picks the expectations, because a build without a
 * secure store must fail its operations and leave the record in the key-value store. The phone
 * build works over mockKeychain, where failNext names the one operation that is to fail next. The
 * second suite reuses each build's setUp and slips the resulting store under a freshly loaded
 * record store.
 */
import type { SecureStore } from '@/services/platform/secureStore/types';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { describeContract, loadIsolated, type Implementation } from '@/test/contract';

// The phone's keychain / keystore behind expo-secure-store: the library's own
// checks on keys and values run for real, over this memory.
const mockKeychain = { entries: new Map<string, string>(), failNext: undefined as string | undefined };
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  // Fires once, and only for the named operation; other operations pass and leave the failure
  // armed.
  const failIfAsked = (operation: string) => {
    if (mockKeychain.failNext !== operation) return;
    mockKeychain.failNext = undefined;
    throw new Error(`keychain ${operation} failed`);
  };
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: async (key: string) => {
        failIfAsked('getItem');
        // The map's undefined becomes null, the contract's answer for a key that is not there.
        return mockKeychain.entries.get(key) ?? null;
      },
      // The value comes before the key here, the reverse of setItem; swapping them would store
      // entries under their values.
      setValueWithKeyAsync: async (value: string, key: string) => {
        failIfAsked('setItem');
        mockKeychain.entries.set(key, value);
      },
      deleteValueWithKeyAsync: async (key: string) => {
        failIfAsked('removeItem');
        mockKeychain.entries.delete(key);
      },
    },
  };
});

type Operation = 'getItem' | 'setItem' | 'removeItem';

interface Handle {
  secureStore: SecureStore;
  /** The platform fails the next `operation` (stores that keep secrets only). */
  failNext(operation: Operation): void;
}

interface Traits {
  /** The build has a secure store; without one every operation fails. */
  keepsSecrets: boolean;
}

const phoneBuild: Implementation<Handle, Traits> = {
  name: 'phone build',
  traits: { keepsSecrets: true },
  setUp: () => {
    // This memory outlives a case, so old entries and an unspent failure are cleared here.
    mockKeychain.entries.clear();
    mockKeychain.failNext = undefined;
    return {
      // The suites' setup puts the fake in place of the phone build; this is the real one.
      secureStore: jest.requireActual<typeof import('@/services/platform/secureStore/index')>('@/services/platform/secureStore/index')
        .secureStore,
      failNext: (operation) => (mockKeychain.failNext = operation),
    };
  },
};

const browserBuild: Implementation<Handle, Traits> = {
  name: 'browser build',
  traits: { keepsSecrets: false },
  setUp: () => ({
    secureStore: (require('@/services/platform/secureStore/index.web') as typeof import('@/services/platform/secureStore/index.web'))
      .secureStore,
    // Nothing to arm: the browser's operations reject anyway.
    failNext: () => {},
  }),
};

function fake(available: boolean): Implementation<Handle, Traits> {
  return {
    name: available ? 'Jest fake' : 'Jest fake playing the browser',
    traits: { keepsSecrets: available },
    setUp: () => {
      const { secureStore, secureStoreFake } = require('@/test/fakes/secureStore') as typeof import('@/test/fakes/secureStore');
      secureStoreFake.reset();
      // Availability is set after the reset, so that the reset cannot undo it.
      secureStoreFake.setAvailable(available);
      return { secureStore, failNext: (operation) => secureStoreFake.failNext(operation) };
    },
  };
}

const builds = [phoneBuild, browserBuild, fake(true), fake(false)];

describeContract<Handle, Traits>('secure store', builds, (get, { keepsSecrets }) => {
  it(`says whether it keeps secrets: ${keepsSecrets}`, () => {
    expect(get().secureStore.available).toBe(keepsSecrets);
  });

  if (keepsSecrets) {
    it('gives back what was set, the latest value, and nothing once removed or never set', async () => {
      const { secureStore } = get();
      await expect(secureStore.getItem(FETCH_TOKEN)).resolves.toBeNull();
      await secureStore.setItem(FETCH_TOKEN, '{"token":"a"}');
      await secureStore.setItem(FETCH_TOKEN, '{"token":"b"}');
      await expect(secureStore.getItem(FETCH_TOKEN)).resolves.toBe('{"token":"b"}');
      await secureStore.removeItem(FETCH_TOKEN);
      // Removing an entry that is already gone must succeed as well.
      await secureStore.removeItem(FETCH_TOKEN);
      await expect(secureStore.getItem(FETCH_TOKEN)).resolves.toBeNull();
    });

    // The types rule these values out, hence the cast; the check at run time must come before the
    // write, or "kept" would be lost.
    it.each([
      ['a number', 42],
      ['a record', { token: 'a' }],
      ['nothing', undefined],
      ['null', null],
    ])('refuses %s as a value and keeps the text it had', async (_label, value) => {
      const { secureStore } = get();
      await secureStore.setItem(FETCH_TOKEN, 'kept');
      await expect(secureStore.setItem(FETCH_TOKEN, value as unknown as string)).rejects.toThrow();
      await expect(secureStore.getItem(FETCH_TOKEN)).resolves.toBe('kept');
    });

    // A space, a slash and a letter outside ASCII are among the refused characters. Reading and
    // removing must refuse such keys too, not answer null or succeed quietly.
    it.each(['', 'FETCH TOKEN', 'token/1', 'käy'])('refuses the key %j for every operation', async (key) => {
      const { secureStore } = get();
      await expect(secureStore.setItem(key, 'x')).rejects.toThrow();
      await expect(secureStore.getItem(key)).rejects.toThrow();
      await expect(secureStore.removeItem(key)).rejects.toThrow();
    });

    it.each<Operation>(['getItem', 'setItem', 'removeItem'])('passes a failure of the platform on %s to the caller', async (operation) => {
      const { secureStore, failNext } = get();
      failNext(operation);
      // setItem needs a value as well, so it cannot share the one-argument call.
      const attempt = operation === 'setItem' ? secureStore.setItem(FETCH_TOKEN, 'x') : secureStore[operation](FETCH_TOKEN);
      await expect(attempt).rejects.toThrow();
    });
  } else {
    it('fails every operation and keeps nothing', async () => {
      const { secureStore } = get();
      await expect(secureStore.setItem(FETCH_TOKEN, 'x')).rejects.toThrow();
      await expect(secureStore.getItem(FETCH_TOKEN)).rejects.toThrow();
      await expect(secureStore.removeItem(FETCH_TOKEN)).rejects.toThrow();
    });
  }
});

// The sign-in record over each build: earlier builds kept it in the key-value
// store in the clear, and a build with a secure store moves it there once.
interface RecordHandle extends Handle {
  records: typeof import('@/services/session/tokenRecordStore').tokenRecordStore;
  /**
   * The key-value store's own entries, so a case can plant or inspect a plain copy without going
   * through the record store.
   */
  plain: Map<string, string>;
  /** The record as the secure store holds it, read around the store under test. */
  secret(): Promise<string | null>;
}

const PLAIN = '{"token":"old","refeshToken":"old-refresh"}';

describeContract<RecordHandle, Traits>(
  'sign-in record',
  builds.map((build) => ({
    name: build.name,
    traits: build.traits,
    async setUp() {
      // The build goes first, because the replacement module below returns the store it made.
      // Record store and key-value fake are then loaded in one callback, so that plain is the map
      // that records works on.
      const handle = await build.setUp();
      // A fresh record store per case: the move happens once per run.
      const loaded = loadIsolated(
        () => ({
          records: (require('@/services/session/tokenRecordStore') as typeof import('@/services/session/tokenRecordStore')).tokenRecordStore,
          plain: (require('@/test/fakes/keyValueStore') as typeof import('@/test/fakes/keyValueStore')).keyValueStoreFake.entries,
        }),
        { '@/services/platform/secureStore': () => ({ secureStore: handle.secureStore }) },
      );
      // Answers null without asking where there is no secure store, since getItem would reject
      // there.
      const secret = () => (handle.secureStore.available ? handle.secureStore.getItem(FETCH_TOKEN) : Promise.resolve(null));
      return { ...handle, ...loaded, secret };
    },
  })),
  (get, { keepsSecrets }) => {
    it(
      keepsSecrets
        ? 'moves a plain copy into the secure store on first use and deletes it'
        : 'keeps the record in the key-value store, where it was',
      async () => {
        const { records, plain, secret } = get();
        plain.set(FETCH_TOKEN, PLAIN);
        await expect(records.read()).resolves.toBe(PLAIN);
        // The plain copy is gone exactly when the secure store took it over: has gives false for
        // the phone build, true for the browser build.
        expect(plain.has(FETCH_TOKEN)).toBe(!keepsSecrets);
        await expect(secret()).resolves.toBe(keepsSecrets ? PLAIN : null);
      },
    );

    it('writes new records where they belong, and a sign-out leaves no copy anywhere', async () => {
      const { records, plain, secret } = get();
      plain.set(FETCH_TOKEN, PLAIN);
      // Written without a read before it, so the write itself must deal with the old plain copy
      // and not leave it beside the new record.
      await records.write('{"token":"new"}');
      expect(plain.get(FETCH_TOKEN)).toBe(keepsSecrets ? undefined : '{"token":"new"}');
      await expect(secret()).resolves.toBe(keepsSecrets ? '{"token":"new"}' : null);
      await records.remove();
      expect(plain.has(FETCH_TOKEN)).toBe(false);
      await expect(secret()).resolves.toBeNull();
    });

    if (keepsSecrets) {
      it('keeps the plain copy when the move fails, and moves it on the next read', async () => {
        const { records, plain, secret, failNext } = get();
        plain.set(FETCH_TOKEN, PLAIN);
        // The failure hits the write into the secure store. Deleting the plain copy before that
        // write succeeded would lose the only record.
        failNext('setItem');
        await expect(records.read()).rejects.toThrow();
        expect(plain.get(FETCH_TOKEN)).toBe(PLAIN);
        // The failure is spent, so this read repeats the move; a failed move must not count as
        // done.
        await expect(records.read()).resolves.toBe(PLAIN);
        expect(plain.has(FETCH_TOKEN)).toBe(false);
        await expect(secret()).resolves.toBe(PLAIN);
      });
    }
  },
);
