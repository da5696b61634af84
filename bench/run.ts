// npm run bench: figures only, nothing passes or fails.
//  - size of the exported web bundle, raw and gzip;
//  - median over cold loads in headless Chromium of the time from navigation
//    start until the first screen is drawn;
//  - time from the search answer's arrival to the first journey card drawn,
//    for 20 and 200 journeys;
//  - the request road (dispatch → slice) beside a plain fetch loop.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SERVICE_ORIGIN } from '../e2e/chromium';
import { markFirstAppearance, median, root, withBrowserAndService } from './benchKit';
import { resultsRender } from './resultsRender';

const COLD_LOADS = 7;
/** The first route's screen, whichever it is; the splash does not count. */
export const FIRST_SCREEN = '[data-testid$=".screen"]:not([data-testid="splash.screen"])';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSize() {
  const folder = path.join(root, 'dist/_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(path.join(folder, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

async function coldStart() {
  const times = await withBrowserAndService(async (browser) => {
    const loads: number[] = [];
    for (let run = 0; run < COLD_LOADS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(markFirstAppearance(FIRST_SCREEN, '__firstScreen'));
      await page.goto(`${SERVICE_ORIGIN}/`);
      await page.waitForFunction('typeof window.__firstScreen === "number"', null, { timeout: 30_000 });
      loads.push(await page.evaluate<number>('window.__firstScreen'));
      await context.close();
    }
    return loads;
  });
  console.log(
    `first screen drawn after a cold load: median ${median(times).toFixed(0)} ms over ${COLD_LOADS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

function requestRoad() {
  const config = path.join(root, 'bench/jest.config.js');
  spawnSync('npx', ['jest', '--config', config, '--silent=false'], { cwd: root, stdio: 'inherit' });
}

async function main() {
  bundleSize();
  await coldStart();
  await resultsRender();
  requestRoad();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
