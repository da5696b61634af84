// What the browser benches share: the median, the local service on the build's
// own origin, Chromium, and a page-side marker for when an element first shows.
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, SERVICE_ORIGIN } from '../e2e/chromium';
import { startLocalService, type LocalService } from '../local-service/server';

export const root = path.resolve(__dirname, '..');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `work` with Chromium and the local service serving the exported build
 * on the origin the build was made for (or one already listening there).
 */
export async function withBrowserAndService<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  let service: LocalService | undefined;
  try {
    service = await startLocalService({ port: Number(new URL(SERVICE_ORIGIN).port), distDir: path.join(root, 'dist') });
  } catch {
    console.log(`(using the service already listening at ${SERVICE_ORIGIN})`);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return await work(browser);
  } finally {
    await browser.close();
    await service?.close();
  }
}

/**
 * Page script that records in `window[mark]` the time at which an element
 * matching `selector` first appears. Given as text: the benches run through a
 * transpiler whose helpers do not exist in the page.
 */
export function markFirstAppearance(selector: string, mark: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        window[${JSON.stringify(mark)}] = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}
