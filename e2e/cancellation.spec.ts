/*
 * Cancels flights and bookings through the app and checks three things each time: the screen, the
 * cancel requests that reached the demo service, and, where it matters, the stored booking record.
 * Journey keys and fares are read from that record before cancelling, because a cancelled return
 * leaves its key null. The helpers open a booking's cancel screen and confirm the landing on the
 * Book tab. The cases cover a checked-in return, a whole new booking, the same return cancelled
 * from two tabs, and a booking whose return is already gone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { SERVICE_ORIGIN } from './chromium';
import { bookOneWay, openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { ShellPage } from './pages/ShellPage';
import { CancelFlightPage, RefundPage } from './pages/CancelPages';
import { ServiceControl } from './service';
import { expectToastShownWhole } from './toasts';

/**
 * Folder for screenshots. When the variable is unset, every picture is skipped and the checks run
 * unchanged.
 */
const SHOTS = process.env.E2E_SHOTS;

const CANCEL = '/CancelBookingOrFlight';
const UNDO = '/UndoWebCheckin';

/** The stored booking record, as the control endpoint hands it back. */
async function storedBooking(request: APIRequestContext, pnr: string) {
  // The cast checks nothing at run time: an answer of another shape would only show up where a
  // caller reads bookingData.
  const res = await request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: { pnr } });
  return (await res.json()) as { bookingData: Record<string, unknown> };
}

/** One cancel request, then the Book tab with the success toast drawn whole over it. */
async function expectOnBookTab(page: Page, service: ServiceControl, toast: string, shot: string) {
  // The count must be exactly 1, so call this after the first cancel of a test and before any
  // second one is sent.
  await expect.poll(async () => (await service.requests(CANCEL)).length).toBe(1);
  await expect(page.getByTestId('shell.tab.book')).toHaveAttribute('aria-selected', 'true');
  await expectToastShownWhole(page, toast);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
}

test('a passenger checked in on the return: Cancel Flight on the return card undoes the check-in, then cancels the return', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('cancelReturnCheckedIn');
  const pnr = BOOKING_PNR.roundTrip;
  // Read before the cancel, since the stored key is needed to check both request bodies
  // afterwards.
  const { retJourneyKey } = (await storedBooking(request, pnr)).bookingData;
  await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);

  await page.getByTestId('bookingsItinerary.cancelFlight').click();
  const cancel = new CancelFlightPage(page);
  await cancel.isShown();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/cancel-flight.png` });
  await cancel.confirm('return');
  await expectOnBookTab(page, service, 'Flight Cancelled Successfully', 'cancel-flight-done');

  // Other traffic is filtered out, then the pairs are compared in order: the check-in has to be
  // undone before the journey is cancelled, and neither call may repeat.
  const calls = (await service.requests()).filter((r) => r.path.endsWith(UNDO) || r.path.endsWith(CANCEL));
  expect(calls.map((r) => [r.method, r.path.endsWith(UNDO) ? 'undo' : 'cancel'])).toEqual([
    ['POST', 'undo'],
    ['DELETE', 'cancel'],
  ]);
  // The two bodies differ in shape: the undo takes a single object with a capitalised JourneyKey,
  // the cancel takes an array of entries with journeyKey.
  expect(calls[0].body).toMatchObject({ JourneyKey: retJourneyKey, passengers: [{ passengerKey: 'PAX-RT-1' }] });
  expect(calls[1].body).toEqual([{ journeyKey: retJourneyKey, pnr, firstName: '', lastName: '' }]);
});

test('book one way, then Cancel Booking → Continue → Yes: one entry without auto undo, the booking is closed', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset();
  await bookOneWay(page, request);
  await expect(page.getByTestId('itinerary.cancelBooking')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('itinerary.cancelBooking').click();
  const refund = new RefundPage(page);
  await refund.isShown();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/refund.png` });
  await refund.cancelBooking();
  await expectOnBookTab(page, service, 'Booking Cancelled', 'refund-done');

  const deletes = await service.requests(CANCEL);
  expect(deletes).toHaveLength(1);
  expect(deletes[0].method).toBe('DELETE');
  // The PNR of a booking made during the test isn't known beforehand, so it is taken from the
  // cancel request itself. The next checks make sure it isn't the seeded one-way booking and that
  // the stored record was closed.
  const body = deletes[0].body as { pnr: string }[];
  expect(body).toEqual([expect.objectContaining({ firstName: '', lastName: '', IsAutoUndoCheckin: false })]);
  expect(body[0].pnr).not.toBe(BOOKING_PNR.oneWay);
  expect((await storedBooking(request, body[0].pnr)).bookingData).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
});

/** The cancel-flight screen of a current booking, opened from its itinerary on the MyBookings tab. */
async function openCancelFlight(page: Page, pnr: string, shell: ShellPage) {
  // The shell must belong to the same tab as page; the two-tab test passes a separate pair for
  // each tab, and the returned page object acts on that tab alone.
  await openBookingFromTrips(await openTrips(shell, page), page, pnr);
  await page.getByTestId('bookingsItinerary.cancelFlight').click();
  const cancel = new CancelFlightPage(page);
  await cancel.isShown();
  return cancel;
}

test('the return cancelled in one tab and again in another: the second is refused with its message, and the booking keeps its outbound alone', async ({ page, context, request }) => {
  const service = new ServiceControl(request);
  await service.reset();
  const pnr = BOOKING_PNR.confirmed;
  const { retJourneyKey, staffFare } = (await storedBooking(request, pnr)).bookingData;
  // Both tabs show both cards before either cancels.
  const first = await openCancelFlight(page, pnr, await startSignedIn(page, request));
  // A page from the same browser context shares cookies and local storage with the first, so this
  // tab opens the app without a sign-in step.
  const tab = await context.newPage();
  await tab.goto('/');
  const second = await openCancelFlight(tab, pnr, new ShellPage(tab));
  await expect(tab.getByTestId('cancelFlight.return.cancel')).toBeVisible();

  await page.bringToFront();
  await first.confirm('return');
  // Runs before the second tab confirms, while the log still holds a single cancel.
  await expectOnBookTab(page, service, 'Flight Cancelled Successfully', 'cancel-twice-first');

  await tab.bringToFront();
  await second.confirm('return');
  await expectToastShownWhole(tab, 'The journey is already cancelled');
  if (SHOTS) await tab.screenshot({ path: `${SHOTS}/cancel-twice-refused.png` });
  // After the refusal the second tab stays on its cancel page, still showing the return card it
  // loaded earlier, and doesn't move to the Book tab.
  await expect(tab.getByTestId('cancelFlight.return.cancel')).toBeVisible();
  await expect(tab.getByTestId('shell.tab.book')).toBeHidden();

  // Two identical bodies show that the second tab did send its request, so the refusal came from
  // the service and not from a check in the app.
  const deletes = await service.requests(CANCEL);
  expect(deletes.map((call) => call.body)).toEqual([
    [{ journeyKey: retJourneyKey, pnr, firstName: '', lastName: '' }],
    [{ journeyKey: retJourneyKey, pnr, firstName: '', lastName: '' }],
  ]);
  const booking = (await storedBooking(request, pnr)).bookingData;
  expect(booking).toMatchObject({ bookingStatus: 'Confirmed', retOrigin: null, retJourneyKey: null });
  // The fare is compared with the value stored before either cancel, so the return's share must
  // have come off it.
  expect(booking.staffFare).toBeLessThan(staffFare as number);

  // The booking is now shown with its outbound alone: the trips card, the itinerary and the cancel page.
  await tab.goto('/');
  const trips = await openTrips(new ShellPage(tab), tab);
  // Typed in lower case on purpose of the lookup: the booking must still come up as the first
  // current card.
  await trips.typePnr(pnr.toLowerCase());
  await expect(tab.getByTestId('trips.current.card.0.picture.RouteWithPlaneImage')).toBeVisible();
  // toHaveCount(0) requires the element to be absent, not just hidden. The visible outbound
  // picture is awaited first, so the absence isn't read from a list that has yet to load.
  await expect(tab.getByTestId('trips.current.card.0.picture.RouteReturnFlightIcon')).toHaveCount(0);
  await trips.card('current', 0).click();
  await expect(tab.getByTestId('bookingsItinerary.body.journey.outbound')).toBeVisible();
  await expect(tab.getByTestId('bookingsItinerary.body.journey.return')).toHaveCount(0);
  await tab.getByTestId('bookingsItinerary.cancelFlight').click();
  await new CancelFlightPage(tab).isShown();
  await expect(tab.getByTestId('cancelFlight.departure.cancel')).toBeVisible();
  await expect(tab.getByTestId('cancelFlight.return.cancel')).toHaveCount(0);
});

test('the seeded booking whose return was cancelled offers only its outbound, and shows the fare of the outbound', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset();
  const pnr = BOOKING_PNR.partlyCancelled;
  const { staffFare } = (await storedBooking(request, pnr)).bookingData;
  await openCancelFlight(page, pnr, await startSignedIn(page, request));
  await expect(page.getByTestId('cancelFlight.departure.cancel')).toBeVisible();
  await expect(page.getByTestId('cancelFlight.return.cancel')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('bookingsItinerary.body.journey.return')).toHaveCount(0);
  await expect(page.getByTestId('priceSummary.return')).toHaveCount(0);
  // The expected text uses Indian digit grouping and at least two decimals: 123456 becomes
  // "1,23,456.00". toContainText leaves room for a currency sign around it.
  await expect(page.getByTestId('priceSummary.total')).toContainText(
    (staffFare as number).toLocaleString('en-IN', { minimumFractionDigits: 2 }),
  );
  // Looking at the cancel page and going back must not send any cancel request.
  expect(await service.requests(CANCEL)).toEqual([]);
});
