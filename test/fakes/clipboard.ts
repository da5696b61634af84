import type { Clipboard } from '@/services/platform/clipboard/types';

let text = '';
let failures: Error[] = [];
const copies: string[] = [];

/** An in-memory clipboard that remembers every text put on it. */
export const clipboard: Clipboard = {
  async setText(value) {
    const failure = failures.shift();
    if (failure) throw failure;
    text = value;
    copies.push(value);
  },
  async getText() {
    return text;
  },
};

export const clipboardFake = {
  /** Every text copied since the last reset, oldest first. */
  copies,
  reset() {
    text = '';
    failures = [];
    copies.length = 0;
  },
  failNextCopy(error = new Error('the clipboard refused the text')) {
    failures.push(error);
  },
};
