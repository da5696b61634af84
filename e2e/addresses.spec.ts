/*
 * Brings up a booking's itinerary, the payment page and the check-in result in a browser, and
 * compares the address bar with the bare screen name. `expectPlainAddress` reads the decoded
 * address through `address`, wants an exact match and then searches it for the booking's own data.
 * The service is reset before each test, so a booking paid or checked in by one does not carry
 * over to the next. The address may change a moment after the screen does, so the tests poll until
 * it has the expected name and only then run the strict check, which reads it once.
 */
import { expect, test, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { bookOneWay, openBookingFromTrips, openDrawerEntry, openTrips, signInThroughPage, startSignedIn } from './journeys';
import { CheckInLandingPage, CheckinPassengersPage, LegChoicePage } from './pages/CheckInPages';
import { ItineraryPage } from './pages/ItineraryPage';
import { ServiceControl } from './service';

// What the browser's address bar shows: the name of the screen on top, never
// a route's records, and none of a booking's PNR, names or mail address.

/** The address as the employee reads it, decoded. */
function address(page: Page): string {
  const url = new URL(page.url());
  // Decoding matters for the searches: a record turned into text would stand in the URL as
  // `%5Bobject%20Object%5D`, which a search for `[object Object]` would miss.
  return decodeURIComponent(url.pathname + url.search + url.hash);
}

function expectPlainAddress(page: Page, screen: string, secrets: string[]) {
  const shown = address(page);
  // Path, query and hash are compared as one string, so `/bookingsItinerary?pnr=X` fails here.
  expect(shown).toBe(`/${screen}`);
  expect(shown).not.toContain('[object Object]');
  // Both sides are lower-cased, so `asha` in the address is caught by the secret `Asha`. An empty
  // secret is contained in any string and fails the check, so a PNR read as blank cannot pass
  // unnoticed.
  for (const secret of secrets) expect(shown.toLowerCase()).not.toContain(secret.toLowerCase());
}

const EMPLOYEE = ['Asha', 'Rao'];

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test("a booking's itinerary from My Bookings: the address names the screen only, and Back closes it", async ({ page, request }) => {
  const trips = await openTrips(await startSignedIn(page, request), page);
  expect(address(page)).toBe('/MyBookings');
  await openBookingFromTrips(trips, page, BOOKING_PNR.roundTrip);
  await expect.poll(() => address(page)).toBe('/bookingsItinerary');
  expectPlainAddress(page, 'bookingsItinerary', [BOOKING_PNR.roundTrip, ...EMPLOYEE]);

  await page.goBack();
  await trips.isShown();
  // Back has to remove the itinerary from the page; one left hidden beneath the list would still
  // count.
  await expect(page.getByTestId('bookingsItinerary.screen')).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/MyBookings');
});

test('the payment page: the address names the screen only, and after paying it is no longer the payment address', async ({ page, request }) => {
  await bookOneWay(page, request);
  const itinerary = new ItineraryPage(page, 'itinerary');
  await itinerary.isShown();
  // This booking is made during the test, so its PNR is not in the fixtures and has to be read
  // before the payment page takes over.
  const pnr = (await itinerary.pnr().innerText()).trim();
  await itinerary.payButton().click();
  await itinerary.paymentOption('gateway').click();
  await itinerary.paymentOptionsPay().click();
  const gateway = itinerary.gateway();
  await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => address(page)).toBe('/paymentPageUrl');
  expectPlainAddress(page, 'paymentPageUrl', [pnr, ...EMPLOYEE]);

  await gateway.locator('#gateway-pay').click();
  await expect(itinerary.alertTitle()).toHaveText('Payment Successful', { timeout: 20_000 });
  await itinerary.alertButton(0).click();
  await expect(itinerary.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });
  await expect.poll(() => address(page)).toBe('/itinerary');
  expect(address(page)).not.toContain('[object Object]');
  expect(address(page)).not.toContain(pnr);
});

test('the check-in result: the address names the screen only', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('checkinOpen');
  // Only a booking paid in full is checked in; the round trip is seeded unpaid.
  await service.booking({ pnr: BOOKING_PNR.roundTrip, paymentStatus: 'PaidInFull' });
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Web Check-in');
  const mail = 'asha.rao@orvair.com';
  const landing = new CheckInLandingPage(page);
  await landing.isShown();
  await landing.lookUp(BOOKING_PNR.roundTrip, mail);
  const legs = new LegChoicePage(page);
  await legs.continue();
  const passengers = new CheckinPassengersPage(page);
  await passengers.isShown();
  // Here the address is only searched for a stringified record; its exact name is left open.
  expect(address(page)).not.toContain('[object Object]');
  await passengers.acknowledge();
  await passengers.checkIn();
  // The pattern can match several parts of the app bar, and `first()` keeps Playwright from
  // rejecting the locator as ambiguous.
  await expect(page.getByTestId(/^boardingPass\.appbar/).first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => address(page)).toBe('/GENERATED_WEBCHECKIN');
  expectPlainAddress(page, 'GENERATED_WEBCHECKIN', [BOOKING_PNR.roundTrip, mail, ...EMPLOYEE]);
});
