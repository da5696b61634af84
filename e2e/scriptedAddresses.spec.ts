/*
 * Runs two journeys against service scenarios that answer with a script address, one for the
 * payment gateway and one for the sign-on portal. Each test selects its scenario before the app is
 * used, walks through the pages, waits for the visible fallback and only then looks for the mark
 * on the window.
 */
import { expect, test, type Page } from '@playwright/test';
import { bookOneWay, signInThroughPage } from './journeys';
import { ItineraryPage } from './pages/ItineraryPage';
import { MyIdTravelPage } from './pages/MyIdTravelPage';
import { ShellPage } from './pages/ShellPage';
import { ServiceControl } from './service';

// Answers that carry an address which is no web page: the app shows none of
// them, and the script such an address holds never runs (it would mark the
// app's window).

const ran = (page: Page) => page.evaluate(() => (window as unknown as { scriptedAddressRan?: boolean }).scriptedAddressRan === true);

test('a payment order whose gateway address is a script: the failure text, and nothing loads', async ({ page, request }) => {
  await new ServiceControl(request).reset('paymentLinkScript');
  await bookOneWay(page, request);
  const itinerary = new ItineraryPage(page, 'itinerary');
  await itinerary.isShown();
  await itinerary.payButton().click();
  await itinerary.paymentOption('gateway').click();
  await itinerary.paymentOptionsPay().click();

  await expect(page.getByTestId('booking.payment.failed')).toHaveText('Something went wrong, please try again.', { timeout: 20_000 });
  await expect(page.getByTestId('booking.payment.gateway.frame')).toHaveCount(0);
  // The list includes the page's main frame, so a length of one means that no embedded frame
  // exists.
  expect(page.frames()).toHaveLength(1);
  // Read after the failure text has appeared, when the app has already handled the address. An
  // unset mark reads as false because the helper compares strictly with true.
  expect(await ran(page)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('payment-script-address.png') });
});

test('a sign-on whose portal address is a script: the public portal page, and the script never runs', async ({ page, request }) => {
  await new ServiceControl(request).reset('portalUrlScript');
  await signInThroughPage(page);
  await new ShellPage(page).tab('myIdTravel').click();
  await expect(new MyIdTravelPage(page).portal().locator('#myidtravel-public')).toBeVisible();
  expect(await ran(page)).toBe(false);
});
