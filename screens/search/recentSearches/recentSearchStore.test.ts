/*
 * Runs the recent search functions against a real store and a fake of the device's key-value
 * storage, while employees sign in and out. Signing out resets the store but must leave the stored
 * searches for their owner. The helpers stand for the app's steps: sign in, load the list, record
 * a search, sign out. Their order matters, because recording builds on the list the store holds at
 * that moment.
 */
import { clearTokenFromLocalStorage, setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { logoutAction } from '@/state/logOut';
import { selectRecentSearch } from '@/state/selections/recentSearches';
import { keyValueStoreFake } from '@/test/fakes/keyValueStore';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { eventually } from '@/test/screenHelpers';
import { loadRecentSearches, recordRecentSearch } from '@/screens/search/recentSearches/recentSearchStore';
import type { RecentSearchRecord } from '@/screens/search/recentSearches/recentSearchRecords';

// One device, several employees: each sees only the searches they made.

const local = useLocalService();

const search = (id: string, origin: string, destination: string): RecentSearchRecord => ({
  id,
  originState: origin,
  destinationState: destination,
  paxLoad: 1,
  date: 'Tue Dec 31 2069 12:00:00 GMT+0530 (India Standard Time)',
  cityLocatedObject: null,
  destinationCityObject: null,
});

const ASHA = 'QXA10001';
const VIKRAM = 'WBE20002';

let app: TestStore;

// The fakes are reset before the store is made, and the restore is awaited so that it cannot land
// in the middle of a test.
beforeEach(async () => {
  resetServiceFakes();
  app = makeStore();
  await whenRestored(app.persistor);
});

/** What a sign-in does to the device: the store is reset and the employee's record stored. */
async function signIn(employeeId: string) {
  app.store.dispatch(logoutAction());
  await setTokenToLocalStorage(await local.session(employeeId));
}

async function signOut() {
  await clearTokenFromLocalStorage();
  app.store.dispatch(logoutAction());
}

/** The book page's list after it has read what the device holds. */
async function shownList() {
  // Loading leaves the slice alone when it finds nothing usable. An empty result after a change of
  // employee thus needs both: the reset has emptied the slice, and the read gave nothing of the
  // other employee.
  await loadRecentSearches(app.store.dispatch);
  return (selectRecentSearch(app.store.getState()) as RecentSearchRecord[]).map((entry) => entry.id);
}

/** Records a search as Search Flight does and waits until the device holds it. */
async function searchFor(item: RecentSearchRecord) {
  const list = selectRecentSearch(app.store.getState()) as RecentSearchRecord[];
  recordRecentSearch(app.store.dispatch, list, item);
  // `recordRecentSearch` does not wait for its write, so this polls until the new search is the
  // first stored entry. Without it, a sign-out could overtake the write.
  await eventually(() => expect(JSON.parse(keyValueStoreFake.entries.get('recentSearchItems') ?? '[]')[0]?.id).toBe(item.id));
}

it("shows one employee's searches to no other, and keeps them for the employee's next sign-in", async () => {
  await signIn(ASHA);
  await shownList();
  await searchFor(search('a1', 'Delhi (DEL)', 'Goa (GOI)'));
  await searchFor(search('a2', 'Delhi (DEL)', 'Mumbai (BOM)'));
  await signOut();

  await signIn(VIKRAM);
  expect(await shownList()).toEqual([]);
  await searchFor(search('v1', 'Pune (PNQ)', 'Delhi (DEL)'));
  expect(await shownList()).toEqual(['v1']);
  await signOut();

  await signIn(ASHA);
  // This load also refills the slice before "a3" is recorded. Without it the slice would be empty
  // and the list handed to storage would hold "a3" alone.
  expect(await shownList()).toEqual(['a2', 'a1']);
  await searchFor(search('a3', 'Goa (GOI)', 'Delhi (DEL)'));
  expect(JSON.parse(keyValueStoreFake.entries.get('recentSearchItems')!).map((entry: RecentSearchRecord) => entry.id)).toEqual([
    'a3',
    'a2',
    'a1',
  ]);
  await signOut();

  await signIn(VIKRAM);
  // The searches recorded for the first employee in between have not replaced this one's list.
  expect(await shownList()).toEqual(['v1']);
});

it('shows a list stored without its employee to nobody', async () => {
  // Set directly in the fake, bypassing `recordRecentSearch`, so nothing notes whose list it is.
  keyValueStoreFake.entries.set('recentSearchItems', JSON.stringify([search('x', 'Delhi (DEL)', 'Goa (GOI)')]));
  await signIn(ASHA);
  expect(await shownList()).toEqual([]);
});

it('the same employee signing in again finds the stored list as it was', async () => {
  await signIn(ASHA);
  await searchFor(search('a1', 'Delhi (DEL)', 'Goa (GOI)'));
  // Taken before signing out; the last line compares the whole text, so even a reordered or
  // reformatted list would fail.
  const stored = keyValueStoreFake.entries.get('recentSearchItems');
  await signOut();
  await signIn(ASHA);
  expect(await shownList()).toEqual(['a1']);
  expect(keyValueStoreFake.entries.get('recentSearchItems')).toBe(stored);
});
