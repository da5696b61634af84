import { keyValueStore } from '@/services/platform/keyValueStore';
import { secureStore } from '@/services/platform/secureStore';
import { FETCH_TOKEN } from '@/services/session/SessionTokenRecord';
import { serialQueue } from '@/services/utils/serialQueue';

// The sign-in record holds the session and refresh tokens, so on phones it
// lives in the secure store; the browser build has none and keeps it in the
// key-value store. Every request on the record is served in the order issued,
// which lets a reader rely on a write that nobody waited for.
const enqueue = serialQueue();
const backing = () => (secureStore.available ? secureStore : keyValueStore);

let changes = 0;
let refreshUnderWay: Promise<unknown> | undefined;
let movedToSecureStore = false;

// Earlier builds kept the record in the key-value store in the clear: move it
// across once, and delete the plain copy.
async function moveOnce(): Promise<void> {
  if (movedToSecureStore || !secureStore.available) return;
  const plain = await keyValueStore.getItem(FETCH_TOKEN);
  if (plain !== null) {
    if ((await secureStore.getItem(FETCH_TOKEN)) === null) await secureStore.setItem(FETCH_TOKEN, plain);
    await keyValueStore.removeItem(FETCH_TOKEN);
  }
  movedToSecureStore = true;
}

export const tokenRecordStore = {
  /** A counter of writes and removals issued so far. */
  version(): number {
    return changes;
  },

  /** The stored JSON text, null when nothing is stored. */
  read(): Promise<string | null> {
    return enqueue(async () => {
      await moveOnce();
      return backing().getItem(FETCH_TOKEN);
    });
  },

  write(text: string): Promise<void> {
    changes += 1;
    return enqueue(async () => {
      await moveOnce();
      await backing().setItem(FETCH_TOKEN, text);
    });
  },

  /**
   * Writes only when no write or removal was issued since `version` was taken,
   * so a slow refresh cannot bring back a record that a sign-out removed or
   * replace a newer sign-in. Resolves whether it wrote.
   */
  writeUnlessChangedSince(version: number, text: string): Promise<boolean> {
    return enqueue(async () => {
      if (changes !== version) return false;
      changes += 1;
      await moveOnce();
      await backing().setItem(FETCH_TOKEN, text);
      return true;
    });
  },

  /** Notes a refresh of the record that is under way until `refresh` settles. */
  noteRefresh(refresh: Promise<unknown>): void {
    refreshUnderWay = refresh;
    const done = () => {
      if (refreshUnderWay === refresh) refreshUnderWay = undefined;
    };
    refresh.then(done, done);
  },
  /** Resolves once the refresh under way, if any, has stored its record or failed. */
  refreshSettled(): Promise<void> {
    const refresh = refreshUnderWay;
    return refresh ? refresh.then(() => undefined, () => undefined) : Promise.resolve();
  },
  remove(): Promise<void> {
    changes += 1;
    return enqueue(async () => {
      if (secureStore.available) {
        // A plain copy left by an unfinished move must not outlive a sign-out.
        await keyValueStore.removeItem(FETCH_TOKEN);
        await secureStore.removeItem(FETCH_TOKEN);
      } else {
        await keyValueStore.removeItem(FETCH_TOKEN);
      }
    });
  },
};
