import { expect, test } from '@playwright/test';
import { NO_FLIGHTS_DAY_OF_MONTH } from '../fixtures/journeys';
import { expectAccessible } from './axe';
import { bookPageWithRecent } from './journeys';
import { OfflineBanner } from './pages/OfflineBanner';
import { ResultsPage } from './pages/ResultsPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('the accessibility check fails on a page with an unlabelled field, and names the field', async ({ page }) => {
  await page.goto('/site/unlabelled-field');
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
  await context.setOffline(true);
  const offline = new OfflineBanner(page);
  await offline.isShown();
  // Read out as it appears: it is drawn inside a polite live region that was there before it.
  await expect(offline.liveRegion()).toHaveAttribute('aria-live', 'polite');
  await expect(offline.liveRegion().getByTestId('noInternet.banner')).toHaveText('No internet connection');
  await context.setOffline(false);
  await expect(offline.banner()).toHaveCount(0);
});

test('the origin picker is a named dialog that passes the check, and its toast is an alert read out over it', async ({ page, request }) => {
  const book = await bookPageWithRecent(page, request, new Date());
  await page.getByTestId('search.recent.card.0').click();
  await expect(book.field('to')).toHaveValue('Mumbai (BOM)');
  await book.openOriginPicker();

  // The destination's own city as origin is refused with a toast over the picker.
  await page.getByTestId('search.origin.input').pressSequentially('Mum');
  await page.getByTestId('search.origin.cities.city.BOM').click();
  const toast = page.getByTestId('toast.TouchableContainer');
  await expect(toast).toContainText('Origin city name and destination city name cannot be same');
  await expect(toast).toHaveAttribute('role', 'alert');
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
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  await book.closeDestinationPicker();
  await expect(page.getByTestId('search.book.to')).toBeFocused();
});
