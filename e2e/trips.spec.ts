import { expect, test } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { expectAccessible } from './axe';
import { openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { RefundPage } from './pages/CancelPages';
import { CreditItineraryPage } from './pages/CreditItineraryPage';
import { CreditShellPage } from './pages/CreditShellPage';
import { ServiceControl } from './service';

const SHOTS = process.env.E2E_SHOTS;

/** The amount of a text such as "Credit shell ₹3,390.66". */
function rupees(text: string): number {
  const amount = /₹([\d,]+(?:\.\d+)?)/.exec(text)?.[1];
  return amount ? Number(amount.replace(/,/g, '')) : NaN;
}

test('MyBookings pages the current bookings, filters by PNR and opens a booking\'s itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('manyUpcoming');
  const trips = await openTrips(await startSignedIn(page, request), page);
  await expect(trips.cards('current')).toHaveCount(10);
  await expectAccessible(page, 'the trips list');
  await trips.scrollToEnd();
  await expect.poll(async () => (await service.requests('GetUpcomingsBookingsForMobile')).map((r) => (r.body as { pageNo: number }).pageNo)).toContain(2);

  await trips.typePnr('mu0002');
  await expect(trips.cards('current')).toHaveCount(1);
  await expect(trips.card('current', 0).getByTestId('trips.current.card.0.pnr')).toContainText('MU0002');
  await trips.card('current', 0).click();
  await expect(page.getByTestId('bookingsItinerary.appbar.title')).toHaveText('MU0002');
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
  await expect(shell.tab('book')).toHaveAttribute('aria-selected', 'true');

  const trips = await openTrips(shell, page);
  await trips.tab(2).click();
  const cancelled = trips.cards('cancelled');
  await expect(cancelled.filter({ hasText: pnr })).toHaveCount(1);
  const row = (await cancelled.allInnerTexts()).findIndex((text) => text.includes(pnr));
  await expect(page.getByTestId(`trips.cancelled.card.${row}.status`)).toHaveText('Cancelled');

  await trips.creditShell().click();
  const credits = new CreditShellPage(page);
  await credits.isShown();
  await expect(credits.total()).toHaveText(/^₹[\d,]+(\.\d\d)?$/);
  const pnrs = page.locator('[data-testid^="creditShell.card."][data-testid$=".pnr"]');
  await expect(pnrs.filter({ hasText: pnr })).toHaveCount(1);
  const index = (await pnrs.allInnerTexts()).findIndex((text) => text.includes(pnr));
  await expectAccessible(page, 'the credit-shell page');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/credit-shell.png` });
  const balance = rupees(await page.getByTestId(`creditShell.card.${index}.balance`).innerText());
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
  expect(Math.abs(banner!.y - (bar!.y + bar!.height) - (65 - 56))).toBeLessThanOrEqual(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/credit-itinerary.png` });
});
