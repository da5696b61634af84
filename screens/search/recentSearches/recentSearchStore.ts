import type { Dispatch, UnknownAction } from 'redux';
import { getRecentSearchList, setRecentSearchList } from '@/services/session/recentSearchList';
import { emptyRecentSearchAction, recentSearchAction } from '@/state/selections/recentSearches';
import {
  parseStoredRecentSearches,
  sameRoute,
  withRecentSearch,
  type RecentSearchRecord,
} from '@/screens/search/recentSearches/recentSearchRecords';

/**
 * Makes the slice hold exactly `list`, newest first. The slice only puts one
 * search in front at a time, so it is emptied and filled from the oldest.
 */
function replaceRecentSearches(dispatch: Dispatch<UnknownAction>, list: readonly RecentSearchRecord[]): void {
  dispatch(emptyRecentSearchAction());
  for (const item of [...list].reverse()) dispatch(recentSearchAction({ payload: item }));
}

/**
 * Records a search that is about to start: an older search of the same route
 * leaves the list, the new one goes first, and the list is written under
 * "recentSearchItems" without waiting (a failed write is ignored).
 */
export function recordRecentSearch(
  dispatch: Dispatch<UnknownAction>,
  list: readonly RecentSearchRecord[],
  item: RecentSearchRecord,
): void {
  const next = withRecentSearch(list, item);
  // A new route is simply put in front; the slice drops the oldest itself.
  if (list.some((entry) => sameRoute(entry, item))) replaceRecentSearches(dispatch, next);
  else dispatch(recentSearchAction({ payload: item }));
  setRecentSearchList(JSON.stringify(next)).catch(() => {
    // The list in the store stays as recorded; the phone forgets it at the next start.
  });
}

/**
 * Puts the searches stored on the phone into the list. The stored list is the
 * phone's own record and wins over the copy restored with the store; nothing
 * stored, or nothing readable, leaves the list as it is.
 */
export async function loadRecentSearches(dispatch: Dispatch<UnknownAction>): Promise<void> {
  let text: string | null;
  try {
    text = await getRecentSearchList();
  } catch {
    return;
  }
  const stored = parseStoredRecentSearches(text);
  if (stored.length > 0) replaceRecentSearches(dispatch, stored);
}
