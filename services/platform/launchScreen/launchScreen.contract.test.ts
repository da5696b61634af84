/*
 * Holds the phone builds, the browser build and the Jest fake to one launch screen contract. Each
 * setUp hands back a handle with the implementation and a way to ask whether the app is still
 * covered, and the shared cases drive only that handle. Traits leave out cases that make no sense
 * where nothing covers the app. A separate block then pins down the one moment at which Android
 * and iOS differ.
 */
import { Platform } from 'react-native';
import type { LaunchScreen } from '@/services/platform/launchScreen/types';
import { describeContract, loadIsolated } from '@/test/contract';
import { launchScreenFake } from '@/test/fakes/launchScreen';
import { flushPromises } from '@/test/timers';

// The native launch screen as expo-splash-screen drives it: it goes by itself
// when the app first draws unless that was prevented, and `hideAsync` takes it away.
const mockNative = { prevented: false, hidden: false, failHide: false };
// Jest lifts this call above the imports and lets the factory use the file's own variables only
// when their names begin with `mock`. The object is read inside the functions, so it exists by the
// time they run.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    mockNative.prevented = true;
    return true;
  },
  hideAsync: async () => {
    if (mockNative.failHide) throw new Error('No native splash screen registered for given view controller.');
    mockNative.hidden = true;
  },
}));

interface Handle {
  launchScreen: LaunchScreen;
  /** Whether the app is still covered by a launch screen. */
  covering(): boolean;
  /** The platform refuses to hide it (phone builds only). */
  failHide?(): void;
}

interface Traits {
  /** The build has a launch screen that covers the app at start. */
  covers: boolean;
}

/**
 * Kept outside phoneBuild because both tearDown and the last block have to put the platform back.
 */
let platform: jest.ReplaceProperty<string> | undefined;

function phoneBuild(os: 'android' | 'ios') {
  return {
    name: `phone build on ${os}`,
    traits: { covers: true },
    setUp(): Handle {
      // Changed in place, since the mocked module and the handle share this one object. It must
      // happen before the load below, which calls preventAutoHideAsync and so sets `prevented`
      // again.
      Object.assign(mockNative, { prevented: false, hidden: false, failHide: false });
      platform = jest.replaceProperty(Platform, 'OS', os);
      const { launchScreen } = loadIsolated(
        // The suites' setup puts the fake in place of the phone build; this is the real one.
        () => jest.requireActual<typeof import('@/services/platform/launchScreen/index')>('@/services/platform/launchScreen/index'),
      );
      return {
        launchScreen,
        // A launch screen that was not prevented counts as gone, because it would leave by itself
        // at the first draw.
        covering: () => mockNative.prevented && !mockNative.hidden,
        failHide: () => (mockNative.failHide = true),
      };
    },
    tearDown: () => platform?.restore(),
  };
}

describeContract<Handle, Traits>(
  'launch screen',
  [
    phoneBuild('android'),
    phoneBuild('ios'),
    {
      name: 'browser build',
      traits: { covers: false },
      setUp: () => ({
        launchScreen: (require('@/services/platform/launchScreen/index.web') as typeof import('@/services/platform/launchScreen/index.web'))
          .launchScreen,
        covering: () => false,
      }),
    },
    {
      name: 'Jest fake',
      traits: { covers: true },
      setUp: () => {
        launchScreenFake.reset();
        return {
          launchScreen: (require('@/test/fakes/launchScreen') as typeof import('@/test/fakes/launchScreen')).launchScreen,
          covering: launchScreenFake.isCovering,
        };
      },
    },
  ],
  (get, traits) => {
    if (traits.covers) {
      it('covers the app from the start until the first route is known', async () => {
        await flushPromises();
        expect(get().covering()).toBe(true);
      });
    }

    it('is gone once the first route is chosen and drawn', async () => {
      get().launchScreen.firstRouteChosen();
      get().launchScreen.firstRouteDrawn();
      await flushPromises();
      expect(get().covering()).toBe(false);
    });

    it('is gone once the first route is drawn, even when the choice was never reported, and stays gone on repeats', async () => {
      const { launchScreen } = get();
      // On iOS only this call hides anything, so the case fails there if hiding is tied to the
      // route's choice.
      launchScreen.firstRouteDrawn();
      launchScreen.firstRouteDrawn();
      launchScreen.firstRouteChosen();
      await flushPromises();
      expect(get().covering()).toBe(false);
    });

    if (traits.covers) {
      it('never throws to the navigator, even when the platform cannot hide it', async () => {
        get().failHide?.();
        expect(() => {
          get().launchScreen.firstRouteChosen();
          get().launchScreen.firstRouteDrawn();
        }).not.toThrow();
        // The refused hide rejects after both calls have returned, where not.toThrow cannot see
        // it; flushing lets that rejection arrive while the test still runs.
        await flushPromises();
      });
    }
  },
);

describe('launch screen: when each phone platform takes it away', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, once the first route is chosen but not yet drawn, covering: %s', async (os, covering) => {
    // Runs outside describeContract, so no tearDown follows and the platform is restored by hand
    // below.
    const build = phoneBuild(os).setUp();
    build.launchScreen.firstRouteChosen();
    await flushPromises();
    expect(build.covering()).toBe(covering);
    platform?.restore();
  });
});
