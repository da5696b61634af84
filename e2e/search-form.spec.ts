/*
 * Signs in through the real page and follows a one-way search from the form to the results, then
 * covers the first-run tour in a separate test. The search test compares three places for the same
 * choice: the form's fields, the requests logged by the service and the entry kept in local
 * storage. The tour test leaves out skipAppTour, which the search test calls before opening the
 * page.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD } from '../fixtures/employees';
import { skipAppTour } from './journeys';
import { BookPage } from './pages/BookPage';
import { SignInPage } from './pages/SignInPage';
import { ServiceControl } from './service';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with one added to the zero-based month: 5 March 2031 gives
 * "2031-03-05". Converting through UTC could give the neighbouring day.
 */
const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('sign in, choose DEL → BOM and a date, and search: the sign-in is refreshed before the search, and the results open', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await skipAppTour(page);
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('QXA10001', DEMO_PASSWORD);

  const book = new BookPage(page);
  await book.isShown();
  await expect(book.field('from')).toHaveValue('Delhi (DEL)');

  await book.chooseDestination('Mum', 'BOM');
  await expect(book.field('to')).toHaveValue('Mumbai (BOM)');
  // Two days ahead, away from the 13th, on which the demo service flies nothing.
  const day = new Date();
  // setDate rolls over month ends: from 30 April, day 32 becomes 2 May.
  day.setDate(day.getDate() + 2);
  // Run on the 11th, the first step lands on the 13th and this one moves it to the 14th.
  if (day.getDate() === 13) day.setDate(day.getDate() + 1);
  await book.pickDay(day);
  // Turns "Wed 05 Mar" into "Wed, 05 Mar". If the locale data already puts a comma after the
  // weekday, the pattern does not match and the text stays as it is.
  const shown = day.toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short' }).replace(/^(\w+) /, '$1, ');
  await expect(book.departs()).toHaveText(shown);
  await book.closeDestinationPicker();
  await expect(book.field('travelDate')).toHaveValue(shown);

  const before = (await service.requests()).length;
  await book.searchFlightButton().click();
  await expect(page.getByTestId('search.srpFirst.screen')).toBeVisible();
  // The results screen can open before the search has reached the log, so the log is polled before
  // it is read for order.
  await expect.poll(async () => (await service.requests('SearchFlights')).length).toBeGreaterThan(0);

  const sent = (await service.requests()).slice(before).map((r) => ({ path: r.path, body: r.body }));
  const refresh = sent.findIndex((r) => r.path.endsWith('/GetORVRefreshToken'));
  const search = sent.findIndex((r) => r.path.endsWith('/SearchFlights'));
  // findIndex answers -1 when nothing matches. Without this check, a missing refresh at -1 and a
  // search at 0 would pass the order test below.
  expect(refresh).toBeGreaterThanOrEqual(0);
  expect(search).toBeGreaterThan(refresh);
  expect(JSON.stringify(sent[search].body)).toContain(isoDate(day));
  expect(JSON.stringify(sent[search].body)).toContain('BOM');

  // The search is remembered on the phone.
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('recentSearchItems'))) ?? '[]');
  expect(stored[0]).toMatchObject({ originState: 'Delhi (DEL)', destinationState: 'Mumbai (BOM)', paxLoad: 1 });
});

test('the first-run tour shows its two steps, and "Skip" ends it for good', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('QXA10001', DEMO_PASSWORD);
  const book = new BookPage(page);
  await expect(book.tour().heading).toHaveText('Shortcut to quick options');
  await book.tourIsShown();
  await book.tour().next.click();
  await expect(book.tour().heading).toHaveText('Search flights');
  await book.tour().skip.click();
  await expect(book.tour().heading).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('isAppTourDone'))).toBe('true');

  await page.reload();
  await book.isShown();
  // Waits for the loaded form first, since a count of zero would also hold on a page that has not
  // drawn yet.
  await expect(book.field('from')).toHaveValue('Delhi (DEL)');
  await expect(book.tour().heading).toHaveCount(0);
});
