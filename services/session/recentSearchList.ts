import { keyValueStore } from '@/services/platform/keyValueStore';

const RECENT_SEARCH_ITEMS = 'recentSearchItems';

/** The book page's recent searches, kept as the JSON text it writes; null when none. Failures reach the caller. */
export function getRecentSearchList(): Promise<string | null> {
  return keyValueStore.getItem(RECENT_SEARCH_ITEMS);
}

export function setRecentSearchList(listText: string): Promise<void> {
  return keyValueStore.setItem(RECENT_SEARCH_ITEMS, listText);
}
