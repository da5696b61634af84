// Growth per round in one page: rounds of search → results → trips →
// itinerary, each ending back on the book page, with the DOM node count and
// the JS heap (after a full garbage collection) read after every round. A
// page that keeps nothing from a finished round stays flat.
//
// Run alone with `npx tsx bench/roundsGrowth.ts` (it builds for a free port of
// its own), or call `roundsGrowth()` from the bench runner.
import type { CDPSession, Page } from '@playwright/test';
import { pageDay } from './pageClock';
import { buildForPort, freePort, withBrowserAndService, type BenchTarget } from './benchKit';
import { FIRST_CARD, refillFromRecentSearch, signedInContext } from './resultsRender';

const ROUNDS = 30;
/** The rounds compared: the first ones warm caches and fetch chunks, so growth is read from here on. */
const FROM_ROUND = 10;
const HEAP_LIMIT_MIB = 2;
const WAIT = { timeout: 30_000 };

interface Reading {
  /** Elements in the page. */
  elements: number;
  /** DOM nodes alive in the renderer, in the page or detached but still held. */
  nodes: number;
  listeners: number;
  heap: number;
}

async function reading(page: Page, cdp: CDPSession): Promise<Reading> {
  // Twice: objects freed by the first pass's finalizers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate('document.getElementsByTagName("*").length');
  return { elements: elements as number, nodes, listeners: jsEventListeners, heap: usedSize };
}

/** One round, from the book page back to it; the search is filled by hand, through the pickers and the calendar. */
async function round(page: Page) {
  await page.getByTestId('search.book.to').click();
  // Typed once the picker has faded in and is the named dialog.
  await page.getByRole('dialog', { name: 'Where you want to go?' }).waitFor(WAIT);
  // Typed again when the type-ahead missed the keys (typed while the picker settled).
  const city = page.getByTestId('search.destination.cities.city.BOM');
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('search.destination.input').fill('');
    await page.getByTestId('search.destination.input').pressSequentially('Mum');
    try {
      await city.waitFor({ timeout: attempt < 2 ? 5_000 : WAIT.timeout });
      break;
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
  await city.click(WAIT);
  // Today as the page counts it: the machine's day is the day before from 18:30 UTC on, and disabled.
  await page.getByTestId(`search.calendar.day.${pageDay()}`).click(WAIT);
  await page.getByTestId('search.destination.close').click();
  await page.getByTestId('search.destination').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('search.book.searchFlight.button').click();
  await page.locator(FIRST_CARD).waitFor(WAIT);
  await page.getByTestId('search.srpFirst.back').click();
  await page.getByTestId('shell.tab.myBookings').click();
  await page.getByTestId('trips.current.card.0').click(WAIT);
  await page.getByTestId('bookingsItinerary.appbar.title').waitFor(WAIT);
  await page.getByTestId('bookingsItinerary.appbar.back').click();
  await page.getByTestId('trips.current.card.0').waitFor(WAIT);
  await page.getByTestId('shell.tab.book').click();
  await page.getByTestId('search.recent.card.0').waitFor(WAIT);
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

export async function roundsGrowth(target: BenchTarget): Promise<void> {
  const { context, page } = await signedInContext(target, { scenario: 'manyUpcoming', count: 20, answers: ROUNDS });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${target.origin}/`);
    // The first search's origin comes from the recent search; later rounds keep it.
    await refillFromRecentSearch(page);
    const readings: Reading[] = [];
    for (let n = 1; n <= ROUNDS; n += 1) {
      await round(page);
      readings.push(await reading(page, cdp));
    }
    if (process.env.BENCH_DOM_DIFF) {
      // Where the growth is: the page's elements by tag and test id, two rounds apart.
      const census = () => page.evaluate(`(() => { const c = {}; for (const e of document.querySelectorAll('*')) { const k = e.tagName + ' ' + (e.getAttribute('data-testid') ?? e.getAttribute('role') ?? e.id ?? ''); c[k] = (c[k] || 0) + 1; } return c; })()`) as Promise<Record<string, number>>;
      const before = await census();
      await round(page);
      await round(page);
      const after = await census();
      for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) if ((after[key] ?? 0) !== (before[key] ?? 0)) console.log(`  ${key}: ${before[key] ?? 0} → ${after[key] ?? 0}`);
    }
    const from = readings[FROM_ROUND - 1];
    const to = readings[ROUNDS - 1];
    console.log(`after ${ROUNDS} rounds of search → results → trips → itinerary in one page (round ${FROM_ROUND} → round ${ROUNDS}):`);
    const change = (a: number, b: number) => `${a} → ${b} (${b - a >= 0 ? '+' : ''}${b - a})`;
    console.log(`  DOM nodes alive (in the page or held detached): ${change(from.nodes, to.nodes)}  [target: flat]`);
    console.log(`    per round: ${readings.map((r) => r.nodes).join(' ')}`);
    console.log(`  elements in the page: ${change(from.elements, to.elements)}; event listeners: ${change(from.listeners, to.listeners)}`);
    console.log(`  JS heap ${mib(from.heap)} → ${mib(to.heap)} (${to.heap - from.heap >= 0 ? '+' : ''}${mib(to.heap - from.heap)})  [target < ${HEAP_LIMIT_MIB} MiB]`);
  } finally {
    await context.close();
  }
}

if (require.main === module) {
  (async () => {
    const port = Number(process.env.BENCH_PORT) || (await freePort());
    const { distDir } = buildForPort(port);
    await withBrowserAndService(port, distDir, roundsGrowth);
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
