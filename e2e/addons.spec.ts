import { expect, test } from '@playwright/test';
import { PARTLY_CANCELLED_PNR } from '../fixtures/bookings';
import { signInThroughPage } from './journeys';
import { AddonsPage } from './pages/AddonsPage';
import { CreditItineraryPage } from './pages/CreditItineraryPage';
import { CreditShellPage } from './pages/CreditShellPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';

const SSR = 'passenger/api/Passenger/SsrAvailability';
const ADD = 'passenger/api/Passenger/AddSsrBookingManual';
const COMMIT = 'flightbooking/api/BookingAndCommit/CommitORVBooking';

test('excess baggage added to a partly cancelled booking from its credit-shell itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('default');
  const shell = await signInThroughPage(page);

  await shell.tab('myBookings').click();
  const trips = new TripsPage(page);
  await trips.isShown();
  await trips.creditShell().click();
  const credits = new CreditShellPage(page);
  await credits.isShown();
  const cards = page.getByTestId(/^creditShell\.card\.\d+\.pnr$/);
  await expect(cards.filter({ hasText: PARTLY_CANCELLED_PNR })).toHaveCount(1);
  const texts = await cards.allInnerTexts();
  await credits.viewItinerary(texts.findIndex((text) => text.includes(PARTLY_CANCELLED_PNR))).click();
  await expect(new CreditItineraryPage(page).title()).toHaveText(PARTLY_CANCELLED_PNR);
  await page.getByTestId('creditItinerary.body.addAddons').click();

  const addons = new AddonsPage(page);
  await addons.isShown();
  await addons.openSheet();
  await expect(addons.passengerName(0)).toHaveText('Mr Vikram Sethi');
  await expect(addons.passengerName(1)).toHaveText('Mrs Anita Sethi');
  await addons.passengerRow(1).click();
  await addons.option(1, '10 Kg').click();
  await expect(addons.option(1, '10 Kg')).toHaveAttribute('aria-checked', 'true');
  await addons.closeSheet();
  await expect(addons.summaryWeight('PAX-PC-2')).toHaveText('10 Kg');
  await addons.proceed().click();

  await expect(page.getByTestId(/passengers\.pax\.1\.baggage$/).first()).toBeVisible({ timeout: 15_000 });
  const [asked] = await service.requests(SSR);
  expect(asked.body).toMatchObject({ recordLocator: PARTLY_CANCELLED_PNR });
  const [added] = await service.requests(ADD);
  expect(added.body).toMatchObject({
    pnr: PARTLY_CANCELLED_PNR,
    // Its return was cancelled: the booking holds the outbound alone.
    requests: [{ items: [{ passengerKey: 'PAX-PC-2', ssrCode: 'XBPB' }] }],
  });
  const paths = (await service.requests()).map((r) => r.path.toLowerCase());
  expect(paths.lastIndexOf(`/${COMMIT.toLowerCase()}`)).toBeGreaterThan(paths.lastIndexOf(`/${ADD.toLowerCase()}`));
});
