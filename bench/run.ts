// npm run bench: figures only, nothing passes or fails. Every browser figure
// is taken from builds made for loopback ports the bench picked itself (or was
// given: --port and --baseline-port, or BENCH_PORT and BENCH_BASELINE_PORT),
// so it never measures another process.
//  - the bytes fetched before the sign-in screen shows, scripts and faces
//    together, raw, gzip and brotli; the whole app's scripts and the largest;
//  - the time until the first screen is painted, marked inside the page (the
//    frame after the element's insertion), over fresh loads of the app and of
//    the baseline B (the app's own libraries with an empty screen, built in
//    this run), taken in turns so both see the same machine, on loopback and
//    on an emulated phone network;
//  - time from the Search press to the first journey card drawn, and from
//    the terms accepted to the passenger lists drawn;
//  - DOM nodes and JS heap over rounds of search → results → trips →
//    itinerary in one page;
//  - the request road (dispatch → slice) beside a plain fetch loop.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { BASELINE_SCREEN, buildBaseline } from './baselineApp';
import { PAGE_CONTEXT } from './pageClock';
import { buildForPort, freePort, markFirstAppearance, median, root, withBrowserAndServices, type BenchTarget } from './benchKit';
import { resultsRender } from './resultsRender';
import { roundsGrowth } from './roundsGrowth';

const FRESH_LOADS = 15;
/** The first route's screen, whichever it is; the splash does not count. */
export const FIRST_SCREEN = '[data-testid$=".screen"]:not([data-testid="splash.screen"])';
/** Chromium's network conditions for a phone: 9 Mbit/s down, 60 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 60, downloadThroughput: (9 * 1024 * 1024) / 8, uploadThroughput: (3 * 1024 * 1024) / 8 };

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(files: readonly string[]): Sizes {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(file);
    total.raw += content.length;
    total.gzip += gzipSync(content, { level: 9 }).length;
    total.brotli += brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}

const shown = (sizes: Sizes) => `${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip, ${kib(sizes.brotli)} brotli`;

/** The scripts index.html loads at start (the first chunk and the runtime). */
function startScripts(distDir: string): Set<string> {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]));
}

/** The whole app's scripts, the largest of those fetched later, and the first chunk. */
function appSizes(distDir: string) {
  const folder = path.join(distDir, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const atStart = startScripts(distDir);
  const each = scripts.map((file) => ({ file, ...sizesOf([path.join(folder, file)]) })).sort((a, b) => b.gzip - a.gzip);
  const later = each.filter((entry) => !atStart.has(entry.file));
  const name = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');
  console.log(`whole app (${scripts.length} scripts): ${shown(sizesOf(scripts.map((file) => path.join(folder, file))))}  [target ≤ 1200 KiB gzip]`);
  const [largest] = later;
  console.log(`largest script fetched after start (a screen's, a library's or the shared chunk): ${largest.file}: ${shown(largest)}  [target ≤ 250 KiB gzip]`);
  console.log(`  next: ${later.slice(1, 6).map((entry) => `${name(entry.file)} ${kib(entry.gzip)}`).join(', ')} (gzip)`);
  const start = each.filter((entry) => atStart.has(entry.file));
  console.log(`  loaded at start (its budget is the sign-in path's below): ${start.map((entry) => `${name(entry.file)} ${kib(entry.gzip)}`).join(', ')} (gzip)`);
}

interface Load {
  firstScreen: number;
  /** The browser's first paint: the page's own splash look, drawn from index.html alone. */
  firstPaint: number;
  /** Paths fetched before the first screen was painted (the page itself included). */
  fetched: string[];
}

async function freshLoad(browser: Browser, origin: string, selector: string, phone: boolean): Promise<Load> {
  const context = await browser.newContext(PAGE_CONTEXT);
  try {
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    await page.addInitScript(markFirstAppearance(selector, '__firstScreen'));
    await page.goto(`${origin}/`);
    await page.waitForFunction('typeof window.__firstScreen === "number"', null, { timeout: 60_000 });
    return await page.evaluate<Load>(`(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < window.__firstScreen);
      return {
        firstScreen: window.__firstScreen,
        firstPaint: paint ? paint.startTime : NaN,
        fetched: ['/index.html', ...before.map((entry) => new URL(entry.name).pathname)],
      };
    })()`);
  } finally {
    await context.close();
  }
}

/** The files of the app fetched before its first screen showed, by kind. */
function firstScreenBytes(distDir: string, load: Load) {
  const files = [...new Set(load.fetched)].map((pathname) => path.join(distDir, decodeURIComponent(pathname))).filter((file) => {
    try {
      readFileSync(file);
      return true;
    } catch {
      return false;
    }
  });
  const scripts = files.filter((file) => file.endsWith('.js'));
  const faces = files.filter((file) => /\.(ttf|woff2?|otf)$/.test(file));
  const rest = files.filter((file) => !scripts.includes(file) && !faces.includes(file));
  console.log(`fetched before the sign-in screen showed (${files.length} files):`);
  console.log(`  scripts (${scripts.length}): ${shown(sizesOf(scripts))}`);
  console.log(`  faces (${faces.length}: ${faces.map((file) => path.basename(file).replace(/\.[0-9a-f]{16,}\./, '.')).join(', ')}): ${shown(sizesOf(faces))}`);
  console.log(`  page and pictures (${rest.length}): ${shown(sizesOf(rest))}`);
  console.log(`  scripts and faces together: ${shown(sizesOf([...scripts, ...faces]))}  [target ≤ 450 KiB brotli]`);
}

interface Targets {
  app: BenchTarget;
  baseline: BenchTarget;
}

/** Fresh loads of the app and the baseline in turns; the medians and their ratio. */
async function coldStarts({ app, baseline }: Targets, phone: boolean, limit: number): Promise<Load> {
  // One load of each first, so the services have compressed every file once.
  const warm = await freshLoad(app.browser, app.origin, FIRST_SCREEN, false);
  await freshLoad(baseline.browser, baseline.origin, BASELINE_SCREEN, false);
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  for (let run = 0; run < FRESH_LOADS; run += 1) {
    appLoads.push(await freshLoad(app.browser, app.origin, FIRST_SCREEN, phone));
    baselineLoads.push(await freshLoad(baseline.browser, baseline.origin, BASELINE_SCREEN, phone));
  }
  const where = phone ? 'on the emulated phone network (9 Mbit/s, 60 ms)' : 'on loopback';
  const appTime = median(appLoads.map((load) => load.firstScreen));
  const baselineTime = median(baselineLoads.map((load) => load.firstScreen));
  const times = (loads: Load[]) => loads.map((load) => load.firstScreen.toFixed(0)).join(', ');
  console.log(`first screen painted ${where}, medians over ${FRESH_LOADS} fresh loads of each, in turns:`);
  console.log(`  the app: ${appTime.toFixed(0)} ms (${times(appLoads)})`);
  console.log(`  B, the app's libraries with an empty screen: ${baselineTime.toFixed(0)} ms (${times(baselineLoads)})`);
  console.log(`  app / B: ${(appTime / baselineTime).toFixed(2)}  [target ≤ ${limit.toFixed(2)}]`);
  console.log(`  first paint (the splash look of index.html), the app: ${median(appLoads.map((load) => load.firstPaint)).toFixed(0)} ms`);
  return warm;
}

function requestRoad() {
  const config = path.join(root, 'bench/jest.config.js');
  spawnSync('npx', ['jest', '--config', config, '--silent=false'], { cwd: root, stdio: 'inherit' });
}

function portOption(flag: string, variable: string): number | undefined {
  const index = process.argv.indexOf(flag);
  const given = index >= 0 ? process.argv[index + 1] : process.env[variable];
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${flag} needs a port number, not ${given}`);
  return port;
}

async function main() {
  const port = portOption('--port', 'BENCH_PORT') ?? (await freePort());
  let baselinePort = portOption('--baseline-port', 'BENCH_BASELINE_PORT') ?? (await freePort());
  while (baselinePort === port) baselinePort = await freePort();
  console.log(`building the app for port ${port} and the baseline for port ${baselinePort} …`);
  const { distDir } = buildForPort(port);
  const baseline = buildBaseline();
  console.log(`baseline B: ${baseline.libraries} libraries of package.json, loaded at start`);
  appSizes(distDir);
  await withBrowserAndServices(
    [
      { port, distDir },
      { port: baselinePort, distDir: baseline.distDir },
    ],
    async ([app, base]) => {
      const warm = await coldStarts({ app, baseline: base }, false, 0.75);
      firstScreenBytes(distDir, warm);
      await coldStarts({ app, baseline: base }, true, 0.85);
      await resultsRender(app);
      await roundsGrowth(app);
    },
  );
  requestRoad();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
