import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';
import { refuseNonWebAddress } from '@/services/platform/inAppBrowser/webAddress';

const opened: string[] = [];
let failures: Error[] = [];
let holding = false;
let closeShown: (() => void)[] = [];

/**
 * Opens nothing; each address is recorded and the "browser" closes at once,
 * or, after `holdOpen()`, when `close()` is called. Refuses what every build refuses.
 */
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    refuseNonWebAddress(address);
    const failure = failures.shift();
    if (failure) throw failure;
    opened.push(address);
    if (holding) await new Promise<void>((resolve) => closeShown.push(resolve));
  },
};

export const inAppBrowserFake = {
  opened,
  reset() {
    opened.length = 0;
    failures = [];
    holding = false;
    closeShown = [];
  },
  failNextOpen(error = new Error('no browser available')) {
    failures.push(error);
  },
  /** Browsers opened from now on stay open until `close()`. */
  holdOpen() {
    holding = true;
  },
  /** The employee closes the browsers on screen. */
  close() {
    for (const resolve of closeShown.splice(0)) resolve();
  },
};
