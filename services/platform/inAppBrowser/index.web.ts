import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';
import { refuseNonWebAddress } from '@/services/platform/inAppBrowser/webAddress';

const WATCH_EVERY_MS = 500;

// The page opens in a new browser tab, which cannot reach back into the app;
// the tab is watched until it is closed.
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    refuseNonWebAddress(address);
    const opened = window.open(address, '_blank');
    if (!opened) throw new Error('the browser did not open a new tab');
    opened.opener = null;
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(timer);
        resolve();
      }, WATCH_EVERY_MS);
    });
  },
};
