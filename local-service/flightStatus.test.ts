/*
 * Drives the flight-status endpoints over the test client and checks the answers against flights
 * placed around the present moment. Number and route searches share one path and one body shape: a
 * nonzero number or a pair of stations decides which it is. Trip details depend on an earlier
 * search, because the leg key they need comes out of its answer. The first block runs on the
 * machine's clock; the second fixes the clock and compares one booked flight as check-in, PNR,
 * number and route each report it.
 */
import { BOOKING_PNR } from '@/fixtures/bookings';
import { fakeClockAt } from '@/test/timers';
import { FLIGHT_STATUS_PATHS } from './routes/flightStatus';
import { useTestClient } from './testClient';

describe('flight-status endpoints', () => {
  const client = useTestClient();

  /** A call under a fresh sign-in; POST unless told otherwise. */
  const send = async (path: string, options: { body?: unknown; headers?: Record<string, string>; method?: string } = {}) =>
    client.call(options.method ?? 'POST', path, await client.session(), options.body, options.headers);

  const now = () => new Date().toISOString();
  // The given fields are spread last and so replace the defaults. `{ identifier: 123 }` leaves
  // both station lists empty and searches by number; a pair of stations leaves the number at 0 and
  // searches by route.
  const search = (fields: Record<string, unknown>) =>
    send(FLIGHT_STATUS_PATHS.byNumber, {
      body: { endDate: now(), beginDate: now(), identifier: 0, carrierCode: 'J5', flightType: 'All', destinationStations: [], originStations: [], ...fields },
    });
  // Gives one boolean per journey, in the answer's order. The comparison uses the clock at the
  // time of the assertion, not of the request.
  const departed = (journeys: { designator: { departure: string } }[]) =>
    journeys.map((j) => Date.parse(j.designator.departure) < Date.now());

  it.each`
    number  | route              | departed
    ${123}  | ${['DEL-BOM']}     | ${true}
    ${2135} | ${['DEL-BOM']}     | ${false}
    ${2210} | ${['BLR-DEL']}     | ${true}
  `('by number: flight $number flies its one route once a day', async ({ number, route, departed: gone }) => {
    const { status, body } = await search({ identifier: number });
    expect(status).toBe(200);
    const journeys = body.data.data[0].journeys;
    // Comparing whole lists also fixes the count: a second journey of the same number on that day
    // fails here.
    expect(journeys.map((j: any) => `${j.designator.origin}-${j.designator.destination}`)).toEqual(route);
    expect(departed(journeys)).toEqual([gone]);
    // The number goes out as a number and comes back as text, 123 as '123'.
    expect(journeys[0].segments[0].identifier).toEqual({ carrierCode: 'J5', identifiers: String(number) });
    expect(journeys[0].designator).toMatchObject({ originFullName: expect.any(String), flightType: 'Direct' });
  });

  it('by number: a through flight is one journey over its two legs, under its one number', async () => {
    const { body } = await search({ identifier: 2340 });
    // A through flight reported as two journeys would leave one of them in `rest`.
    const [only, ...rest] = body.data.data[0].journeys;
    expect(rest).toEqual([]);
    expect(only.designator).toMatchObject({ origin: 'MAA', destination: 'CCU' });
    // Both legs sit in a single segment. That is what sets a through flight apart from a
    // connection, which has two segments.
    expect(only.segments[0].legs.map((leg: any) => `${leg.designator.origin}-${leg.designator.destination}`)).toEqual(['MAA-HYD', 'HYD-CCU']);
    expect(Date.parse(only.segments[0].legs[1].designator.departure)).toBeGreaterThan(Date.parse(only.segments[0].legs[0].designator.arrival));
  });

  it('by number on a later day: the flight still to depart; an unknown number has no result', async () => {
    // One day is 86,400,000 ms. Flight 123 has already left today, so only a search that honours
    // the asked date can find it still to depart.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const later = await search({ identifier: 123, beginDate: tomorrow, endDate: tomorrow });
    expect(departed(later.body.data.data[0].journeys)).toEqual([false]);
    const unknown = await search({ identifier: 9999 });
    // An unknown number gives an empty inner list, not an entry with no journeys, so reading
    // `data[0].journeys` as the other tests do would throw here.
    expect(unknown.body.data).toEqual({ data: [] });
  });

  it('by route: direct flights either side of now, the named flights of the route among them, and a connecting journey with its layover', async () => {
    const { body } = await search({ originStations: ['DEL'], destinationStations: ['BOM'] });
    const journeys = body.data.data[0].journeys;
    const directs = journeys.filter((j: any) => j.segments.length === 1);
    // The route's five, and 123 (gone) and 2135 (to come), in departure order.
    expect(directs.map((j: any) => j.segments[0].identifier.identifiers)).toEqual(expect.arrayContaining(['123', '2135']));
    // The exact list fixes seven direct flights, four gone and then three to come. It does not
    // compare times within either group.
    expect(departed(directs)).toEqual([true, true, true, true, false, false, false]);
    const connecting = journeys.find((j: any) => j.designator.flightType === 'Connecting');
    expect(connecting.segments).toHaveLength(2);
    expect(connecting.segments[0].designator).toMatchObject({ origin: 'DEL', destination: 'AMD' });
    // The layover is carried by the second segment, the one boarded after the wait.
    expect(connecting.segments[1]).toMatchObject({ designator: { origin: 'AMD', destination: 'BOM' }, layoverTime: '0h 55m' });
  });

  it.each`
    route          | via
    ${'DEL-BOM'}   | ${'AMD'}
    ${'BLR-DEL'}   | ${'HYD'}
    ${'GAU-CCU'}   | ${'none'}
    ${'BOM-NMI'}   | ${'none'}
    ${'MAA-BLR'}   | ${'none'}
  `('by route: $route connects via $via, a hub on the way, or not at all', async ({ route, via }) => {
    const [origin, destination] = route.split('-');
    const { body } = await search({ originStations: [origin], destinationStations: [destination] });
    const connecting = body.data.data[0].journeys.filter((j: any) => j.designator.flightType === 'Connecting');
    // The hub is where the first segment ends. The exact list allows one connecting journey at
    // most, and 'none' becomes an empty list.
    expect(connecting.map((j: any) => j.segments[0].designator.destination)).toEqual(via === 'none' ? [] : [via]);
  });

  it('a flight number serves one route only: every number of a route search is found by number on that route alone', async () => {
    // Yields a number and route pair per segment, not per journey. A connection from DEL to BOM
    // over AMD therefore adds two pairs, DEL-AMD and AMD-BOM, each under its own number.
    const numbersOf = async (origin: string, destination: string) => {
      const { body } = await search({ originStations: [origin], destinationStations: [destination] });
      return (body.data.data[0].journeys as any[]).flatMap((j) => j.segments.map((seg: any) => [seg.identifier.identifiers, `${seg.designator.origin}-${seg.designator.destination}`]));
    };
    const seen = new Map<string, string>();
    // The first two searches are the same route in both directions, so a number used out and back
    // would be caught.
    for (const [origin, destination] of [['DEL', 'BOM'], ['BOM', 'DEL'], ['DEL', 'HYD'], ['HYD', 'BOM'], ['BLR', 'MAA']]) {
      for (const [number, route] of await numbersOf(origin, destination)) {
        // On first sight the route is compared with itself and passes; from then on the stored
        // route must match.
        expect(seen.get(number) ?? route).toBe(route);
        seen.set(number, route);
      }
    }
    // Now the other way round: each collected number is searched by itself. It is turned back into
    // a number because the endpoint refuses text, and the one-item list demands a single journey
    // on the recorded route.
    for (const [number, route] of seen) {
      const { body } = await search({ identifier: Number(number) });
      expect(body.data.data[0].journeys.map((j: any) => `${j.designator.origin}-${j.designator.destination}`)).toEqual([route]);
    }
  });

  // Each row is laid over the defaults of `search`. A number excludes stations, even a lone
  // origin; a route takes one origin and stations the service knows; and '12' is refused for its
  // type although it reads as a number.
  it.each`
    case                                   | fields
    ${'unreadable dates'}                  | ${{ beginDate: 'soon' }}
    ${'a number with stations'}            | ${{ identifier: 12, originStations: ['DEL'] }}
    ${'a route with two origins'}          | ${{ originStations: ['DEL', 'BLR'], destinationStations: ['BOM'] }}
    ${'a route to an unknown station'}     | ${{ originStations: ['DEL'], destinationStations: ['XXX'] }}
    ${'a text flight number'}              | ${{ identifier: '12' }}
  `('refuses $case with HTTP 400', async ({ fields }) => {
    expect((await search(fields)).status).toBe(400);
  });

  it('by PNR: the flights of a seeded booking, the locator read without regard to case', async () => {
    const { status, body } = await send(FLIGHT_STATUS_PATHS.byPnr, { body: { RecordLocator: BOOKING_PNR.roundTrip.toLowerCase() } });
    expect(status).toBe(200);
    // The order matters: the outward journey comes first, then the return.
    expect(body.data.journeys.map((j: any) => `${j.designator.origin}-${j.designator.destination}`)).toEqual(['BLR-DEL', 'DEL-BLR']);
    expect(body.data.journeys[0].segments[0].identifier.identifiers).toBe('2210');
    const through = await send(FLIGHT_STATUS_PATHS.byPnr, { body: { RecordLocator: BOOKING_PNR.throughTwo } });
    expect(through.body.data.journeys[0].segments[0].legs).toHaveLength(2);
    // Unlike a number search, which answers an unknown number with an empty list, an unknown or
    // absent locator is an error.
    expect((await send(FLIGHT_STATUS_PATHS.byPnr, { body: { RecordLocator: 'ZZZ999' } })).status).toBe(400);
    expect((await send(FLIGHT_STATUS_PATHS.byPnr, { body: {} })).status).toBe(400);
  });

  it('trip details: the four times of the leg named in LegKey; 400 without it', async () => {
    const { body } = await search({ identifier: 123 });
    const legKey = body.data.data[0].journeys[0].segments[0].legs[0].legKey;
    // The leg is named in a request header, so this GET has no body.
    const info = await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET', headers: { LegKey: legKey } });
    const times = info.body.data[0].data.operationDetails.tripOperationTimes;
    const departure = body.data.data[0].journeys[0].designator.departure;
    expect(times.departureTimes.scheduled).toBe(departure);
    // The estimate must be exactly twenty minutes, 1,200,000 ms, after the scheduled departure.
    expect(Date.parse(times.departureTimes.estimated) - Date.parse(departure)).toBe(20 * 60_000);
    expect(times.touchDownTimes.estimated).toEqual(expect.any(String));
    expect(times.scheduledArrivalTime).toEqual(expect.any(String));
    expect((await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET' })).status).toBe(400);
  });

  it('scenarios: trip details without times, and every endpoint down', async () => {
    const { body } = await search({ identifier: 123 });
    const legKey = body.data.data[0].journeys[0].segments[0].legs[0].legKey;
    // The leg key was read before this switch and must still be accepted after it.
    client.service.reset('tripInfoWithoutTimes');
    const info = await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET', headers: { LegKey: legKey } });
    // `operationDetails` stays as an empty object, so a reader can still look up the times in it
    // and gets undefined.
    expect(info.body.data).toEqual([{ data: { operationDetails: {} } }]);
    client.service.reset('flightStatusDown');
    expect((await search({ identifier: 123 })).status).toBe(500);
  });
});

// The service places its flights around its present moment, and a flight
// placed in the evening may land on the next day, where a booking may hold the
// same number: the service's clock is set to a morning and an evening hour in
// India, whatever the machine's time.
describe.each`
  hour         | clock
  ${'morning'} | ${'2026-03-10T07:30:00+05:30'}
  ${'evening'} | ${'2026-03-10T21:00:00+05:30'}
`('a booked flight in flight status, in the $hour', ({ clock }) => {
  // Declared above `useTestClient` so that the clock is set before any `beforeEach` the client may
  // register, as such hooks run in order of declaration.
  beforeEach(() => fakeClockAt(new Date(clock)));
  afterEach(() => jest.useRealTimers());
  const client = useTestClient();
  const send = async (path: string, body: unknown) => client.post(path, await client.session(), body);
  /** Noon of the day a local date-time text falls on, as the app sends the picked day. */
  const dayOf = (local: string) => new Date(`${local.slice(0, 10)}T12:00:00`).toISOString();
  // The results are compared as text, so the endpoints must agree on the date format to the
  // character, not just on the moment.
  const times = (j: any) => `${j.designator.origin}-${j.designator.destination} ${j.designator.departure} ${j.designator.arrival}`;

  it.each`
    scenario         | pnr                       | direction
    ${'default'}     | ${BOOKING_PNR.oneWay}     | ${''}
    ${'checkinOpen'} | ${BOOKING_PNR.oneWay}     | ${''}
    ${'checkinOpen'} | ${BOOKING_PNR.roundTrip}  | ${''}
    ${'checkinOpen'} | ${BOOKING_PNR.roundTrip}  | ${'ret'}
    ${'default'}     | ${BOOKING_PNR.throughTwo} | ${''}
  `('$scenario, $pnr $direction: one route and one time by number, by route, by PNR and at check-in, and its key names them', async ({ scenario, pnr, direction }) => {
    // The reset comes first, because the booking edited below must belong to the state of this
    // scenario.
    client.service.reset(scenario);
    // Return fields carry a prefix: 'departureDate' becomes 'retDepartureDate'. The flight number
    // and the journey key do not go through this helper; the former takes its 'Ret' at the end.
    const field = (name: string) => (direction ? `ret${name[0].toUpperCase()}${name.slice(1)}` : name);
    const token = await client.session();
    // Check-in looks up only a booking paid in full.
    (client.service.state().bookings.get(pnr)!.info.bookingData as any).paymentStatus = 'PaidInFull';
    const checkin = (await client.post('passenger/api/WebCheckin/InfoByPNR', token, { PNR: pnr, emailOrLastName: 'asha.rao@orvair.com' })).body.data.bookingData;
    const flightNumber: string = checkin[direction ? 'flightNumberRet' : 'flightNumber'];
    // The digits follow the dash; the search needs them as a number.
    const number = Number(flightNumber.split('-')[1]);
    const [origin, destination, departure, arrival] = [checkin[field('origin')], checkin[field('destination')], checkin[field('departureDate')], checkin[field('arrivalDate')]];
    const booked = `${origin}-${destination} ${departure} ${arrival}`;

    // The key's parts are joined by '~'. The check asks that the four values be among them,
    // whatever their order and whatever else the key holds.
    const journeyKey: string = checkin[direction ? 'retJourneyKey' : 'journeyKey'];
    expect(journeyKey.split('~')).toEqual(expect.arrayContaining([origin, departure, destination, arrival]));

    const byPnr = (await send(FLIGHT_STATUS_PATHS.byPnr, { RecordLocator: pnr })).body.data.journeys;
    // A round trip answers two journeys, so the booked one only has to be among them.
    expect(byPnr.map(times)).toContain(booked);

    // The day asked is the day of departure, not today. Noon keeps it clear of a date change when
    // written in UTC: in India, noon is 06:30 UTC on the same date.
    const day = { beginDate: dayOf(departure), endDate: dayOf(departure), carrierCode: 'J5', flightType: 'All' };
    const byNumber = (await send(FLIGHT_STATUS_PATHS.byNumber, { ...day, identifier: number, originStations: [], destinationStations: [] })).body.data.data[0].journeys;
    expect(byNumber.map(times)).toEqual([booked]);

    const byRoute = (await send(FLIGHT_STATUS_PATHS.byNumber, { ...day, identifier: 0, originStations: [origin], destinationStations: [destination] })).body.data.data[0].journeys;
    // A route search lists other flights too, so only journeys with a segment of this number are
    // kept. If the number also turned up inside a connection, a second entry would fail the
    // comparison.
    const listed = byRoute.filter((j: any) => j.segments.some((seg: any) => seg.identifier.identifiers === String(number)));
    expect(listed.map(times)).toEqual([booked]);
  });

  it('on the days around a booked flight, the number flies the same route once a day', async () => {
    client.service.reset('checkinOpen');
    const { bookingData } = client.service.state().bookings.get(BOOKING_PNR.oneWay)!.info as any;
    const seen = new Map<string, string>();
    // The days are steps of 24 hours from the fixed clock, from yesterday to four days ahead.
    for (const days of [-1, 0, 1, 2, 3, 4]) {
      const asked = new Date(Date.now() + days * 86_400_000).toISOString();
      const { body } = await send(FLIGHT_STATUS_PATHS.byNumber, { beginDate: asked, endDate: asked, identifier: 2135, carrierCode: 'J5', flightType: 'All', originStations: [], destinationStations: [] });
      const [journey, ...more] = body.data.data[0].journeys;
      expect(more).toEqual([]);
      expect(`${journey.designator.origin}-${journey.designator.destination}`).toBe('DEL-BOM');
      // One departure per calendar day, whichever day was asked.
      const date = journey.designator.departure.slice(0, 10);
      // Two asked days may answer with the same calendar date; the departure must then be
      // identical.
      expect(seen.get(date) ?? journey.designator.departure).toBe(journey.designator.departure);
      seen.set(date, journey.designator.departure);
    }
    // The booked date has to be among those collected, otherwise the lookup gives undefined and
    // fails.
    expect(seen.get(bookingData.departureDate.slice(0, 10))).toBe(bookingData.departureDate);
  });
});
