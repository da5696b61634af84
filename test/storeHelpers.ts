import type { Middleware, UnknownAction } from 'redux';
import type { Persistor, Storage } from 'redux-persist';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import type { RootState, SliceKey } from '@/state/rootReducer';
import { WAIT_LIMIT_MS } from '@/test/limits';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  /** Every action the store saw, in dispatch order, those of the request workers included. */
  actions: UnknownAction[];
  /** The types of the logged actions that match. */
  typesOf(pattern: RegExp): string[];
}

/**
 * A storage of one store's own. A store left over from an earlier test keeps
 * writing its saved copy for a while; in a storage of its own, that copy can
 * never be restored into the next test's store.
 */
export function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/**
 * A real store, with its reducers, persistence and request workers. It saves to
 * a storage of its own unless told otherwise; suites of the saved copy hand it
 * the key-value store fake.
 */
export function makeStore(options: { storage?: Storage } = {}): TestStore {
  const actions: UnknownAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = createAppStore({ storage: options.storage ?? memoryStorage(), middleware: [log] });
  return {
    store,
    persistor,
    actions,
    typesOf: (pattern) => actions.map((action) => action.type).filter((type) => pattern.test(type)),
  };
}

/** Resolves once the saved state has been read back into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Resolves with the slice once `test` holds for it; fails after `timeoutMs`. */
export function waitForSlice<K extends SliceKey>(
  store: AppStore,
  key: K,
  test: (slice: RootState[K]) => boolean,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<RootState[K]> {
  return new Promise((resolve, reject) => {
    let unsubscribe = () => {};
    // On the host's timers: a suite's faked timeouts would never end the wait.
    const timer = realTimers.setTimeout(() => {
      unsubscribe();
      reject(new Error(`${key} did not reach the awaited value in ${timeoutMs} ms: ${JSON.stringify(store.getState()[key])}`));
    }, timeoutMs);
    const check = () => {
      const slice = store.getState()[key];
      if (!test(slice)) return;
      realTimers.clearTimeout(timer);
      unsubscribe();
      resolve(slice);
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}

/** Resolves once the slice has answered its request: not loading, and a success or a failure in it. */
export function waitForAnswer<K extends SliceKey>(store: AppStore, key: K, timeoutMs?: number) {
  return waitForSlice(
    store,
    key,
    (slice) => {
      const state = slice as unknown as { loading?: boolean; isSuccess?: boolean; error?: unknown };
      return state.loading === false && (state.isSuccess === true || (state.error !== null && state.error !== undefined));
    },
    timeoutMs,
  );
}

/** Gives pending promise callbacks and timers of 0 ms their turn. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
