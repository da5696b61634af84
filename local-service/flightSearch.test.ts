/*
 * Tests the one-way and round-trip search endpoints, in the newer and the older request form, and
 * the `flightDay` fixture itself. Endpoint tests build a payload with `criterion` and `body` and
 * send it through `post`. The later tests call `flightDay` directly, as they look at whole months
 * or every route. Comparing an answer with the fixture works only while the same route and date
 * give the same journeys, which one test checks by itself. Dates are fixed in 2030, so each run
 * looks at the same days.
 */
import { flightDay } from '@/fixtures/journeys';
import { stations } from '@/fixtures/stations';
import { useTestClient } from './testClient';

const client = useTestClient();
const { session } = client;

const ONE_WAY = '/flightsearch/api/flightsearch/SearchFlights';
const ROUND_TRIP = '/flightsearch/api/flightsearch/SearchFlightsRoundTrip';

/**
 * The newer form puts the fare type inside `filters`; the older one has it beside them as `type`.
 * An empty `beginDate` is passed on as it is, which one case below relies on.
 */
const criterion = (origin: string, destination: string, beginDate: string, form: 'new' | 'old') => ({
  stations: { destinationStationCodes: [destination], originStationCodes: [origin] },
  dates: { beginDate },
  ...(form === 'new' ? { filters: { fareInclusionType: 'Standby' } } : { filters: { filter: 'ExcludeDeparted' }, type: 'Standby' }),
});

/**
 * The two forms also name the currency field differently. Nothing links `form` here to the one
 * given to `criterion`, so callers must pass the same value to both. For a round trip the outbound
 * criterion comes first.
 */
const body = (form: 'new' | 'old', ...criteria: unknown[]) =>
  form === 'new' ? { criteria, codes: { currencyCode: 'INR' } } : { criteria, fareFilters: { types: ['X'] }, codes: { currency: 'INR' } };

/** A search under a fresh sign-in, or under `token`. */
const post = async (path: string, payload: unknown, token?: string) => client.post(path, token ?? (await session()), payload);

describe('flight search endpoints', () => {
  it('refuses a caller without a live sign-in', async () => {
    // The payload is a valid one, so the 401 can only be due to the token.
    expect((await post(ONE_WAY, body('new', criterion('DEL', 'BOM', '2030-03-05', 'new')), 'stale')).status).toBe(401);
  });

  it('answers the newer form with journeys keyed by market and their fares', async () => {
    const { status, body: answer } = await post(ONE_WAY, body('new', criterion('DEL', 'BOM', '2030-03-05', 'new')));
    expect(status).toBe(200);
    const market = answer.data.results[0].trips[0].journeysAvailableByMarket['DEL|BOM'];
    expect(market.length).toBeGreaterThanOrEqual(5);
    for (const journey of market) {
      // A journey carries just the key of its fare. The amount sits in `faresAvailable`, so a key
      // without an entry there makes the next line throw.
      const key = journey.fares[0].fareAvailabilityKey;
      expect(answer.data.faresAvailable[key].fares[0].passengerFares[0].fareAmount).toBeGreaterThan(0);
    }
    expect(answer.data.currencyCode).toBe('INR');
  });

  it('answers the older form with the journeys listed on the trip', async () => {
    const { body: answer } = await post(ONE_WAY, body('old', criterion('DEL', 'BOM', '2030-03-05', 'old')));
    // The same property that is an object keyed by market in the newer form is a plain array here.
    const journeys = answer.data.results[0].trips[0].journeysAvailableByMarket;
    expect(Array.isArray(journeys)).toBe(true);
    // Compares the order of the journeys as well as their keys.
    expect(journeys.map((j: { journeyKey: string }) => j.journeyKey)).toEqual(
      flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' }).journeys.map((j) => j.journeyKey),
    );
  });

  it('gives the same journeys for the same search and others for another day', async () => {
    // Each call signs in afresh, so equal keys show that the journeys depend on the search and not
    // on the session.
    const keys = async (date: string) =>
      (await post(ONE_WAY, body('new', criterion('BLR', 'GOI', date, 'new')))).body.data.results[0].trips[0]
        .journeysAvailableByMarket['BLR|GOI'].map((j: { journeyKey: string }) => j.journeyKey);
    expect(await keys('2030-04-01')).toEqual(await keys('2030-04-01'));
    expect(await keys('2030-04-02')).not.toEqual(await keys('2030-04-01'));
  });

  // A day without flights fails the whole search when it is the outbound, but not when it is the
  // return: that answers 200 with null as the second result. `returnResult` is read only for
  // status 200, so the 400 rows leave it undefined.
  it.each`
    case                              | path          | criteria                                                                                 | status | returnResult
    ${'one way on a day without'}     | ${ONE_WAY}    | ${[criterion('DEL', 'BOM', '2030-03-13', 'new')]}                                        | ${400} | ${undefined}
    ${'outbound on a day without'}    | ${ROUND_TRIP} | ${[criterion('DEL', 'BOM', '2030-03-13', 'new'), criterion('BOM', 'DEL', '2030-03-15', 'new')]} | ${400} | ${undefined}
    ${'return on a day without'}      | ${ROUND_TRIP} | ${[criterion('DEL', 'BOM', '2030-03-11', 'new'), criterion('BOM', 'DEL', '2030-03-13', 'new')]} | ${200} | ${null}
    ${'a round trip missing a leg'}   | ${ROUND_TRIP} | ${[criterion('DEL', 'BOM', '2030-03-11', 'new')]}                                        | ${400} | ${undefined}
    ${'a criterion without a date'}   | ${ONE_WAY}    | ${[criterion('DEL', 'BOM', '', 'new')]}                                                  | ${400} | ${undefined}
  `('$case: HTTP $status', async ({ path, criteria, status, returnResult }) => {
    const answer = await post(path, body('new', ...criteria));
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toMatchObject({ isSuccess: false, data: null });
    else expect(answer.body.data.results[1]).toBe(returnResult);
  });

  it('answers every leg, the second legs of through flights included, with a load and its terminals', async () => {
    const token = await session();
    const legs: Record<string, unknown>[] = [];
    for (const [origin, destination] of [['DEL', 'BOM'], ['BLR', 'GOI'], ['CCU', 'MAA']]) {
      // Stops at day 12, short of the 13th, the day of the month the cases above expect to be
      // refused. One token serves all 36 searches, three routes over twelve days.
      for (let day = 1; day <= 12; day += 1) {
        const date = `2030-06-${String(day).padStart(2, '0')}`;
        const { body: answer } = await post(ONE_WAY, body('new', criterion(origin, destination, date, 'new')), token);
        for (const journey of answer.data.results[0].trips[0].journeysAvailableByMarket[`${origin}|${destination}`]) {
          // Flattening loses a leg's place in its flight, so the index is kept on it to find the
          // second legs afterwards.
          legs.push(...journey.segments[0].legs.map((leg: Record<string, unknown>, index: number) => ({ ...leg, index })));
        }
      }
    }
    const secondLegs = legs.filter((leg) => leg.index === 1);
    // Shows that enough second legs were looked at for the check below to mean something.
    expect(secondLegs.length).toBeGreaterThan(10);
    // A load of 0 and an empty terminal text both pass; a missing value, null or a number sent as
    // text does not.
    const unreadable = legs.filter(
      (leg: any) => !Number.isInteger(leg.paxLoad) || !Number.isInteger(leg.orvLoad) || typeof leg.legInfo.departureTerminal !== 'string' || typeof leg.legInfo.arrivalTerminal !== 'string',
    );
    expect(unreadable).toEqual([]);
  });

  it('over a month of one route, flies through flights and empty and full flights of every aircraft type', () => {
    const seen = new Map<string, Set<number>>();
    let through = 0;
    for (let day = 1; day <= 28; day += 1) {
      const date = `2030-05-${String(day).padStart(2, '0')}`;
      for (const journey of flightDay({ origin: 'DEL', destination: 'BOM', date }).journeys) {
        const legs = journey.segments[0].legs;
        if (legs.length === 2) through += 1;
        for (const leg of legs) {
          // One set of loads for each aircraft type, so repeats over the month collapse and the
          // checks below can name the exact values. A new load value or type in the fixture fails
          // them until they are changed with it.
          const loads = seen.get(leg.legInfo.equipmentType) ?? new Set<number>();
          loads.add(leg.paxLoad);
          seen.set(leg.legInfo.equipmentType, loads);
        }
      }
    }
    expect(through).toBeGreaterThan(0);
    expect([...seen.keys()].sort()).toEqual(['320', '321', '32W', '77W', 'ATR']);
    // Empty, the band edges and full, per type.
    expect([...seen.get('320')!].sort((a, b) => a - b)).toEqual([0, 100, 101, 150, 151, 186]);
    expect([...seen.get('77W')!].sort((a, b) => a - b)).toEqual([0, 100, 101, 200, 201, 300, 301, 400, 401, 450]);
    expect([...seen.get('ATR')!].sort((a, b) => a - b)).toEqual([0, 12, 50, 51, 72]);
  });

  describe('over every route of the station list, a week of days', () => {
    const codes = stations.map((station) => station.stationCode);
    const days = ['2030-06-01', '2030-06-02', '2030-06-03', '2030-06-04', '2030-06-05', '2030-06-06', '2030-06-07'];
    // Built once, while the tests are collected, and only read by the tests below. It grows with
    // the square of the station list: 10 stations make 90 directed routes and 630 route days.
    const journeys = codes.flatMap((origin) =>
      codes.filter((destination) => destination !== origin).flatMap((destination) => days.flatMap((date) => flightDay({ origin, destination, date }).journeys)),
    );
    // Direction counts, so a number used for both DEL-BOM and BOM-DEL is reported as flying two
    // routes.
    const route = (journey: (typeof journeys)[number]) => `${journey.designator.origin}-${journey.designator.destination}`;

    it('a flight number flies one route', () => {
      const routes = new Map<string, Set<string>>();
      for (const journey of journeys) {
        const number = journey.segments[0].identifier.identifier;
        // Flying the same route on all seven days adds the same text again and leaves the set at
        // one entry.
        routes.set(number, (routes.get(number) ?? new Set()).add(route(journey)));
      }
      expect([...routes].filter(([, flown]) => flown.size > 1)).toEqual([]);
    });

    it('every journey lands on the day it leaves, a through flight included', () => {
      // The first ten characters are the date, so a flight leaving on 2030-06-01 and landing on
      // 2030-06-02 would be listed by its key.
      expect(journeys.filter((j) => j.designator.arrival.slice(0, 10) !== j.designator.departure.slice(0, 10)).map((j) => j.journeyKey)).toEqual([]);
    });

    it('a through flight stops on the way, never in the city it leaves or flies to', () => {
      // The stop is where the first leg ends.
      const stops = new Set(journeys.filter((j) => j.segments[0].legs.length > 1).map((j) => `${route(j)} via ${j.segments[0].legs[0].designator.destination}`));
      expect(stops.size).toBeGreaterThan(20);
      // Out of the way, and in one city with an end (Mumbai's two airports, Goa's two).
      for (const implausible of ['DEL-BOM via GAU', 'DEL-BOM via NMI', 'DEL-NMI via BOM', 'BLR-GOI via GOX', 'DEL-BOM via PNQ', 'BLR-DEL via CCU']) {
        expect(stops).not.toContain(implausible);
      }
      // A stop that must exist proves the text format used in the list above; if the format
      // changed, the absent routes would pass unnoticed.
      expect(stops).toContain('DEL-BOM via JAI');
    });
  });
});
