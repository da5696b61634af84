import { Linking } from 'react-native';
import type { PaymentApps } from '@/services/platform/paymentApps/types';
import { describeContract } from '@/test/contract';
import { paymentAppsFake } from '@/test/fakes/paymentApps';

const ADDRESS = 'upi://pay?pa=orvair@upi&pn=ORV%20Airways&tr=AbC123&cu=INR';

interface Handle {
  paymentApps: PaymentApps;
  /** The addresses an app was opened with. */
  opened(): string[];
  /** No app on the device takes the address. */
  uninstall(): void;
}

interface Traits {
  /** The build can open a payment app at all. */
  opensApps: boolean;
}

describeContract<Handle, Traits>(
  'payment apps',
  [
    {
      name: 'phone build',
      traits: { opensApps: true },
      setUp: () => {
        const opened: string[] = [];
        let installed = true;
        // React Native's opener rejects when no app is registered for the scheme.
        jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
          if (!installed) throw new Error(`Unable to open URL: ${url}`);
          opened.push(url);
          return true;
        });
        return {
          // The suites' setup puts the fake in place of the phone build; this is the real one.
          paymentApps: jest.requireActual<typeof import('@/services/platform/paymentApps/index')>('@/services/platform/paymentApps/index').paymentApps,
          opened: () => opened,
          uninstall: () => (installed = false),
        };
      },
      tearDown: () => {
        jest.restoreAllMocks();
      },
    },
    {
      name: 'browser build',
      traits: { opensApps: false },
      setUp: () => {
        const opened: string[] = [];
        // Whatever the build might try, a tab or the system opener, is seen here.
        jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
          opened.push(url);
          return true;
        });
        const host = globalThis as unknown as { window: { open?: unknown } };
        host.window.open = (url: string) => {
          opened.push(url);
          return null;
        };
        return {
          paymentApps: (require('@/services/platform/paymentApps/index.web') as typeof import('@/services/platform/paymentApps/index.web')).paymentApps,
          opened: () => opened,
          uninstall: () => {},
        };
      },
      tearDown: () => {
        jest.restoreAllMocks();
        delete (globalThis as unknown as { window: { open?: unknown } }).window.open;
      },
    },
    {
      name: 'Jest fake',
      traits: { opensApps: true },
      setUp: () => {
        paymentAppsFake.reset();
        return {
          paymentApps: (require('@/test/fakes/paymentApps') as typeof import('@/test/fakes/paymentApps')).paymentApps,
          opened: () => paymentAppsFake.opened,
          uninstall: paymentAppsFake.uninstall,
        };
      },
    },
  ],
  (get, traits) => {
    if (traits.opensApps) {
      it('hands the address over as it is and answers true', async () => {
        await expect(get().paymentApps.open(ADDRESS)).resolves.toBe(true);
        expect(get().opened()).toEqual([ADDRESS]);
      });
    } else {
      it('opens nothing and answers false', async () => {
        await expect(get().paymentApps.open(ADDRESS)).resolves.toBe(false);
        expect(get().opened()).toEqual([]);
      });
    }

    it('answers false, without rejecting, when no app takes the address', async () => {
      get().uninstall();
      await expect(get().paymentApps.open(ADDRESS)).resolves.toBe(false);
      expect(get().opened()).toEqual([]);
    });
  },
);
