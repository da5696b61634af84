import { BOOKING_PNR, DEMO_BOOKING_EMPLOYEE } from '@/fixtures/bookings';
import { useTestClient } from '../testClient';

const PATH = 'flightbooking/api/BookingAndCommit/CancelBookingOrFlight';

describe('CancelBookingOrFlight', () => {
  const client = useTestClient();
  let token: string;
  const cancel = (body: unknown) => client.call('DELETE', PATH, token, body);
  const data = (pnr: string) => client.service.state().bookings.get(pnr)!.info.bookingData as Record<string, any>;
  const rows = (pnr: string) => client.service.state().bookings.get(pnr)!.info.paxData as Record<string, any>[];
  /** The credit entries cancellations of this booking left (the demo's partly cancelled booking has one of its own). */
  const creditsOf = (pnr: string) => client.service.state().creditShells.filter((credit) => credit.PNR === pnr);
  const entry = (pnr: string, journeyKey: string, extra: Record<string, unknown> = {}) => ({ journeyKey, pnr, firstName: '', lastName: '', ...extra });

  async function reset(scenario?: string) {
    client.service.reset(scenario);
    token = await client.session(DEMO_BOOKING_EMPLOYEE);
  }

  it('answers the browser preflight for a DELETE with a JSON body', async () => {
    await reset();
    const response = await fetch(`${client.url}/${PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(response.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  it('closes a one-way booking, marks it refunded and leaves a credit entry', async () => {
    await reset();
    const pnr = BOOKING_PNR.oneWay;
    const { journeyKey, staffFare } = data(pnr);
    const answer = await cancel([entry(pnr, journeyKey, { IsAutoUndoCheckin: false })]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ isSuccess: true, data: { pnr, cancelledJourneys: [journeyKey], bookingStatus: 'Closed' } });
    expect(data(pnr)).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid', refundedAmount: Math.round(staffFare * 90) / 100 });
    expect(creditsOf(pnr)).toEqual([
      expect.objectContaining({ employeeId: DEMO_BOOKING_EMPLOYEE, PNR: pnr, journeyKeys: [journeyKey], CreditShellBalance: Math.round(staffFare * 90) / 100 }),
    ]);
    expect((await cancel([entry(pnr, journeyKey)])).status).toBe(400);
  });

  it('cancels the return of a round trip alone: the booking stays open with a credit entry, then the outbound closes it', async () => {
    await reset();
    const pnr = BOOKING_PNR.roundTrip;
    const { journeyKey, retJourneyKey, paymentStatus } = data(pnr);
    expect((await cancel([entry(pnr, retJourneyKey)])).status).toBe(200);
    expect(data(pnr)).toMatchObject({ bookingStatus: 'Confirmed', paymentStatus, refundedAmount: 0 });
    expect(creditsOf(pnr)).toEqual([expect.objectContaining({ PNR: pnr, journeyKeys: [retJourneyKey] })]);
    expect(creditsOf(pnr)[0].CreditShellBalance).toBeGreaterThan(0);

    expect((await cancel([entry(pnr, retJourneyKey)])).body).toMatchObject({ displayMessage: 'The journey is already cancelled' });
    expect((await cancel([entry(pnr, journeyKey)])).status).toBe(200);
    expect(data(pnr)).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
    const credits = creditsOf(pnr);
    expect(credits).toHaveLength(2);
    const credited = credits.reduce((sum, c) => sum + c.CreditShellBalance + c.TotalDeductions, 0);
    expect(credited).toBeCloseTo(data(pnr).staffFare, 2);
  });

  it.each`
    scenario                     | journey       | flag
    ${'cancelOutboundCheckedIn'} | ${'outbound'} | ${'isChekedinFirstTrip'}
    ${'cancelReturnCheckedIn'}   | ${'return'}   | ${'isChekedinReturnTrip'}
  `('refuses the $journey with a checked-in passenger unless told to undo it, and then undoes it', async ({ scenario, journey, flag }) => {
    await reset(scenario);
    const pnr = BOOKING_PNR.roundTrip;
    const key = journey === 'outbound' ? data(pnr).journeyKey : data(pnr).retJourneyKey;
    for (const refused of [[entry(pnr, key)], [entry(pnr, key, { IsAutoUndoCheckin: false })]]) {
      const answer = await cancel(refused);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ isSuccess: false, data: null, displayMessage: expect.stringContaining('checked in') });
    }
    expect(rows(pnr)[0][flag]).toBe(true);
    expect(creditsOf(pnr)).toEqual([]);

    expect((await cancel([entry(pnr, key, { IsAutoUndoCheckin: true })])).status).toBe(200);
    expect(rows(pnr)[0][flag]).toBe(false);
  });

  it('cancels nothing when one entry of the list is refused', async () => {
    await reset('cancelReturnCheckedIn');
    const pnr = BOOKING_PNR.roundTrip;
    const { journeyKey, retJourneyKey } = data(pnr);
    expect((await cancel([entry(pnr, journeyKey, { IsAutoUndoCheckin: false }), entry(pnr, retJourneyKey, { IsAutoUndoCheckin: false })])).status).toBe(400);
    expect((await cancel([entry(pnr, journeyKey)])).status).toBe(200);
    expect(data(pnr).bookingStatus).toBe('Confirmed');
  });

  it.each`
    body                                                       | message
    ${{ journeyKey: 'x', pnr: BOOKING_PNR.oneWay }}            | ${'A list of journeys to cancel is required'}
    ${[]}                                                      | ${'A list of journeys to cancel is required'}
    ${[{ journeyKey: 'nope', pnr: BOOKING_PNR.oneWay }]}       | ${'Unknown journey'}
    ${[{ journeyKey: 'nope', pnr: 'ZZZZZZ' }]}                 | ${'Booking not found'}
    ${[{ journeyKey: 'nope', pnr: BOOKING_PNR.closed }]}       | ${'The booking is already cancelled'}
  `('refuses $message', async ({ body, message }) => {
    await reset();
    expect(await cancel(body)).toEqual({ status: 400, body: expect.objectContaining({ displayMessage: message }) });
  });

  it.each`
    scenario           | status | body
    ${'cancelRefused'} | ${400} | ${expect.objectContaining({ isSuccess: false, displayMessage: 'The cancellation was refused' })}
    ${'cancelDropped'} | ${502} | ${undefined}
  `('$scenario answers $status', async ({ scenario, status, body }) => {
    await reset(scenario);
    const pnr = BOOKING_PNR.oneWay;
    expect(await cancel([entry(pnr, data(pnr).journeyKey)])).toEqual({ status, body });
    expect(data(pnr).bookingStatus).not.toBe('Closed');
  });
});
