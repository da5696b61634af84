import type { SecureStore } from '@/services/platform/secureStore/types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
let available = true;
let failures: { operation: Operation; error: Error }[] = [];

function failIfAsked(operation: Operation) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index >= 0) throw failures.splice(index, 1)[0].error;
}

// What the phone build refuses, refused here too: the browser build has no
// store at all, and the phone's takes only text under a key of letters,
// digits, ".", "-" and "_".
function check(operation: Operation, key: unknown, value?: unknown) {
  if (!available) throw new Error('no secure store in the browser');
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error(`invalid secure-store key: ${String(key)}`);
  if (operation === 'setItem' && typeof value !== 'string') throw new Error('secure-store values must be text');
  failIfAsked(operation);
}

/** The phone's secret store in memory; `setAvailable(false)` plays the browser build. */
export const secureStore: SecureStore = {
  get available() {
    return available;
  },
  async getItem(key) {
    check('getItem', key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem', key, value);
    entries.set(key, value);
  },
  async removeItem(key) {
    check('removeItem', key);
    entries.delete(key);
  },
};

export const secureStoreFake = {
  entries,
  reset() {
    entries.clear();
    available = true;
    failures = [];
  },
  setAvailable(value: boolean) {
    available = value;
  },
  failNext(operation: Operation, error = new Error(`secure ${operation} failed`)) {
    failures.push({ operation, error });
  },
};
