import type { SecureStore } from '@/services/platform/secureStore/types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
let available = true;
let failures: { operation: Operation; error: Error }[] = [];

function failIfAsked(operation: Operation) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index >= 0) throw failures.splice(index, 1)[0].error;
}

/** The phone's secret store in memory; `setAvailable(false)` plays the browser build. */
export const secureStore: SecureStore = {
  get available() {
    return available;
  },
  async getItem(key) {
    failIfAsked('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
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
