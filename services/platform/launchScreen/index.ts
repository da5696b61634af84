import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from '@/services/platform/launchScreen/types';

// Keep the launch screen up until the first route is known.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const launchScreen: LaunchScreen = {
  hide: () => SplashScreen.hideAsync().catch(() => {}),
};
