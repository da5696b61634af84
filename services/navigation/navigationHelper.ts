import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';

/**
 * The root navigation container's reference, for code that is not a screen.
 * The app shell hands it to its NavigationContainer; until then it points to
 * nothing and is not ready.
 */
export const orvNavigationRef = createNavigationContainerRef();

/** Steers navigation from outside the screens; every operation is a no-op without a container. */
export const navigationHelper = {
  navigate(name: string, params?: object): void {
    if (orvNavigationRef.current) orvNavigationRef.dispatch(CommonActions.navigate(name, params));
  },

  goBack(): void {
    if (orvNavigationRef.current) orvNavigationRef.dispatch(CommonActions.goBack());
  },

  /**
   * Leaves "SignIn" as the only route, so going back cannot reach a signed-in
   * screen. Before the container is ready (the splash is still deciding the
   * first route) it does nothing.
   */
  reset(): void {
    if (!orvNavigationRef.isReady()) return;
    orvNavigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NavigationScreen.ORV_NAVIGATOR.SIGN_IN }] }),
    );
  },
};
