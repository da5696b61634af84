/*
 * Checks the side drawer and the pages behind it. The first test makes one long round trip, from
 * sign-in through nominees and the account to logging out, and compares the token held at the
 * start with the one sent for deletion at the end. The second measures how the drawer is drawn,
 * using pixel brightness, the sizes of its icons and the position of its header.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { demoTravelHistory, financialYearStart, financialYearText } from '../fixtures/travelHistory';
import { signInThroughPage } from './journeys';
import { AccountPage } from './pages/AccountPage';
import { DrawerPage } from './pages/DrawerPage';
import { expectAccessible } from './axe';
import { NomineesPage } from './pages/NomineesPage';
import { SignInPage } from './pages/SignInPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('the drawer greets, opens nominees and the account, and logs out', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const signIn = new SignInPage(page);
  await signInThroughPage(page);
  const [login] = await service.requests('GetORVToken');
  expect(login).toBeTruthy();
  // The token is read now because logging out removes it from storage. With no entry, the empty
  // object gives undefined instead of a parse error.
  const oldToken = await page.evaluate(() => JSON.parse(window.localStorage.getItem('FETCH_TOKEN') ?? '{}').token as string);

  const drawer = new DrawerPage(page);
  await drawer.open();
  await expect(drawer.greeting()).toHaveText('Hello Asha');
  // The browser build has no build number, so the line shows no brackets.
  await expect(drawer.version()).toHaveText(/^Version: v\d+\.\d+\.\d+$/);
  await expectAccessible(page, 'the side drawer');

  await drawer.entry('Nominees').click();
  const nominees = new NomineesPage(page);
  await nominees.isShown();
  await expect(nominees.count()).toHaveText('You have 5 active nominees');
  // The list has more cards than the active count: with 5 active and 7 cards, two nominees are
  // shown but not counted.
  await expect(nominees.cardNames()).toHaveCount(7);
  await expectAccessible(page, 'the nominees page');
  await nominees.back();

  await drawer.open();
  await drawer.entry('My Account').click();
  const account = new AccountPage(page);
  await account.isShown();
  // The present financial year first, with the demo's bookings in it; then the earliest of the three.
  const current = financialYearStart(Date.now());
  await expect(account.year()).toHaveText(financialYearText(current));
  await expect(account.tile('totalPNR')).toHaveText(/^[1-9]\d*$/);
  await expectAccessible(page, 'the account page');
  // The chooser runs from the newest year to the oldest, so index 2 is two years back: a current
  // start of 2024 gives 2022.
  await account.chooseYear(2);
  await expect(account.year()).toHaveText(financialYearText(current - 2));
  // The demo data runs the other way, so its entry 0 is the earliest year, the one just chosen.
  await expect(account.tile('travelPNR')).toHaveText(String(demoTravelHistory().QXA10001[0].travelPNR));
  await page.getByTestId('hub.account.back').click();

  await drawer.open();
  await drawer.logout();
  await expect(signIn.signInCard()).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('FETCH_TOKEN'))).toBeNull();
  const deletions = await service.requests('DeleteORVToken');
  expect(deletions).toHaveLength(1);
  expect(deletions[0].method).toBe('DELETE');
  // The deletion must name the session that was open, so the token has to be sent before it is
  // forgotten.
  expect(deletions[0].headers.orvauthtoken).toBe(oldToken);
});

/** The middle brightness (0 dark … 255 light) of a screenshot's pixels. */
function medianBrightness(png: Buffer): number {
  const picture = PNG.sync.read(png);
  const values: number[] = [];
  // The data holds four bytes per pixel, red, green, blue and alpha; the step of 4 visits each
  // pixel once, and alpha is ignored.
  for (let i = 0; i < picture.data.length; i += 4) {
    // The weights add up to 1, so white gives 255, black 0 and pure red about 76.
    values.push(0.299 * picture.data[i] + 0.587 * picture.data[i + 1] + 0.114 * picture.data[i + 2]);
  }
  // The comparator is needed because the default sort compares numbers as text and would put 100
  // before 20.
  values.sort((a, b) => a - b);
  // The median ignores the minority of pixels that belong to text and icons, which would pull a
  // mean down. With an even count the upper middle value is taken: index 2 of 4.
  return values[Math.floor(values.length / 2)];
}

test('the drawer: every menu row on a light ground with its icon and a drawn chevron, the header picture inside its block', async ({ page }) => {
  await signInThroughPage(page);
  const drawer = new DrawerPage(page);
  await drawer.open();
  const rows = page.locator('[data-testid^="hub.drawer.entry."]');
  // Counting does not wait, so the first row is awaited to avoid counting zero.
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  // Every entry the employee is shown; "MyID Travel" and "ACM" follow their rules.
  expect(count).toBeGreaterThanOrEqual(10);
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    // Dark text on a dark picture would make the row's middle pixel dark.
    expect(medianBrightness(await row.screenshot())).toBeGreaterThan(200);
    // The entry's icon and the chevron are drawings, so no font can leave an empty box.
    const drawings = await row.locator('svg').evaluateAll((svgs) => svgs.map((svg) => Math.round(svg.getBoundingClientRect().width)));
    // The list fixes number, order and width together: the 16-pixel icon first, then the 15-pixel
    // chevron.
    expect(drawings).toEqual([16, 15]);
    expect((await row.innerText()).trim()).toMatch(/^[\w -]+$/);
  }
  const header = await page.getByTestId('hub.drawer.greeting').evaluate((greeting) => {
    // The block is found two levels above the greeting, so a change to that nesting must be
    // followed here.
    const block = greeting.parentElement!.parentElement!;
    return { bottom: block.getBoundingClientRect().bottom, clips: getComputedStyle(block).overflow === 'hidden' };
  });
  const firstCaption = await page.getByTestId('hub.drawer.caption.2').boundingBox();
  // Without clipping, the picture could spill over the rows even though the block's own edge lies
  // above the first caption.
  expect(header.clips).toBe(true);
  expect(header.bottom).toBeLessThanOrEqual(firstCaption!.y);
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
});
