import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';

const opened: string[] = [];
let failures: Error[] = [];

/** Opens nothing; each address is recorded and the "browser" closes at once. */
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    const failure = failures.shift();
    if (failure) throw failure;
    opened.push(address);
  },
};

export const inAppBrowserFake = {
  opened,
  reset() {
    opened.length = 0;
    failures = [];
  },
  failNextOpen(error = new Error('no browser available')) {
    failures.push(error);
  },
};
