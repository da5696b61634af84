import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { expectAccessible } from './axe';
import { startSignedIn } from './journeys';
import { CreditItineraryPage } from './pages/CreditItineraryPage';
import { CreditShellPage } from './pages/CreditShellPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';

// The cancellation steps (cancelling from the itinerary, then finding the
// booking on the Cancelled tab) wait for the cancel screens; the seeded
// cancelled booking stands in for one here.

async function openTrips(page: Page, request: APIRequestContext) {
  const shell = await startSignedIn(page, request);
  await shell.tab('myBookings').click();
  const trips = new TripsPage(page);
  await trips.isShown();
  return trips;
}

test('MyBookings pages the current bookings, filters by PNR and opens a booking\'s itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('manyUpcoming');
  const trips = await openTrips(page, request);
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

test('the Cancelled tab, the credit shell with its total and a credit\'s itinerary', async ({ page, request }) => {
  await new ServiceControl(request).reset();
  const trips = await openTrips(page, request);
  await trips.tab(2).click();
  await expect(trips.card('cancelled', 0).getByTestId('trips.cancelled.card.0.pnr')).toContainText(BOOKING_PNR.closed);
  await expect(page.getByTestId('trips.cancelled.card.0.status')).toHaveText('Cancelled');

  await trips.creditShell().click();
  const credits = new CreditShellPage(page);
  await credits.isShown();
  await expect(credits.cardPnr(0)).toHaveText(BOOKING_PNR.closed);
  await expectAccessible(page, 'the credit-shell page');
  await expect(credits.total()).toHaveText(/^₹[\d,]+(\.\d\d)?$/);
  await credits.viewItinerary(0).click();
  const itinerary = new CreditItineraryPage(page);
  await expect(itinerary.title()).toHaveText(BOOKING_PNR.closed);
  await expect(itinerary.row('totalCredit')).toHaveText(/^₹/);
  await expect(itinerary.row('pnrCredit')).toHaveText(await itinerary.row('totalCredit').innerText());
});
