// npm run bench: figures only, nothing passes or fails. Every browser figure
// is taken from a build made for a loopback port the bench picked itself, so
// it never measures another process.
//  - size of the first chunk (what index.html loads) and of the whole app,
//    raw, gzip and brotli;
//  - median over fresh loads in headless Chromium of the time until the
//    sign-in screen is painted, marked inside the page (the frame after the
//    element's insertion), on loopback and on an emulated phone network;
//  - time from the search answer's arrival to the first journey card drawn,
//    for 20, 200 and 2000 journeys;
//  - the request road (dispatch → slice) beside a plain fetch loop.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { buildForPort, freePort, markFirstAppearance, median, root, withBrowserAndService, type BenchTarget } from './benchKit';
import { resultsRender } from './resultsRender';

const FRESH_LOADS = 15;
/** The first route's screen, whichever it is; the splash does not count. */
export const FIRST_SCREEN = '[data-testid$=".screen"]:not([data-testid="splash.screen"])';
/** Chromium's network conditions for a phone: 9 Mbit/s down, 60 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 60, downloadThroughput: (9 * 1024 * 1024) / 8, uploadThroughput: (3 * 1024 * 1024) / 8 };

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    brotli += brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }).length;
  }
  return `${kib(raw)} raw, ${kib(gzip)} gzip, ${kib(brotli)} brotli (as served)`;
}

function bundleSizes(distDir: string) {
  const folder = path.join(distDir, '_expo/static/js/web');
  const all = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const first = all.filter((file) => page.includes(`<script src="/_expo/static/js/web/${file}"`));
  console.log(`first chunk (${first.length} scripts named by index.html): ${sizes(first.map((file) => path.join(folder, file)))}  [target ≤ 450 KiB compressed]`);
  console.log(`whole app (${all.length} scripts): ${sizes(all.map((file) => path.join(folder, file)))}  [target ≤ 1.2 MiB compressed]`);
}

interface Load {
  firstScreen: number;
  /** The browser's first paint: the page's own splash look, drawn from index.html alone. */
  firstPaint: number;
}

async function freshLoad(browser: Browser, origin: string, phone: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    await page.addInitScript(markFirstAppearance(FIRST_SCREEN, '__firstScreen'));
    await page.goto(`${origin}/`);
    await page.waitForFunction('typeof window.__firstScreen === "number"', null, { timeout: 60_000 });
    return await page.evaluate<Load>(`(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      return {
        firstScreen: window.__firstScreen,
        firstPaint: paint ? paint.startTime : NaN,
      };
    })()`);
  } finally {
    await context.close();
  }
}

async function coldStarts({ browser, origin }: BenchTarget, phone: boolean) {
  // One load first, so the service has compressed every file once.
  await freshLoad(browser, origin, false);
  const loads: Load[] = [];
  for (let run = 0; run < FRESH_LOADS; run += 1) loads.push(await freshLoad(browser, origin, phone));
  const screenTimes = loads.map((load) => load.firstScreen);
  const where = phone ? 'on the emulated phone network (9 Mbit/s, 60 ms)' : 'on loopback';
  console.log(
    `first screen painted ${where}: median ${median(screenTimes).toFixed(0)} ms over ${FRESH_LOADS} fresh loads ` +
      `(${screenTimes.map((t) => t.toFixed(0)).join(', ')})${phone ? '  [target ≤ 1600 ms]' : ''}`,
  );
  console.log(
    `  first paint (the splash look of index.html) ${where}: median ${median(loads.map((load) => load.firstPaint)).toFixed(0)} ms  [target: no white page after 300 ms]`,
  );
}

function requestRoad() {
  const config = path.join(root, 'bench/jest.config.js');
  spawnSync('npx', ['jest', '--config', config, '--silent=false'], { cwd: root, stdio: 'inherit' });
}

async function main() {
  const port = await freePort();
  console.log(`building for the bench's own port ${port} …`);
  const { distDir } = buildForPort(port);
  bundleSizes(distDir);
  await withBrowserAndService(port, distDir, async (target) => {
    await coldStarts(target, false);
    await coldStarts(target, true);
    await resultsRender(target);
  });
  requestRoad();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
