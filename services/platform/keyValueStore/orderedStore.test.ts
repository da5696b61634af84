/*
 * Checks that orderedStore runs its requests one after another, over a backend whose reads would
 * otherwise overtake its writes. Both tests issue their calls without awaiting in between, so the
 * results depend on the queue alone.
 */
import { orderedStore } from '@/services/platform/keyValueStore/orderedStore';
import type { KeyValueStore } from '@/services/platform/keyValueStore/types';

/** A store whose writes take longer than its reads, as a busy device's may. */
function slowWritingStore(): KeyValueStore {
  const entries = new Map<string, string>();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    async getItem(key) {
      await later(1);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      await later(20);
      entries.set(key, value);
    },
    async removeItem(key) {
      await later(20);
      entries.delete(key);
    },
  };
}

it('serves requests in the order they were issued, so a read sees an unawaited write', async () => {
  const store = orderedStore(slowWritingStore());
  // Without the queue the read would finish after 1 ms, the write only after 20 ms, and afterWrite
  // would be null.
  void store.setItem('FETCH_TOKEN', 'first');
  const afterWrite = store.getItem('FETCH_TOKEN');
  void store.removeItem('FETCH_TOKEN');
  const afterRemoval = store.getItem('FETCH_TOKEN');
  await expect(Promise.all([afterWrite, afterRemoval])).resolves.toEqual(['first', null]);
});

it('a failed request fails only its caller', async () => {
  const backend = slowWritingStore();
  const store = orderedStore({ ...backend, setItem: () => Promise.reject(new Error('disk full')) });
  const write = store.setItem('k', 'v');
  // Queued behind the rejected write, this read settles only if the queue carries on after a
  // failure. It finds null because the replaced setItem stored nothing.
  const read = store.getItem('k');
  await expect(write).rejects.toThrow('disk full');
  await expect(read).resolves.toBeNull();
});
