import type { DeviceIntegrity } from '@/services/platform/deviceIntegrity/types';

let compromised = false;

export const deviceIntegrity: DeviceIntegrity = {
  isCompromised: async () => compromised,
};

export const deviceIntegrityFake = {
  reset() {
    compromised = false;
  },
  setCompromised(value: boolean) {
    compromised = value;
  },
};
