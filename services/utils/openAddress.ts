import { Linking } from 'react-native';

// Addresses come from remote configuration; only web pages are handed on, never
// another app's scheme, a script or a file.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Hands a web address (http or https) to the system's opener; any other
 * address is not opened. The outcome is neither awaited nor reported.
 */
export function openAddress(address: string): void {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) return;
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => {
      // Nothing can open it: the screen stays as it is.
    });
}
