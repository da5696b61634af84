/*
 * Keeps text entries in a map and lets a suite queue failures for coming operations. Calls pass
 * through `orderedStore` to `memory`, where each operation checks the queue before it touches the
 * map, so a failed write or removal leaves the entries unchanged.
 */
import { orderedStore } from '@/services/platform/keyValueStore/orderedStore';
import type { KeyValueStore } from '@/services/platform/keyValueStore/types';

type Operation = keyof KeyValueStore;

const entries = new Map<string, string>();
let failures: { operation: Operation; key?: string; error: Error }[] = [];

function failIfAsked(operation: Operation, key: string) {
  // The oldest matching failure is used up first, and one queued without a key matches any key.
  // With only `failNext('setItem', 'a')` queued, setting 'b' succeeds and the failure waits for
  // 'a'.
  const index = failures.findIndex((f) => f.operation === operation && (f.key === undefined || f.key === key));
  if (index >= 0) {
    const [failure] = failures.splice(index, 1);
    throw failure.error;
  }
}

const memory: KeyValueStore = {
  async getItem(key) {
    failIfAsked('getItem', key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem', key);
    entries.set(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem', key);
    entries.delete(key);
  },
};

/** The key-value store in memory, in the order-keeping wrapper of the real one. */
export const keyValueStore: KeyValueStore = orderedStore(memory);

export const keyValueStoreFake = {
  entries,
  reset() {
    entries.clear();
    failures = [];
  },
  /** The next `operation` (on `key`, when given) fails with `error`. */
  failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)) {
    failures.push({ operation, key, error });
  },
};
