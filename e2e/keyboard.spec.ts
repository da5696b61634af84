import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible, settled } from './axe';
import { bookPageWithRecent, openBookingFromTrips, openDrawerEntry, openPassengerPage, openTrips, startSignedIn } from './journeys';
import { BookPage } from './pages/BookPage';
import { SignInPage } from './pages/SignInPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

interface TabStop {
  testId: string;
  /** Inside a toast container, the app's own or the library's. */
  inToast: boolean;
  /** Drawn where it can be seen: some of its box inside the window, and not faded out. */
  seen: boolean;
}

/** Where Tab goes from the top of the page, or with `fromFocus` from where the focus is, `presses` times. */
async function tabStops(page: Page, presses: number, { fromFocus = false } = {}): Promise<TabStop[]> {
  if (!fromFocus) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return { testId: 'BODY', inToast: false, seen: true };
        const box = active.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = active; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        return {
          testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName,
          inToast: Boolean(active.closest('[data-testid^="toast"]')),
          seen: inWindow && opacity > 0,
        };
      }),
    );
  }
  return stops;
}

/** The stops that nobody can see or that lie in a toast container. */
function hiddenStops(stops: TabStop[]) {
  return stops.filter((stop) => stop.inToast || !stop.seen);
}

/** Opens OWA1B2's itinerary from MyBookings, unfolds its flight details and opens the flight-load legend. */
async function openLoadLegend(page: Page, request: APIRequestContext): Promise<Locator> {
  const shell = await startSignedIn(page, request);
  const trips = await openTrips(shell, page);
  await openBookingFromTrips(trips, page, 'OWA1B2');
  await page.getByTestId('bookingsItinerary.body.flightDetails.outbound.toggle').click();
  await page.getByTestId('bookingsItinerary.body.flightDetails.outbound.load.knowMore').click();
  const legend = page.getByTestId('bookingsItinerary.body.flightDetails.outbound.load.legend');
  await expect(page.getByRole('dialog', { name: 'Flight Load' })).toBeVisible();
  // The sheet holds the focus once it has slid in.
  await settled(page);
  return legend;
}

test.describe('nothing invisible takes focus', () => {
  test('the sign-in page: Tab never stops on the hidden toast container or anything out of sight', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    const stops = await tabStops(page, 15);
    expect(hiddenStops(stops)).toEqual([]);
    expect(stops.some((stop) => stop.testId.startsWith('signin.'))).toBe(true);
  });

  test('the book page: Tab never stops on the hidden toast container or anything out of sight', async ({ page, request }) => {
    await bookPageWithRecent(page, request);
    const stops = await tabStops(page, 40);
    expect(hiddenStops(stops)).toEqual([]);
    expect(stops.some((stop) => stop.testId.startsWith('search.book.'))).toBe(true);
  });

  test("a sheet: Tab stays on the sheet's own controls and never stops on its hidden toast container", async ({ page, request }) => {
    const legend = await openLoadLegend(page, request);
    await expect(legend).toBeVisible();
    await page.getByTestId(/\.load\.legend\.backdrop$/).focus();
    const stops = await tabStops(page, 6, { fromFocus: true });
    expect(hiddenStops(stops)).toEqual([]);
    expect(stops.filter((stop) => !stop.testId.includes('.load.legend'))).toEqual([]);
  });
});

test('the flight-load legend scrolls from the keyboard down to the 77W table, and passes the check', async ({ page, request }) => {
  const legend = await openLoadLegend(page, request);
  await expectAccessible(page, 'the flight-load legend');
  const last = legend.getByTestId(/\.legend\.table\.4\.indicators$/);
  await expect(legend.getByTestId(/\.legend\.table\.4\.title$/)).toHaveText('Flight - 77W (B777)');
  await expect(last).not.toBeInViewport();
  // Tab reaches the list, and the keys that scroll a page scroll it.
  const scroller = legend.getByRole('region', { name: 'Flight Load' });
  for (let press = 0; press < 6 && !(await scroller.evaluate((element) => element === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(scroller).toBeFocused();
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
  await expect(legend.getByTestId(/\.legend\.table\.3\.title$/)).toHaveText('Flight - 32W');
});

test("Space chooses the infant sheet's adult, as Enter does", async ({ page, request }) => {
  const passengers = await openPassengerPage(page, request);
  await passengers.adult(0).click();
  await passengers.infant(0).click();
  await expect(page.getByRole('dialog', { name: 'Infant travelling with' })).toBeVisible();
  const radio = page.getByTestId('booking.passengers.infantSheet.adult.0');
  await expect(radio).toHaveAttribute('aria-checked', 'false');
  await radio.focus();
  await page.keyboard.press('Space');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('booking.passengers.infantSheet.continue')).not.toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(radio).toHaveAttribute('aria-checked', 'true');
});

test('the first-run tour holds the focus while it shows: Tab stays in its card, Enter never reaches the page under it', async ({ page, request }) => {
  await storeSignIn(page, request, 'QXA10001');
  await page.goto('/');
  const book = new BookPage(page);
  await expect(book.tour().heading).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId('search.book.tour');
  const focusInCard = () => card.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(focusInCard).toBe(true);
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInCard()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInCard()).toBe(true);

  // Enter presses the tour's own button (Next or Skip), never the avatar behind it.
  await book.tour().next.focus();
  await page.keyboard.press('Enter');
  await expect(card).toContainText('Search flights');
  await expect.poll(focusInCard).toBe(true);
  await page.keyboard.press('Enter');
  await expect(book.tour().heading).toBeHidden();
  await expect(page.getByTestId('shell.drawer.content')).toHaveAttribute('inert', '');
});

test('calendar days are named with their month and year', async ({ page, request }) => {
  await bookPageWithRecent(page, request);
  await page.getByTestId('search.book.travelDate').click();
  await expect(page.getByTestId('search.calendar')).toBeVisible();
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const month = day.toLocaleString('en-GB', { month: 'long' });
  if ((await page.getByTestId(`search.calendar.day.${key}`).count()) === 0) await page.getByTestId('search.calendar.month.header.rightArrow').click();
  await expect(page.getByTestId(`search.calendar.day.${key}`)).toHaveAccessibleName(`${day.getDate()} ${month} ${day.getFullYear()}`);
  await expect(page.getByRole('button', { name: `${day.getDate()} ${month} ${day.getFullYear()}`, exact: true })).toHaveCount(1);
});

test.describe('after a city is picked, focus goes to the next field', () => {
  test('the origin picker: the destination field', async ({ page, request }) => {
    const book = await bookPageWithRecent(page, request);
    await page.getByTestId('search.book.from').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Search Location' })).toBeVisible();
    await settled(page);
    await page.getByTestId('search.origin.input').fill('Chen');
    await page.getByTestId('search.origin.cities.city.MAA').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search.origin')).toHaveCount(0);
    await expect(book.field('from')).toHaveValue(/Chennai/);
    await expect(page.getByTestId('search.book.to')).toBeFocused();
  });

  test("the destination picker: the travel date's chosen day in the calendar that follows", async ({ page, request }) => {
    await bookPageWithRecent(page, request);
    await page.getByTestId('search.book.to').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Where you want to go?' })).toBeVisible();
    await settled(page);
    await page.getByTestId('search.destination.input').fill('Mum');
    await page.getByTestId('search.destination.cities.city.BOM').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search.calendar')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'BODY')).toMatch(
      /^search\.calendar\.day\./,
    );
  });

  test('the flight-status route sheet: From leads to To, and To to the travel date', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openDrawerEntry(page, 'Flight Status');
    await page.getByTestId('flightStatus.home.row.route').click();
    const pickWithKeys = async (field: 'from' | 'to', picker: 'origin' | 'destination', typed: string, code: string) => {
      await page.getByTestId(`flightStatus.byRoute.${field}`).focus();
      await page.keyboard.press('Enter');
      // The picker holds the focus once it is the dialog on top and has faded in.
      await expect(page.getByRole('dialog', { name: picker === 'origin' ? 'Search Location' : 'Where you want to go?' })).toBeVisible();
      await settled(page);
      await page.getByTestId(`flightStatus.${picker}.search.input`).fill(typed);
      await page.getByTestId(`flightStatus.${picker}.cities.city.${code}`).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`flightStatus.${picker}`)).toHaveCount(0);
    };
    await pickWithKeys('from', 'origin', 'Mum', 'BOM');
    await expect(page.getByTestId('flightStatus.byRoute.to')).toBeFocused();
    await pickWithKeys('to', 'destination', 'Chen', 'MAA');
    await expect(page.getByTestId('flightStatus.byRoute.travelDate')).toBeFocused();
    await expect(page.getByTestId('flightStatus.byRoute.to')).toHaveAccessibleName(/Chennai/);
  });
});
