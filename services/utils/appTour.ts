import { keyValueStore } from '@/services/platform/keyValueStore';

const IS_APP_TOUR_DONE = 'isAppTourDone';

/** Remembers the app tour's flag; a storage failure is ignored. */
export async function setAppTourDone(flag: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(IS_APP_TOUR_DONE, JSON.stringify(flag));
  } catch {
    // The tour shows again next time; nothing else depends on it.
  }
}

/** The stored flag; false when nothing is stored or it cannot be read. */
export async function getIsAppTourDone(): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(IS_APP_TOUR_DONE);
    return text === null ? false : JSON.parse(text);
  } catch {
    return false;
  }
}
