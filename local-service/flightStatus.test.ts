import { BOOKING_PNR } from '@/fixtures/bookings';
import { FLIGHT_STATUS_PATHS } from './routes/flightStatus';
import { startLocalService, type LocalService } from './server';

describe('flight-status endpoints', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ port: 0 });
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  async function token() {
    const res = await fetch(`${service.url}/__control/session`, { method: 'POST', body: JSON.stringify({ employeeId: 'QXA10001' }) });
    return ((await res.json()) as { token: string }).token;
  }

  async function send(path: string, options: { body?: unknown; headers?: Record<string, string>; method?: string } = {}) {
    const res = await fetch(`${service.url}/${path}`, {
      method: options.method ?? 'POST',
      headers: { user_Key: 'local-user-key', 'Content-Type': 'application/json', ORVAuthToken: await token(), ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return { status: res.status, body: (await res.json()) as any };
  }

  const now = () => new Date().toISOString();
  const search = (fields: Record<string, unknown>) =>
    send(FLIGHT_STATUS_PATHS.byNumber, {
      body: { endDate: now(), beginDate: now(), identifier: 0, carrierCode: 'J5', flightType: 'All', destinationStations: [], originStations: [], ...fields },
    });
  const departed = (journeys: { designator: { departure: string } }[]) =>
    journeys.map((j) => Date.parse(j.designator.departure) < Date.now());

  it('by number: the flight of the day, departed and still to depart around now', async () => {
    const { status, body } = await search({ identifier: 123 });
    expect(status).toBe(200);
    const journeys = body.data.data[0].journeys;
    expect(departed(journeys)).toEqual([true, true, false]);
    expect(journeys[0].segments[0].identifier).toEqual({ carrierCode: 'J5', identifiers: '123' });
    expect(journeys[0].designator).toMatchObject({ origin: 'DEL', destination: 'BOM', originFullName: 'Delhi', flightType: 'Direct' });
  });

  it('by number on a later day: every flight still to depart; an unknown number has no result', async () => {
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const later = await search({ identifier: 123, beginDate: tomorrow, endDate: tomorrow });
    expect(departed(later.body.data.data[0].journeys)).toEqual([false, false, false]);
    const unknown = await search({ identifier: 9999 });
    expect(unknown.body.data).toEqual({ data: [] });
  });

  it('by route: direct flights either side of now and a connecting journey with its layover', async () => {
    const { body } = await search({ originStations: ['DEL'], destinationStations: ['BOM'] });
    const journeys = body.data.data[0].journeys;
    expect(departed(journeys.slice(0, 5))).toEqual([true, true, true, false, false]);
    const connecting = journeys.find((j: any) => j.designator.flightType === 'Connecting');
    expect(connecting.segments).toHaveLength(2);
    expect(connecting.segments[0].designator).toMatchObject({ origin: 'DEL', destination: 'HYD' });
    expect(connecting.segments[1]).toMatchObject({ designator: { origin: 'HYD', destination: 'BOM' }, layoverTime: '1h 20m' });
  });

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
    expect(body.data.journeys.map((j: any) => `${j.designator.origin}-${j.designator.destination}`)).toEqual(['BLR-DEL', 'DEL-BLR']);
    expect(body.data.journeys[0].segments[0].identifier.identifiers).toBe('2210');
    const through = await send(FLIGHT_STATUS_PATHS.byPnr, { body: { RecordLocator: BOOKING_PNR.throughTwo } });
    expect(through.body.data.journeys[0].segments[0].legs).toHaveLength(2);
    expect((await send(FLIGHT_STATUS_PATHS.byPnr, { body: { RecordLocator: 'ZZZ999' } })).status).toBe(400);
    expect((await send(FLIGHT_STATUS_PATHS.byPnr, { body: {} })).status).toBe(400);
  });

  it('trip details: the four times of the leg named in LegKey; 400 without it', async () => {
    const { body } = await search({ identifier: 123 });
    const legKey = body.data.data[0].journeys[0].segments[0].legs[0].legKey;
    const info = await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET', headers: { LegKey: legKey } });
    const times = info.body.data[0].data.operationDetails.tripOperationTimes;
    const departure = body.data.data[0].journeys[0].designator.departure;
    expect(times.departureTimes.scheduled).toBe(departure);
    expect(Date.parse(times.departureTimes.estimated) - Date.parse(departure)).toBe(20 * 60_000);
    expect(times.touchDownTimes.estimated).toEqual(expect.any(String));
    expect(times.scheduledArrivalTime).toEqual(expect.any(String));
    expect((await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET' })).status).toBe(400);
  });

  it('scenarios: trip details without times, and every endpoint down', async () => {
    const { body } = await search({ identifier: 123 });
    const legKey = body.data.data[0].journeys[0].segments[0].legs[0].legKey;
    service.reset('tripInfoWithoutTimes');
    const info = await send(FLIGHT_STATUS_PATHS.tripInfo, { method: 'GET', headers: { LegKey: legKey } });
    expect(info.body.data).toEqual([{ data: { operationDetails: {} } }]);
    service.reset('flightStatusDown');
    expect((await search({ identifier: 123 })).status).toBe(500);
  });
});
