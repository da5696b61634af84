// Results page drawing time, in the browser build: the median time from the
// Search press (the button's click, seen by the page) to the first journey
// card in the page, cold (a fresh page each run), for answers of 20, 200 and
// 2000 journeys. The page handles each answer 500 ms after it reaches the
// store, by design; the figure includes that wait, and the time from the
// answer's arrival (its resource timing's responseEnd) is given beside it.
//
// Run alone with `npx tsx bench/resultsRender.ts` (it builds for a free port
// of its own), or call `resultsRender()` from the bench runner.
import { searchAnswer } from '../fixtures/journeys';
import { stations } from '../fixtures/stations';
import { buildForPort, freePort, markFirstAppearance, median, withBrowserAndService, type BenchTarget } from './benchKit';

const RUNS = 5;
const SIZES = [20, 200, 2000];
const ANSWER_DELAY_MS = 500;
const SEARCH_PATH = '/flightsearch/api/flightsearch/SearchFlights';
const FIRST_CARD = '[data-testid="search.srpFirst.journey.0.select"]';
const SEARCH_BUTTON = '[data-testid="search.book.searchFlight.button"]';

async function control(origin: string, name: string, body: unknown) {
  const res = await fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} failed: HTTP ${res.status}`);
  return res.json();
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

interface RunTimes {
  fromPress: number;
  fromAnswer: number;
}

/** One cold run: sign in, refill the book page from a recent search, search, time the first card. */
async function oneRun({ origin, browser }: BenchTarget, count: number): Promise<RunTimes> {
  await control(origin, 'reset', { scenario: 'default' });
  const session = await control(origin, 'session', { employeeId: 'QXA10001', idleMinutes: 20 });
  const today = new Date();
  const answer = searchAnswer([{ origin: 'DEL', destination: 'BOM', date: isoDate(today) }], 'new', { count });
  await control(origin, 'respond', { method: 'POST', path: SEARCH_PATH, status: answer.status, body: answer.body, times: 1 });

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
      date: today.toString(),
      cityLocatedObject: stations.find((s) => s.stationCode === 'DEL'),
      destinationCityObject: stations.find((s) => s.stationCode === 'BOM'),
    },
  ];

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata', locale: 'en-IN' });
  try {
    const page = await context.newPage();
    // Passed as text: the bench runs through a transpiler whose helpers do not exist in the page.
    await page.addInitScript(`(() => {
      localStorage.setItem('FETCH_TOKEN', ${JSON.stringify(JSON.stringify(record))});
      localStorage.setItem('isAppTourDone', 'true');
      localStorage.setItem('recentSearchItems', ${JSON.stringify(JSON.stringify(recent))});
      localStorage.setItem('recentSearchItemsEmployee', 'QXA10001');
      localStorage.setItem('recentSearchItemsEmployee', ${JSON.stringify(record.employeeId)});
    })();`);
    await page.addInitScript(markFirstAppearance(FIRST_CARD, '__firstCard'));
    await page.addInitScript(`document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest(${JSON.stringify(SEARCH_BUTTON)})) window.__searchPressed ??= performance.now();
    }, true);`);
    await page.goto(`${origin}/`);
    await page.getByTestId('search.recent.card.0').click({ timeout: 30_000 });
    // The recent search refills the form a moment after the tap.
    await page.waitForFunction(
      `(() => { const b = document.querySelector('[data-testid="search.book.searchFlight.button"]'); return b && b.getAttribute('aria-disabled') !== 'true'; })()`,
    );
    await page.waitForTimeout(400);
    await page.getByTestId('search.book.searchFlight.button').click();
    await page.waitForFunction('typeof window.__firstCard === "number"', null, { timeout: 30_000 });
    return await page.evaluate<RunTimes>(`(() => {
      const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(SEARCH_PATH)})).pop();
      return { fromPress: window.__firstCard - window.__searchPressed, fromAnswer: window.__firstCard - entry.responseEnd };
    })()`);
  } finally {
    await context.close();
  }
}

/** Prints the figure for each answer size, and how 2000 journeys compare with 20. */
export async function resultsRender(target: BenchTarget): Promise<void> {
  const medians = new Map<number, number>();
  for (const count of SIZES) {
    const runs: RunTimes[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(target, count));
    const fromPress = median(runs.map((run) => run.fromPress));
    medians.set(count, fromPress);
    console.log(
      `Search pressed to first journey card, ${count} journeys, cold: median ${fromPress.toFixed(0)} ms, the page's ${ANSWER_DELAY_MS} ms answer delay included, ` +
        `over ${RUNS} runs (${runs.map((run) => run.fromPress.toFixed(0)).join(', ')})${count === SIZES[0] ? '  [target ≤ 800 ms]' : ''}; ` +
        `from the answer's arrival ${median(runs.map((run) => run.fromAnswer)).toFixed(0)} ms`,
    );
  }
  const ratio = (medians.get(2000) ?? 0) / (medians.get(20) ?? 1);
  console.log(`first journey card, 2000 journeys against 20: ${ratio.toFixed(2)}× (target at most 1.3×)`);
}

if (require.main === module) {
  (async () => {
    const port = await freePort();
    const { distDir } = buildForPort(port);
    await withBrowserAndService(port, distDir, resultsRender);
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
