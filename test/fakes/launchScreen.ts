import type { LaunchScreen } from '@/services/platform/launchScreen/types';

type Moment = 'firstRouteChosen' | 'firstRouteDrawn';

const calls: Moment[] = [];
let covering = true;

/**
 * The launch screen in memory. It plays the strictest build: it covers the app
 * until the first route is drawn, whatever was chosen before.
 */
export const launchScreen: LaunchScreen = {
  firstRouteChosen() {
    calls.push('firstRouteChosen');
  },
  firstRouteDrawn() {
    calls.push('firstRouteDrawn');
    covering = false;
  },
};

export const launchScreenFake = {
  /** The moments reported so far, in order. */
  calls,
  /** Whether the launch screen still covers the app. */
  isCovering: () => covering,
  reset() {
    calls.length = 0;
    covering = true;
  },
};
