import type { LaunchScreen } from '@/services/platform/launchScreen/types';

// A browser has no launch screen: the page's own splash look is replaced when the app first draws.
export const launchScreen: LaunchScreen = {
  firstRouteChosen() {},
  firstRouteDrawn() {},
};
