import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { stations } from '../fixtures/stations';
import { SERVICE_ORIGIN } from './chromium';
import { BookPage } from './pages/BookPage';
import { CancelFlightPage, RefundPage } from './pages/CancelPages';
import { PassengerPage } from './pages/PassengerPage';
import { ResultsPage } from './pages/ResultsPage';
import { ShellPage } from './pages/ShellPage';
import { TripsPage } from './pages/TripsPage';
import { ServiceControl } from './service';
import { storeSignIn } from './session';

const CANCEL = '/CancelBookingOrFlight';
const UNDO = '/UndoWebCheckin';

/** The booking's itinerary, opened from the MyBookings tab. */
async function openItinerary(page: Page, request: APIRequestContext, pnr: string) {
  await storeSignIn(page, request, 'QXA10001');
  await page.addInitScript(() => window.localStorage.setItem('isAppTourDone', 'true'));
  await page.goto('/');
  await new ShellPage(page).tab('myBookings').click();
  const trips = new TripsPage(page);
  await trips.isShown();
  await trips.typePnr(pnr.toLowerCase());
  await expect(trips.cards('current')).toHaveCount(1);
  await trips.card('current', 0).click();
  await expect(page.getByTestId('bookingsItinerary.appbar.title')).toHaveText(pnr);
}

/** Books DEL → BOM for the employee alone, two days ahead, up to the itinerary shown after the commit. */
async function bookOneWay(page: Page, request: APIRequestContext, service: ServiceControl) {
  await storeSignIn(page, request, 'QXA10001');
  const recent = [
    {
      id: 'e2e-recent',
      originState: 'Delhi (DEL)',
      destinationState: 'Mumbai (BOM)',
      paxLoad: 1,
      date: new Date().toString(),
      cityLocatedObject: stations.find((s) => s.stationCode === 'DEL'),
      destinationCityObject: stations.find((s) => s.stationCode === 'BOM'),
    },
  ];
  await page.addInitScript((text: string) => {
    window.localStorage.setItem('isAppTourDone', 'true');
    window.localStorage.setItem('recentSearchItems', text);
    window.localStorage.setItem('recentSearchItemsEmployee', 'QXA10001');
  }, JSON.stringify(recent));
  await page.goto('/');
  const book = new BookPage(page);
  await book.isShown();
  await page.getByTestId('search.recent.card.0').click();
  await book.searchFlightButton().click();
  const results = new ResultsPage(page, 'first');
  await results.isShown();
  // Two days ahead on the date strip, away from the 13th, on which the demo service flies nothing.
  const day = new Date();
  day.setDate(day.getDate() + 2);
  await results.day(day.getDate() === 13 ? 3 : 2).click();
  await expect.poll(async () => (await service.requests('/SearchFlights')).length).toBe(2);
  await results.waitForResults();
  await results.chooseCard(0);
  await results.barButton().click();
  await results.terms().accept.click();
  const passengers = new PassengerPage(page);
  await passengers.isShown();
  await passengers.adult(0).click();
  await passengers.continueButton().click();
  await expect(page.getByTestId('itinerary.cancelBooking')).toBeVisible({ timeout: 20_000 });
}

/** The stored booking record, as the control endpoint hands it back. */
async function storedBooking(request: APIRequestContext, pnr: string) {
  const res = await request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: { pnr } });
  return (await res.json()) as { bookingData: Record<string, unknown> };
}

async function expectOnBookTab(page: Page, service: ServiceControl, toast: string) {
  await expect.poll(async () => (await service.requests(CANCEL)).length).toBe(1);
  await expect(page.getByTestId('shell.tab.book')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(toast)).toBeVisible();
}

test('a passenger checked in on the return: Cancel Flight on the return card undoes the check-in, then cancels the return', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await service.reset('cancelReturnCheckedIn');
  const pnr = BOOKING_PNR.roundTrip;
  const { retJourneyKey } = (await storedBooking(request, pnr)).bookingData;
  await openItinerary(page, request, pnr);

  await page.getByTestId('bookingsItinerary.cancelFlight').click();
  const cancel = new CancelFlightPage(page);
  await cancel.isShown();
  await cancel.confirm('return');
  await expectOnBookTab(page, service, 'Flight Cancelled Successfully');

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
  await bookOneWay(page, request, service);

  await page.getByTestId('itinerary.cancelBooking').click();
  const refund = new RefundPage(page);
  await refund.isShown();
  await refund.cancelBooking();
  await expectOnBookTab(page, service, 'Booking Cancelled');

  const deletes = await service.requests(CANCEL);
  expect(deletes).toHaveLength(1);
  expect(deletes[0].method).toBe('DELETE');
  const body = deletes[0].body as { pnr: string }[];
  expect(body).toEqual([expect.objectContaining({ firstName: '', lastName: '', IsAutoUndoCheckin: false })]);
  expect(body[0].pnr).not.toBe(BOOKING_PNR.oneWay);
  expect((await storedBooking(request, body[0].pnr)).bookingData).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
});
