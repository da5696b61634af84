import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import type { LaunchScreen } from '@/services/platform/launchScreen/types';

// Keep the launch screen up until the app has something of its own to show.
SplashScreen.preventAutoHideAsync().catch(() => {});

function hide() {
  // A launch screen that is already gone, or cannot be hidden, is no reason to stop the start.
  SplashScreen.hideAsync().catch(() => {});
}

// Android hides it as soon as the first route is known, as the app always has;
// iOS keeps it until that route is drawn, so no blank frame shows in between.
export const launchScreen: LaunchScreen = {
  firstRouteChosen() {
    if (Platform.OS === 'android') hide();
  },
  firstRouteDrawn: hide,
};
