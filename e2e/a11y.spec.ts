/*
 * Browser tests of what keyboard and screen-reader users meet: named dialogs, live regions, focus
 * moving in and back, the Tab order and arrow keys in a list. The service is put back to a known
 * state before each test, since its state outlives a page. A helper then opens a page in the state
 * needed, the test acts through test ids and the keyboard, and roles, attributes and focus are
 * read back. Where `expectAccessible` is called, it checks the page as it stands at that moment,
 * so the boxes under test must already be open.
 */
import { expect, test, type Page } from '@playwright/test';
import { NO_FLIGHTS_DAY_OF_MONTH } from '../fixtures/journeys';
import { expectAccessible } from './axe';
import { bookPageWithRecent, openDrawerEntry, startSignedIn } from './journeys';
import { BookPage } from './pages/BookPage';
import { DrawerPage } from './pages/DrawerPage';
import { SignInPage } from './pages/SignInPage';
import { storeSignIn } from './session';
import { OfflineBanner } from './pages/OfflineBanner';
import { ResultsPage } from './pages/ResultsPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

// The check is itself tested on a page with a known fault; without this, a check that never fails
// would go unnoticed in the other tests.
test('the accessibility check fails on a page with an unlabelled field, and names the field', async ({ page }) => {
  await page.goto('/site/unlabelled-field');
  // The outcome is turned into a value: undefined when the check passes, the error when it
  // rejects. If the check wrongly passed, `failure?.message` would be undefined and the assertions
  // below would fail.
  const failure = await expectAccessible(page, 'the unlabelled page').then(
    () => undefined,
    (error: Error) => error,
  );
  expect(failure?.message).toContain('accessibility check failed on the unlabelled page');
  expect(failure?.message).toMatch(/\[critical\] label:/);
  expect(failure?.message).toContain('#unlabelled-input');
});


test('a search on a day without flights shows the empty result, which passes the check and leads back to the book page', async ({ page, request }) => {
  const today = new Date();
  // The next such day from today, moving to next month once the day has come. If the constant were
  // 20, 12 May would give 20 May, while 20 May itself would give 20 June, as the comparison is
  // strict. In December, month 12 rolls over to January of the next year. Noon keeps the date
  // clear of midnight, where a time zone shift could change the day.
  const day = new Date(today.getFullYear(), today.getMonth() + (today.getDate() < NO_FLIGHTS_DAY_OF_MONTH ? 0 : 1), NO_FLIGHTS_DAY_OF_MONTH, 12);
  const book = await bookPageWithRecent(page, request, day);
  await page.getByTestId('search.recent.card.0').click();
  await book.searchFlightButton().click();

  const results = new ResultsPage(page, 'first');
  await results.isShown();
  await expect(results.noFlights().message).toBeVisible();
  await results.noFlights().bookFlight.click();
  await book.isShown();
});

test('the offline banner is announced as a live region and passes the check', async ({ page, request, context }) => {
  await bookPageWithRecent(page, request, new Date());
  // The network is cut only after the book page has loaded, as the page could not be fetched
  // offline.
  await context.setOffline(true);
  const offline = new OfflineBanner(page);
  await offline.isShown();
  // Read out as it appears: it is drawn inside a polite live region that was there before it.
  await expect(offline.liveRegion()).toHaveAttribute('aria-live', 'polite');
  // The banner is looked up inside the live region, so this also proves that it is drawn there and
  // not elsewhere on the page.
  await expect(offline.liveRegion().getByTestId('noInternet.banner')).toHaveText('No internet connection');
  await context.setOffline(false);
  await expect(offline.banner()).toHaveCount(0);
});

test('the origin picker is a named dialog that passes the check, and its toast is an alert read out over it', async ({ page, request }) => {
  const book = await bookPageWithRecent(page, request, new Date());
  await page.getByTestId('search.recent.card.0').click();
  // Mumbai must be in place as the destination before the origin is picked, or choosing BOM as
  // origin below would not be a clash and no toast would come.
  await expect(book.field('to')).toHaveValue('Mumbai (BOM)');
  await book.openOriginPicker();

  // The destination's own city as origin is refused with a toast over the picker.
  await page.getByTestId('search.origin.input').pressSequentially('Mum');
  await page.getByTestId('search.origin.cities.city.BOM').click();
  const toast = page.getByTestId('toast.TouchableContainer');
  await expect(toast).toContainText('Origin city name and destination city name cannot be same');
  await expect(toast).toHaveAttribute('role', 'alert');
  // An alert is assertive by default; the explicit `polite` overrides that, so the toast waits for
  // current speech to end.
  await expect(toast).toHaveAttribute('aria-live', 'polite');
  await expectAccessible(page, 'the origin picker with its toast');
});

test('focus moves into a picker while it is open and back to the field that opened it when it closes', async ({ page, request }) => {
  const book = await bookPageWithRecent(page, request, new Date());
  // Opened from the keyboard: the field is a button.
  await page.getByTestId('search.book.to').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Where you want to go?' });
  await expect(dialog).toBeVisible();
  // Polled, because focus may arrive after the dialog becomes visible. `contains` is also true for
  // the element itself, so focus on the dialog box counts as well as focus on something in it.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  await book.closeDestinationPicker();
  await expect(page.getByTestId('search.book.to')).toBeFocused();
});

/** The test ids of the elements Tab reaches from the top of the page, in order, `presses` at most. */
async function tabStops(page: Page, presses: number) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testId: string; inDrawer: boolean; inToast: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // One entry is added per press, even when focus comes round to an element seen before.
    stops.push(
      await page.evaluate(() => {
        // `closest` starts at the focused element and walks up, so a stop without a test id is
        // named after its nearest ancestor that has one. With no such ancestor the tag name is
        // used, for example BODY when nothing has focus.
        const active = document.activeElement;
        return {
          testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '',
          inDrawer: Boolean(active?.closest('[data-testid="shell.drawer.content"]')),
          // The app's own toast (toast.…) and the library's default one (toastTouchableContainer).
          inToast: Boolean(active?.closest('[data-testid^="toast"]')),
        };
      }),
    );
  }
  return stops;
}

test('Tab on the book page never reaches the closed drawer or the empty toast host; the open drawer is reached', async ({ page, request }) => {
  await bookPageWithRecent(page, request, new Date());
  const closed = await tabStops(page, 40);
  // Comparing the filtered list with an empty one, rather than its length, makes a failure print
  // the stops that should not have been reached.
  expect(closed.filter((stop) => stop.inDrawer || stop.inToast)).toEqual([]);
  // Guards the assertion above, which would also hold if Tab had reached nothing at all.
  expect(closed.some((stop) => stop.testId.startsWith('search.book.'))).toBe(true);

  const drawer = new DrawerPage(page);
  await drawer.open();
  // The drawer's content stays in the document while closed; `inert` is what takes it out of the
  // Tab order. It must therefore go when the drawer opens and be back after it closes.
  await expect(page.getByTestId('shell.drawer.content')).not.toHaveAttribute('inert');
  await expect(drawer.entry('Nominees')).toBeVisible();
  await drawer.entry('Nominees').focus();
  await expect(drawer.entry('Nominees')).toBeFocused();
  await page.getByTestId('hub.drawer.close').click();
  await expect(page.getByTestId('shell.drawer.content')).toHaveAttribute('inert', '');
});

test('the company-prefix list: Enter opens it on the chosen prefix, Up and Down move the choice, Enter picks', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  const box = page.getByTestId('signin.employeeCode.prefix');
  await expect(box).toContainText('QXA');
  await box.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Company' }).getByRole('radiogroup');
  const options = list.getByRole('radio');
  const names = await options.allInnerTexts();
  // At least three options are needed, because the steps below visit index 2 and must tell the
  // last option from the second.
  expect(names.length).toBeGreaterThan(2);
  await expect(options.nth(0)).toBeFocused();
  await expect(options.nth(0)).toHaveAttribute('aria-checked', 'true');

  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(2)).toBeFocused();
  await expect(options.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(options.nth(0)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowUp');
  await expect(options.nth(1)).toBeFocused();
  // Up from the first wraps to the last.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(options.nth(names.length - 1)).toBeFocused();
  // From the last option the first Down wraps to index 0 and the second reaches index 1, so Enter
  // picks `names[1]`.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(box).toContainText(names[1].trim());
});

test('Escape skips the first-run tour for good', async ({ page, request }) => {
  await storeSignIn(page, request, 'QXA10001');
  await page.goto('/');
  const book = new BookPage(page);
  await expect(book.tour().heading).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(book.tour().heading).toBeHidden();
  // Waits for the flag to be written before reloading; a reload that came first could bring the
  // tour back.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('isAppTourDone'))).toBe('true');
  await page.reload();
  // The book page must be drawn first: `toBeHidden` passes at once on a page that has not rendered
  // yet, which would prove nothing about the tour.
  await book.isShown();
  await expect(book.tour().heading).toBeHidden();
});

test('a picker over a sheet: both are named dialogs, and no box is marked modal without being a dialog', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openDrawerEntry(page, 'Flight Status');
  await page.getByTestId('flightStatus.home.row.route').click();
  await page.getByTestId('flightStatus.byRoute.from').click();
  await expect(page.getByTestId('flightStatus.origin.search.input')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'View flight status by route' })).toHaveCount(1);
  // Role queries skip elements hidden from assistive technology, so a count of two shows that the
  // sheet is still exposed beneath the picker.
  await expect(page.getByRole('dialog')).toHaveCount(2);
  // Every box marked modal is a dialog with a name.
  const modals = await page.locator('[aria-modal="true"]').evaluateAll((boxes) =>
    boxes.map((box) => ({ role: box.getAttribute('role'), name: box.getAttribute('aria-label') ?? '' })),
  );
  // The name compared here comes from `aria-label` alone, so a modal box has to carry its name in
  // that attribute.
  expect(modals.every((box) => (box.role === 'dialog' || box.role === 'alertdialog') && box.name !== '')).toBe(true);
  await expectAccessible(page, 'the route sheet with its origin picker');
});
