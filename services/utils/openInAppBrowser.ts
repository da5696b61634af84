import { inAppBrowser } from '@/services/platform/inAppBrowser';

// The in-app browser takes web pages only (iOS refuses, and fails hard on, any
// other scheme), so other addresses are treated as a browser that cannot open.
const WEB_PAGE = /^https?:\/\//i;

/** Opens the address in the in-app browser; completes when it is closed, or at once when it cannot open. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (typeof address !== 'string' || !WEB_PAGE.test(address)) return;
  try {
    await inAppBrowser.open(address);
  } catch {
    // The caller carries on as if the browser had been closed.
  }
}
