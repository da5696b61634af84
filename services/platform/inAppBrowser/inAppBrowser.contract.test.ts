/*
 * Checks that opening a page shows it and settles only when the browser is closed, and that bad
 * addresses and platform failures reject. The same cases run on the phone build as iOS and as
 * Android, on the browser build and on the Jest fake. Each set-up returns a Handle whose controls
 * hide how a platform reports closing: a pending promise on iOS, an app state change on Android, a
 * flag on the tab in the browser. mockBrowser and tabs carry that state and are reset at every
 * set-up; a last test covers the browser build alone.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';
import { describeContract, type Implementation } from '@/test/contract';
import { inAppBrowserFake } from '@/test/fakes/inAppBrowser';
import { until } from '@/test/realTime';
import { flushPromises } from '@/test/timers';

// expo-web-browser on each phone: iOS answers when its browser is closed;
// Android answers "opened" at once and its browser tab covers the app (the app
// goes to the background) until it is closed.
const mockBrowser = {
  os: 'ios' as 'ios' | 'android',
  shown: [] as string[],
  failNext: false,
  closeIos: undefined as (() => void) | undefined,
  appState: undefined as ((state: AppStateStatus) => void) | undefined,
  /** Android's browser tab has covered the app. */
  covered: false,
};
// The factory replaces the whole module, so the result constants have to be supplied along with
// the function. The "mock" prefix on mockBrowser is what lets the lifted factory refer to it.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss', LOCKED: 'locked' },
  openBrowserAsync: async (url: string) => {
    if (mockBrowser.failNext) {
      // One failure per request, thrown before the address is recorded, so shown() stays empty
      // after it.
      mockBrowser.failNext = false;
      throw new Error('No matching browser activity found');
    }
    mockBrowser.shown.push(url);
    if (mockBrowser.os === 'android') {
      // Delayed so that "opened" is returned before the app goes to the background. A listener has
      // to be registered by the time this timer fires, or the change goes unnoticed.
      setTimeout(() => {
        mockBrowser.covered = true;
        mockBrowser.appState?.('background');
      }, 0);
      return { type: 'opened' };
    }
    // The stored resolver does two jobs: calling it closes the browser, and its presence tells
    // onScreen() that the browser is up.
    await new Promise<void>((resolve) => (mockBrowser.closeIos = resolve));
    return { type: 'cancel' };
  },
}));

interface Handle {
  inAppBrowser: InAppBrowser;
  /** Addresses the platform was asked to show. */
  shown(): string[];
  /** The browser is on screen, over the app. */
  onScreen(): boolean;
  /** The employee closes the browser. */
  close(): void;
  /** The platform cannot show a browser the next time. */
  failNext(): void;
}

function phoneBuild(os: 'ios' | 'android'): Implementation<Handle> {
  return {
    name: `phone build on ${os}`,
    setUp: () => {
      // The object is changed in place because the mocked module holds on to this very one.
      Object.assign(mockBrowser, { os, shown: [], failNext: false, closeIos: undefined, appState: undefined, covered: false });
      // The app is in front when the browser is asked for.
      (AppState as { currentState: unknown }).currentState = 'active';
      // Keeps one listener, the latest, whatever event it was registered for. Removing it clears
      // the slot, and later state changes then reach nobody.
      jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
        mockBrowser.appState = listener;
        return { remove: () => (mockBrowser.appState = undefined) };
      });
      return {
        // The suites' setup puts the fake in place of the phone build; this is the real one.
        inAppBrowser: jest.requireActual<typeof import('@/services/platform/inAppBrowser/index')>('@/services/platform/inAppBrowser/index')
          .inAppBrowser,
        shown: () => mockBrowser.shown,
        // Neither sign is cleared by close(), so this serves to wait for the browser to appear,
        // not to see it go.
        onScreen: () => (os === 'ios' ? mockBrowser.closeIos !== undefined : mockBrowser.covered),
        close: () => (os === 'ios' ? mockBrowser.closeIos?.() : mockBrowser.appState?.('active')),
        failNext: () => (mockBrowser.failNext = true),
      };
    },
  };
}

// The browser build opens a tab with window.open and watches it.
const tabs: { closed: boolean; opener: unknown }[] = [];
const browserBuild: Implementation<Handle> = {
  name: 'browser build',
  setUp: () => {
    const shown: string[] = [];
    // Emptied in place, since the constant is shared with the test at the end.
    tabs.length = 0;
    let refuse = false;
    const host = globalThis as unknown as { window: { open?: unknown } };
    host.window.open = (url: string) => {
      if (refuse) {
        refuse = false;
        // A browser answers null from window.open when it blocks the tab.
        return null;
      }
      shown.push(url);
      // The opener starts out as the app's window, as it does for a real tab, so a test can tell
      // whether the build cut the link.
      const tab = { closed: false, opener: host.window };
      tabs.push(tab);
      return tab;
    };
    return {
      inAppBrowser: (require('@/services/platform/inAppBrowser/index.web') as typeof import('@/services/platform/inAppBrowser/index.web'))
        .inAppBrowser,
      shown: () => shown,
      onScreen: () => tabs.some((tab) => !tab.closed),
      // Only the flag changes and no event is sent; the build has to notice by looking at the tab.
      close: () => tabs.forEach((tab) => (tab.closed = true)),
      failNext: () => (refuse = true),
    };
  },
  tearDown: () => {
    delete (globalThis as unknown as { window: { open?: unknown } }).window.open;
  },
};

describeContract<Handle>(
  'in-app browser',
  [
    phoneBuild('ios'),
    phoneBuild('android'),
    browserBuild,
    {
      name: 'Jest fake',
      setUp: () => {
        inAppBrowserFake.reset();
        inAppBrowserFake.holdOpen();
        return {
          inAppBrowser: (require('@/test/fakes/inAppBrowser') as typeof import('@/test/fakes/inAppBrowser')).inAppBrowser,
          shown: () => inAppBrowserFake.opened,
          onScreen: () => inAppBrowserFake.opened.length > 0,
          close: inAppBrowserFake.close,
          failNext: () => inAppBrowserFake.failNextOpen(),
        };
      },
    },
  ],
  (get) => {
    it('shows the page and resolves only once the browser is closed again', async () => {
      const address = 'https://checkin.example/app?pnr=AB12CD';
      let closed = false;
      const opening = get()
        .inAppBrowser.open(address)
        .then(() => (closed = true));
      // Polled, because Android's tab covers the app a timer tick after the request.
      await until(() => expect(get().onScreen()).toBe(true));
      // Gives a promise that settled too early the chance to set closed, for instance if a build
      // took Android's "opened" for the end.
      await flushPromises();
      expect(get().shown()).toEqual([address]);
      expect(closed).toBe(false);

      get().close();
      await opening;
      expect(closed).toBe(true);
    });

    // The empty shown() proves the address was refused before the platform was asked, not by the
    // platform.
    it.each(['javascript:alert(1)', 'file:///data/app/secret', 'tel:+911234', ''])(
      'rejects %j, having shown nothing',
      async (address) => {
        await expect(get().inAppBrowser.open(address)).rejects.toThrow();
        expect(get().shown()).toEqual([]);
      },
    );

    // The address is an acceptable one, so the rejection can come only from the platform: an
    // exception on the phones, a null tab in the browser.
    it('rejects when no browser can be shown', async () => {
      get().failNext();
      await expect(get().inAppBrowser.open('http://127.0.0.1:4300/site/faq')).rejects.toThrow();
      expect(get().shown()).toEqual([]);
    });
  },
);

it('in the browser build, the opened tab cannot reach back into the app', async () => {
  const { inAppBrowser, close } = await browserBuild.setUp();
  const opening = inAppBrowser.open('https://hotels.example/');
  // Looked at without awaiting, so the build must call window.open, and clear the opener, before
  // its first pause.
  expect(tabs).toHaveLength(1);
  expect(tabs[0].opener).toBeNull();
  // Must come before the await below, as the promise stays pending while the tab is open.
  close();
  await opening;
  // The contract runner is not involved here, so window.open is removed by hand. The tear-down
  // ignores its argument, which is why an empty object will do.
  await browserBuild.tearDown?.({} as Handle);
});
