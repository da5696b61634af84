import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { generatedNewToken } from '@/services/session/tokenRefresh';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { selectCity } from '@/state/selections/citySelection';
import { selectRecentSearch } from '@/state/selections/recentSearches';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { newSearchId } from '@/screens/search/newSearchId';
import { newRecentSearch, type RecentSearchRecord } from '@/screens/search/recentSearches/recentSearchRecords';
import { recordRecentSearch } from '@/screens/search/recentSearches/recentSearchStore';

export interface Navigates {
  navigate(route: string): void;
}

/**
 * The steps of a Search Flight press, shared by the book page and the
 * destination picker: a new sign-in token whatever the stored expiry says,
 * then the search is recorded and the first results page opens (it sends the
 * search itself). A failed refresh records nothing and stays put. `busy` is
 * true while the refresh runs; `beforeRecord` runs once the refresh is back.
 * A press that comes while an earlier one is still being handled does
 * nothing: a double tap lands twice before the spinner replaces the button.
 */
export function useSearchFlight(navigation: Navigates, beforeRecord?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const handling = useRef(false);

  const searchFlight = useCallback(async () => {
    if (handling.current) return;
    handling.current = true;
    try {
      setBusy(true);
      try {
        await generatedNewToken();
      } catch {
        setBusy(false);
        alertMsg(OrvConstants.SOMETHING_WENT_WRONG);
        return;
      }
      // The selection as it stands now, not as it stood at the press.
      const state = store.getState();
      const item = newRecentSearch(newSearchId(), selectCity(state), selectCalenderDate(state));
      beforeRecord?.();
      recordRecentSearch(dispatch, selectRecentSearch(state) as RecentSearchRecord[], item);
      setBusy(false);
      navigation.navigate(NavigationScreen.ORV_NAVIGATOR.SRPFirst);
    } finally {
      handling.current = false;
    }
  }, [beforeRecord, dispatch, navigation, store]);

  return { busy, searchFlight };
}
