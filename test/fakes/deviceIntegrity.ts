import type { DeviceIntegrity } from '@/services/platform/deviceIntegrity/types';

let compromised = false;
let failure: Error | undefined;

export const deviceIntegrity: DeviceIntegrity = {
  async isCompromised() {
    const error = failure;
    failure = undefined;
    if (error) throw error;
    return compromised;
  },
};

export const deviceIntegrityFake = {
  reset() {
    compromised = false;
    failure = undefined;
  },
  setCompromised(value: boolean) {
    compromised = value;
  },
  /** The next check cannot run (on a phone: the detector is missing or fails). */
  failNextCheck(error = new Error('integrity check failed')) {
    failure = error;
  },
};
