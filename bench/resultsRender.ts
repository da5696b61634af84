// Results page drawing time, in the browser build: the median time from the
// Search press (the button's click, seen by the page) to the first journey
// card in the page, cold (a fresh page each run), for answers of 20, 200 and
// 2000 journeys. The page handles each answer 500 ms after it reaches the
// store, by design; the figure includes that wait, and the time from the
// answer's arrival (its resource timing's responseEnd) is given beside it.
//
// For the smallest answer each run goes on: the first card is chosen, its
// fare bar pressed, and the time from the terms dialog's Accept press to the
// passenger page's lists drawn is taken too, cold (the passenger page's
// first opening in the page).
//
// Run alone with `npx tsx bench/resultsRender.ts` (it builds for a free port
// of its own), or call `resultsRender()` from the bench runner.
import type { Page } from '@playwright/test';
import { searchAnswer } from '../fixtures/journeys';
import { stations } from '../fixtures/stations';
import { pageContext, pageDay } from './pageClock';
import { buildForPort, freePort, markFirstAppearance, median, withBrowserAndService, type BenchTarget } from './benchKit';

const RUNS = 5;
const SIZES = [20, 200, 2000];
const ANSWER_DELAY_MS = 500;
const SEARCH_PATH = '/flightsearch/api/flightsearch/SearchFlights';
export const FIRST_CARD = '[data-testid="search.srpFirst.journey.0.select"]';
const SEARCH_BUTTON = '[data-testid="search.book.searchFlight.button"]';
const TERMS_ACCEPT = '[data-testid="search.srpFirst.terms.accept"]';
const PASSENGER_LISTS = '[data-testid="booking.passengers.lists"]';

async function control(origin: string, name: string, body: unknown) {
  const res = await fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} failed: HTTP ${res.status}`);
  return res.json();
}

interface RunTimes {
  fromPress: number;
  fromAnswer: number;
  /** The Search press to the search request's start. */
  sent: number;
  /** Accept pressed in the terms dialog to the passenger lists drawn, when the run went that far. */
  toPassengers?: number;
}

/** Page script: records in `window[mark]` the page's clock at the first click inside `selector`. */
function markFirstPress(selector: string, mark: string): string {
  return `document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest(${JSON.stringify(selector)})) window[${JSON.stringify(mark)}] ??= performance.now();
  }, true);`;
}

export interface SignedInSetup {
  scenario: string;
  /** Journeys in the search answer, and how many searches get it. */
  count: number;
  answers: number;
}

/**
 * A fresh context whose page opens signed in, with one recent search (Delhi
 * to Mumbai, today) on the book page, against the service set up for it.
 * The page is not opened yet: the caller adds its own page scripts first.
 */
export async function signedInContext({ origin, browser }: BenchTarget, setup: SignedInSetup) {
  await control(origin, 'reset', { scenario: setup.scenario });
  const session = await control(origin, 'session', { employeeId: 'QXA10001', idleMinutes: 20 });
  // The page's day, which is not the machine's between 18:30 and 24:00 UTC.
  const answer = searchAnswer([{ origin: 'DEL', destination: 'BOM', date: pageDay() }], 'new', { count: setup.count });
  await control(origin, 'respond', { method: 'POST', path: SEARCH_PATH, status: answer.status, body: answer.body, times: setup.answers });

  const record = {
    idleTimeoutInMinutes: Date.now() + 18 * 60_000,
    token: session.token,
    refeshToken: session.refeshToken,
    employeeId: session.employeeId,
    email: session.email,
    isACMUser: session.isACMUser,
  };
  const recent = [
    {
      id: 'bench-recent',
      originState: 'Delhi (DEL)',
      destinationState: 'Mumbai (BOM)',
      paxLoad: 1,
      // An instant: the page reads it in its own zone.
      date: new Date().toString(),
      cityLocatedObject: stations.find((s) => s.stationCode === 'DEL'),
      destinationCityObject: stations.find((s) => s.stationCode === 'BOM'),
    },
  ];

  const context = await pageContext(browser);
  const page = await context.newPage();
  // Passed as text: the bench runs through a transpiler whose helpers do not exist in the page.
  await page.addInitScript(`(() => {
    localStorage.setItem('FETCH_TOKEN', ${JSON.stringify(JSON.stringify(record))});
    localStorage.setItem('isAppTourDone', 'true');
    localStorage.setItem('recentSearchItems', ${JSON.stringify(JSON.stringify(recent))});
    localStorage.setItem('recentSearchItemsEmployee', ${JSON.stringify(record.employeeId)});
  })();`);
  return { context, page };
}

/** Taps the recent search and waits until the form it refills can be searched. */
export async function refillFromRecentSearch(page: Page) {
  await page.getByTestId('search.recent.card.0').click({ timeout: 30_000 });
  // The recent search refills the form a moment after the tap.
  await page.waitForFunction(
    `(() => { const b = document.querySelector(${JSON.stringify(SEARCH_BUTTON)}); return b && b.getAttribute('aria-disabled') !== 'true'; })()`,
  );
}

/** One cold run: sign in, refill the book page from a recent search, search, time the first card. */
async function oneRun(target: BenchTarget, count: number, onToPassengers: boolean): Promise<RunTimes> {
  const { context, page } = await signedInContext(target, { scenario: 'default', count, answers: 1 });
  try {
    await page.addInitScript(markFirstAppearance(FIRST_CARD, '__firstCard'));
    await page.addInitScript(markFirstPress(SEARCH_BUTTON, '__searchPressed'));
    await page.addInitScript(markFirstPress(TERMS_ACCEPT, '__termsAccepted'));
    await page.addInitScript(markFirstAppearance(PASSENGER_LISTS, '__passengerLists'));
    await page.goto(`${target.origin}/`);
    await refillFromRecentSearch(page);
    await page.waitForTimeout(400);
    await page.getByTestId('search.book.searchFlight.button').click();
    await page.waitForFunction('typeof window.__firstCard === "number"', null, { timeout: 30_000 });
    const times = await page.evaluate<RunTimes>(`(() => {
      const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(SEARCH_PATH)})).pop();
      return { fromPress: window.__firstCard - window.__searchPressed, fromAnswer: window.__firstCard - entry.responseEnd, sent: entry.startTime - window.__searchPressed };
    })()`);
    if (!onToPassengers) return times;
    await page.locator(FIRST_CARD).click();
    await page.getByTestId('search.srpFirst.fareBar.button').click();
    await page.locator(TERMS_ACCEPT).click({ timeout: 30_000 });
    await page.waitForFunction('typeof window.__passengerLists === "number"', null, { timeout: 30_000 });
    const toPassengers = await page.evaluate<number>('window.__passengerLists - window.__termsAccepted');
    return { ...times, toPassengers };
  } finally {
    await context.close();
  }
}

/**
 * Prints the figure for each answer size, and how 2000 journeys compare with
 * 20. Resolves the median for the smallest answer.
 */
export async function resultsRender(target: BenchTarget): Promise<number> {
  const medians = new Map<number, number>();
  for (const count of SIZES) {
    const runs: RunTimes[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(target, count, count === SIZES[0]));
    const fromPress = median(runs.map((run) => run.fromPress));
    medians.set(count, fromPress);
    console.log(
      `Search pressed to first journey card, ${count} journeys, cold: median ${fromPress.toFixed(0)} ms, the page's ${ANSWER_DELAY_MS} ms answer delay included, ` +
        `over ${RUNS} runs (${runs.map((run) => run.fromPress.toFixed(0)).join(', ')})${count === SIZES[0] ? '  [target ≤ 800 ms]' : ''}; ` +
        `from the answer's arrival ${median(runs.map((run) => run.fromAnswer)).toFixed(0)} ms; the request sent ${median(runs.map((run) => run.sent)).toFixed(0)} ms after the press`,
    );
    const toPassengers = runs.flatMap((run) => (run.toPassengers === undefined ? [] : [run.toPassengers]));
    if (toPassengers.length > 0) {
      console.log(
        `Terms accepted to passenger lists drawn, cold: median ${median(toPassengers).toFixed(0)} ms over ${toPassengers.length} runs ` +
          `(${toPassengers.map((time) => time.toFixed(0)).join(', ')})  [target ≤ 200 ms]`,
      );
    }
  }
  const ratio = (medians.get(2000) ?? 0) / (medians.get(20) ?? 1);
  console.log(`first journey card, 2000 journeys against 20: ${ratio.toFixed(2)}× (target at most 1.3×)`);
  return medians.get(SIZES[0]) ?? NaN;
}

if (require.main === module) {
  (async () => {
    const port = await freePort();
    const { distDir } = buildForPort(port);
    await withBrowserAndService(port, distDir, async (target) => {
      await resultsRender(target);
    });
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
