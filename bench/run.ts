// npm run bench: figures only, nothing passes or fails. Every browser figure
// is taken from builds made for loopback ports the bench picked itself (or was
// given: --port and --baseline-port, or BENCH_PORT and BENCH_BASELINE_PORT;
// the core baseline takes the next free port), so it never measures another
// process.
//  - the bytes fetched before the sign-in screen shows, scripts and faces
//    together, raw, gzip and brotli; the whole app's scripts, the entry chunk
//    and the largest of the rest;
//  - the time until the first screen is painted, marked inside the page (the
//    frame after the element's insertion), over fresh loads of the app and of
//    two baselines built in this run, taken in turns so all see the same
//    machine, on loopback and on an emulated phone network: C, the app's core
//    libraries with empty screens (the targets are set against it), and B,
//    every library of package.json loaded at start (what loading later saves);
//  - the splash logo's fetches and the faces fetched in the 5 s after the
//    sign-in card, and the glyphs of the icon face shipped;
//  - time from the Search press to the first journey card drawn, and from
//    the terms accepted to the passenger lists drawn;
//  - DOM nodes and JS heap over rounds of search → results → trips →
//    itinerary in one page;
//  - the request road (dispatch → slice) beside a plain fetch loop.
// Each figure of the start-up and size targets is printed as
// "figure: value (target …) met/unmet", and all of them again at the end.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { afterTheCard } from './afterCard';
import { BASELINE_SCREEN, buildBaseline, buildCoreBaseline } from './baselineApp';
import { buildForPort, freePort, markFirstAppearance, median, root, withBrowserAndServices, type BenchTarget } from './benchKit';
import { figureLine, kib, report, reportedFigures, startUpRatios } from './figures';
import { pageContext } from './pageClock';
import { resultsRender } from './resultsRender';
import { roundsGrowth } from './roundsGrowth';

const FRESH_LOADS = 15;
/** The first route's screen, whichever it is; the splash does not count. */
export const FIRST_SCREEN = '[data-testid$=".screen"]:not([data-testid="splash.screen"])';
/** Chromium's network conditions for a phone: 9 Mbit/s down, 60 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 60, downloadThroughput: (9 * 1024 * 1024) / 8, uploadThroughput: (3 * 1024 * 1024) / 8 };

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

/** The whole app's scripts, the entry chunk, and the largest of those fetched later. */
function appSizes(distDir: string) {
  const folder = path.join(distDir, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const atStart = startScripts(distDir);
  const each = scripts.map((file) => ({ file, ...sizesOf([path.join(folder, file)]) })).sort((a, b) => b.gzip - a.gzip);
  const later = each.filter((entry) => !atStart.has(entry.file));
  const name = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');
  const whole = sizesOf(scripts.map((file) => path.join(folder, file)));
  console.log(`whole app (${scripts.length} scripts): ${shown(whole)}`);
  report({ name: 'whole app, every script', value: `${kib(whole.gzip)} gzip`, target: '≤ 1200 KiB gzip', met: whole.gzip <= 1200 * 1024 });
  const start = each.filter((entry) => atStart.has(entry.file));
  console.log(`  loaded at start: ${start.map((entry) => `${name(entry.file)} ${kib(entry.gzip)}`).join(', ')} (gzip)`);
  // The entry chunk: what index.html loads at start beside Metro's small runtime.
  const entry = start.filter((script) => !name(script.file).startsWith('__expo-metro-runtime'));
  const entryGzip = entry.reduce((sum, script) => sum + script.gzip, 0);
  report({
    name: `entry chunk (${entry.map((script) => name(script.file)).join(' + ')})`,
    value: `${kib(entryGzip)} gzip`,
    target: '≤ 250 KiB gzip',
    met: entryGzip <= 250 * 1024,
  });
  const [largest] = later;
  console.log(`largest script fetched after start (a screen's, a library's or the shared chunk): ${largest.file}: ${shown(largest)}  [target ≤ 250 KiB gzip]`);
  console.log(`  next: ${later.slice(1, 6).map((entry) => `${name(entry.file)} ${kib(entry.gzip)}`).join(', ')} (gzip)`);
}

interface Load {
  firstScreen: number;
  /** The browser's first paint: the page's own splash look, drawn from index.html alone. */
  firstPaint: number;
  /** Paths fetched before the first screen was painted (the page itself included). */
  fetched: string[];
}

async function freshLoad(browser: Browser, origin: string, selector: string, phone: boolean): Promise<Load> {
  const context = await pageContext(browser);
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
  const together = sizesOf([...scripts, ...faces]);
  console.log(`  scripts and faces together: ${shown(together)}`);
  report({ name: 'scripts and faces fetched before the sign-in card', value: `${kib(together.brotli)} brotli`, target: '≤ 450 KiB brotli', met: together.brotli <= 450 * 1024 });
}

interface Targets {
  app: BenchTarget;
  /** B: every library of package.json loaded at start. */
  baseline: BenchTarget;
  /** C: the core libraries with empty screens. */
  core: BenchTarget;
}

/** Fresh loads of the app and of both baselines in turns; the medians and the app's ratio to each. */
async function coldStarts({ app, baseline, core }: Targets, phone: boolean): Promise<Load> {
  // One load of each first, so the services have compressed every file once.
  const warm = await freshLoad(app.browser, app.origin, FIRST_SCREEN, false);
  await freshLoad(baseline.browser, baseline.origin, BASELINE_SCREEN, false);
  await freshLoad(core.browser, core.origin, BASELINE_SCREEN, false);
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  const coreLoads: Load[] = [];
  for (let run = 0; run < FRESH_LOADS; run += 1) {
    appLoads.push(await freshLoad(app.browser, app.origin, FIRST_SCREEN, phone));
    coreLoads.push(await freshLoad(core.browser, core.origin, BASELINE_SCREEN, phone));
    baselineLoads.push(await freshLoad(baseline.browser, baseline.origin, BASELINE_SCREEN, phone));
  }
  const where = phone ? 'on the phone network' : 'on loopback';
  const appTime = median(appLoads.map((load) => load.firstScreen));
  const coreTime = median(coreLoads.map((load) => load.firstScreen));
  const baselineTime = median(baselineLoads.map((load) => load.firstScreen));
  const times = (loads: Load[]) => loads.map((load) => load.firstScreen.toFixed(0)).join(', ');
  console.log(`first screen painted ${phone ? 'on the emulated phone network (9 Mbit/s, 60 ms)' : 'on loopback'}, medians over ${FRESH_LOADS} fresh loads of each, in turns:`);
  console.log(`  the app (its sign-in card): ${appTime.toFixed(0)} ms (${times(appLoads)})`);
  console.log(`  C, the app's core libraries with empty screens: ${coreTime.toFixed(0)} ms (${times(coreLoads)})`);
  console.log(`  B, every library of package.json with an empty screen: ${baselineTime.toFixed(0)} ms (${times(baselineLoads)})`);
  console.log(`  first paint (the splash look of index.html), the app: ${median(appLoads.map((load) => load.firstPaint)).toFixed(0)} ms`);
  for (const figure of startUpRatios({ app: appTime, core: coreTime, baseline: baselineTime }, where)) report(figure);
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
  let corePort = await freePort();
  while (corePort === port || corePort === baselinePort) corePort = await freePort();
  console.log(`building the app for port ${port}, baseline B for port ${baselinePort} and baseline C for port ${corePort} …`);
  const { distDir } = buildForPort(port);
  const baseline = buildBaseline();
  const core = buildCoreBaseline();
  console.log(`baseline B: ${baseline.libraries} libraries of package.json, loaded at start`);
  console.log(`baseline C: ${core.libraries.join(', ')}, loaded at start, with empty screens`);
  appSizes(distDir);
  await withBrowserAndServices(
    [
      { port, distDir },
      { port: baselinePort, distDir: baseline.distDir },
      { port: corePort, distDir: core.distDir },
    ],
    async ([app, base, coreBase]) => {
      const warm = await coldStarts({ app, baseline: base, core: coreBase }, false);
      firstScreenBytes(distDir, warm);
      await coldStarts({ app, baseline: base, core: coreBase }, true);
      await afterTheCard(app, distDir, FIRST_SCREEN);
      const search = await resultsRender(app);
      report({
        name: 'Search pressed to the first result card, cold, the page\'s 500 ms wait included',
        value: `${search.toFixed(0)} ms`,
        target: '≤ 800 ms',
        met: search <= 800,
      });
      await roundsGrowth(app);
    },
  );
  requestRoad();
  printFigures();
}

function printFigures() {
  console.log('\nstart-up and size figures:');
  for (const figure of reportedFigures()) console.log(`  ${figureLine(figure)}`);
}

main().catch((error) => {
  // What was measured before the failure still counts.
  printFigures();
  console.error(error);
  process.exit(1);
});
