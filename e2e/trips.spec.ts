/*
 * Drives the My Bookings screens in a browser against a local service, from the list through a
 * booking's itinerary to the credit shell. Each test first resets the service through
 * ServiceControl, then signs in and opens the trips list, so none depends on what another left
 * behind. What the page shows is checked through test ids; where the request itself matters, the
 * service is asked which requests it received. The cancelling test carries a row number and a
 * balance from page to page, so its steps must run in order.
 */
import { expect, test } from '@playwright/test';
import { BOOKING_PNR, DEMO_PREVIOUS_EMPLOYEE_CODE } from '../fixtures/bookings';
import { expectAccessible } from './axe';
import { openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { RefundPage } from './pages/CancelPages';
import { CreditItineraryPage } from './pages/CreditItineraryPage';
import { CreditShellPage } from './pages/CreditShellPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';

/**
 * Folder for extra screenshots. When it is unset those pictures are skipped and the checks run the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The amount of a text such as "Credit shell ₹3,390.66". */
function rupees(text: string): number {
  // "Credit shell ₹3,390.66" captures "3,390.66" and gives 3390.66. A text without a rupee amount
  // gives NaN, not 0, so a missing amount can't pass for an empty balance.
  const amount = /₹([\d,]+(?:\.\d+)?)/.exec(text)?.[1];
  return amount ? Number(amount.replace(/,/g, '')) : NaN;
}

test('MyBookings pages the current bookings, filters by PNR and opens a booking\'s itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('manyUpcoming');
  const trips = await openTrips(await startSignedIn(page, request), page);
  // The distinct page numbers in the order they were first asked, so a repeated request for the
  // same page doesn't change the result.
  const pagesAsked = async () => [...new Set((await service.requests('GetUpcomingsBookingsForMobile')).map((r) => (r.body as { pageNo: number }).pageNo))];
  // Laid out and still: the first page only, and no other page asked before a scroll.
  await trips.settled('current');
  await expect(trips.cards('current')).toHaveCount(10);
  // Read once, without polling: a poll would stop at the first match, while this must hold after
  // the list has settled.
  expect(await pagesAsked()).toEqual([1]);
  await expectAccessible(page, 'the trips list');
  await trips.scrollToEnd();
  // The request follows the scroll with a delay, so this one is polled. The second page brings the
  // 10 cards to 19.
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await expect(trips.cards('current')).toHaveCount(19);

  // Typed in lower case while the card shows MU0002, so the filter has to ignore case.
  await trips.typePnr('mu0002');
  await expect(trips.cards('current')).toHaveCount(1);
  await expect(trips.card('current', 0).getByTestId('trips.current.card.0.pnr')).toContainText('MU0002');
  await trips.card('current', 0).click();
  await expect(page.getByTestId('bookingsItinerary.appbar.title')).toHaveText('MU0002');
});

test('a booking made under the previous employee code opens from MyBookings, and its PNR search finds it', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset();
  const pnr = BOOKING_PNR.oldCode;
  const trips = await openTrips(await startSignedIn(page, request), page);
  await trips.typePnr(pnr.toLowerCase());
  await expect(trips.cards('current')).toHaveCount(1);
  // The resizing happens with or without screenshots, and the last size stays: the rest of the
  // test runs at 320 by 568.
  for (const [width, height] of [[390, 844], [320, 568]]) {
    await page.setViewportSize({ width, height });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/trips-old-code-${width}.png` });
  }
  await trips.card('current', 0).click();
  await expect(page.getByTestId('bookingsItinerary.appbar.title')).toHaveText(pnr);
  await expect(page.getByTestId('bookingsItinerary.paymentStatus')).toBeVisible();
  await expect(page.getByText('Something went wrong!')).toHaveCount(0);
  // Other bookings may have been asked for too, so the requests are narrowed to this PNR and the
  // first is taken. The previous employee code must travel both in the header and in the body.
  const [opened] = (await service.requests('GetBookingInfoByPNR')).filter((r) => (r.body as { pnr: string }).pnr === pnr);
  expect(opened.headers.prevempid).toBe(DEMO_PREVIOUS_EMPLOYEE_CODE);
  expect(opened.body).toEqual({ pnr, prevempid: DEMO_PREVIOUS_EMPLOYEE_CODE });

  await page.goBack();
  const again = new TripsPage(page);
  await again.isShown();
  // The second way to find the booking: the search button shows its result in a card of its own,
  // apart from the filtered list used above.
  await again.typePnr(pnr);
  await page.getByTestId('trips.search').click();
  await expect(page.getByTestId('trips.search.card.pnr')).toContainText(pnr);
  await expect(page.getByTestId('trips.search.none')).toHaveCount(0);
});

test('a booking cancelled from its itinerary shows on the Cancelled tab, and its credit on the credit shell and its itinerary', async ({ page, request }) => {
  await new ServiceControl(request).reset();
  const pnr = BOOKING_PNR.oneWay;
  const shell = await startSignedIn(page, request);
  await openBookingFromTrips(await openTrips(shell, page), page, pnr);

  await page.getByTestId('bookingsItinerary.cancelBooking').click();
  const refund = new RefundPage(page);
  await refund.isShown();
  await refund.cancelBooking();
  await expect(page.getByText('Booking Cancelled')).toBeVisible();
  // Cancelling ends on the book tab, so the trips list has to be opened again from there.
  await expect(shell.tab('book')).toHaveAttribute('aria-selected', 'true');

  const trips = await openTrips(shell, page);
  await trips.tab(2).click();
  const cancelled = trips.cards('cancelled');
  await expect(cancelled.filter({ hasText: pnr })).toHaveCount(1);
  // The status test id carries the row number, so the row is looked up by its text. Reading all
  // texts doesn't wait for anything; the count check before it makes sure the row is there.
  const row = (await cancelled.allInnerTexts()).findIndex((text) => text.includes(pnr));
  await expect(page.getByTestId(`trips.cancelled.card.${row}.status`)).toHaveText('Cancelled');

  await trips.creditShell().click();
  const credits = new CreditShellPage(page);
  await credits.isShown();
  await expect(credits.total()).toHaveText(/^₹[\d,]+(\.\d\d)?$/);
  // Matches the PNR element of the credit cards whatever their number, in page order, so a
  // position in this list serves as the card number below.
  const pnrs = page.locator('[data-testid^="creditShell.card."][data-testid$=".pnr"]');
  await expect(pnrs.filter({ hasText: pnr })).toHaveCount(1);
  const index = (await pnrs.allInnerTexts()).findIndex((text) => text.includes(pnr));
  await expectAccessible(page, 'the credit-shell page');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/credit-shell.png` });
  const balance = rupees(await page.getByTestId(`creditShell.card.${index}.balance`).innerText());
  // Also stops NaN here: toBe treats two NaN values as equal, so without this check amounts
  // missing on both pages would count as a match.
  expect(balance).toBeGreaterThan(0);

  await credits.viewItinerary(index).click();
  const itinerary = new CreditItineraryPage(page);
  await expect(itinerary.title()).toHaveText(pnr);
  await expect(itinerary.row('pnrCredit')).toHaveText(/^₹/);
  expect(rupees(await itinerary.row('pnrCredit').innerText())).toBe(balance);
  expect(rupees(await itinerary.row('totalCredit').innerText())).toBe(balance);
  await expect(itinerary.row('cancelledOn')).not.toBeEmpty();
  // The status banner rises 56 points into the 65-point band under the title bar, never over the title bar.
  const bar = await page.getByTestId('creditItinerary.appbar').boundingBox();
  const banner = await page.getByTestId('creditItinerary.paymentStatus').boundingBox();
  // The banner's top must lie 65 - 56 = 9 points below the bar's bottom edge, give or take 1 for
  // rounding. With a bar ending at 100, a top from 108 to 110 passes.
  expect(Math.abs(banner!.y - (bar!.y + bar!.height) - (65 - 56))).toBeLessThanOrEqual(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/credit-itinerary.png` });
});

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. The first three numbers are the channels;
  // the alpha of an "rgba(...)" text is dropped.
  const luminance = (rgb: string) => {
    const [r, g, bl] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      // Channels up to 10 of 255 fall on the linear part of the curve, brighter ones on the power
      // part.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted brightest first, so the order of the arguments doesn't matter and the ratio is at least
  // 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

for (const width of [390, 320]) {
  test(`at ${width} wide the My Bookings tabs show their labels whole and readable on the band, and the chosen tab is marked`, async ({ page, request }) => {
    await new ServiceControl(request).reset();
    await page.setViewportSize({ width, height: 844 });
    const trips = await openTrips(await startSignedIn(page, request), page);
    // Choosing a tab other than the first shows that the mark moves, and lets the loop measure
    // both chosen and unchosen labels.
    await trips.tab(1).click();
    await expect(trips.tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(trips.tab(0)).toHaveAttribute('aria-selected', 'false');
    for (const [index, label] of (['Current', 'Completed', 'Cancelled'] as const).entries()) {
      const text = page.getByTestId(`trips.tab.${index}.label`);
      await expect(text).toHaveText(label);
      const look = await text.evaluate((element) => {
        // The colour behind the label: the first ancestor that paints one.
        let behind: Element | null = element;
        // Starting as transparent makes the loop read the label itself before it climbs to its
        // parents.
        let background = 'rgba(0, 0, 0, 0)';
        while (behind && /rgba\(0, 0, 0, 0\)|transparent/.test(background)) {
          background = getComputedStyle(behind).backgroundColor;
          behind = behind.parentElement;
        }
        return {
          shown: (element as HTMLElement).innerText,
          colour: getComputedStyle(element).color,
          background,
          clipped: element.scrollWidth > element.clientWidth + 1,
        };
      });
      expect(look.shown).toBe(label);
      // Clipped means the text is more than one pixel wider than its box; the spare pixel allows
      // for widths rounded to whole numbers.
      expect(look.clipped).toBe(false);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(look.colour, look.background)).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: test.info().outputPath(`trips-${width}.png`) });
  });
}
