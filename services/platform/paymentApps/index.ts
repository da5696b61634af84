import { Linking } from 'react-native';
import type { PaymentApps } from '@/services/platform/paymentApps/types';

// The phone opens the app registered for the address's scheme; it refuses
// when none is installed (the native projects declare the schemes it may ask about).
export const paymentApps: PaymentApps = {
  async open(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
