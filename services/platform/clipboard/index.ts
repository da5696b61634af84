/*
 * Copies and reads text on phones through expo-clipboard, turning a refused copy into an error.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from '@/services/platform/clipboard/types';

export const clipboard: Clipboard = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('the clipboard refused the text');
  },
  async getText() {
    try {
      // Without the `await`, a rejected read would slip past this catch and reach the caller.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
