/*
 * Follows a booking from its itinerary page through copying, e-mailing, sharing, changing and
 * paying, and checks both what the page shows and what the service received. The first import must
 * stay first, because it redirects a package name that later imports may load. Most tests start
 * from a booked or opened itinerary, act through its page object and then read the recorded
 * requests, so the reset before each test keeps the exact counts meaningful. The last group also
 * holds single requests in the browser, to look at the page while an answer is outstanding.
 */
import './esmOnlyPackages';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DecodeHintType, PDF417Reader } from '@zxing/library';
import settingDefaults from '../services/config/settingsDefaults.json';
import { bitmapOf, pageCount, pagePictures } from './pdfTools';
import { ItineraryPage } from './pages/ItineraryPage';
import { BOOKING_PNR } from '../fixtures/bookings';
import { bookOneWay, openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { ShellPage } from './pages/ShellPage';
import { ServiceControl } from './service';
import { expectToastShownWhole } from './toasts';

// A one-way booking made through the passenger page, then its itinerary:
// PNR, pending payment, copy, e-mail, share, and payment on the stand-in
// gateway (paid at once, paid partly with reward points, left pending and
// polled, or a UPI app, which the browser build cannot open).

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('after booking: the PNR and a pending payment; copy, e-mail, then the gateway page for the order', async ({ page, request, context }) => {
  const service = new ServiceControl(request);
  // Reading the clipboard back from the page needs this permission, which the browser does not
  // give by default.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await bookOneWay(page, request);

  const itinerary = new ItineraryPage(page, 'itinerary');
  await itinerary.isShown();
  const [commit] = (await service.requests('/CommitORVBooking')) as { body: unknown }[];
  expect(commit).toBeTruthy();
  const pnr = (await itinerary.pnr().innerText()).trim();
  expect(pnr).toMatch(/^[A-Z0-9]{6}$/);
  await expect(itinerary.paymentStatus()).toContainText('Payment Pending');

  await itinerary.copyPnr();
  await expect(itinerary.toast('PNR copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pnr);

  await itinerary.emailItinerary();
  await expect(itinerary.toast('Email sent successfully.')).toBeVisible({ timeout: 10_000 });
  // The success message has been seen by now, so the mail request is certain to be in the record.
  const [mail] = await service.requests('/Emailitinerary');
  expect((mail.body as { pnr: string }).pnr).toBe(pnr);

  await itinerary.payButton().click();
  // The employee holds reward points: the payment-options sheet offers the gateway first.
  await page.getByTestId('booking.paymentOptions.gateway').click();
  await page.getByTestId('booking.paymentOptions.pay').click();
  // The order goes out once and the stand-in gateway's page opens for it.
  const gateway = page.frameLocator('[data-testid="booking.payment.gateway.frame"]');
  await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 20_000 });
  const orders = await service.requests('/JpayPayment');
  // An exact count is needed: one press that produced two orders would still open the gateway
  // page.
  expect(orders).toHaveLength(1);
  expect((orders[0].body as { pnr: string }).pnr).toBe(pnr);
});

test('5 Kg of excess baggage added after booking is charged: the Pay button and the gateway order grow by its price', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const itinerary = await bookedItinerary(page, request);
  // Takes the number after the rupee sign and drops the thousands commas, so "Pay ₹14,288.99"
  // gives 14288.99. Text without an amount gives NaN, which fails the comparisons below instead of
  // passing as zero.
  const amountOf = (text: string) => Number(/₹\s?([\d,]+(?:\.\d+)?)/.exec(text)?.[1]?.replace(/,/g, '') ?? NaN);
  // The amount is read before the baggage is added, as the base for both later sums.
  const before = amountOf(await itinerary.payButton().innerText());
  expect(before).toBeGreaterThan(0);

  await page.getByTestId('itinerary.body.passengers.pax.0.addOns').click();
  const sheet = 'itinerary.body.passengers.baggageSheet';
  const fiveKg = page.getByTestId(`${sheet}.fee.XBPA`);
  await expect(fiveKg).toHaveText(/5 Kg - ₹\d+/);
  const price = amountOf(await fiveKg.innerText());
  // Only the fees the app knows are offered.
  await expect(page.locator(`[data-testid^="${sheet}.fee."]`)).toHaveCount(2);
  await fiveKg.click();
  await page.getByTestId(`${sheet}.add`).click();
  await expect(itinerary.toast('Baggage added successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('itinerary.body.passengers.pax.0.baggage')).toBeVisible({ timeout: 10_000 });
  // The bar changes only after the itinerary has taken in the new fee, so the text is read
  // repeatedly. Two decimals allow a difference below 0.005, which absorbs floating-point error in
  // the sum.
  await expect.poll(async () => amountOf(await itinerary.payButton().innerText())).toBeCloseTo(before + price, 2);

  await openGateway(page, itinerary);
  const [order] = (await service.requests('/JpayPayment')) as { body: { amount: string } }[];
  // The order carries its amount as a string, so it is converted first. Checking it as well as the
  // button shows that the charged sum grew along with the displayed one.
  expect(Number(order.body.amount)).toBeCloseTo(before + price, 2);
});

/** Pay → the payment-options sheet → the gateway; the stand-in gateway's page in its frame. */
async function openGateway(page: Page, itinerary: ItineraryPage) {
  await itinerary.payButton().click();
  await itinerary.paymentOption('gateway').click();
  await itinerary.paymentOptionsPay().click();
  const gateway = itinerary.gateway();
  // The order has to be answered and the frame loaded before this button exists, hence the long
  // wait.
  await expect(gateway.locator('#gateway-pay')).toBeVisible({ timeout: 20_000 });
  // The frame is returned so that each caller can choose the outcome: pay, leave pending or follow
  // the UPI link.
  return gateway;
}

/**
 * Common start of the payment tests. It returns only once the payment is shown as pending, so
 * callers can press Pay at once. The caller's page must not be signed in yet, as the booking
 * journey begins from the start.
 */
async function bookedItinerary(page: Page, request: APIRequestContext) {
  await bookOneWay(page, request);
  const itinerary = new ItineraryPage(page, 'itinerary');
  await itinerary.isShown();
  await expect(itinerary.paymentStatus()).toContainText('Payment Pending');
  return itinerary;
}

/** Every answer of the service that ended a sign-in. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  // Only answers arriving after this call are collected, so it must come before the actions to be
  // watched. The returned array is live and keeps filling while the test runs.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  return refused;
}

test('gateway paid: "Payment Successful", OK, and the refetched itinerary shows "Payment Done"', async ({ page, request }) => {
  const service = new ServiceControl(request);
  // Listening starts before the booking, so a refusal during sign-in or booking would count too.
  const refused = refusals(page);
  const itinerary = await bookedItinerary(page, request);
  const gateway = await openGateway(page, itinerary);
  await gateway.locator('#gateway-pay').click();

  await expect(itinerary.alertTitle()).toHaveText('Payment Successful', { timeout: 20_000 });
  await expect(itinerary.alertMessage()).toHaveText('Thank You for your payment');
  await itinerary.alertButton(0).click();
  await expect(itinerary.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });
  await expect(itinerary.payButton()).toBeHidden();

  // One status ask, sent with the session's current token; nothing was refused.
  const pnr = (await itinerary.pnr().innerText()).trim();
  const [order] = (await service.requests('/JpayPayment')) as { body: { order_id: string } }[];
  const statuses = await service.requests('/PaymentStatus');
  // Comparing the whole list proves that there was a single ask, and that it named both the order
  // just made and this booking.
  expect(statuses.map((status) => status.body)).toEqual([{ order_id: order.body.order_id, pnr }]);
  expect(refused).toEqual([]);
});

test('one unpaid booking open in two tabs: both press Pay, one order is made and the second tab says the booking is paid', async ({ page, context, request }) => {
  const service = new ServiceControl(request);
  const pnr = BOOKING_PNR.roundTrip;
  // The first tab signs in; the second opens the app in the same browser, with the same sign-in.
  await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);
  // A page of the same context shares its storage with the first, which is how the second tab is
  // signed in without a login of its own.
  const tab = await context.newPage();
  await tab.goto('/');
  await openBookingFromTrips(await openTrips(new ShellPage(tab), tab), tab, pnr);
  const first = new ItineraryPage(page, 'bookingsItinerary');
  const second = new ItineraryPage(tab, 'bookingsItinerary');
  // The second tab must have drawn the unpaid booking before the first one pays. Opened later, it
  // would load the paid record and offer no Pay button to press.
  await expect(second.paymentStatus()).toContainText('Payment Pending');

  await page.bringToFront();
  const gateway = await openGateway(page, first);
  await gateway.locator('#gateway-pay').click();
  await expect(first.alertTitle()).toHaveText('Payment Successful', { timeout: 20_000 });
  await first.alertButton(0).click();
  await expect(first.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });

  // The second tab still offers Pay from the record it drew before.
  await tab.bringToFront();
  await expect(second.payButton()).toBeVisible();
  await second.payButton().click();
  await expect(second.toast('This booking has already been paid.')).toBeVisible({ timeout: 20_000 });
  await expect(second.paymentStatus()).toContainText('Payment Done');
  await expect(second.payButton()).toBeHidden();
  // A count of zero means that the frame was never put in the page, which is stricter than being
  // hidden.
  await expect(tab.getByTestId('booking.payment.gateway.frame')).toHaveCount(0);
  await tab.screenshot({ path: test.info().outputPath('second-tab-told-paid.png') });
  // The path filter takes the status asks too, under the same controller.
  const orders = (await service.requests('/JpayPayment')).filter((request) => request.path.endsWith('/JpayPayment'));
  expect(orders).toHaveLength(1);
  // The one status ask belongs to the first tab's payment; the second tab learned of it without
  // asking the gateway.
  expect(await service.requests('/PaymentStatus')).toHaveLength(1);
});

test('a booking paid partly with reward points: the block and the redemption both carry a valid authString', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const itinerary = await bookedItinerary(page, request);
  await itinerary.payButton().click();
  await itinerary.paymentOption('rewards').click();
  await itinerary.paymentOptionsPay().click();

  const redeemable = Number((await itinerary.rewards('redeemable').innerText()).trim());
  // At least 2 points are needed so that half of them, rounded down, is still 1 or more.
  expect(redeemable).toBeGreaterThan(1);
  // Half the points leave a remainder for the gateway, so both ways of paying are used: 501
  // redeemable points give 250.
  const points = Math.floor(redeemable / 2);
  await itinerary.rewards('points.input').fill(String(points));
  // Keeps only digits and the decimal point, so "₹1,234.50" gives 1234.5. Fare and fee are read
  // before paying, while the sheet is still open.
  const amountOf = async (part: string) => Number((await itinerary.rewards(part).innerText()).replace(/[^\d.]/g, ''));
  const fare = await amountOf('fare');
  const fee = await amountOf('fee');
  await itinerary.rewards('pay').click();
  const gateway = itinerary.gateway();
  await gateway.locator('#gateway-pay').click({ timeout: 20_000 });
  await expect(itinerary.alertTitle()).toHaveText('Payment Successful', { timeout: 20_000 });

  // The key comes from the app's default settings, so the expected hashes follow when that setting
  // changes.
  const secret = settingDefaults.REWARD_SECRET;
  const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');
  const [block] = (await service.requests('/BlockPoints')) as { body: Record<string, unknown> }[];
  expect(block.body.points).toBe(points);
  // The hash covers seven parts joined by bars in a fixed order. The objects are turned into text
  // from the recorded body, so the app must hash them with the same key order in which it sends
  // them. Reordering the parts or the keys changes the result.
  expect(block.body.authString).toBe(
    sha512(
      [secret, String(block.body.loyaltyId), String(points), block.body.reference, JSON.stringify(block.body.segments), JSON.stringify(block.body.paramMap), JSON.stringify(block.body.fareComponents)].join('|'),
    ),
  );
  // The order is for what the points leave to pay.
  const [order] = (await service.requests('/JpayPayment')) as { body: Record<string, unknown> }[];
  // Points reduce the fare one for one, and the fee is added in full: a fare of 5000, a fee of 100
  // and 250 points leave 4850.
  expect(Number(order.body.amount)).toBeCloseTo(fare - points + fee, 2);
  const statuses = (await service.requests('/PaymentStatus')) as { body: Record<string, unknown> }[];
  expect(statuses).toHaveLength(1);
  const redemption = statuses[0].body;
  // The reference ties the redemption to the points blocked earlier, and the order id ties it to
  // the gateway payment. Other fields of the body are allowed here.
  expect(redemption).toMatchObject({ isRewardRedeem: true, order_id: order.body.order_id, reference: block.body.reference, redeemPoints: points });
  // This hash has four parts and leaves out the points. The redemption reference is taken from the
  // request itself, so the check is that the request agrees with its own hash.
  expect(redemption.authString).toBe(sha512(`${secret}|${String(redemption.loyaltyId)}|${redemption.reference}|${redemption.rdmReference}`));

  await itinerary.alertButton(0).click();
  await expect(itinerary.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });
});

test('a payment left pending is asked again after 15 s and then reported paid', async ({ page, request }) => {
  // Booking, the wait between two asks and the generous limits below can together take longer than
  // a usual test limit.
  test.setTimeout(120_000);
  const service = new ServiceControl(request);
  const itinerary = await bookedItinerary(page, request);
  const gateway = await openGateway(page, itinerary);
  await gateway.locator('#gateway-pending').click();

  // The first ask finds the payment open: the pending modal shows while the poll waits.
  await expect.poll(async () => (await service.requests('/PaymentStatus')).length, { timeout: 10_000 }).toBe(1);
  await expect(itinerary.paymentPending()).toBeVisible();
  // While the poll waits no result may be announced, so the alert must be absent before it is
  // awaited on the next line.
  await expect(itinerary.alertTitle()).toBeHidden();
  // The limit has to exceed the 15 seconds between the asks, with room for the second answer.
  await expect(itinerary.alertTitle()).toHaveText('Payment Successful', { timeout: 30_000 });
  // Exactly two asks: the first found the payment open, the second found it paid, and polling then
  // stopped.
  expect(await service.requests('/PaymentStatus')).toHaveLength(2);
  await expect(itinerary.paymentPending()).toBeHidden();
  await itinerary.alertButton(0).click();
  await expect(itinerary.paymentStatus()).toContainText('Payment Done', { timeout: 20_000 });
});

test("the gateway's UPI link opens nothing in the browser build: a toast says to pay another way, and the gateway page stays", async ({ page, request }) => {
  const service = new ServiceControl(request);
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the booking opens the app.
  await page.addInitScript(() => {
    // The script also runs in frames. Leaving there keeps the list in the top window alone, where
    // the test reads it.
    if (window.top !== window) return;
    const opened: unknown[][] = [];
    (window as unknown as { openedAddresses: unknown[][] }).openedAddresses = opened;
    // Calls are noted instead of carried out. Returning null is what a browser does when it
    // refuses to open a window.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  const itinerary = await bookedItinerary(page, request);
  const gateway = await openGateway(page, itinerary);
  await gateway.locator('#gateway-upi').click();

  await expectToastShownWhole(page, 'No UPI app can be opened on this device. Please choose another way to pay.');
  // No tab was opened for the address, the frame did not follow the link, and no status was asked.
  expect(await page.evaluate(() => (window as unknown as { openedAddresses: unknown[][] }).openedAddresses)).toEqual([]);
  await expect(gateway.locator('#gateway-pay')).toBeVisible();
  expect(await service.requests('/PaymentStatus')).toHaveLength(0);
});

test("share: the itinerary PDF is downloaded; its passenger page's PDF417 reads back the barcode text", async ({ page, request }) => {
  // Each run gets a directory of its own, so parallel workers cannot overwrite each other's
  // document or page pictures.
  const work = mkdtempSync(path.join(tmpdir(), 'itinerary-share-'));
  try {
    const itinerary = await bookedItinerary(page, request);
    const pnr = (await itinerary.pnr().innerText()).trim();
    await expect(itinerary.shareButton()).toBeVisible({ timeout: 20_000 });
    // The wait for the download is set up before the click; started afterwards, it could miss a
    // download that begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), itinerary.shareButton().click()]);
    const file = path.join(work, 'itinerary.pdf');
    // Saving waits until the download has finished, so the file is complete when its pages are
    // counted.
    await download.saveAs(file);
    expect(download.suggestedFilename()).toMatch(/\.pdf$/);

    // The browser build's document is raster pages: one passenger page, then the fares and the policy.
    const pages = pageCount(file);
    expect(pages).toBeGreaterThanOrEqual(2);
    const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
    // Each page is drawn as a picture and searched for barcodes. The reader throws when it finds
    // none, which becomes an empty list, so the result keeps one entry for each page.
    const perPage = pagePictures(file, work, 'page').map((picture) => {
      try {
        return new PDF417Reader().decodeMultiple(bitmapOf(picture), hints).map((result) => result.getText());
      } catch {
        return [];
      }
    });
    expect(perPage).toHaveLength(pages);
    // The barcode belongs to the passenger page alone; one on the fares or policy pages would fail
    // here.
    expect(perPage.slice(1).flat()).toEqual([]);
    const texts = perPage[0];
    expect(texts).toHaveLength(1);
    expect(texts[0]).toHaveLength(61);
    expect(texts[0].slice(0, 2)).toBe('M1');
    // The text has fixed positions: "M1" at 0 and 1, the six-character PNR at 23 to 28, and the
    // two station codes side by side at 30 to 35. Position 29 is not checked.
    expect(texts[0].slice(23, 29)).toBe(pnr);
    expect(texts[0].slice(30, 36)).toBe('DELBOM');
  } finally {
    // Runs after a failed check as well, so no working files are left behind.
    rmSync(work, { recursive: true, force: true });
  }
});

test.describe('RTC3D4: Pay beside the booking on screen', () => {
  const pnr = BOOKING_PNR.roundTrip;
  const BY_PNR = '/flightbooking/api/BookingInfo/GetBookingInfoByPNR';
  const P = 'bookingsItinerary.body.passengers';
  // Limits the record to the app's business calls; requests with other first path parts, such as
  // the control endpoints, are left out of the counts.
  const API = /^\/(flightbooking|passenger|employeedetails|identity|flightsearch)\//i;

  /** Holds the app's next POST to `path` in the browser until released. */
  async function holdNext(page: Page, path: string) {
    // Both functions get their real value when the promises below are built, which happens at
    // once, so they are ready before the route is installed.
    let arrived = () => {};
    let release = () => {};
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    let taken = false;
    await page.route(`**${path}`, async (route) => {
      // Only the first POST is held. Other methods, such as a preflight, and later posts pass
      // straight on, so a test that needs a second hold must call this again.
      if (taken || route.request().method() !== 'POST') return route.fallback();
      // Set before the wait, so that a second post arriving while the first is held is not caught
      // too.
      taken = true;
      arrived();
      await gate;
      // The request goes on only now, so until release the service has neither seen nor recorded
      // it.
      await route.fallback();
    });
    // The caller awaits the first to know that the request has been made, then inspects the page,
    // and must call the second or the request stays open.
    return { reached, release };
  }

  /** What the service received of the app's calls, as "METHOD /path", from the `from`th on. */
  async function callsSince(service: ServiceControl, from: number) {
    // The cut is made after filtering, so the starting index must be a length returned by this
    // same function, not a count of the whole record.
    return (await service.requests()).filter((request) => API.test(request.path)).slice(from).map((request) => `${request.method} ${request.path}`);
  }

  /** The itinerary of RTC3D4 with everything it asks for on opening answered. */
  async function openedSettled(page: Page, request: APIRequestContext) {
    const service = new ServiceControl(request);
    await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);
    const itinerary = new ItineraryPage(page, 'bookingsItinerary');
    await expect(itinerary.payButton()).toBeVisible({ timeout: 20_000 });
    // Each of these calls is awaited because one arriving late would land among the calls a test
    // counts after its own action.
    for (const path of ['/InfoByPNR', '/SsrAvailability', '/GetRewardsBalance', '/GetRedeemablePoints', '/GetNominees']) {
      await expect.poll(async () => (await service.requests(path)).length, { message: path }).toBeGreaterThan(0);
    }
    return { service, itinerary };
  }

  for (const way of ['the pay bar pressed', 'a quick double tap on accept'] as const) {
    test(`Arjun removed, ${way} while the removal is answered: the toast, Arjun gone, and the new amount to pay`, async ({ page, request }) => {
      const { service, itinerary } = await openedSettled(page, request);
      // The hold is in place before the dialog is accepted; otherwise the removal could be
      // answered before the page is looked at.
      const removal = await holdNext(page, '/passenger/api/Passenger/DividePassenger');
      await page.getByTestId(`${P}.pax.1.remove`).click();
      const accept = page.getByTestId(`${P}.removeDialog.accept`);
      if (way === 'a quick double tap on accept') {
        // The second tap follows the first at once, on the same spot, whatever is there by then.
        await accept.click({ trial: true });
        const box = (await accept.boundingBox())!;
        // Clicking by coordinates skips the checks a locator makes, so the second tap lands even
        // if the dialog has already gone and something else lies there.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await removal.reached;
      } else {
        await accept.click();
        await removal.reached;
        // Where the pay button stood, its spinner now: the press does nothing.
        await expect(page.getByTestId('bookingsItinerary.payBar.spinner')).toBeVisible();
        const bar = (await page.getByTestId('bookingsItinerary.payBar').boundingBox())!;
        // Three quarters along the bar is where the button stood: a bar 390 wide starting at 0 is
        // pressed at 292.5.
        await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
      }
      removal.release();

      await expect(itinerary.toast('Passenger Removed Successfully')).toBeVisible({ timeout: 20_000 });
      // The second passenger has left the page altogether, and the check after it makes sure that
      // the right one stayed.
      await expect(page.getByTestId(`${P}.pax.1`)).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId(`${P}.pax.0.name`)).toHaveText('Mrs Meera Iyer');
      await expect(itinerary.payButton()).toHaveText('Pay ₹14,288.99', { timeout: 20_000 });
      await expect(page.getByTestId('bookingsItinerary.payBar.amount')).toHaveText('₹14,288.99');
      // The extra tap or press must have had no effect: one removal was sent, and no payment was
      // started by accident.
      expect(await service.requests('/DividePassenger')).toHaveLength(1);
      expect(await service.requests('/JpayPayment')).toHaveLength(0);

      // The employee holds reward points: Pay opens the payment options, for the new amount.
      await itinerary.payButton().click();
      await expect(itinerary.paymentOptionsPay()).toHaveText('Pay ₹14,288.99', { timeout: 20_000 });
      await expect(itinerary.paymentOption('gateway')).toContainText('₹14,288.99');
    });
  }

  const ORDER = 'POST /flightbooking/api/JPayPayment/JpayPayment';
  // Each row pairs a way to pay with the calls expected first, in order. Paying with rewards adds
  // the blocking of points between the second read and the order.
  for (const [choice, paid] of [
    ['gateway', [`POST ${BY_PNR}`, `POST ${BY_PNR}`, ORDER]],
    ['rewards', [`POST ${BY_PNR}`, `POST ${BY_PNR}`, 'POST /flightbooking/api/Rewards/BlockPoints', ORDER]],
  ] as const) {
    test(`Pay's reads of the booking, paying by ${choice}: the body stays, only the pay controls spin, and the service gets the reads and the order alone`, async ({ page, request }) => {
      const { service, itinerary } = await openedSettled(page, request);
      // Counted once the page has settled, so the calls of opening the booking are not mistaken
      // for calls made by Pay.
      const from = (await callsSince(service, 0)).length;
      const body = page.getByTestId('bookingsItinerary.body');
      const read = await holdNext(page, BY_PNR);
      await itinerary.payButton().click();
      await read.reached;
      await expect(page.getByTestId('bookingsItinerary.payBar.spinner')).toBeVisible();
      await expect(body).toBeVisible();
      // The busy state of the whole page must not appear, since that would take the booking off
      // the screen during a mere read.
      await expect(page.getByTestId('bookingsItinerary.busy')).toHaveCount(0);
      if (choice === 'gateway') {
        const shots = test.info().outputPath('pay-read');
        await page.screenshot({ path: `${shots}-390.png` });
        await page.setViewportSize({ width: 320, height: 568 });
        await expect(page.getByTestId('bookingsItinerary.payBar.spinner')).toBeVisible();
        await page.screenshot({ path: `${shots}-320.png` });
        // The wider size is restored before the read is released, so the rest of the test runs on
        // the same layout for both ways to pay.
        await page.setViewportSize({ width: 390, height: 844 });
      }
      read.release();

      await itinerary.paymentOption(choice).click();
      if (choice === 'rewards') {
        await itinerary.paymentOptionsPay().click();
        await expect(itinerary.rewards('pay')).toBeEnabled({ timeout: 20_000 });
        // The earlier hold was used up by the pay bar's read, so the sheet's own read needs a new
        // one, set before its button is pressed.
        const sheetRead = await holdNext(page, BY_PNR);
        await itinerary.rewards('pay').click();
        await sheetRead.reached;
        await expect(itinerary.rewards('busy')).toBeVisible();
        await expect(page.getByTestId('bookingsItinerary.busy')).toHaveCount(0);
        // Here the body only has to remain in the page; visibility is not asked for while the
        // rewards sheet is open.
        await expect(body).toHaveCount(1);
        sheetRead.release();
      } else {
        await itinerary.paymentOptionsPay().click();
      }
      await expect(itinerary.gateway().locator('#gateway-pay')).toBeVisible({ timeout: 20_000 });
      // Each Pay reads the booking once (the pay bar's, then the sheet's), then the order.
      const sent = await callsSince(service, from);
      // Only the start of the list is compared, so calls that follow the order are allowed. The
      // order of the first ones is strict: no order may go out before both reads.
      expect(sent.slice(0, paid.length)).toEqual(paid);
      // Looks through all calls since Pay, not just the first ones, for any that belong to opening
      // the booking; finding one would mean that the itinerary was loaded afresh.
      expect(sent.filter((line) => /WebCheckin\/InfoByPNR|SsrAvailability|GetRewardsBalance|GetRedeemablePoints|GetNominees/.test(line))).toEqual([]);
    });
  }

  test('booking A, then booking B: every reward-points request names B', async ({ page, request }) => {
    const service = new ServiceControl(request);
    const shell = await startSignedIn(page, request);
    const trips = await openTrips(shell, page);
    await openBookingFromTrips(trips, page, BOOKING_PNR.oneWay);
    await expect(page.getByTestId('bookingsItinerary.body')).toBeVisible({ timeout: 20_000 });
    // The first booking's request must have arrived before it is counted, or it would be taken for
    // one of the second booking's.
    await expect.poll(async () => (await service.requests('/GetRedeemablePoints')).length).toBeGreaterThan(0);
    const before = (await service.requests('/GetRedeemablePoints')).length;
    await page.getByTestId('bookingsItinerary.appbar.back').click();
    await trips.isShown();
    await openBookingFromTrips(trips, page, pnr);
    await expect(page.getByTestId('bookingsItinerary.body')).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await service.requests('/GetRedeemablePoints')).length).toBeGreaterThan(before);
    // Waiting for the button gives further requests time to arrive, so a late one with the wrong
    // passengers is seen too.
    await expect(new ItineraryPage(page, 'bookingsItinerary').payButton()).toBeVisible();
    // Drops the first booking's requests by position, which works because the record only grows
    // between the two readings.
    const sent = (await service.requests('/GetRedeemablePoints')).slice(before) as { body: { redeemRequest: { paramMap: Record<string, string> } } }[];
    for (const { body } of sent) {
      // The comparison is exact, so a passenger left over from the first booking fails as an extra
      // or wrong entry. All requests are checked, since a correct last one could hide an earlier
      // wrong one.
      expect(body.redeemRequest.paramMap).toEqual({ passenger1: 'Meera Iyer', 'passenger1-type': 'ADT', passenger2: 'Arjun Iyer', 'passenger2-type': 'ADT' });
    }
  });
});
