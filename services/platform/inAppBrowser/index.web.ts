import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';

// In the browser build expo-web-browser opens a new window and resolves when it closes.

export const inAppBrowser: InAppBrowser = {
  async open(address) {
    await WebBrowser.openBrowserAsync(address);
  },
};
