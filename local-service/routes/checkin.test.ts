/*
 * Checks boarding-pass bar codes on fixed inputs, then drives web check-in over HTTP against a
 * test service. A check-in test first resets the service to a scenario and takes a session, then
 * marks the round trip paid where it needs that by writing to the stored booking. Requests go
 * through the client, while assertions read both the answer and the passenger flags held in the
 * service's state. The helpers share that state and one token, so the reset has to come before
 * booking data is read or changed.
 */
import { BOOKING_PNR } from '@/fixtures/bookings';
import { generateHtmlContent } from '@/services/boardingPassPdf/generateHtmlContent';
import { useTestClient } from '../testClient';
import { CANCELLED_FOR_CHECKIN, NOT_PAID_FOR_CHECKIN } from './bookings';
import { boardingPassBarCode, dayOfYear, WEB_CHECKIN_PAGE_PATH, WEB_CHECKIN_PATH } from './checkin';

const IATA = { surname: 'DESMARAIS', givenName: 'LUC', pnr: 'ABC123', from: 'YUL', to: 'FRA', carrier: 'AC', flightNumber: '834', julianDay: 226, compartment: 'F', seat: '1A', sequence: 25 };

describe('boarding-pass bar code', () => {
  it("reproduces IATA's example exactly", () => {
    expect(boardingPassBarCode(IATA)).toBe('M1DESMARAIS/LUC       EABC123 YULFRAAC 0834 226F001A0025 100');
  });

  it.each([
    ['a long name is cut to 20', { surname: 'VENKATARAGHAVAN', givenName: 'SUBRAMANIAM' }, 'VENKATARAGHAVAN/SUBR'],
    ['a short name is padded to 20', { surname: 'RAO', givenName: 'Asha' }, 'RAO/ASHA            '],
  ])('%s', (_, name, field) => {
    const code = boardingPassBarCode({ ...IATA, ...name });
    expect(code).toHaveLength(60);
    // The name field follows the two characters `M1`. Surname, slash and given name share its 20
    // places: a surname of 15 letters and the slash take 16, which leaves four for the given name,
    // `SUBR`.
    expect(code.slice(2, 22)).toBe(field);
  });

  // Days count from 1, so 31 December 2028 lies 365 days after 1 January and is day 366.
  it.each([
    ['1 January', new Date(2028, 0, 1), 1, '001'],
    ['31 December of a leap year', new Date(2028, 11, 31), 366, '366'],
    ['31 December of another year', new Date(2027, 11, 31), 365, '365'],
  ])('%s is day %i, written %s', (_, date, day, text) => {
    expect(dayOfYear(date)).toBe(day);
    // The explicit undefined overrides the `F` spread in from IATA, so the compartment falls back
    // to `Y`.
    const code = boardingPassBarCode({ ...IATA, julianDay: day, compartment: undefined, seat: '12C' });
    // Three digits of day, one of compartment and four of seat, where `12C` is padded to `012C`.
    expect(code.slice(44, 52)).toBe(`${text}Y012C`);
    expect(code).toHaveLength(60);
  });
});

describe('web check-in endpoint', () => {
  const client = useTestClient();
  let token: string;
  const post = (path: string, body: unknown) => client.post(path, token, body);
  // Looked up on every call instead of being kept, so an assertion sees the booking as it stands
  // at that moment.
  const info = () => client.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info as any;
  // Of this body the handler reads `JourneyKey`, with its capital J, and each `passengerKey`; the
  // order of `keys` decides seats, sequence numbers and the order of the passes.
  const checkin = (keys: string[], journeyKey: string) =>
    post(WEB_CHECKIN_PATH, {
      passengers: keys.map((passengerKey) => ({ passengerKey, transitType: 0, processApps: true })),
      seatsRequired: true,
      skipSecurityChecks: true,
      JourneyKey: journeyKey,
    });

  async function reset(scenario?: string) {
    client.service.reset(scenario);
    // Taken after the reset; `post` reads `token` when it is called, so later requests carry the
    // new session.
    token = await client.session();
  }

  /** The round trip as if its payment had gone through (it is seeded unpaid). */
  const payRoundTrip = () => {
    info().bookingData.paymentStatus = 'PaidInFull';
  };

  const lookUp = (pnr: string, emailOrLastName: string) => post('passenger/api/WebCheckin/InfoByPNR', { PNR: pnr, emailOrLastName });

  it.each`
    status           | who
    ${'UnderPaid'}   | ${'asha.rao@orvair.com'}
    ${'Confirmed'}   | ${'iyer'}
  `('refuses the lookup and the check-in of a booking $status, with a message, and checks nobody in', async ({ status, who }) => {
    await reset('checkinOpen');
    info().bookingData.paymentStatus = status;
    const { journeyKey, retJourneyKey, pnr } = info().bookingData;
    const message = { isSuccess: false, data: null, displayMessage: NOT_PAID_FOR_CHECKIN };
    expect(await lookUp(pnr, who)).toEqual({ status: 400, body: expect.objectContaining(message) });
    // Payment belongs to the whole booking, so both of its journeys must be refused.
    for (const key of [journeyKey, retJourneyKey]) {
      expect(await checkin(['PAX-RT-1'], key)).toEqual({ status: 400, body: expect.objectContaining(message) });
    }
    expect(info().paxData.map((row: any) => [row.isChekedinFirstTrip, row.isChekedinReturnTrip])).toEqual([
      [false, false],
      [false, false],
    ]);

    // Paid in full, the same booking is looked up and checked in.
    payRoundTrip();
    // Only the payment status has changed since the refusals, which shows that it alone caused
    // them.
    expect((await lookUp(pnr, who)).status).toBe(200);
    expect((await checkin(['PAX-RT-1'], journeyKey)).status).toBe(200);
  });

  it('refuses the lookup and the check-in of a cancelled booking, though it was paid', async () => {
    await reset('checkinOpen');
    const closed = client.service.state().bookings.get(BOOKING_PNR.closed)!.info as any;
    // Guards the premise: with the booking already paid, the refusal below can come only from its
    // being closed.
    expect(closed.bookingData).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'PaidInFull' });
    const message = { isSuccess: false, data: null, displayMessage: CANCELLED_FOR_CHECKIN };
    expect(await lookUp(BOOKING_PNR.closed, 'Malhotra')).toEqual({ status: 400, body: expect.objectContaining(message) });
    expect(await checkin(['PAX-CL-1'], closed.bookingData.journeyKey)).toEqual({ status: 400, body: expect.objectContaining(message) });
    expect(closed.paxData[0].isChekedinFirstTrip).toBe(false);
  });

  it('looks up and checks in the paid one-way demo booking', async () => {
    await reset('checkinOpen');
    const { journeyKey } = client.service.state().bookings.get(BOOKING_PNR.oneWay)!.info.bookingData as any;
    expect((await lookUp(BOOKING_PNR.oneWay, 'Kumar')).status).toBe(200);
    expect((await checkin(['PAX-OW-1'], journeyKey)).status).toBe(200);
  });

  it('checks the listed passengers in, answers their passes in list order, and keeps them for retrieval', async () => {
    await reset('checkinOpen');
    payRoundTrip();
    const { journeyKey, pnr } = info().bookingData;
    // The second passenger is listed first, so an answer in booking order would fail the name
    // check below.
    const answer = await checkin(['PAX-RT-2', 'PAX-RT-1'], journeyKey);
    expect(answer.status).toBe(200);
    const passes = answer.body.data.boardingPasses;
    expect(passes.map((p: any) => p.passenger.name.first)).toEqual(['Arjun', 'Meera']);
    expect(passes[0].barCode).toHaveLength(60);
    expect(passes[0].barCode.slice(0, 33)).toBe(`M1IYER/ARJUN          E${pnr} BLR`);
    // The first pass has index 0 and so seat 12A, and sequence 25, because numbering for a journey
    // starts after 24. An even index gets a gate, here 25 % 20 + 1 = 6; the next pass has an odd
    // index and gets null.
    expect(passes[0].segments[0]).toMatchObject({ departureGate: expect.any(String), legs: [{ seat: { designator: '12A' } }] });
    expect(passes[1].segments[0].departureGate).toBeNull();
    expect(info().paxData.map((row: any) => row.isChekedinFirstTrip)).toEqual([true, true]);
    // The flag set by the first call makes a repeat fail before a new sequence number is drawn or
    // a pass is stored.
    expect((await checkin(['PAX-RT-1'], journeyKey)).status).toBe(400);

    const retrieved = await post('passenger/api/WebCheckin/ReterieveBoardingPasses', {
      PNR: pnr,
      emailOrLastName: 'asha.rao@orvair.com',
      journeyKey,
      passengerKeys: ['PAX-RT-1'],
    });
    // The pass asked for was second in the check-in list, and it must come back whole, with the
    // same seat and sequence.
    expect(retrieved.body.data.boardingPasses).toEqual([passes[1]]);
  });

  it.each`
    pnr                      | direction
    ${BOOKING_PNR.roundTrip} | ${'outbound'}
    ${BOOKING_PNR.roundTrip} | ${'return'}
    ${BOOKING_PNR.oneWay}    | ${'outbound'}
  `('the $direction pass of $pnr boards 25 to 60 minutes before departure, both written as the station\'s clock, and its PDF names the departure terminal', async ({ pnr, direction }) => {
    await reset('checkinOpen');
    payRoundTrip();
    const stored = client.service.state().bookings.get(pnr)!.info as any;
    const data = stored.bookingData;
    const journeyKey = direction === 'outbound' ? data.journeyKey : data.retJourneyKey;
    const answer = await checkin([stored.paxData[0].paxKey], journeyKey);
    const [pass] = answer.body.data.boardingPasses;
    const segment = pass.segments[0];
    const wallClock = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
    expect(segment.boardingTime).toMatch(wallClock);
    expect(segment.departureTime).toMatch(wallClock);
    // Reading both wall-clock times as UTC cancels the zone out of the difference, so the result
    // doesn't depend on where the test runs. The service uses 45 minutes, inside the accepted
    // range.
    const minutesBefore = (Date.parse(`${segment.departureTime}Z`) - Date.parse(`${segment.boardingTime}Z`)) / 60_000;
    expect(minutesBefore).toBeGreaterThanOrEqual(25);
    expect(minutesBefore).toBeLessThanOrEqual(60);

    // Passes the service's own answer and booking record to the app's PDF template, so the two
    // must agree on field names.
    const html = generateHtmlContent([pass], data);
    expect(html).toMatch(/Your Departure Terminal is \(T\d\)<\/span>/);
  });

  it('in the failing-return scenario answers the outbound call and fails the return call', async () => {
    await reset('checkinReturnFails');
    payRoundTrip();
    const { journeyKey, retJourneyKey } = info().bookingData;
    expect((await checkin(['PAX-RT-1'], journeyKey)).status).toBe(200);
    const failed = await checkin(['PAX-RT-1'], retJourneyKey);
    expect(failed.status).toBe(500);
    // The failure is answered before the passenger list is read, so the return flag stays unset.
    expect(info().paxData[0].isChekedinReturnTrip).toBe(false);
  });

  it('serves the stand-in web check-in page', async () => {
    // A plain fetch without a token, because the page is registered without the session
    // requirement.
    const response = await fetch(`${client.url}${WEB_CHECKIN_PAGE_PATH}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Web Check-in');
  });
});
