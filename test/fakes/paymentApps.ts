import type { PaymentApps } from '@/services/platform/paymentApps/types';

const opened: string[] = [];
let installed = true;

/** Records each address; an app takes it unless `uninstall()` was called. */
export const paymentApps: PaymentApps = {
  async open(address) {
    if (!installed) return false;
    opened.push(address);
    return true;
  },
};

export const paymentAppsFake = {
  /** The addresses an app took, in order. */
  opened,
  reset() {
    opened.length = 0;
    installed = true;
  },
  /** No payment app can be opened from now on. */
  uninstall() {
    installed = false;
  },
};
