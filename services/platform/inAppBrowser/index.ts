import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';
import type { InAppBrowser } from '@/services/platform/inAppBrowser/types';
import { refuseNonWebAddress } from '@/services/platform/inAppBrowser/webAddress';

/** Resolves when the app is in front again after the browser has covered it. */
function backInTheApp(): Promise<void> {
  return new Promise((resolve) => {
    let covered = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        covered = true;
      } else if (covered) {
        subscription.remove();
        resolve();
      }
    });
  });
}

export const inAppBrowser: InAppBrowser = {
  async open(address) {
    refuseNonWebAddress(address);
    const result = await WebBrowser.openBrowserAsync(address);
    // iOS answers once its browser is closed. Android answers as soon as its
    // browser tab is shown, over the app, so the app waits to be in front again.
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) await backInTheApp();
  },
};
