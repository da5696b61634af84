/*
 * Books a one-way flight with the page objects, then checks what the app did against the demo
 * service's request log. The service is reset before each test, because the exact request counts
 * expected below depend on where the log starts. The first test carries one chosen day through the
 * date strip, the fixture lookup and the expected request bodies, so those must stay in step. The
 * second slows the commit down and presses Back while it is still running.
 */
import { expect, test } from '@playwright/test';
import { flightDay } from '../fixtures/journeys';
import { currencyFormatDynamic } from '../services/utils/currencyFormat';
import { SERVICE_ORIGIN } from './chromium';
import { bookOneWay, bookPageWithRecent } from './journeys';
import { ItineraryPage } from './pages/ItineraryPage';
import { PassengerPage } from './pages/PassengerPage';
import { ResultsPage } from './pages/ResultsPage';
import { ServiceControl } from './service';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields because toISOString would give the UTC day, which can
 * differ from the day on the date strip near midnight. getMonth counts from 0, so 5 March yields
 * month 2, plus 1, padded to "03".
 */
const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Path endings used to pick the booking calls out of the log. The filter ignores their order here;
 * the sequence is proved by the toEqual on the method and name list.
 */
const CHAIN = ['/FlightSellAdd', '/AddContact', '/AddPassengerList', '/CommitORVBooking'];

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('one way DEL → BOM: one adult with an infant, Continue holds, adds contact and passengers, commits and opens the itinerary', async ({ page, request }) => {
  const service = new ServiceControl(request);
  // DEL → BOM was searched before: the book page offers it as a recent search.
  const book = await bookPageWithRecent(page, request);
  await page.getByTestId('search.recent.card.0').click();
  await expect(book.field('to')).toHaveValue('Mumbai (BOM)');
  // The book page starts every visit on one way.
  await expect(page.getByTestId('search.book.tripType.oneWay')).toHaveAttribute('aria-selected', 'true');
  await book.searchFlightButton().click();

  const results = new ResultsPage(page, 'first');
  await results.isShown();
  // Two days ahead on the date strip, away from the 13th, on which the demo service flies nothing.
  let ahead = 2;
  const day = new Date();
  // setDate rolls over month ends, so 30 April plus 2 becomes 2 May. If today is the 11th, the sum
  // lands on the 13th, and both ahead and day move on to 3 and the 14th. They must change
  // together: ahead picks the day on the strip, day feeds the expected values.
  day.setDate(day.getDate() + ahead);
  if (day.getDate() === 13) {
    ahead += 1;
    day.setDate(day.getDate() + 1);
  }
  await results.day(ahead).click();
  // One search came from the book page and one from the tapped day. Waiting for the second request
  // first keeps waitForResults from being satisfied by the first day's list.
  await expect.poll(async () => (await service.requests('/SearchFlights')).length).toBe(2);
  await results.waitForResults();
  // Expected keys and fare are computed from the fixture for the same route and day, not read off
  // the page.
  const flights = flightDay({ origin: 'DEL', destination: 'BOM', date: isoDate(day) });
  const journey = flights.journeys[0];
  const fare = flights.fares[journey.fares[0].fareAvailabilityKey];
  await results.chooseCard(0);
  await results.barButton().click();
  await results.terms().accept.click();

  const passengers = new PassengerPage(page);
  await passengers.isShown();
  await expect(passengers.mobileNumber()).toHaveValue('9876543210');
  await passengers.viewFlightDetails();
  await passengers.viewCountryList();
  await passengers.adult(0).click();
  await passengers.linkInfant(0);
  await expect(passengers.infantLine(0)).toHaveText('Infant Travelling with Asha Rao');
  await expect(passengers.fare()).toHaveText(currencyFormatDynamic(fare));

  await passengers.continueButton().click();
  await expect(page.getByTestId(/^(placeholder\.itinerary|itinerary)\.screen$/)).toBeVisible({ timeout: 20_000 });

  const calls = (await service.requests()).filter((r) => CHAIN.some((end) => r.path.endsWith(end)));
  expect(calls.map((c) => `${c.method} ${c.path.split('/').pop()}`)).toEqual([
    'POST FlightSellAdd',
    'POST AddContact',
    'PUT AddPassengerList',
    'POST CommitORVBooking',
  ]);
  const [hold, contact, list, commit] = calls.map((c) => c.body as any);
  // toMatchObject tolerates extra properties but still compares array lengths, so exactly one key
  // and one passenger type must be sent. The infant is counted apart, in infantCount.
  expect(hold).toMatchObject({
    keys: [{ journeyKey: journey.journeyKey, fareAvailabilityKey: journey.fares[0].fareAvailabilityKey, flightDate: isoDate(day), flightNo: journey.segments[0].identifier.identifier }],
    passengers: { types: [{ type: 'STF', count: 1 }] },
    infantCount: 1,
  });
  expect(contact).toMatchObject({ phoneNumbers: [{ type: 'Home', number: '+91 - 9876543210' }], name: { first: 'Asha', last: 'Rao', title: 'Mrs' } });
  expect(Array.isArray(list)).toBe(true);
  expect(list).toHaveLength(1);
  // The infant has no entry of its own: it travels inside the adult's, which is why the list has
  // length 1.
  expect(list[0]).toMatchObject({ name: { first: 'Asha', last: 'Rao', title: 'MRS' }, info: { gender: 'Female' }, infantData: { name: { first: 'Kabir' }, gender: 'Male' } });
  expect(typeof list[0].passengerKey).toBe('string');
  expect(commit.comments[0].createdDate).toBe(isoDate(day));
});

test("the browser's Back while the commit is under way waits: the commit's answer opens the itinerary", async ({ page, request }) => {
  const service = new ServiceControl(request);
  // The commit is held long enough for Back to be pressed while it runs.
  const held = await request.post(`${SERVICE_ORIGIN}/__control/respond`, {
    data: { method: 'POST', path: '/flightbooking/api/BookingAndCommit/CommitORVBooking', passThrough: true, delayMs: 2000 },
  });
  expect(held.ok()).toBe(true);
  await bookOneWay(page, request);
  // Back is pressed only after the commit shows in the log, so that it falls inside the two-second
  // delay.
  await expect.poll(async () => (await service.requests('/CommitORVBooking')).length, { timeout: 20_000 }).toBe(1);
  await page.evaluate(() => window.history.back());
  // The passenger screen and its spinner must still be there after Back; the itinerary then opens
  // with no further input.
  await expect(page.getByTestId('booking.passenger.screen')).toBeVisible();
  await expect(page.getByTestId('booking.passengers.fareBar.spinner')).toBeVisible();
  const itinerary = new ItineraryPage(page, 'itinerary');
  await itinerary.isShown();
  await expect(itinerary.paymentStatus()).toContainText('Payment Pending');
});
