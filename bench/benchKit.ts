// What the browser benches share: the median, a build of the app for a port
// the bench picked itself, the local service serving it there, Chromium, and
// a page-side mark for when an element is first painted.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import settingDefaults from '../services/config/settingsDefaults.json';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { markFirstDraw } from '../e2e/pages/StartPage';
import { startLocalService } from '../local-service/server';

export const root = path.resolve(__dirname, '..');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A loopback port nothing listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

const LOCAL_ORIGIN = new URL(settingDefaults.ORV_BASE_URL).origin;

/**
 * Exports the browser build for the local service on `port`: every setting
 * that names the local service names that port instead. The build goes into a
 * folder of the system's temp space, re-exported only when its settings change.
 */
export function buildForPort(port: number): { origin: string; distDir: string } {
  const origin = `http://127.0.0.1:${port}`;
  // Per checkout, so two checkouts' benches never share a build.
  const distDir = path.join(os.tmpdir(), `orv-bench-web-${createHash('sha256').update(root).digest('hex').slice(0, 12)}`);
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(settingDefaults)) env[`EXPO_PUBLIC_${name}`] = value.split(LOCAL_ORIGIN).join(origin);
  const result = spawnSync('node', ['scripts/exportWeb.mjs', '--output-dir', distDir], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('the web export for the bench failed');
  return { origin, distDir };
}

export interface BenchTarget {
  origin: string;
  browser: Browser;
}

/** Runs `work` with Chromium and the local service serving `distDir` on `port`. */
export async function withBrowserAndService<T>(port: number, distDir: string, work: (target: BenchTarget) => Promise<T>): Promise<T> {
  return withBrowserAndServices([{ port, distDir }], ([target]) => work(target));
}

/** The same with one local service for each build, each on its own port, and one Chromium for all. */
export async function withBrowserAndServices<T>(builds: { port: number; distDir: string }[], work: (targets: BenchTarget[]) => Promise<T>): Promise<T> {
  const services: Awaited<ReturnType<typeof startLocalService>>[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const build of builds) services.push(await startLocalService(build));
    return await work(services.map((service) => ({ origin: service.url, browser })));
  } finally {
    await browser.close();
    for (const service of services) await service.close();
  }
}

/**
 * Page script that records in `window[mark]` the time (on the page's clock)
 * of the frame that first paints an element matching `selector`.
 */
export function markFirstAppearance(selector: string, mark: string): string {
  return markFirstDraw(selector, mark);
}
