/*
 * Browser tests of buying excess baggage for a partly cancelled booking and paying for it from the
 * booking's credit shell. The way there is MyBookings, the credit-shell page, the itinerary and
 * then the add-ons page, where Proceed sends the add request followed by the commit. Each result
 * is checked on the page and also in the service, through its log of requests and its stored
 * booking. A purchase changes that booking and its balance, so the service is reset before every
 * test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PARTLY_CANCELLED_PNR } from '../fixtures/bookings';
import { SERVICE_ORIGIN } from './chromium';
import { signInThroughPage } from './journeys';
import { AddonsPage } from './pages/AddonsPage';
import { ShellPage } from './pages/ShellPage';
import { CreditItineraryPage } from './pages/CreditItineraryPage';
import { CreditShellPage } from './pages/CreditShellPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';
import { expectToastShownWhole } from './toasts';

/**
 * The paths have no leading slash; comparisons add it and lower-case both sides.
 */
const SSR = 'passenger/api/Passenger/SsrAvailability';
const ADD = 'passenger/api/Passenger/AddSsrBookingManual';
const COMMIT = 'flightbooking/api/BookingAndCommit/CommitORVBooking';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset('default');
});

/** MyBookings → Credit shell: the page, with the card index of the partly cancelled booking. */
async function openCreditShell(page: Page) {
  await new ShellPage(page).tab('myBookings').click();
  const trips = new TripsPage(page);
  await trips.isShown();
  await trips.creditShell().click();
  const credits = new CreditShellPage(page);
  await credits.isShown();
  const cards = page.getByTestId(/^creditShell\.card\.\d+\.pnr$/);
  // Waits until the booking's card is drawn. `allInnerTexts` does not wait, so on a list still
  // loading the search below could return -1.
  await expect(cards.filter({ hasText: PARTLY_CANCELLED_PNR })).toHaveCount(1);
  // The position in the list serves as the card's number in the other test ids, which relies on
  // the cards being drawn in number order from 0.
  const index = (await cards.allInnerTexts()).findIndex((text) => text.includes(PARTLY_CANCELLED_PNR));
  return { credits, index };
}

/** Signs in and opens the add-ons page of the partly cancelled booking from its credit-shell itinerary. */
async function openAddons(page: Page) {
  await signInThroughPage(page);
  const { credits, index } = await openCreditShell(page);
  // Fixes the starting balance that the amounts in the payment test are reckoned from.
  await expect(page.getByTestId(`creditShell.card.${index}.balance`)).toHaveText('Credit shell ₹3,420');
  await credits.viewItinerary(index).click();
  await expect(new CreditItineraryPage(page).title()).toHaveText(PARTLY_CANCELLED_PNR);
  await page.getByTestId('creditItinerary.body.addAddons').click();
  const addons = new AddonsPage(page);
  await addons.isShown();
  return addons;
}

/** Chooses the option reading `label` for passenger `row` in the sheet. */
async function choose(addons: AddonsPage, row: number, label: string) {
  // The sheet is opened and closed here, so callers must have it closed beforehand.
  await addons.openSheet();
  await addons.passengerRow(row).click();
  await addons.option(row, label).click();
  // Waits for the choice to register before the sheet closes.
  await expect(addons.option(row, label)).toHaveAttribute('aria-checked', 'true');
  await addons.closeSheet();
}

/**
 * Reads the booking as the service holds it, independent of what the page shows. `baggageInfo` can
 * be absent, so a reader that expects no bags has to allow for undefined.
 */
async function storedBooking(request: APIRequestContext) {
  const res = await request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: { pnr: PARTLY_CANCELLED_PNR } });
  return (await res.json()).bookingData as { baggageInfo?: { paxKey: string; amount: number }[]; staffFare: number; paymentStatus: string };
}

/**
 * Keeps only requests whose whole path matches, ignoring case, so the length of the result counts
 * calls to that one endpoint.
 */
const sent = async (service: ServiceControl, path: string) =>
  (await service.requests(path)).filter((r) => r.path.toLowerCase() === `/${path.toLowerCase()}`);

test('excess baggage added to a partly cancelled booking from its credit-shell itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const addons = await openAddons(page);
  await addons.openSheet();
  await expect(addons.passengerName(0)).toHaveText('Mr Vikram Sethi');
  await expect(addons.passengerName(1)).toHaveText('Mrs Anita Sethi');
  await addons.closeSheet();
  await choose(addons, 1, '5 Kg');
  await expect(addons.summaryWeight('PAX-PC-2')).toHaveText('5 Kg');
  await addons.proceed().click();

  // The pattern is open at its start, so it matches whatever prefix the itinerary gives its test
  // ids. Index 1 is the passenger row chosen above.
  await expect(page.getByTestId(/passengers\.pax\.1\.baggage$/).first()).toBeVisible({ timeout: 15_000 });
  const [asked] = await service.requests(SSR);
  expect(asked.body).toMatchObject({ recordLocator: PARTLY_CANCELLED_PNR });
  const [added] = await service.requests(ADD);
  // `toMatchObject` ignores extra fields in objects but compares array lengths, so a second
  // request or item, such as one for the cancelled return, would fail here.
  expect(added.body).toMatchObject({
    pnr: PARTLY_CANCELLED_PNR,
    // Its return was cancelled: the booking holds the outbound alone.
    requests: [{ items: [{ passengerKey: 'PAX-PC-2', ssrCode: 'XBPA' }] }],
  });
  const paths = (await service.requests()).map((r) => r.path.toLowerCase());
  // The order matters: the last commit must follow the last add. A commit that was never sent
  // gives -1 and fails too.
  expect(paths.lastIndexOf(`/${COMMIT.toLowerCase()}`)).toBeGreaterThan(paths.lastIndexOf(`/${ADD.toLowerCase()}`));
});

test('a commit that fails once after the bag was added: Proceed again sends only the commit, and the booking holds one bag', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const addons = await openAddons(page);
  await choose(addons, 0, '5 Kg');
  const failing = await request.post(`${SERVICE_ORIGIN}/__control/respond`, {
    data: { method: 'POST', path: `/${COMMIT}`, status: 500, body: { isSuccess: false, statusCode: 500, data: null, displayMessage: 'Internal error' } },
  });
  // Makes sure the prepared failure was accepted; otherwise the commit would succeed and the test
  // would break later for a less obvious reason.
  expect(failing.ok()).toBe(true);
  // Read before Proceed, so that the fare difference at the end covers the bag alone.
  const before = await storedBooking(request);
  await addons.proceed().click();
  await expect(page.getByText('Something went wrong, please try again.', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(addons.proceed()).toBeVisible();
  // The bag is bought: its choice can no longer be changed here.
  await expect(page.getByTestId('booking.addons.summary.edit')).toHaveAttribute('aria-disabled', 'true');

  await addons.proceed().click();
  await expect(page.getByTestId(/passengers\.pax\.0\.baggage$/).first()).toBeVisible({ timeout: 15_000 });
  // Two presses of Proceed must give one add and two commits; repeating the add would buy a second
  // bag.
  expect(await sent(service, ADD)).toHaveLength(1);
  expect(await sent(service, COMMIT)).toHaveLength(2);
  const after = await storedBooking(request);
  expect(after.baggageInfo).toEqual([expect.objectContaining({ paxKey: 'PAX-PC-1', amount: 2250 })]);
  // The difference is compared in hundredths and rounded, which removes floating-point residue:
  // 2250 × 100 = 225,000.
  expect(Math.round((after.staffFare - before.staffFare) * 100)).toBe(225_000);
});

test("a bag is paid from the booking's credit shell: one dearer than the balance is refused with the service's message, one within it lowers the balance", async ({ page, request }) => {
  const service = new ServiceControl(request);
  const addons = await openAddons(page);
  // The 10 Kg bag costs ₹4,600, more than the ₹3,420 held, so the add itself is refused and no
  // commit may follow.
  await choose(addons, 1, '10 Kg');
  await addons.proceed().click();
  const refusal = `Not enough credit shell: the excess baggage costs ₹4,600.00 and the credit shell of ${PARTLY_CANCELLED_PNR} holds ₹3,420.00`;
  await expect(page.getByText(refusal, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectToastShownWhole(page, refusal);
  await page.screenshot({ path: test.info().outputPath('addons-credit-refused.png') });
  expect(await sent(service, COMMIT)).toEqual([]);
  expect((await storedBooking(request)).baggageInfo ?? []).toEqual([]);

  // The refused choice is still set for passenger 1 and has to be cleared; together the two bags
  // would cost 4,600 + 2,250 = ₹6,850, again over the balance.
  await choose(addons, 1, '0 Kg');
  await choose(addons, 0, '5 Kg');
  await addons.proceed().click();
  await expect(page.getByTestId(/passengers\.pax\.0\.baggage$/).first()).toBeVisible({ timeout: 15_000 });
  expect((await storedBooking(request)).paymentStatus).toBe('PaidInFull');

  // Back on the credit-shell page, the credit holds ₹3,420 less the ₹2,250 bag.
  await page.getByTestId('itinerary.appbar.back').click();
  // The card's index is looked up afresh on the reopened page instead of relying on the earlier
  // one.
  const { index } = await openCreditShell(page);
  await expect(page.getByTestId(`creditShell.card.${index}.balance`)).toHaveText('Credit shell ₹1,170');
});
