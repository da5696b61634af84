import type { UnknownAction } from 'redux';
import type { RecentSearchItem } from '@/state/records';
import { sliceSelector } from '@/state/requestKit';
import { pushFront } from '@/state/selections/listEdits';

export const RecentSearchEnum = { RecentSearchType: 'RecentSearchType', EmptySearchList: 'EmptySearchList' } as const;

/** The book page shows this many recent searches. */
const MOST_RECENT_SEARCHES = 4;

export function recentSearchAction(argument: { payload?: RecentSearchItem }) {
  return { type: RecentSearchEnum.RecentSearchType, payload: argument?.payload };
}

export function emptyRecentSearchAction() {
  return { type: RecentSearchEnum.EmptySearchList };
}

/** Newest first. The book page removes a search for the same route before it adds one. */
export function recentSearchReducer(state: RecentSearchItem[] = [], action: UnknownAction): RecentSearchItem[] {
  switch (action.type) {
    case RecentSearchEnum.RecentSearchType:
      return pushFront(state, action.payload as RecentSearchItem, MOST_RECENT_SEARCHES);
    case RecentSearchEnum.EmptySearchList:
      return [];
    default:
      return state;
  }
}

export const selectRecentSearch = sliceSelector('orvRecentSearchReducer');
