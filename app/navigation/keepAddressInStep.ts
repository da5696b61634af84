import { findFocusedRoute } from '@react-navigation/native';
import { addressOfState } from '@/app/navigation/addressOfState';

type RootState = Parameters<typeof addressOfState>[0];

/**
 * The navigation library gives a step back through the browser's history up
 * to this long before it stops waiting for it.
 */
const LIBRARY_STEP_LIMIT_MS = 1000;

/**
 * A page inside a frame (the payment gateway's, for one) adds entries of its
 * own to the browser's history as it moves on. When the app then closes the
 * screen that held the frame, the library's step back through the history
 * lands on one of those entries instead of the screen below, and the address
 * keeps naming the closed screen. Once the library is done with a change, an
 * address that does not name the screen on top is set to it.
 *
 * `changed` is called after every navigation change; outside a browser it
 * does nothing.
 */
export function keepAddressInStep(rootState: () => RootState | undefined): { changed: () => void; stop: () => void } {
  const browser = typeof window !== 'undefined' && window.history && window.location ? window : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  if (!browser) return { changed: () => undefined, stop };

  const changed = () => {
    stop();
    const state = rootState();
    const top = state ? findFocusedRoute(state)?.key : undefined;
    timer = setTimeout(() => {
      timer = undefined;
      const now = rootState();
      // A later change of the top screen has its own check.
      if (!now || top === undefined || findFocusedRoute(now)?.key !== top) return;
      const address = addressOfState(now);
      if (browser.location.pathname !== address) browser.history.replaceState(browser.history.state, '', address);
    }, LIBRARY_STEP_LIMIT_MS + 100);
  };
  return { changed, stop };
}
