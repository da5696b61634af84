/*
 * Asks several endpoints about the same employee or booking and compares their answers with each
 * other, with the fixtures and with the service's state. Single questions go through `ask`, which
 * opens a session for each call; tests that book or cancel keep one token throughout. In the last
 * group `holdBody` picks flights from `flightDay`, `bookAsha` turns such a hold into a booking,
 * and `listedBy` reads which earlier bookings a new hold reports. Dates there are counted from
 * today, so they stay in the future whenever the tests run.
 */
import { BOOKING_PNR, DEMO_PREVIOUS_EMPLOYEE_CODE, PARTLY_CANCELLED_PNR } from '@/fixtures/bookings';
import { flightDay, NO_FLIGHTS_DAY_OF_MONTH } from '@/fixtures/journeys';
import { demoEmployees } from '@/fixtures/employees';
import { remoteConfigValues } from '@/fixtures/remoteConfig';
import { bookingByPnrPayload } from '@/services/booking/BookingInfo';
import settingDefaults from '@/services/config/settingsDefaults.json';
import { parseDateText } from '@/services/utils/parseDateText';
import { useTestClient } from './testClient';

// The demo as a newcomer meets it, signed in as each demo employee: what one
// screen shows of a person or a booking agrees with what another shows.

const client = useTestClient();

/**
 * Signs in as `employeeId` on each call, so nothing tied to a session carries over from one `ask`
 * to the next.
 */
const ask = async (path: string, body: unknown, employeeId = 'QXA10001', headers?: Record<string, string>) =>
  client.post(path, await client.session(employeeId), body, headers);

const ACM_DESIGNATIONS = (remoteConfigValues.VALID_ACM_DESIGNATIONS as { validACMDesignations: string[] }).validACMDesignations;
/**
 * Either the flag or a listed designation is enough. The designation is lower-cased before the
 * lookup, so an entry in the list matches only if it is written in lower case.
 */
const seesAcm = demoEmployees
  .filter((e) => e.isACMUser === true || ACM_DESIGNATIONS.includes(e.result.designationDetail.toLowerCase()))
  .map((e) => e.employeeId);

describe('the demo employees', () => {
  it('are two who see ACM', () => expect(seesAcm).toEqual(['QXA10001', 'WBE20002']));

  it.each(seesAcm)('%s, who sees ACM, hands the portal a code of their own', async (employeeId) => {
    const { body } = await ask('employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid', {}, employeeId);
    // This answer's body is itself JSON text, so it needs its own parse; most other answers here
    // are read as objects directly.
    expect(JSON.parse(body).result.qxaCode).toBe(employeeId);
  });

  it.each(demoEmployees.map((e) => e.employeeId))('%s has one title: the nominee register’s own entry, the booked passenger rows and the nominees page agree', async (employeeId) => {
    const employee = demoEmployees.find((e) => e.employeeId === employeeId)!;
    // The nominees page titles the employee's own card from the gender alone.
    const title = employee.result.gender.toLowerCase() === 'female' ? 'MRS' : 'MR';
    // The employee is named twice: by the session, and by a header that carries the code in
    // base64, so QXA10001 is sent as UVhBMTAwMDE=.
    const nominees = await ask('employeedetails/api/EmployeeDetails/GetORVNominees_Post', { nomineeType: 'All' }, employeeId, { employeeId: Buffer.from(employeeId).toString('base64') });
    const self = nominees.body.data.data.nomineeData.find((n: { relationship: string }) => n.relationship === 'self');
    expect(self.title).toBe(title);
    const { firstName, lastName } = employee.result;
    // Goes through the bookings of all employees, since a person can be a passenger in someone
    // else's. Rows are matched on the exact first and last name, and a booking without passenger
    // data counts as having no rows.
    for (const stored of client.service.state().bookings.values()) {
      for (const row of (stored.info.paxData as { firstName: string; lastName: string; title: string }[]) ?? []) {
        if (row.firstName === firstName && row.lastName === lastName) expect(row.title).toBe(title);
      }
    }
  });
});

describe('the demo settings', () => {
  it('name one support mailbox', () => {
    // Picks the settings whose whole value looks like a mail address. Several settings may repeat
    // one address, since the Set counts distinct values; finding none fails too, because the size
    // would be 0.
    const mailboxes = Object.entries(settingDefaults).filter(([, value]) => /^[^\s@]+@[^\s@]+$/.test(value));
    expect(new Set(mailboxes.map(([, value]) => value)).size).toBe(1);
  });
});

describe('the demo bookings of QXA10001', () => {
  const UPCOMING = 'flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile';

  it('find the partly cancelled round trip by PNR, with its outbound only and the credit its return left', async () => {
    const found = await ask('flightbooking/api/BookingInfo/GetBookingInfoByPNR', { pnr: PARTLY_CANCELLED_PNR });
    // With the return cancelled, the booking must read as a one-way trip: the round-trip flag is
    // off and the return fields are null, not left at their old values.
    expect(found.body.data.bookingData).toMatchObject({ pnr: PARTLY_CANCELLED_PNR, isRoundtrip: false, retOrigin: null, retJourneyKey: null });
    const credits = JSON.parse((await ask('flightbooking/api/BookingAndCommit/GetCreditShell', {})).body).Data.getCreditShellResponse;
    // Asks that both PNRs are present, in whatever order, and allows further credits beside them.
    expect(credits.map((c: { PNR: string }) => c.PNR)).toEqual(expect.arrayContaining([PARTLY_CANCELLED_PNR, BOOKING_PNR.closed]));
  });

  it('include a completed trip', async () => {
    const { body } = await ask('flightbooking/api/BookingInfo/GetPreviousBookings_Post', { pageNo: 1, pageSize: 10, bookingType: 'PaidInFull' });
    // Without this check an empty list would pass, as the loop below would compare nothing.
    expect(body.data.length).toBeGreaterThan(0);
    for (const row of body.data) expect(Date.parse(row.departureDate)).toBeLessThan(Date.now());
  });

  it('list no refunded booking among the current ones: a current booking is paid, or waits for its payment', async () => {
    const { body } = await ask(UPCOMING, { pageNo: 1, pageSize: 50 });
    const states = body.data.upcomingBookingData.map((info: { bookingData: { pnr: string; paymentStatus: string } }) => [info.bookingData.pnr, info.bookingData.paymentStatus]);
    // Makes sure a known booking is in the list, so the status loop cannot pass on an empty one.
    // Its status is left open here and checked by the loop.
    expect(states).toContainEqual([BOOKING_PNR.throughThree, expect.any(String)]);
    for (const [, status] of states) expect(['PaidInFull', 'UnderPaid', 'Confirmed']).toContain(status);
  });
});

describe('the demo records hold together', () => {
  const HOLD = 'flightsearch/api/FlightAddSell/FlightSellAdd';
  const CANCEL = 'flightbooking/api/BookingAndCommit/CancelBookingOrFlight';
  const CREDIT_SHELL = 'flightbooking/api/BookingAndCommit/GetCreditShell';
  const BY_PNR = 'flightbooking/api/BookingInfo/GetBookingInfoByPNR';
  // Used both as input to the passenger form and as the expected `name` in a hold's answer, so the
  // keys and the date format must match what the hold returns.
  const ASHA = { first: 'Asha', last: 'Rao', dateOfBirth: '1988-04-12T00:00:00' };

  // Reads the booking from the service's state, not from an answer. An unknown PNR throws here.
  const stored = (pnr: string) => client.service.state().bookings.get(pnr)!.info.bookingData as Record<string, any>;
  const credits = async (token: string) => JSON.parse((await client.post(CREDIT_SHELL, token)).body).Data.getCreditShellResponse as Record<string, any>[];

  /** The local date `days` from today ("YYYY-MM-DD"), passing over the day of the month without flights. */
  function dayFromToday(days: number): string {
    // `setDate` carries past the end of a month: 25 January plus 10 days is set as day 35 and
    // becomes 4 February. A date that lands on the day without flights moves on by one, so two
    // neighbouring values of `days` can give the same date. The text is built from local parts
    // because `toISOString` would give the UTC day, which can differ.
    const date = new Date();
    date.setDate(date.getDate() + days);
    if (date.getDate() === NO_FLIGHTS_DAY_OF_MONTH) date.setDate(date.getDate() + 1);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  }

  /** A hold of the route's first flight of `date`, and of the first flight back on `back` when given. */
  function holdBody(origin: string, destination: string, date: string, back?: string) {
    // Takes the journey and fare keys from the fixture's first flight of that day. A day without
    // journeys would throw here, which is why callers get their dates from `dayFromToday`.
    const key = (from: string, to: string, on: string) => {
      const journey = flightDay({ origin: from, destination: to, date: on }).journeys[0];
      return { journeyKey: journey.journeyKey, fareAvailabilityKey: journey.fares[0].fareAvailabilityKey, flightDate: on, flightNo: journey.segments[0].identifier.identifier };
    };
    return {
      body: {
        preventOverlap: true,
        keys: [key(origin, destination, date), ...(back ? [key(destination, origin, back)] : [])],
        suppressPassengerAgeValidation: true,
        passengers: { types: [{ type: 'STF', discountCode: '', count: 1 }], residentCountry: '' },
        currencyCode: 'INR',
        infantCount: 0,
        promotionCode: '',
        sourceOrganization: '99999ST',
      },
    };
  }

  /** The earlier bookings a hold of the route's first flight of `date` lists. */
  async function listedBy(token: string, origin: string, destination: string, date: string): Promise<string[]> {
    const { body } = await client.post(HOLD, token, holdBody(origin, destination, date).body);
    // An answer without the list counts as no conflicts, so callers can compare with an empty
    // array.
    return (body.data.previousBookingsOfUser ?? []).map((b: { recordLocator: string }) => b.recordLocator);
  }

  /** Books Asha alone on DEL → BOM's first flight of `date` (and back on `back`), through hold, contact, passengers and commit; the PNR. */
  async function bookAsha(token: string, date: string, back?: string): Promise<string> {
    // The hold has to come first, because its answer holds the passenger key that the passenger
    // list must name. The calls share one token, and the commit body names neither flight nor
    // passenger, so the service can tie the steps together only through that sign-in.
    const { body: held } = await client.post(HOLD, token, holdBody('DEL', 'BOM', date, back).body);
    // The hold asks for one passenger, so the first key is the one needed.
    const [passengerKey] = Object.keys(held.data.breakdown.passengers);
    await client.post('passenger/api/passenger/AddContact', token, { contactTypeCode: 'P', phoneNumbers: [{ type: 'Home', number: '+91 - 9876543210' }], emailAddress: 'asha.rao@orvair.com' });
    await client.call('PUT', 'passenger/api/passenger/AddPassengerList', token, [
      { passengerKey, name: { first: ASHA.first, middle: '', last: ASHA.last, title: 'MRS', suffix: '' }, info: { gender: 'Female', dateOfBirth: ASHA.dateOfBirth } },
    ]);
    const { body } = await client.post('flightbooking/api/BookingAndCommit/CommitORVBooking', token, { receivedBy: '', comments: [{ type: 'Default', text: '', createdDate: date, sendToBookingSource: true }] });
    return body.data.bookingData.pnr;
  }

  it('a booking made under the previous code carries that code on its trips-list row, opens with it, and is found by a PNR search', async () => {
    const token = await client.session();
    const { body } = await client.post('flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile', token, { pageNo: 1, pageSize: 50 });
    const rows = body.data.upcomingBookingData.map((info: { bookingData: Record<string, unknown> }) => info.bookingData);
    const oldCode = rows.find((row: { pnr: string }) => row.pnr === BOOKING_PNR.oldCode);
    expect(oldCode.oldQXA).toBe(DEMO_PREVIOUS_EMPLOYEE_CODE);
    // Bookings made under the present code carry none.
    expect(rows.filter((row: { oldQXA?: string }) => row.oldQXA).map((row: { pnr: string }) => row.pnr)).toEqual([BOOKING_PNR.oldCode]);
    // Opens the booking the way the trips list would, passing the row's own PNR and old code on to
    // both the payload and the header. The search further down sends the PNR alone and must find
    // the same booking.
    const opened = await client.post(BY_PNR, token, bookingByPnrPayload(oldCode.pnr, oldCode.oldQXA), { prevempid: oldCode.oldQXA });
    expect(opened.body.data.bookingData.pnr).toBe(BOOKING_PNR.oldCode);
    const searched = await client.post(BY_PNR, token, { pnr: BOOKING_PNR.oldCode });
    expect(searched.status).toBe(200);
    expect(searched.body.data.bookingData.pnr).toBe(BOOKING_PNR.oldCode);
  });

  it('a hold lists only the bookings it conflicts with: not cancelled, on the same route and day', async () => {
    const token = await client.session();
    const day = dayFromToday(40);
    const pnr = await bookAsha(token, day);
    // If day 40 is the day without flights, `day` has already moved on to the date of day 41, and
    // both calls would give the same date. Day 42 is taken then, so that the second probe really
    // asks about another day.
    const nextDay = dayFromToday(41) === day ? dayFromToday(42) : dayFromToday(41);
    // Each of the next two probes changes one thing against this one: first the day, then the
    // direction.
    expect(await listedBy(token, 'DEL', 'BOM', day)).toEqual([pnr]);
    expect(await listedBy(token, 'DEL', 'BOM', nextDay)).toEqual([]);
    expect(await listedBy(token, 'BOM', 'DEL', day)).toEqual([]);
    // The listed booking names its passenger as the duplicate rule reads it.
    const { body } = await client.post(HOLD, token, holdBody('DEL', 'BOM', day).body);
    // `Object.values` drops the keys of the passenger map, so the comparison covers the passengers
    // alone: exactly one, with no fields beyond the name object.
    expect(Object.values(body.data.previousBookingsOfUser[0].passengerInfo)).toEqual([{ name: ASHA }]);

    // The journey key chooses which flight of the PNR is cancelled. This booking has a single
    // flight, so afterwards the same hold must list nothing.
    const cancelled = await client.call('DELETE', CANCEL, token, [{ pnr, journeyKey: stored(pnr).journeyKey, firstName: '', lastName: '', IsAutoUndoCheckin: false }]);
    expect(cancelled.status).toBe(200);
    expect(await listedBy(token, 'DEL', 'BOM', day)).toEqual([]);
  });

  it('a round trip whose return was cancelled conflicts on its outbound day only', async () => {
    const token = await client.session();
    // Four days apart, the two dates stay distinct and in order even if one of them is moved on by
    // a day.
    const [day, back] = [dayFromToday(50), dayFromToday(54)];
    const pnr = await bookAsha(token, day, back);
    // Checked before the cancellation as well, so the empty list afterwards is known to come from
    // cancelling and not from returns being ignored.
    expect(await listedBy(token, 'BOM', 'DEL', back)).toEqual([pnr]);
    await client.call('DELETE', CANCEL, token, [{ pnr, journeyKey: stored(pnr).retJourneyKey, firstName: '', lastName: '', IsAutoUndoCheckin: false }]);
    expect(await listedBy(token, 'BOM', 'DEL', back)).toEqual([]);
    expect(await listedBy(token, 'DEL', 'BOM', day)).toEqual([pnr]);
  });

  it('the closed booking’s refunded amount is what its credit shell holds', async () => {
    const credit = (await credits(await client.session())).find((c) => c.PNR === BOOKING_PNR.closed)!;
    // The literal pins the demo amount in rupees; the next line ties the stored refund to the same
    // number, so changing one of the two alone fails.
    expect(credit.CreditShellBalance).toBe(3107.16);
    expect(stored(BOOKING_PNR.closed).refundedAmount).toBe(credit.CreditShellBalance);
  });

  it('credit-shell times read, in the phone’s zone, as the moments the booking was made and cancelled', async () => {
    const token = await client.session();
    const pnr = BOOKING_PNR.oneWay;
    // The two clock readings bracket the cancellation, so a stamp written for another zone would
    // parse hours outside them. The stamp has no milliseconds: a cancellation at 12:00:05.700
    // reads back as 12:00:05.000, possibly earlier than `before`, hence the one second of slack on
    // the lower bound.
    const before = Date.now();
    await client.call('DELETE', CANCEL, token, [{ pnr, journeyKey: stored(pnr).journeyKey, firstName: '', lastName: '', IsAutoUndoCheckin: false }]);
    const after = Date.now();
    const all = await credits(token);
    const credit = all.find((c) => c.PNR === pnr)!;
    const cancelledAt = parseDateText(credit.CancelledOn).getTime();
    // Stamped to the second.
    expect(cancelledAt).toBeGreaterThanOrEqual(before - 1000);
    expect(cancelledAt).toBeLessThanOrEqual(after);
    // Covers the credits the demo starts with as well as the new one: each booking precedes its
    // cancellation, and no cancellation lies in the future.
    for (const c of all) {
      expect(parseDateText(c.BookingOn).getTime()).toBeLessThan(parseDateText(c.CancelledOn).getTime());
      expect(parseDateText(c.CancelledOn).getTime()).toBeLessThanOrEqual(after);
    }
  });

  it('name cities, never airports, in the bookings and in flight status', async () => {
    const token = await client.session();
    // Bookings without a return have no return names, and `filter(Boolean)` drops those gaps
    // before the text check.
    const names = (data: Record<string, any>) => [data.originFullName, data.destinationFullName, data.retOriginFullName, data.retDestinationFullName].filter(Boolean);
    const all = [...client.service.state().bookings.values()].flatMap((b) => names(b.info.bookingData as Record<string, any>));
    expect(all.filter((name) => /airport/i.test(name))).toEqual([]);
    expect(stored(BOOKING_PNR.throughThree).destinationFullName).toBe('Goa');
    expect(stored(BOOKING_PNR.completed).destinationFullName).toBe('Goa');
    // Flight status is asked separately because it must name the same city as the stored booking
    // does.
    const { body } = await client.post('passenger/api/FlightStatus/SearchFligtByPnr', token, { RecordLocator: BOOKING_PNR.throughThree });
    expect(body.data.journeys[0].designator.destinationFullName).toBe('Goa');
  });

  it('the travel history reaches the financial year the demo trips are in, and that year counts them', async () => {
    const token = await client.session();
    const { body } = await client.post('flightbooking/api/BookingInfo/GetTravelHistory', token);
    const now = new Date();
    // Months count from 0, so 3 is April, when the financial year starts. A run in February 2031
    // gives 2030 and the label `2030-2031`; one in April 2031 gives `2031-2032`.
    const startYear = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
    // Expects the years in rising order, with the current one last.
    const latest = body.data[body.data.length - 1];
    expect(latest.financialYear).toBe(`${startYear}-${startYear + 1}`);
    const fyStart = new Date(startYear, 3, 1).getTime();
    // Counts by the moment of booking, not of travel, and takes cancelled bookings in too, since
    // no status is looked at. `totalPNR` has to follow the same rule to match.
    const made = [...client.service.state().bookings.values()].filter(
      (b) => b.employeeId === 'QXA10001' && parseDateText((b.info.bookingData as Record<string, string>).bookingDateTime).getTime() >= fyStart,
    );
    expect(latest.totalPNR).toBe(made.length);
    expect(latest.totalPNR).toBeGreaterThan(0);
  });
});
