import type { DeviceIntegrity } from '@/services/platform/deviceIntegrity/types';
import { describeContract } from '@/test/contract';
import { deviceIntegrityFake } from '@/test/fakes/deviceIntegrity';

// The root and jail-break detector of a phone.
const mockDetector = { jailBroken: false, broken: false };
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: {
    isJailBroken: () => {
      if (mockDetector.broken) throw new Error("The package 'jail-monkey' doesn't seem to be linked.");
      return mockDetector.jailBroken;
    },
  },
}));

interface Handle {
  deviceIntegrity: DeviceIntegrity;
  /** The device is rooted or jail-broken (builds that can tell only). */
  compromise(): void;
  /** The check cannot run. */
  breakCheck(): void;
}

interface Traits {
  /** The build can find a rooted or jail-broken device. */
  detects: boolean;
}

describeContract<Handle, Traits>(
  'device integrity',
  [
    {
      name: 'phone build',
      traits: { detects: true },
      setUp: () => {
        Object.assign(mockDetector, { jailBroken: false, broken: false });
        return {
          // The suites' setup puts the fake in place of the phone build; this is the real one.
          deviceIntegrity: jest.requireActual<typeof import('@/services/platform/deviceIntegrity/index')>(
            '@/services/platform/deviceIntegrity/index',
          ).deviceIntegrity,
          compromise: () => (mockDetector.jailBroken = true),
          breakCheck: () => (mockDetector.broken = true),
        };
      },
    },
    {
      name: 'browser build',
      traits: { detects: false },
      setUp: () => ({
        deviceIntegrity: (require('@/services/platform/deviceIntegrity/index.web') as typeof import('@/services/platform/deviceIntegrity/index.web'))
          .deviceIntegrity,
        compromise: () => {},
        breakCheck: () => {},
      }),
    },
    {
      name: 'Jest fake',
      traits: { detects: true },
      setUp: () => {
        deviceIntegrityFake.reset();
        return {
          deviceIntegrity: (require('@/test/fakes/deviceIntegrity') as typeof import('@/test/fakes/deviceIntegrity')).deviceIntegrity,
          compromise: () => deviceIntegrityFake.setCompromised(true),
          breakCheck: () => deviceIntegrityFake.failNextCheck(),
        };
      },
    },
  ],
  (get, { detects }) => {
    it('finds an ordinary device sound', async () => {
      await expect(get().deviceIntegrity.isCompromised()).resolves.toBe(false);
    });

    if (detects) {
      it('finds a rooted or jail-broken device compromised', async () => {
        get().compromise();
        await expect(get().deviceIntegrity.isCompromised()).resolves.toBe(true);
      });

      it('rejects when the check cannot run, rather than calling the device sound', async () => {
        get().breakCheck();
        await expect(get().deviceIntegrity.isCompromised()).rejects.toThrow();
      });
    }
  },
);
