/*
 * Calls the booking-list and credit-shell endpoints and checks paging, order, row shape and time
 * stamps against the demo bookings. Every call opens a fresh sign-in, and naming a scenario resets
 * the service first; a test that walks several pages therefore names it for page 1 only and reads
 * the rest from the same state. The expected counts and PNRs come from the seeded data, so a
 * change to the fixtures can move them. The last block also reads the service state directly.
 */
import { BOOKING_PNR } from '@/fixtures/bookings';
import { useTestClient } from './testClient';

const client = useTestClient();

/** A booking-list call under a fresh sign-in, after a reset to `scenario` when one is named. */
async function post(path: string, body?: unknown, scenario?: string) {
  // The reset has to come before the sign-in: a new state starts with no sessions, so a token
  // opened earlier would no longer be found.
  if (scenario) client.service.reset(scenario);
  return client.post(`flightbooking/api/${path}`, await client.session(), body);
}

const UPCOMING = 'BookingInfo/GetUpcomingsBookingsForMobile';
const PREVIOUS = 'BookingInfo/GetPreviousBookings_Post';

describe('the trips lists of the local service', () => {
  it('pages the upcoming bookings with their total, leaving out cancelled ones', async () => {
    const { body } = await post(UPCOMING, { pageNo: 1, pageSize: 10 });
    const pnrs = body.data.upcomingBookingData.map((info: { bookingData: { pnr: string } }) => info.bookingData.pnr);
    // This holds while the default demo's upcoming bookings fit on one page of 10; with an
    // eleventh, the total would exceed the rows returned.
    expect(body.data.totalRecords).toBe(pnrs.length);
    expect(pnrs).toContain(BOOKING_PNR.oneWay);
    expect(pnrs).not.toContain(BOOKING_PNR.closed);
  });

  it('repeats one booking across the first two pages of the 23-row scenario', async () => {
    const pages = [];
    // The pages are awaited one after another because the first call resets the state the other
    // two read; sent together, they could be answered from the state before it.
    for (const pageNo of [1, 2, 3]) pages.push((await post(UPCOMING, { pageNo, pageSize: 10 }, pageNo === 1 ? 'manyUpcoming' : undefined)).body.data);
    expect(pages.map((page) => page.upcomingBookingData.length)).toEqual([10, 10, 3]);
    expect(pages[0].totalRecords).toBe(23);
    // The last row of page 1 returns as the first of page 2, so the 23 rows hold at most 22
    // different bookings.
    expect(pages[1].upcomingBookingData[0].bookingData.pnr).toBe(pages[0].upcomingBookingData[9].bookingData.pnr);
  });

  it.each`
    bookingType     | scenario      | rows
    ${'closed'}     | ${undefined}  | ${1}
    ${'PaidInFull'} | ${'travelled'} | ${10}
  `('answers "$bookingType" with flat rows carrying passengersList', async ({ bookingType, scenario, rows }) => {
    const { body } = await post(PREVIOUS, { pageNo: 1, pageSize: 10, bookingType }, scenario);
    expect(body).toMatchObject({ isSuccess: true, error: null });
    // For "travelled" the 10 is the page size, not the total: the ordering test below collects 14
    // rows over two pages.
    expect(body.data).toHaveLength(rows);
    expect(body.data[0]).toMatchObject({ pnr: expect.any(String), bookingStatus: expect.any(String), passengersList: expect.arrayContaining([expect.objectContaining({ paxKey: expect.any(String) })]) });
  });

  it('refuses an unknown booking type', async () => {
    expect((await post(PREVIOUS, { pageNo: 1, pageSize: 10, bookingType: 'all' })).status).toBe(400);
  });

  it('answers the credit shell as a JSON string holding the record', async () => {
    const { body } = await post('BookingAndCommit/GetCreditShell');
    // client.call has already parsed the body once, and what comes out is still a string; the
    // record needs the second parse.
    expect(typeof body).toBe('string');
    const record = JSON.parse(body);
    // The return cancelled out of the open round trip yesterday, then the booking closed two days ago.
    expect(record).toMatchObject({
      IsSuccess: true,
      ErrorMessage: null,
      Data: { getCreditShellResponse: [{ PNR: BOOKING_PNR.partlyCancelled, CurrencyCode: 'INR' }, { PNR: BOOKING_PNR.closed, CurrencyCode: 'INR' }] },
    });
    const credits: { CreditShellBalance: number }[] = record.Data.getCreditShellResponse;
    // The sum is compared to within 0.005, since adding balances with decimals can leave a
    // floating-point remainder.
    expect(record.Data.TotalAmountCreditShell).toBeCloseTo(credits.reduce((sum, credit) => sum + credit.CreditShellBalance, 0), 2);
  });
});

describe('the order of the trips lists', () => {
  const departures = (rows: { departureDate: string }[]) => rows.map((row) => Date.parse(row.departureDate));
  // Equal neighbours pass, and so does an empty list, so the row count is checked separately where
  // it matters.
  const ascending = (times: number[]) => times.every((time, i) => i === 0 || times[i - 1] <= time);

  it('pages the upcoming bookings soonest departure first, over every page', async () => {
    const rows = [];
    // Ten bookings fill page 1, so pages 2 and 3 should add nothing; a row repeated there would
    // break the count of 10.
    for (const pageNo of [1, 2, 3]) {
      const { body } = await post(UPCOMING, { pageNo, pageSize: 10 }, pageNo === 1 ? 'tenUpcoming' : undefined);
      rows.push(...body.data.upcomingBookingData.map((info: { bookingData: { departureDate: string } }) => info.bookingData));
    }
    expect(rows).toHaveLength(10);
    expect(ascending(departures(rows))).toBe(true);
    // The seeds are stored in another order than they fly.
    const seeded = (await post(UPCOMING, { pageNo: 1, pageSize: 10 }, 'default')).body.data.upcomingBookingData.map((info: { bookingData: { pnr: string; departureDate: string } }) => info.bookingData);
    expect(seeded[0].pnr).toBe(BOOKING_PNR.confirmed);
    expect(ascending(departures(seeded))).toBe(true);
  });

  it('pages the travelled bookings latest departure first', async () => {
    const rows = [];
    for (const pageNo of [1, 2]) rows.push(...(await post(PREVIOUS, { pageNo, pageSize: 10, bookingType: 'PaidInFull' }, pageNo === 1 ? 'travelled' : undefined)).body.data);
    // The scenario's 13 and the default demo's completed trip.
    expect(rows).toHaveLength(14);
    // departures builds a new array, so reversing it in place leaves rows alone. Latest first,
    // read backwards, must be ascending.
    expect(ascending(departures(rows).reverse())).toBe(true);
  });
});

describe('the times of the demo bookings', () => {
  // The service stamps when a booking was made and cancelled in UTC, with its "Z"; its flights in the station's clock.
  const utc = (text: string) => {
    // The pattern insists on the "Z" because Date.parse reads a date and time without a zone in
    // the machine's own time, which would shift the comparisons below.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    return Date.parse(text);
  };
  const YEAR = 365 * 24 * 3600_000;

  it.each(['default', 'travelled', 'manyUpcoming', 'checkinOpen'])(
    '%s: every booking was made before now and before its first flight, at a time of day, and a cancelled one after it was made',
    (scenario) => {
      client.service.reset(scenario);
      // Taken after the reset, so stamps derived from the clock while seeding cannot be later than
      // it.
      const now = Date.now();
      // Going through the stored bookings rather than a list answer also covers cancelled ones,
      // which the upcoming list leaves out.
      for (const stored of client.service.state().bookings.values()) {
        const data = stored.info.bookingData as Record<string, string>;
        const made = utc(data.bookingDateTime);
        expect(made).toBeLessThanOrEqual(now);
        expect(made).toBeLessThan(Date.parse(data.departureDate));
        if (data.cancelledOn) {
          expect(utc(data.cancelledOn)).toBeGreaterThan(made);
          expect(utc(data.cancelledOn)).toBeLessThanOrEqual(now);
        }
      }
      // Characters 11 to 18 of the stamp are its hours, minutes and seconds. One booking made at
      // another time than midnight is enough to pass.
      const times = [...client.service.state().bookings.values()].map((stored) => (stored.info.bookingData as Record<string, string>).bookingDateTime.slice(11, 19));
      expect(times.filter((time) => time !== '00:00:00').length).toBeGreaterThan(0);
    },
  );

  it.each(['default', 'creditShellFraction'])('%s: every credit was booked, then cancelled within the last year', async (scenario) => {
    const { body } = await post('BookingAndCommit/GetCreditShell', undefined, scenario);
    const credits = JSON.parse(body).Data.getCreditShellResponse as { BookingOn: string; CancelledOn: string }[];
    expect(credits.length).toBeGreaterThan(0);
    const now = Date.now();
    for (const credit of credits) {
      expect(utc(credit.BookingOn)).toBeLessThan(utc(credit.CancelledOn));
      expect(utc(credit.CancelledOn)).toBeLessThanOrEqual(now);
      // Credits must be less than 365 days old, so a seed with a fixed cancellation date would in
      // time fail here.
      expect(now - utc(credit.CancelledOn)).toBeLessThan(YEAR);
    }
  });
});
