/*
 * Asks the jail-monkey library whether the phone is rooted or jail-broken.
 */
import JailMonkey from 'jail-monkey';
import type { DeviceIntegrity } from '@/services/platform/deviceIntegrity/types';

export const deviceIntegrity: DeviceIntegrity = {
  // The async arrow turns a throw from the detector into a rejected promise.
  isCompromised: async () => JailMonkey.isJailBroken(),
};
