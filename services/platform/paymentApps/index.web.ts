import type { PaymentApps } from '@/services/platform/paymentApps/types';

// A browser tab cannot hand an address to a phone's payment app, nor learn
// whether anything took it: the browser build opens none and says so.
export const paymentApps: PaymentApps = {
  async open() {
    return false;
  },
};
