import type { LaunchScreen } from '@/services/platform/launchScreen/types';

// Browsers show no launch screen.
export const launchScreen: LaunchScreen = {
  hide: async () => {},
};
