/*
 * Checks booking records at three levels: the builder and the store helpers are called directly,
 * then the service's endpoints are called over HTTP. The builder tests turn fixture flights into
 * records and compare fields and totals. The store tests save under a PNR and read back by owner
 * and previous code. The endpoint tests look up the seeded demo bookings by PNR, and the control
 * endpoint changes one of them before it is read again through the passenger lookup.
 */
import { BOOKING_PNR, DEMO_PREVIOUS_EMPLOYEE_CODE, demoJourney } from '@/fixtures/bookings';
import { flightDay } from '@/fixtures/journeys';
import { buildBookingInfo, findBooking, saveBooking, type BookingStore } from './bookingRecords';
import { useTestClient } from './testClient';

const EMPLOYEE = { empID: 'QXA10001', empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' };
const ADULT = { passengerKey: 'K1', name: { first: 'Ravi', last: 'Kumar', title: 'MR' } };
/**
 * The infant sits inside its adult and is no passenger of its own: this entry counts once in the
 * per-passenger fare and adds the flat infant fee.
 */
const WITH_INFANT = { passengerKey: 'K2', name: { first: 'Meera', last: 'Iyer', title: 'MRS' }, infantData: { name: { first: 'Tara', last: 'Iyer', title: 'MISS' } } };

describe('booking record builder', () => {
  const day = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
  const back = flightDay({ origin: 'BOM', destination: 'DEL', date: '2030-03-09' });
  // The day's flights must include both a through and a non-stop journey, as the `!` hides a
  // missing one from the type check only.
  const through = day.journeys.find((j) => j.flightType === 'Through')!;
  const nonStop = day.journeys.find((j) => j.flightType === 'NonStop')!;

  it('takes a held one-way journey: outbound fields, empty return, no legs for a non-stop', () => {
    // With one journey the builder has no second direction, so the return fields fall back to
    // null. The lower-case PNR shows that the record stores capitals.
    const { bookingData, paxData } = buildBookingInfo({ pnr: 'ab12cd', journeys: [nonStop], fares: [3000], passengers: [ADULT], employee: EMPLOYEE, contactNo: null });
    const leg = nonStop.segments[0].legs[0];
    expect(bookingData).toMatchObject({
      pnr: 'AB12CD',
      paymentStatus: 'UnderPaid',
      bookingStatus: 'Confirmed',
      origin: 'DEL',
      destination: 'BOM',
      flightNumber: `J5-${nonStop.segments[0].identifier.identifier}`,
      departureDate: nonStop.designator.departure,
      departTime: nonStop.designator.departure.slice(11, 16),
      equipmenttype: leg.legInfo.equipmentType,
      journeyKey: nonStop.journeyKey,
      paxLoad: leg.paxLoad,
      orvLoad: leg.orvLoad,
      isThroughFlight_FirstTrip: false,
      legInfo_FirstTrip: null,
      isRoundtrip: false,
      retOrigin: null,
      legInfo_ReturnTrip: null,
      gstCode_Return_trip: null,
      fareBreakup_ReturnTrip: null,
      contactNo: null,
      infant: 0,
      infantFee: 0,
    });
    expect(paxData).toEqual([
      expect.objectContaining({ paxKey: 'K1', title: 'MR', firstName: 'Ravi', lastName: 'Kumar', isInfant: false, isChekedinFirstTrip: false, isChekedinReturnTrip: false }),
    ]);
  });

  it('takes a round trip with a through outbound: legs in order, return fields, infant inside its adult', () => {
    const { bookingData, paxData } = buildBookingInfo({
      pnr: 'RT0001',
      journeys: [through, back.journeys[0]],
      fares: [4000, 3500],
      passengers: [WITH_INFANT, ADULT],
      employee: EMPLOYEE,
      contactNo: '+91 - 9876543210',
    });
    // The builder gathers legs from all segments, while this reads just the first, so the
    // comparison needs a through journey made of a single segment.
    const legs = through.segments[0].legs;
    expect(bookingData.legInfo_FirstTrip).toHaveLength(legs.length);
    expect(bookingData.legInfo_FirstTrip![1]).toMatchObject({
      designator: legs[1].designator,
      legInfo: { departureTime: legs[1].designator.departure, equipmentType: legs[1].legInfo.equipmentType, adjustedCapacity: legs[1].paxLoad },
    });
    // `infantFee` holds one direction's fee, 1 × 1250. The total fare counts it in both
    // directions, so this round trip carries 2500 for the infant.
    expect(bookingData).toMatchObject({ isThroughFlight_FirstTrip: true, isRoundtrip: true, retOrigin: 'BOM', retDestination: 'DEL', infant: 1, infantFee: 1250 });
    expect(bookingData.flightNumberRet).toMatch(/^J5-\d+$/);
    expect(paxData[0]).toMatchObject({ isInfant: true, infant: { title: 'MISS', firstName: 'Tara', lastName: 'Iyer' } });
  });

  it('totals each direction as N × (breakup + GST) + baggage + infant fee, in paise', () => {
    // An empty `fees` and a zero `gstRate` are kept, because the builder's defaults replace only
    // null or undefined. Each direction is then 3 × 10010 = 30030 paise; two make 60060, and the
    // 20 paise of baggage give 60080. The baggage counts once, since its sector matches the
    // outbound only.
    const { bookingData } = buildBookingInfo({
      pnr: 'SUM001',
      journeys: [nonStop, back.journeys[0]],
      fares: [100.1, 100.1],
      fees: {},
      gstRate: 0,
      passengers: [ADULT, { ...ADULT, passengerKey: 'K3' }, { ...ADULT, passengerKey: 'K4' }],
      employee: EMPLOYEE,
      contactNo: null,
      baggage: [{ paxKey: 'K1', originDestination: 'DEL-BOM', baggageTypeCode: 'XBPB', amount: 0.2 }],
    });
    // 3 × 100.1 twice, plus 0.2 of baggage: exactly 600.80, not 600.8000000001.
    expect(bookingData.staffFare).toBe(600.8);
    // The input row carries no name: the builder finds it through `paxKey`, and would leave it
    // empty for a key no passenger has.
    expect(bookingData.baggageInfo).toEqual([expect.objectContaining({ paxName: 'Ravi Kumar', amount: 0.2 })]);
  });
});

describe('stored bookings', () => {
  // Each call gives an empty map, so sequence numbers start again at 1 in every test.
  const store = (): BookingStore => ({ bookings: new Map() });
  const info = (pnr: string) => ({ bookingData: { pnr } });

  // A lookup is refused only when both codes are present and differ; if either is missing, the
  // owner check alone decides.
  it.each`
    stored                  | asked                  | found
    ${undefined}            | ${undefined}           | ${true}
    ${undefined}            | ${'OLD1'}              | ${true}
    ${'OLD1'}               | ${undefined}           | ${true}
    ${'OLD1'}               | ${'OLD2'}              | ${false}
    ${'OLD1'}               | ${'OLD1'}              | ${true}
  `('previous code $stored, asked with $asked: found $found', ({ stored, asked, found }) => {
    const state = store();
    saveBooking(state, 'QXA1', info('pq12rs'), stored);
    expect(findBooking(state, 'PQ12RS', 'QXA1', asked) !== undefined).toBe(found);
    // The lower-case PNR does reach the booking, because lookup also converts to capitals. It is
    // the other employee code that makes the result undefined, whatever previous code is asked
    // with.
    expect(findBooking(state, 'pq12rs', 'QXA2', asked)).toBeUndefined();
  });

  it('keeps the creation order when a booking is saved again', () => {
    const state = store();
    saveBooking(state, 'QXA1', info('A1'));
    saveBooking(state, 'QXA1', info('B2'));
    // The second save of A1 replaces its record but takes over sequence 1; a new PNR would have
    // received 3. A map also keeps the position of a key that is set again, so A1 still comes
    // first.
    saveBooking(state, 'QXA1', { bookingData: { pnr: 'A1', paymentStatus: 'PaidInFull' } });
    expect([...state.bookings.values()].map((b) => [b.seq, (b.info.bookingData as { pnr: string }).pnr])).toEqual([
      [1, 'A1'],
      [2, 'B2'],
    ]);
  });
});

describe('booking endpoints', () => {
  const client = useTestClient();

  /** A call under a fresh sign-in. */
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => client.post(path, await client.session(), body, headers);

  const BY_PNR = 'flightbooking/api/BookingInfo/GetBookingInfoByPNR';
  const INFO = 'passenger/api/WebCheckin/InfoByPNR';

  it('seeds every demo booking', () => {
    const stored = client.service.state().bookings;
    expect(Object.values(BOOKING_PNR).every((pnr) => stored.has(pnr))).toBe(true);
    // Reads the service's state directly, so bookings of every owner are covered, not just those
    // the signed-in employee could fetch.
    const statuses = [...stored.values()].map((b) => (b.info.bookingData as { paymentStatus: string }).paymentStatus);
    // No demo booking reads as refunded ("OverPaid") under Current.
    expect(new Set(statuses)).toEqual(new Set(['PaidInFull', 'UnderPaid', 'Confirmed']));
  });

  // The booking made under an older code opens with that code or with none. A wrong older code
  // answers 400, the same as a PNR that does not exist.
  it.each`
    pnr                       | header                          | body                                                   | status
    ${BOOKING_PNR.oneWay}     | ${''}                           | ${{ pnr: BOOKING_PNR.oneWay }}                         | ${200}
    ${BOOKING_PNR.oneWay}     | ${''}                           | ${{ pnr: BOOKING_PNR.oneWay.toLowerCase() }}           | ${200}
    ${BOOKING_PNR.oldCode}    | ${''}                           | ${{ pnr: BOOKING_PNR.oldCode }}                        | ${200}
    ${BOOKING_PNR.oldCode}    | ${DEMO_PREVIOUS_EMPLOYEE_CODE}  | ${{ pnr: BOOKING_PNR.oldCode, prevempid: DEMO_PREVIOUS_EMPLOYEE_CODE }} | ${200}
    ${BOOKING_PNR.oldCode}    | ${'QXA00000'}                   | ${{ pnr: BOOKING_PNR.oldCode, prevempid: 'QXA00000' }} | ${400}
    ${'ZZZZZZ'}               | ${''}                           | ${{ pnr: 'ZZZZZZ' }}                                   | ${400}
  `('booking by PNR $body with header "$header" answers $status', async ({ pnr, header, body, status }) => {
    // The previous code travels in the header here, and rows that have one repeat it in the body.
    const answer = await post(BY_PNR, body, { prevempid: header });
    expect(answer.status).toBe(status);
    // Compared with the table's PNR rather than the one sent, so the lower-case request must still
    // answer the stored spelling.
    if (status === 200) expect(answer.body.data.bookingData.pnr).toBe(pnr);
    else expect(answer.body).toMatchObject({ isSuccess: false, data: null });
  });

  it.each([
    ['the booking e-mail', 'asha.rao@orvair.com', 200],
    ['a passenger last name, any case', 'kumar', 200],
    ['someone else', 'nobody@orvair.com', 400],
  ])('InfoByPNR by %s (%s) answers %s', async (_case, who, status) => {
    const answer = await post(INFO, { PNR: BOOKING_PNR.oneWay, emailOrLastName: who }, { 'api-Version': '1' });
    expect(answer.status).toBe(status);
  });

  it('the control endpoint moves a journey relative to now and sets check-in flags', async () => {
    // Taken before the request, so the measured distance includes the time the call needs.
    const before = Date.now();
    const res = await fetch(`${client.url}/__control/booking`, {
      method: 'POST',
      body: JSON.stringify({
        pnr: BOOKING_PNR.throughThree,
        departsInMinutes: 90,
        passengers: [{ paxKey: 'PAX-TF3-2', isChekedinFirstTrip: true }],
      }),
    });
    expect(res.status).toBe(200);
    const answer = await post(INFO, { PNR: BOOKING_PNR.throughThree, emailOrLastName: 'shah' });
    const data = answer.body.data.bookingData;
    // `Date` reads a date-time text without a zone as local time, so the service must write this
    // field in the zone of the test process.
    const departs = new Date(data.departureDate).getTime();
    // A minute of slack on either side of 90 absorbs the call's duration and any fraction of a
    // second lost when the time is written as text.
    expect(departs - before).toBeGreaterThanOrEqual(89 * 60_000);
    expect(departs - before).toBeLessThanOrEqual(91 * 60_000);
    // The legs move with the journey: the first leg departs with it, the layovers keep their length.
    expect(data.legInfo_FirstTrip[0].designator.departure).toBe(data.departureDate);
    expect(data.departTime).toBe(data.departureDate.slice(11, 16));
    const gap = (a: string, b: string) => new Date(b).getTime() - new Date(a).getTime();
    // A layover survives only if both legs shift by the same amount; moving just the first would
    // change these 125 minutes.
    expect(gap(data.legInfo_FirstTrip[0].designator.arrival, data.legInfo_FirstTrip[1].designator.departure)).toBe(125 * 60_000);
    // The request names the second passenger alone, so the first must stay unchecked.
    expect(answer.body.data.paxData.map((p: any) => p.isChekedinFirstTrip)).toEqual([false, true]);
  });

  it('the control endpoint refuses an unknown booking or passenger', async () => {
    const send = (body: unknown) => fetch(`${client.url}/__control/booking`, { method: 'POST', body: JSON.stringify(body) });
    // An unknown booking is 404, while a known booking with a passenger key it lacks is 400.
    expect((await send({ pnr: 'NOPE00' })).status).toBe(404);
    expect((await send({ pnr: BOOKING_PNR.oneWay, passengers: [{ paxKey: 'X' }] })).status).toBe(400);
  });

  it('fixture journeys keep the legs given', () => {
    // The start is 04:00 UTC and the legs are written in Indian time, five and a half hours ahead,
    // hence 09:30. Sixty minutes of flight and thirty of layover put the second departure at
    // 11:00.
    const journey = demoJourney('9', Date.UTC(2030, 0, 1, 4), [
      { origin: 'A', destination: 'B', minutes: 60, layover: 30 },
      { origin: 'B', destination: 'C', minutes: 45 },
    ]);
    expect(journey.designator).toMatchObject({ origin: 'A', destination: 'C' });
    expect(journey.segments[0].legs.map((l) => l.designator.departure.slice(11, 16))).toEqual(['09:30', '11:00']);
  });
});
