import { Linking } from 'react-native';

/** Hands an address to the system's opener; the outcome is neither awaited nor reported. */
export function openAddress(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => {
      // Nothing can open it: the screen stays as it is.
    });
}
