import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';

export const inAppBrowser: InAppBrowser = {
  async open(address) {
    await WebBrowser.openBrowserAsync(address);
  },
};
