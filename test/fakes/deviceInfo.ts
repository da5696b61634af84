/*
 * Answers device questions from one in-memory record that suites change and reset.
 */
import type { DeviceInfo, PlatformName } from '@/services/platform/deviceInfo/types';

const initial = { platform: 'ios' as PlatformName, pixelRatio: 2, appVersion: '1.0.0', buildNumber: '1' };
let current = { ...initial };

export const deviceInfo: DeviceInfo = {
  // A getter, so a platform set later is seen; a plain property would keep the load-time value.
  get platform() {
    return current.platform;
  },
  pixelRatio: () => current.pixelRatio,
  appVersion: () => current.appVersion,
  buildNumber: () => current.buildNumber,
};

export const deviceInfoFake = {
  reset() {
    current = { ...initial };
  },
  set(values: Partial<typeof initial>) {
    current = { ...current, ...values };
  },
};
