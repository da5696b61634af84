import { keyValueStore } from '@/services/platform/keyValueStore';
import { getEmployeeId } from '@/services/session/tokenStorage';

const RECENT_SEARCH_ITEMS = 'recentSearchItems';

/** The employee code the list under "recentSearchItems" belongs to. */
export const RECENT_SEARCH_OWNER = 'recentSearchItemsEmployee';

/** Where the list of an employee who is not the owner waits for their next sign-in. */
export const parkedRecentSearchKey = (employeeId: string) => `${RECENT_SEARCH_ITEMS}.${employeeId}`;

// Several employees may sign in on one device. "recentSearchItems" holds the
// list, as the book page writes it, of the employee named beside it; another
// employee's list waits under a key of its own. A list nobody is named for
// (written before lists had owners) is shown to no one.

/**
 * The signed-in employee's recent searches, kept as the JSON text the book
 * page wrote; null when they have none. Failures reach the caller.
 */
export async function getRecentSearchList(): Promise<string | null> {
  const employeeId = await getEmployeeId();
  if (!employeeId) return null;
  const owner = await keyValueStore.getItem(RECENT_SEARCH_OWNER);
  return keyValueStore.getItem(owner === employeeId ? RECENT_SEARCH_ITEMS : parkedRecentSearchKey(employeeId));
}

/** Stores the signed-in employee's list; an earlier owner's list is kept aside for them. */
export async function setRecentSearchList(listText: string): Promise<void> {
  const employeeId = await getEmployeeId();
  if (!employeeId) return;
  const owner = await keyValueStore.getItem(RECENT_SEARCH_OWNER);
  if (owner === employeeId) {
    await keyValueStore.setItem(RECENT_SEARCH_ITEMS, listText);
    return;
  }
  // In this order, an app stopped half-way never shows one employee's list to another.
  const earlier = await keyValueStore.getItem(RECENT_SEARCH_ITEMS);
  if (owner && earlier !== null) await keyValueStore.setItem(parkedRecentSearchKey(owner), earlier);
  await keyValueStore.removeItem(RECENT_SEARCH_ITEMS);
  await keyValueStore.setItem(RECENT_SEARCH_OWNER, employeeId);
  await keyValueStore.setItem(RECENT_SEARCH_ITEMS, listText);
  // The list just written grew from the one that waited here.
  await keyValueStore.removeItem(parkedRecentSearchKey(employeeId));
}
