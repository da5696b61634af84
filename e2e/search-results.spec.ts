/*
 * Takes one round trip from a recent search through the outbound and return result pages to the
 * passenger page. Expected flights, counts and fares are computed with flightDay for the same
 * routes and dates that the app is made to ask for, so the page texts and the logged request are
 * checked against one source. The chosen outbound fare is carried from the first results page to
 * the second, where the return fare is added.
 */
import { expect, test } from '@playwright/test';
import { flightDay } from '../fixtures/journeys';
import { currencyFormatDynamic } from '../services/utils/currencyFormat';
import { bookPageWithRecent } from './journeys';
import { ResultsPage } from './pages/ResultsPage';
import { ServiceControl } from './service';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Steps by calendar day and lets the Date constructor carry over, so 31 January plus 1 is 1
 * February. Hours and minutes are kept, and a clock change does not shift the date as adding 24
 * hours could.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes());
/**
 * A journey holds only a key to its fare: the amount is looked up in the day's fares under the key
 * of the journey's first fare.
 */
const fareOf = (day: ReturnType<typeof flightDay>, index: number) => day.fares[day.journeys[index].fares[0].fareAvailabilityKey];

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('a round trip DEL → BOM → DEL from the book page to the passengers, with the combined fare on the way', async ({ page, request }) => {
  const service = new ServiceControl(request);
  const today = new Date();
  // The route was searched before, so the book page offers it as a recent search.
  await bookPageWithRecent(page, request, today);

  await page.getByTestId('search.recent.card.0').click();
  await expect(page.getByTestId('search.book.to.input')).toHaveValue('Mumbai (BOM)');
  await page.getByTestId('search.book.tripType.roundTrip').click();
  await page.getByTestId('search.book.searchFlight.button').click();

  const first = new ResultsPage(page, 'first');
  await first.waitForResults();
  await expect(first.route().from).toHaveText('Delhi (DEL)');
  await expect(first.route().to).toHaveText('Mumbai (BOM)');
  await expect(first.route().tripType).toHaveText('Round Trip');

  // A day a little ahead whose outbound and next-day return both have flights
  // (the demo service flies nothing on the 13th); the return follows to the next day.
  let ahead = 2;
  // Tests the outbound day and the one after it. On the 10th, 2 gives the 12th and 13th, 3 gives
  // the 13th and 14th, and 4 is accepted with the 14th and 15th.
  while ([0, 1].some((extra) => addDays(today, ahead + extra).getDate() === 13)) ahead += 1;
  await first.day(ahead).click();
  // The first search came from the book page and the second from choosing another day. Waiting for
  // exactly two makes the second entry below the one for the new day.
  await expect.poll(async () => (await service.requests('SearchFlightsRoundTrip')).length).toBe(2);
  await first.waitForResults();

  const outboundDate = addDays(today, ahead);
  const outbound = flightDay({ origin: 'DEL', destination: 'BOM', date: isoDate(outboundDate) });
  const back = flightDay({ origin: 'BOM', destination: 'DEL', date: isoDate(addDays(outboundDate, 1)) });
  await expect(first.heading()).toHaveText(`We found ${outbound.journeys.length} flights for`);
  const [, sent] = await service.requests('SearchFlightsRoundTrip');
  expect((sent.body as any).criteria.map((c: any) => [c.stations.originStationCodes[0], c.stations.destinationStationCodes[0], c.dates.beginDate])).toEqual([
    ['DEL', 'BOM', isoDate(outboundDate)],
    ['BOM', 'DEL', isoDate(addDays(outboundDate, 1))],
  ]);

  await first.chooseCard(0);
  await expect(first.fare()).toHaveText(currencyFormatDynamic(fareOf(outbound, 0)));
  await expect(first.barButton()).toHaveText('Select (BOM-DEL)');
  await first.barButton().click();

  const second = new ResultsPage(page, 'return');
  await second.isShown();
  await expect(second.route().from).toHaveText('Mumbai (BOM)');
  await expect(second.route().to).toHaveText('Delhi (DEL)');
  await expect(second.heading()).toHaveText(`We found ${back.journeys.length} flights for`);
  // The outbound fare alone until a return is chosen, then both together.
  await expect(second.fare()).toHaveText(currencyFormatDynamic(fareOf(outbound, 0)));
  // The button must be absent here, so the traveller cannot go on with only the outbound flight
  // chosen.
  await expect(second.barButton()).toHaveCount(0);
  await second.chooseCard(1);
  // The amounts are added first and formatted once: 4000 and 5000 would be shown as the formatted
  // 9000.
  await expect(second.fare()).toHaveText(currencyFormatDynamic(fareOf(outbound, 0) + fareOf(back, 1)));

  await second.acceptTerms();
  // Either of two screens is accepted as the passenger step: the pattern matches
  // placeholder.PassengerPage.screen and booking.passenger.screen.
  await expect(page.getByTestId(/^(placeholder\.PassengerPage|booking\.passenger)\.screen$/)).toBeVisible();
  // Opening the return page sent no search of its own.
  expect(await service.requests('SearchFlightsRoundTrip')).toHaveLength(2);
});
