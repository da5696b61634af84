import type { KeyValueStore } from '@/services/platform/keyValueStore/types';
import { serialQueue } from '@/services/utils/serialQueue';

/** Wraps a store so that its requests complete in the order they were issued. */
export function orderedStore(backend: KeyValueStore): KeyValueStore {
  const enqueue = serialQueue();
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
