import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { exitApp } from '@/services/platform/exitApp';
import { isAndroid, isIos } from '@/services/utils/platformChecks';
import { alertMsg } from '@/services/utils/showToast';
import { clearBookingAttempt } from '@/screens/search/clearBookingAttempt';
import { useAppDispatch } from '@/state/hooks';
import { clearSrp } from '@/state/requests/flightSearch';
import { oneWay } from '@/state/selections/tripType';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { platformMarker } from '@/ui/analytics/Parameter';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { FROM_BOOK_PAGE } from '@/screens/search/book/fromBookPage';

const TEXTS = {
  PRESS_BACK_AGAIN: 'Press back again to exit ORV',
} as const;

/** A second back press within this time ends the app. */
export const BACK_AGAIN_MS = 2000;

/** Switches the swipe-back gesture of the stack that holds the page. */
function setSwipeBack(navigation: NavigationProp<ParamListBase>, enabled: boolean): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') {
      current.setOptions({ gestureEnabled: enabled });
      return;
    }
    current = current.getParent();
  }
}

/**
 * On every return to the book page: empties what an earlier booking attempt
 * left in the store, logs the visit, and takes over the way back (no swipe
 * back on iOS; on Android a second back press ends the app).
 */
export function useBookPageFocus(navigation: NavigationProp<ParamListBase>): void {
  const dispatch = useAppDispatch();
  const backPresses = useRef(0);

  useFocusEffect(
    useCallback(() => {
      clearBookingAttempt(dispatch);
      dispatch(clearSrp());
      dispatch(oneWay({ payload: { tripType: 'second' } }));
      const deviceEvent = () => void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: platformMarker() });
      deviceEvent();

      if (isIos()) {
        deviceEvent();
        setSwipeBack(navigation, false);
        return () => setSwipeBack(navigation, true);
      }
      if (isAndroid()) {
        deviceEvent();
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (backPresses.current < 1) {
            backPresses.current = 1;
            alertMsg(TEXTS.PRESS_BACK_AGAIN);
          } else {
            exitApp.exit();
          }
          setTimeout(() => {
            backPresses.current = 0;
          }, BACK_AGAIN_MS);
          return true;
        });
        return () => subscription.remove();
      }
      return undefined;
    }, [dispatch, navigation]),
  );
}
