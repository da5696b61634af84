/*
 * Holds both builds and the Jest fake to the same network contract. Each setUp returns the
 * implementation together with a `change` function that plays the platform, and the shared cases
 * compare what a query answers and what a listener hears after such changes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Network } from '@/services/platform/network/types';
import { describeContract, type Implementation } from '@/test/contract';
import { networkFake } from '@/test/fakes/network';

interface Handle {
  network: Network;
  /** The platform's connection state changes; null is a state it has not determined. */
  change(isConnected: boolean | null): void;
}

// Both builds read NetInfo (its browser build follows navigator.onLine), here
// played through its shipped Jest mock.
function overNetInfo(name: string, load: () => Network): Implementation<Handle> {
  return {
    name,
    setUp: () => {
      // Queries and changes share this variable, so a query made after `change` sees the new
      // state. It starts afresh in each setUp, as the listener set does, and nothing carries over
      // between tests.
      let current: boolean | null = true;
      const listeners = new Set<(state: NetInfoState) => void>();
      jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ isConnected: current }) as NetInfoState);
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      });
      return {
        network: load(),
        change(isConnected) {
          current = isConnected;
          // Looping over a copy settles who hears this change: a listener added during the loop
          // would otherwise be called too.
          for (const listener of [...listeners]) listener({ isConnected } as NetInfoState);
        },
      };
    },
  };
}

describeContract<Handle>(
  'network',
  [
    overNetInfo(
      'phone build',
      // The suites' setup puts the fake in place of the phone build; this is the real one.
      () => jest.requireActual<typeof import('@/services/platform/network/index')>('@/services/platform/network/index').network,
    ),
    overNetInfo(
      'browser build',
      () => (require('@/services/platform/network/index.web') as typeof import('@/services/platform/network/index.web')).network,
    ),
    {
      name: 'Jest fake',
      setUp: () => {
        networkFake.reset();
        return {
          network: (require('@/test/fakes/network') as typeof import('@/test/fakes/network')).network,
          // The fake takes undefined for an undetermined state, where NetInfo uses null.
          change: (isConnected) => networkFake.setConnected(isConnected === null ? undefined : isConnected),
        };
      },
    },
  ],
  (get) => {
    it.each([
      [true, true],
      [false, false],
      [null, false],
    ])('answers one query of a state %p as connected: %p', async (state, connected) => {
      get().change(state);
      await expect(get().network.isConnected()).resolves.toBe(connected);
    });

    it('tells a listener of every change, an undetermined state as undefined, until it stops listening', () => {
      const seen: (boolean | undefined)[] = [];
      const stop = get().network.subscribe((connected) => seen.push(connected));
      get().change(false);
      get().change(null);
      get().change(true);
      stop();
      get().change(false);
      // Four changes are played and three are heard: the last false comes after stop().
      // Subscribing by itself must report nothing, or the list would begin with an extra entry.
      expect(seen).toEqual([false, undefined, true]);
    });
  },
);
