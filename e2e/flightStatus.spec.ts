/*
 * Drives the flight-status pages in the browser: the three ways to search, the layout of the
 * flight-number field and the card of a connecting flight. Each test signs in, opens the drawer
 * entry, searches through the home page object and reads the cards through the results page
 * object. The first test also compares the request bodies the service recorded, so the reset
 * before each test matters: earlier searches would shift the positions it reads.
 */
import { expect, test } from '@playwright/test';
import { BOOKING_PNR } from '../fixtures/bookings';
import { FLIGHT_STATUS_PATHS } from '../local-service/routes/flightStatus';
import { openDrawerEntry, signInThroughPage } from './journeys';
import { FlightStatusHomePage, FlightStatusResultsPage } from './pages/FlightStatusPage';
import { ServiceControl } from './service';

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test('flight status from the drawer: by flight number, by route DEL → BOM, by a booking\'s PNR', async ({ page, request }) => {
  const service = new ServiceControl(request);
  await signInThroughPage(page);

  await openDrawerEntry(page, 'Flight Status');
  const home = new FlightStatusHomePage(page);
  await home.isShown();

  // By flight number: the flight flies once a day, and today's has left, so Live is shown.
  await home.searchByNumber('123');
  const results = new FlightStatusResultsPage(page);
  await results.isShown();
  await expect(results.tab(0)).toHaveText('Live Flights(1)');
  await expect(results.tab(1)).toHaveText('Scheduled Flights(0)');
  await expect(results.tab(0)).toHaveAttribute('aria-selected', 'true');
  const card = results.card(0);
  await expect(card.title).toHaveText('J5123 - Direct');
  await card.header.click();
  // Only the shape of a time is checked, such as 09:45, so the test does not depend on the
  // schedule's values.
  await expect(card.time('scheduledDeparture')).toHaveText(/^\d{2}:\d{2}$/);
  await expect(card.time('estDeparture')).toHaveText(/^\d{2}:\d{2}$/);
  const [trip] = await service.requests(FLIGHT_STATUS_PATHS.tripInfo);
  expect(trip.method).toBe('GET');
  // The key must begin with carrier, number, origin and destination joined by tildes; what follows
  // is left open.
  expect(trip.headers.legkey).toMatch(/^J5~123~DEL~BOM~/);

  // By route.
  await results.back().click();
  await home.isShown();
  await home.searchByRoute('DEL', 'BOM');
  await results.isShown();
  // The route's five and its connection, and the named flights 123 (gone) and 2135 (to come) that fly it.
  await expect(results.tab(0)).toHaveText('Live Flights(4)');
  await expect(results.tab(1)).toHaveText('Scheduled Flights(4)');
  // Both searches use one endpoint, so the record holds them in the order sent: the number search
  // first, then the route search.
  const [byNumber, byRoute] = (await service.requests(FLIGHT_STATUS_PATHS.byNumber)).map((r) => r.body as Record<string, unknown>);
  for (const body of [byNumber, byRoute]) {
    // Comparing the key lists as arrays fixes the order of the fields in the body as well as their
    // names.
    expect(Object.keys(body)).toEqual(['endDate', 'beginDate', 'identifier', 'carrierCode', 'flightType', 'destinationStations', 'originStations']);
    expect(body.beginDate).toBe(body.endDate);
    expect(body.beginDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  }
  // The criterion not in use is still sent, with a neutral value: a number search has empty
  // station lists, and a route search has identifier 0.
  expect(byNumber).toMatchObject({ identifier: 123, originStations: [], destinationStations: [] });
  expect(byRoute).toMatchObject({ identifier: 0, originStations: ['DEL'], destinationStations: ['BOM'] });

  // By PNR: the round trip's two flights, both still to come.
  await results.back().click();
  await home.isShown();
  await home.searchByPnr(BOOKING_PNR.roundTrip);
  await results.isShown();
  await expect(results.tab(1)).toHaveText('Scheduled Flights(2)');
  await expect(results.card(0).title).toHaveText('J52210 - Direct');
  await expect(results.card(1).title).toHaveText('J52211 - Direct');
  expect((await service.requests(FLIGHT_STATUS_PATHS.byPnr)).map((r) => r.body)).toEqual([{ RecordLocator: BOOKING_PNR.roundTrip }]);
});

test('the flight-number field shows its "J5 -" prefix from the start, right ahead of the digits', async ({ page }) => {
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Flight Status');
  const home = new FlightStatusHomePage(page);
  await home.isShown();
  await home.row('number').click();
  const prefix = page.getByTestId('flightStatus.byNumber.prefix');
  const field = page.getByTestId('flightStatus.byNumber.number');

  // The empty pass comes first because the prefix must be there before a digit is typed; the
  // second shows that typing does not move or hide it.
  for (const typed of ['', '2135']) {
    await field.fill(typed);
    await expect(prefix).toHaveText('J5 -');
    await expect(prefix).toBeVisible();
    // Where the field's own text starts: after its left padding.
    const textStart = await field.evaluate((input) => input.getBoundingClientRect().left + parseFloat(getComputedStyle(input).paddingLeft));
    const box = (await prefix.boundingBox())!;
    const fieldBox = (await field.boundingBox())!;
    expect(box.x).toBeGreaterThan(fieldBox.x);
    // The prefix lies inside the field but ends before its text. If the text starts at 68, for
    // example, the prefix's right edge must fall between 58 and 68, given the gap check that
    // follows.
    expect(box.x + box.width).toBeLessThanOrEqual(textStart);
    // No gap wider than a few points between the prefix and the text.
    expect(textStart - (box.x + box.width)).toBeLessThanOrEqual(10);
    // Playwright counts a fully transparent element as visible, so the opacity needs its own
    // check.
    expect(await prefix.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(1);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/flight-status-number${typed ? '-typed' : ''}.png` });
  }
  await expect(page.getByTestId('flightStatus.byNumber.submit')).toBeEnabled();
});

test('a connecting flight of a route search shows the times in both of its blocks, the second leg under its own stations', async ({ page }) => {
  await signInThroughPage(page);
  await openDrawerEntry(page, 'Flight Status');
  const home = new FlightStatusHomePage(page);
  await home.isShown();
  await home.searchByRoute('DEL', 'BOM');
  const results = new FlightStatusResultsPage(page);
  await results.isShown();
  const titles = page.locator('[data-testid^="flightStatus.results.card."][data-testid$=".title"]');
  // This waits until the results are drawn. Reading all titles at once, as the next step does,
  // does not wait, and an unfinished list would give index -1.
  await expect(titles.filter({ hasText: 'Connecting' })).toHaveCount(1);
  const index = (await titles.allInnerTexts()).findIndex((title) => title.endsWith('Connecting'));
  const card = results.card(index);
  await card.header.click();
  const times = ['estDeparture', 'estArrival', 'scheduledDeparture', 'scheduledArrival'] as const;
  for (const which of times) await expect(card.time(which, 0)).toHaveText(/^\d{2}:\d{2}$/);
  // Block 0 has already been waited for, so its texts can be read at once; block 1 must then show
  // the same four times.
  const first = await Promise.all(times.map((which) => card.time(which, 0).innerText()));
  expect(await Promise.all(times.map((which) => card.time(which, 1).innerText()))).toEqual(first);
  // The second block names the hub and the destination.
  await expect(page.getByTestId(`flightStatus.results.card.${index}.block.1`)).toContainText('BOM');
  // The second block is scrolled into view at a wide and a narrow phone size, so that an optional
  // screenshot contains it.
  for (const [width, height] of [[390, 844], [320, 568]]) {
    await page.setViewportSize({ width, height });
    await page.getByTestId(`flightStatus.results.card.${index}.block.1`).scrollIntoViewIfNeeded();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/flight-status-connecting-${width}.png` });
  }
});
