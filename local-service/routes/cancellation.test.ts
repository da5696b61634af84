/*
 * Exercises the cancel call over HTTP against a running local service, checking both the answers
 * and what is left in the service's state. Each test starts with `reset`, which picks the scenario
 * and sets the shared `token` that later calls send. The small readers look the booking up again
 * on each use, so a value needed from before a cancellation has to be saved first. Together the
 * tests pin down the fare and credit arithmetic, the shape of a booking reduced to one journey,
 * and that a refused cancel changes nothing.
 */
import { BOOKING_PNR, DEMO_BOOKING_EMPLOYEE } from '@/fixtures/bookings';
import { useTestClient } from '../testClient';

const PATH = 'flightbooking/api/BookingAndCommit/CancelBookingOrFlight';

describe('CancelBookingOrFlight', () => {
  const client = useTestClient();
  let token: string;
  // Reads `token` when called, not when defined, so it uses the sign-in made by the latest
  // `reset`.
  const cancel = (body: unknown) => client.call('DELETE', PATH, token, body);
  const data = (pnr: string) => client.service.state().bookings.get(pnr)!.info.bookingData as Record<string, any>;
  const rows = (pnr: string) => client.service.state().bookings.get(pnr)!.info.paxData as Record<string, any>[];
  /** The credit entries cancellations of this booking left (the demo's partly cancelled booking has one of its own). */
  const creditsOf = (pnr: string) => client.service.state().creditShells.filter((credit) => credit.PNR === pnr);
  // `extra` is spread last, so it can add or override fields. Without it the entry has no
  // `IsAutoUndoCheckin` at all, which the check-in tests below treat as a case of its own.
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
    // The match is case-sensitive: the request asks for `content-type` in lower case, so merely
    // echoing that header back would not pass.
    expect(response.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  it('closes a one-way booking, marks it refunded and leaves a credit entry', async () => {
    await reset();
    const pnr = BOOKING_PNR.oneWay;
    // Taken before the cancel, so the refund is worked out from the fare as booked.
    const { journeyKey, staffFare } = data(pnr);
    const answer = await cancel([entry(pnr, journeyKey, { IsAutoUndoCheckin: false })]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ isSuccess: true, data: { pnr, cancelledJourneys: [journeyKey], bookingStatus: 'Closed' } });
    // The refund is 90% of the fare, rounded to two decimals: a fare of 1234.56 gives 111110.4,
    // rounded to 111110, so 1111.10.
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
    // While a journey remains, the refund shows up only as a credit entry: the booking keeps its
    // payment status and `refundedAmount` stays 0.
    expect(data(pnr)).toMatchObject({ bookingStatus: 'Confirmed', paymentStatus, refundedAmount: 0 });
    expect(creditsOf(pnr)).toEqual([expect.objectContaining({ PNR: pnr, journeyKeys: [retJourneyKey] })]);
    expect(creditsOf(pnr)[0].CreditShellBalance).toBeGreaterThan(0);

    expect((await cancel([entry(pnr, retJourneyKey)])).body).toMatchObject({ displayMessage: 'The journey is already cancelled' });
    // Must be read between the two cancellations, when `staffFare` has already dropped the return
    // and counts the outbound alone.
    const left = data(pnr).staffFare;
    expect((await cancel([entry(pnr, journeyKey)])).status).toBe(200);
    expect(data(pnr)).toMatchObject({ bookingStatus: 'Closed', paymentStatus: 'OverPaid' });
    const credits = creditsOf(pnr);
    expect(credits).toHaveLength(2);
    // The last cancellation credits the journey still flown, less the charge.
    expect(credits[1].CreditShellBalance + credits[1].TotalDeductions).toBeCloseTo(left, 2);
    // On closing, the booking's refund is the sum of both credits, not just the last one.
    expect(data(pnr).refundedAmount).toBeCloseTo(credits[0].CreditShellBalance + credits[1].CreditShellBalance, 2);
  });

  describe('a journey cancelled out of a round trip', () => {
    const byPnr = async (pnr: string) => (await client.post('flightbooking/api/BookingInfo/GetBookingInfoByPNR', token, { pnr })).body.data;
    // Looks at the first ten upcoming bookings only. A booking not among them gives undefined, and
    // reading `bookingData` from that fails the test.
    const upcoming = async (pnr: string) =>
      (await client.post('flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile', token, { pageNo: 1, pageSize: 10 })).body.data.upcomingBookingData.find(
        (info: any) => info.bookingData.pnr === pnr,
      );
    // Sums the credits of all bookings, so a credit wrongly filed under another PNR would be
    // noticed too.
    const creditTotal = () => client.service.state().creditShells.reduce((sum, c) => sum + c.CreditShellBalance, 0);
    /** What the record counts for one journey: its breakup and GST for every passenger, its bags and the infant fee. */
    const journeyCost = (info: any, ret: boolean) => {
      // Fare breakup and GST count once per passenger, while bags are added as listed and the
      // infant fee once per journey. With two passengers, a breakup of 1000, GST of 50, bags of
      // 300 and an infant fee of 500, the cost is 2 × 1050 + 300 + 500 = 2900.
      const d = info.bookingData;
      const breakup = Object.values(ret ? d.fareBreakup_ReturnTrip : d.fareBreakup_FirstTrip).reduce((sum: number, part: any) => sum + (part ?? 0), 0);
      // Baggage rows carry no journey key, so they are matched to the journey by a sector such as
      // "DEL-HYD".
      const sector = ret ? `${d.retOrigin}-${d.retDestination}` : `${d.origin}-${d.destination}`;
      const bags = d.baggageInfo.filter((row: any) => row.originDestination === sector).reduce((sum: number, row: any) => sum + row.amount, 0);
      return info.paxData.length * (breakup + (ret ? d.gsT_Return_trip : d.gsT_First_trip)) + bags + (d.infant > 0 ? d.infantFee : 0);
    };
    // `toMatchObject` wants these fields present and null; a field left out of the answer would
    // fail.
    const ONE_WAY = { isRoundtrip: false, retOrigin: null, retDestination: null, retJourneyKey: null, retDepartureDate: null, flightNumberRet: null, legInfo_ReturnTrip: null, fareBreakup_ReturnTrip: null, gsT_Return_trip: null };

    it('the seeded partly cancelled booking is answered with its outbound only, and its return is refused without a credit', async () => {
      await reset();
      const pnr = BOOKING_PNR.partlyCancelled;
      const [seededCredit] = creditsOf(pnr);
      // The key comes from the credit entry because the booking's own record no longer names the
      // cancelled return.
      const [cancelledKey] = seededCredit.journeyKeys;
      const booking = await byPnr(pnr);
      expect(booking.bookingData).toMatchObject({ ...ONE_WAY, origin: 'DEL', destination: 'HYD', bookingStatus: 'Confirmed' });
      expect(booking.bookingData.staffFare).toBeCloseTo(journeyCost(booking, false), 2);
      expect((await upcoming(pnr)).bookingData).toMatchObject(ONE_WAY);

      const total = creditTotal();
      const answer = await cancel([entry(pnr, cancelledKey)]);
      expect(answer).toEqual({ status: 400, body: expect.objectContaining({ isSuccess: false, displayMessage: 'The journey is already cancelled' }) });
      expect(creditTotal()).toBe(total);
      expect(creditsOf(pnr)).toEqual([seededCredit]);
    });

    // `cancelled` and `left` hold field names, looked up on the record as it was before the
    // cancel.
    it.each`
      journey       | cancelled                | left
      ${'return'}   | ${'retJourneyKey'}       | ${'journeyKey'}
      ${'outbound'} | ${'journeyKey'}          | ${'retJourneyKey'}
    `('cancelling the $journey leaves the other journey alone in the booking and the trips list; a second cancel credits nothing', async ({ journey, cancelled, left }) => {
      await reset();
      const pnr = BOOKING_PNR.confirmed;
      const before = await byPnr(pnr);
      const ret = journey === 'return';
      const d = before.bookingData;
      // Whichever journey survives is expected in the outbound fields. When the outbound is
      // cancelled, the return's values move there from their `ret` fields.
      const kept = ret
        ? { origin: d.origin, destination: d.destination, journeyKey: d.journeyKey, departureDate: d.departureDate, flightNumber: d.flightNumber }
        : { origin: d.retOrigin, destination: d.retDestination, journeyKey: d.retJourneyKey, departureDate: d.retDepartureDate, flightNumber: d.flightNumberRet };
      expect((await cancel([entry(pnr, d[cancelled])])).status).toBe(200);

      const after = await byPnr(pnr);
      expect(after.bookingData).toMatchObject({ ...ONE_WAY, ...kept, bookingStatus: 'Confirmed' });
      expect(after.bookingData.staffFare).toBeCloseTo(d.staffFare - journeyCost(before, ret), 2);
      // The second argument is false in both rows, since the survivor now sits in the outbound
      // fields.
      expect(after.bookingData.staffFare).toBeCloseTo(journeyCost(after, false), 2);
      expect((await upcoming(pnr)).bookingData).toMatchObject({ ...ONE_WAY, ...kept });

      const total = creditTotal();
      // Tried with and without the undo flag: asking to undo check-in must not get round the
      // refusal of a journey already cancelled.
      for (const again of [[entry(pnr, d[cancelled])], [entry(pnr, d[cancelled], { IsAutoUndoCheckin: true })]]) {
        expect((await cancel(again)).body).toMatchObject({ isSuccess: false, displayMessage: 'The journey is already cancelled' });
      }
      expect(creditTotal()).toBe(total);
      expect(creditsOf(pnr)).toHaveLength(1);
      expect(await byPnr(pnr)).toEqual(after);

      // The journey still flown is cancelled under its own key, and that closes the booking.
      expect((await cancel([entry(pnr, d[left])])).status).toBe(200);
      expect(data(pnr).bookingStatus).toBe('Closed');
    });
  });

  it.each`
    scenario                     | journey       | flag
    ${'cancelOutboundCheckedIn'} | ${'outbound'} | ${'isChekedinFirstTrip'}
    ${'cancelReturnCheckedIn'}   | ${'return'}   | ${'isChekedinReturnTrip'}
  `('refuses the $journey with a checked-in passenger unless told to undo it, and then undoes it', async ({ scenario, journey, flag }) => {
    await reset(scenario);
    const pnr = BOOKING_PNR.roundTrip;
    const key = journey === 'outbound' ? data(pnr).journeyKey : data(pnr).retJourneyKey;
    // A missing flag and an explicit false must be refused alike.
    for (const refused of [[entry(pnr, key)], [entry(pnr, key, { IsAutoUndoCheckin: false })]]) {
      const answer = await cancel(refused);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ isSuccess: false, data: null, displayMessage: expect.stringContaining('checked in') });
    }
    // The refused attempts must leave the passenger checked in and create no credit.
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
    // Succeeds only if the earlier call left the outbound alone, although it came first in that
    // list and could have been cancelled by itself. Otherwise this would be refused as already
    // cancelled.
    expect((await cancel([entry(pnr, journeyKey)])).status).toBe(200);
    expect(data(pnr).bookingStatus).toBe('Confirmed');
  });

  // The last two rows also fix the order of checks: an unknown PNR and a closed booking are
  // reported ahead of the unknown journey key. The cells are evaluated before a test runs, so they
  // can use constants but not `data`.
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
    // Whether refused with a body or dropped without one, the cancel must not have closed the
    // booking.
    expect(data(pnr).bookingStatus).not.toBe('Closed');
  });
});
