import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { SERVICE_ORIGIN } from './chromium';
import { bookOneWay, openBookingFromTrips, openTrips, startSignedIn } from './journeys';
import { CancelFlightPage, RefundPage } from './pages/CancelPages';
import { ServiceControl } from './service';
import { expectToastShownWhole } from './toasts';

const SHOTS = process.env.E2E_SHOTS;

const CANCEL = '/CancelBookingOrFlight';
const UNDO = '/UndoWebCheckin';

/** The stored booking record, as the control endpoint hands it back. */
async function storedBooking(request: APIRequestContext, pnr: string) {
  const res = await request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: { pnr } });
  return (await res.json()) as { bookingData: Record<string, unknown> };
}

/** One cancel request, then the Book tab with the success toast drawn whole over it. */
async function expectOnBookTab(page: Page, service: ServiceControl, toast: string, shot: string) {
  await expect.poll(async () => (await service.requests(CANCEL)).length).toBe(1);
  await expect(page.getByTestId('shell.tab.book')).toHaveAttribute('aria-selected', 'true');
  await expectToastShownWhole(page, toast);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
}

test('a passenger checked in on the return: Cancel Flight on the return card undoes the check-in, then cancels the return', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('cancelReturnCheckedIn');
  const pnr = BOOKING_PNR.roundTrip;
  const { retJourneyKey } = (await storedBooking(request, pnr)).bookingData;
  await openBookingFromTrips(await openTrips(await startSignedIn(page, request), page), page, pnr);

  await page.getByTestId('bookingsItinerary.cancelFlight').click();
  const cancel = new CancelFlightPage(page);
  await cancel.isShown();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/cancel-flight.png` });
  await cancel.confirm('return');
  await expectOnBookTab(page, service, 'Flight Cancelled Successfully', 'cancel-flight-done');

  const calls = (await service.requests()).filter((r) => r.path.endsWith(UNDO) || r.path.endsWith(CANCEL));
  expect(calls.map((r) => [r.method, r.path.endsWith(UNDO) ? 'undo' : 'cancel'])).toEqual([
    ['POST', 'undo'],
    ['DELETE', 'cancel'],
  ]);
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
  const body = deletes[0].body as { pnr: string }[];
  expect(body).toEqual([expect.objectContaining({ firstName: '', lastName: '', IsAutoUndoCheckin: false })]);
  expect(body[0].pnr).not.toBe(BOOKING_PNR.oneWay);
  expect((await storedBooking(request, body[0].pnr)).bookingData).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
});
