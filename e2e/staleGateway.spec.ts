/*
 * Plays one payment across two tabs of the same browser context and checks the outcome both on
 * screen and at the service. The first tab opens the gateway and leaves it waiting while the
 * second changes the booking; only then does the first tab pay. The test ends by reading the
 * stored booking and the service's request log, so the result does not rest on the screen alone.
 */
import './esmOnlyPackages';
import { expect, test } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { STALE_ORDER_MESSAGE } from '../local-service/routes/payment';
import { SERVICE_ORIGIN } from './chromium';
import { openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { ItineraryPage } from './pages/ItineraryPage';
import { ShellPage } from './pages/ShellPage';
import { ServiceControl } from './service';

// A gateway page that was opened before the booking changed in another tab:
// its order is for the old amount, and the service refuses to settle it.

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('a gateway page opened before a passenger was removed in another tab: Pay now fails, nothing is charged, and the new amount is still due', async ({ page, context, request }) => {
  const service = new ServiceControl(request);
  const pnr = BOOKING_PNR.roundTrip;
  await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);
  const first = new ItineraryPage(page, 'bookingsItinerary');
  await expect(first.payButton()).toContainText('₹27,202.98');
  await first.payButton().click();
  await first.paymentOption('gateway').click();
  await first.paymentOptionsPay().click();
  const gateway = first.gateway();
  // The gateway must be open with the old amount before the second tab acts; a removal made
  // earlier would leave no outdated order to pay.
  await expect(gateway.locator('#gateway-title')).toHaveText(`Pay ₹27,202.98 for booking ${pnr}`, { timeout: 20_000 });

  // The second tab, with the same sign-in, removes Arjun: ₹14,288.99 is due now.
  const tab = await context.newPage();
  // Pages of one context share localStorage, so this tab needs no sign-in of its own.
  await tab.goto('/');
  await openBookingFromTrips(await openTrips(new ShellPage(tab), tab), tab, pnr);
  const second = new ItineraryPage(tab, 'bookingsItinerary');
  await tab.getByTestId('bookingsItinerary.body.passengers.pax.1.remove').click();
  await tab.getByTestId('bookingsItinerary.body.passengers.removeDialog.accept').click();
  await expect(second.toast('Passenger Removed Successfully')).toBeVisible({ timeout: 20_000 });
  // Wait for the lower fare, 12,913.99 less than before, so that Pay now is pressed only after the
  // change has taken effect.
  await expect(second.payButton()).toContainText('₹14,288.99', { timeout: 20_000 });

  await page.bringToFront();
  await gateway.locator('#gateway-pay').click();
  await expect(first.alertTitle()).toHaveText('Payment Failed', { timeout: 20_000 });
  await expect(first.alertMessage()).toHaveText(STALE_ORDER_MESSAGE);
  await page.screenshot({ path: test.info().outputPath('stale-gateway-failed.png') });
  await first.alertButton(0).click();
  // Back on the itinerary, read again: still unpaid, for the new amount.
  await expect(first.paymentStatus()).toContainText('Payment Pending', { timeout: 20_000 });
  await expect(first.payButton()).toContainText('₹14,288.99');

  const stored = await request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: { pnr } });
  expect((await stored.json()).bookingData).toMatchObject({ paymentStatus: 'UnderPaid', staffFare: 14288.99 });
  // The filter keeps paths that end in the name, dropping longer ones that merely contain it. A
  // single entry of 27202.98 shows that no second order was made for 14288.99.
  const orders = (await service.requests('/JpayPayment')).filter((sent) => sent.path.endsWith('/JpayPayment'));
  expect(orders.map((sent) => (sent.body as { amount: string }).amount)).toEqual(['27202.98']);
  const statuses = await service.requests('/PaymentStatus');
  expect(statuses).toHaveLength(1);
});
