import type { DeviceIntegrity } from '@/services/platform/deviceIntegrity/types';

// A browser has no root or jail-break to detect.
export const deviceIntegrity: DeviceIntegrity = {
  isCompromised: async () => false,
};
