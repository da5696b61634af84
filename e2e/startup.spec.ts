import { expect, test } from '@playwright/test';
import { seedRecentSearch, skipAppTour, startSignedIn } from './journeys';
import { BookPage } from './pages/BookPage';
import { ResultsPage } from './pages/ResultsPage';
import { ShellPage } from './pages/ShellPage';
import { SignInPage } from './pages/SignInPage';
import { chunkOf, faceOf, StartPage } from './pages/StartPage';
import { ServiceControl } from './service';

// The faces the sign-in screen draws with, by file name, and the chunks the page itself loads
// (the code the screen chunks share comes with the first of them).
const SIGN_IN_FACES = ['Roboto-Regular', 'Roboto-Medium', 'Poppins-Medium'];
const FIRST_CHUNKS = ['__expo-metro-runtime', 'index'];

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('a fresh load fetches only what sign-in draws with; the book page then brings its chunk and faces and draws in them', async ({ page }) => {
  const start = new StartPage(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await skipAppTour(page);
  await start.markFirstDraws({ signInDrawn: '[data-testid="signin.signInCard"]', bookDrawn: '[data-testid="search.book.screen"]' });
  const signIn = new SignInPage(page);
  await signIn.open();
  // What the card fetches once it is drawn (the other cards, the modal layer, the toasts) all arrived whole.
  expect(pageErrors).toEqual([]);

  const signInAt = await start.drawnAt('signInDrawn');
  const before = (await start.fetched()).filter((file) => file.startTime < signInAt);
  const facesBefore = before.map((file) => faceOf(file.name)).filter(Boolean);
  const chunksBefore = before.map((file) => chunkOf(file.name)).filter(Boolean);
  expect(facesBefore.sort()).toEqual([...SIGN_IN_FACES].sort());
  expect(chunksBefore.sort()).toEqual([...FIRST_CHUNKS].sort());
  expect(await start.facesMissingAt('signInDrawn')).toEqual([]);
  // While the card is alone on screen (its page waited for the network to go quiet),
  // no face it does not draw with has been fetched.
  const whileAlone = (await start.fetched()).filter((file) => file.startTime >= signInAt);
  expect(whileAlone.map((file) => faceOf(file.name)).filter(Boolean)).toEqual([]);

  await signIn.signIn('QXA10001', 'Travel@2024');
  await new BookPage(page).isShown();
  const bookAt = await start.drawnAt('bookDrawn');
  const after = (await start.fetched()).filter((file) => file.startTime >= signInAt && file.startTime < bookAt);
  expect(after.map((file) => chunkOf(file.name))).toEqual(expect.arrayContaining(['__common', 'ORVDrawerNavigator', 'BookPage']));
  expect(after.map((file) => faceOf(file.name))).toEqual(expect.arrayContaining(['Roboto-Bold', 'MaterialCommunityIcons']));
  // Every app face its texts name was loaded before the page was first inserted: no fallback face shows.
  expect(await start.facesMissingAt('bookDrawn')).toEqual([]);
});

test('browser Back on the results page shows the book page, and a reload starts at the first route', async ({ page }) => {
  // Set once: the reload below must find what the app itself stored meanwhile.
  await seedRecentSearch(page, new Date(), { once: true });
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('QXA10001', 'Travel@2024');
  const book = new BookPage(page);
  await book.isShown();
  const results = new ResultsPage(page, 'first');

  await page.getByTestId('search.recent.card.0').click();
  await book.searchFlightButton().click();
  await results.waitForResults();
  const resultsAddress = page.url();
  expect(new URL(resultsAddress).pathname).not.toBe('/');

  await page.goBack();
  await expect(book.screen()).toBeVisible();
  await expect(results.screen()).toHaveCount(0);

  await page.goForward().catch(() => undefined);
  await page.goto(resultsAddress);
  // The address named the results page; the app starts at its first route all the same.
  await expect(book.screen()).toBeVisible();
  await expect(results.screen()).toHaveCount(0);
  await new ShellPage(page).expectTabs(['book', 'myBookings']);
});

test('the tab labels show whole at size 12 at 390 × 844', async ({ page, request }) => {
  const shell = await startSignedIn(page, request);
  await shell.expectTabs(['book', 'myBookings']);
  for (const name of ['book', 'myBookings'] as const) {
    const label = shell.tab(name).getByText(name === 'book' ? 'Book' : 'MyBookings', { exact: true });
    const box = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        fontSize: style.fontSize,
        boxHeight: own.height,
        textHeight: text.height,
        clipped: el.scrollHeight > el.clientHeight + 0.5,
        bottom: own.bottom,
        viewport: window.innerHeight,
      };
    });
    expect(box.fontSize).toBe('12px');
    expect(box.clipped).toBe(false);
    expect(box.boxHeight).toBeGreaterThanOrEqual(box.textHeight);
    expect(box.boxHeight).toBeGreaterThanOrEqual(14);
    expect(box.bottom).toBeLessThanOrEqual(box.viewport);
  }
  await page.screenshot({ path: test.info().outputPath('tab-bar.png'), clip: { x: 0, y: 744, width: 390, height: 100 } });
});

test('the first paint is the splash, not a white page', async ({ page }) => {
  // The app's script is held back, so what shows is the page's HTML alone.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#launch-splash img').waitFor();
  await expect.poll(() => page.locator('#launch-splash img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const look = await page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    appDrawn: document.getElementById('root')?.childElementCount ?? 0,
    logoCentre: (() => {
      const box = document.querySelector('#launch-splash img')!.getBoundingClientRect();
      return [Math.round(box.left + box.width / 2 - window.innerWidth / 2), Math.round(box.top + box.height / 2 - window.innerHeight / 2)];
    })(),
  }));
  await page.screenshot({ path: test.info().outputPath('first-paint.png') });
  // blueColor.btnBlueDark, with the splash logo in the middle, before the app has drawn anything.
  expect(look).toEqual({ background: 'rgb(0, 0, 153)', appDrawn: 0, logoCentre: [0, 0] });
  release();
  await expect(page.getByTestId('signin.signInCard')).toBeVisible();
});

test("the splash logo is fetched once: the page's splash and the app's splash show the same file", async ({ page }) => {
  const logoFetches: string[] = [];
  page.on('request', (request) => {
    if (/splash[-_]logo/i.test(new URL(request.url()).pathname)) logoFetches.push(new URL(request.url()).pathname);
  });
  // The remote configuration is held until the app's own splash has drawn its logo.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/__remote-config/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const appLogo = page.getByTestId('splash.screen').locator('img');
  await expect.poll(() => appLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const pageLogo = await page.locator('#launch-splash img').getAttribute('src');
  expect(await appLogo.getAttribute('src')).toContain(pageLogo);
  release();
  await expect(page.getByTestId('signin.signInCard')).toBeVisible();
  expect(logoFetches).toEqual([pageLogo]);
});
