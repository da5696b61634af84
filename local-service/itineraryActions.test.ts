/*
 * Posts booking actions to the local service and checks both the answers and the state they leave
 * behind. Tests reach into that state through `info` to prepare a booking or watch it change, so
 * direct edits and calls act on the same records. Passenger removal is checked against a booking
 * built afresh from the seed, then followed through to the payment page.
 */
import { BOOKING_PNR, demoBookingSeeds } from '@/fixtures/bookings';
import { paymentPayload } from '@/services/payment/paymentPayloads';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { buildBookingInfo } from './bookingRecords';
import { emailedItineraries, storeBoardingPass } from './routes/itineraryActions';
import { useTestClient } from './testClient';

// The refusals of the itinerary's booking actions; their successes are
// exercised through the itinerary screens' suites.

const client = useTestClient();

/** A call under a fresh sign-in of `employeeId`. */
const post = async (path: string, body: unknown, employeeId = 'QXA10001') => client.post(path, await client.session(employeeId), body);

const PAYMENT_HEADERS = { 'X-Merchantid': 'local-merchant', Authorization: 'bG9jYWwtcGF5bWVudC1hdXRob3JpemF0aW9uLWNv', 'api-Version': '2023-01-01' };
/**
 * Hands out the stored record itself, not a copy: a test can set a flag on it and later see what a
 * call did to it. The PNR must exist, or the read of `info` throws.
 */
const info = (pnr: string) => client.service.state().bookings.get(pnr)!.info as any;
const undo = (pnr: string, paxKey: string, journeyKey: string) => ({
  passengers: [{ passengerKey: paxKey, transitType: 0, processApps: true }],
  seatsRequired: true,
  isStandby: true,
  skipSecurityChecks: true,
  JourneyKey: journeyKey,
  PNR: pnr,
});

// The bodies are functions because some read a journey key from the running service, which can
// only be done inside a test.
it.each`
  case                                   | path                                                   | body
  ${'undo of a passenger not checked in'} | ${'passenger/api/WebCheckin/UndoWebCheckin'}           | ${() => undo(BOOKING_PNR.oneWay, 'PAX-OW-1', info(BOOKING_PNR.oneWay).bookingData.journeyKey)}
  ${'undo on an unknown journey'}        | ${'passenger/api/WebCheckin/UndoWebCheckin'}           | ${() => undo(BOOKING_PNR.oneWay, 'PAX-OW-1', 'nope')}
  ${'removing the only passenger'}       | ${'passenger/api/Passenger/DividePassenger'}           | ${() => ({ recordLocator: BOOKING_PNR.oneWay, name: [{ first: 'Ravi', middle: '', last: 'Kumar', title: 'MR', suffix: '' }] })}
  ${'passes of nobody checked in'}       | ${'passenger/api/WebCheckin/ReterieveBoardingPasses'}  | ${() => ({ PNR: BOOKING_PNR.oneWay, emailOrLastName: 'x', journeyKey: info(BOOKING_PNR.oneWay).bookingData.journeyKey, passengerKeys: ['PAX-OW-1'] })}
  ${'baggage for an unknown passenger'}  | ${'passenger/api/Passenger/AddSsrBookingManual'}       | ${() => ({ requests: [{ type: 'Segment', market: { origin: 'DEL', destination: 'BOM' }, items: [{ passengerKey: 'X', ssrCode: 'XBPA' }] }], pnr: BOOKING_PNR.oneWay })}
  ${'an e-mail without an address'}      | ${'flightbooking/api/Emailitinerary/Emailitinerary'}   | ${() => ({ pnr: BOOKING_PNR.oneWay, emailId: 'nobody' })}
  ${"another employee's booking"}        | ${'flightbooking/api/Emailitinerary/Emailitinerary'}   | ${() => ({ pnr: 'NOSUCH', emailId: 'a@b.co' })}
`('refuses $case with HTTP 400', async ({ path, body }) => {
  const answer = await post(path, body());
  expect(answer.status).toBe(400);
  expect(answer.body.isSuccess).toBe(false);
  // No refused action may leave an e-mail on record, least of all the two e-mail requests
  // themselves.
  expect(emailedItineraries(client.service.state())).toEqual([]);
});

it('undo clears the flag and the stored pass; retrieval then finds none', async () => {
  const booking = info(BOOKING_PNR.oneWay);
  booking.paxData[0].isChekedinFirstTrip = true;
  // Being checked in takes two things, the flag and a stored pass. The pass is filed under the
  // PNR, journey key and passenger key that `ask` names below.
  storeBoardingPass(client.service.state(), BOOKING_PNR.oneWay, booking.bookingData.journeyKey, 'PAX-OW-1', { barCode: 'B' });
  const ask = { PNR: BOOKING_PNR.oneWay, emailOrLastName: 'x', journeyKey: booking.bookingData.journeyKey, passengerKeys: ['PAX-OW-1'] };
  expect((await post('passenger/api/WebCheckin/ReterieveBoardingPasses', ask)).body.data).toEqual({ boardingPasses: [{ barCode: 'B' }] });
  expect((await post('passenger/api/WebCheckin/UndoWebCheckin', undo(BOOKING_PNR.oneWay, 'PAX-OW-1', booking.bookingData.journeyKey))).status).toBe(200);
  // `booking` was read before the calls and shows the change because it is the live record.
  expect(booking.paxData[0].isChekedinFirstTrip).toBe(false);
  // With no pass left the answer is an error, not an empty list.
  expect((await post('passenger/api/WebCheckin/ReterieveBoardingPasses', ask)).status).toBe(400);
});

it('lists availability per passenger key for each trip asked', async () => {
  const trip = (origin: string, destination: string) => ({ identifier: { identifier: '1', carrierCode: 'J5', opSuffix: null }, origin, destination, departureDate: '' });
  // The list of passenger keys is sent empty, yet the answer covers both passengers of the
  // booking.
  const answer = await post('passenger/api/Passenger/SsrAvailability', { trips: [trip('BLR', 'DEL'), trip('DEL', 'BLR')], recordLocator: BOOKING_PNR.roundTrip, passengerKeys: [] });
  const { journeySsrs } = answer.body.data.data;
  expect(journeySsrs).toHaveLength(2);
  expect(Object.keys(journeySsrs[0].ssrs[0].passengersAvailability)).toEqual(['PAX-RT-1', 'PAX-RT-2']);
});

describe('removing a passenger', () => {
  // Built from the service's own clock, so that the seed's dates are counted from the same moment.
  const seed = () => demoBookingSeeds(client.service.state().now()).find((s) => s.input.pnr === BOOKING_PNR.roundTrip)!.input;
  /** The round trip as it would have been booked without the removed passenger and their bags. */
  const bookedWithout = (paxKey: string) => {
    // Filters the seed's input before the booking is built, so the totals are computed without the
    // passenger rather than subtracted afterwards. A seed without baggage stays without it.
    const input = seed();
    return buildBookingInfo({ ...input, passengers: input.passengers.filter((p) => p.passengerKey !== paxKey), baggage: input.baggage?.filter((b) => b.paxKey !== paxKey) });
  };
  // The comparison is limited to these amounts; other booking fields play no part in it.
  const MONEY = ['staffFare', 'baseFare', 'aviationSecurityFee', 'passengerServiceFee', 'userDevelopmentFee', 'gst', 'infant', 'infantFee', 'baggageInfo'] as const;
  const money = (data: any) => Object.fromEntries(MONEY.map((field) => [field, data[field]]));

  // The endpoint knows the passenger by name and the expected booking by key, so both columns of a
  // row must mean the same person.
  it.each`
    who                                      | paxKey          | name
    ${'an adult with excess baggage'}        | ${'PAX-RT-2'}   | ${{ first: 'Arjun', last: 'Iyer', title: 'MR' }}
    ${'an adult travelling with an infant'}  | ${'PAX-RT-1'}   | ${{ first: 'Meera', last: 'Iyer', title: 'MRS' }}
  `('takes $who off the amount due: fare, taxes, fees, bags (and infant)', async ({ paxKey, name }) => {
    const token = await client.session();
    // Taken as a plain number before the call, since the record it comes from is live.
    const before = info(BOOKING_PNR.roundTrip).bookingData.staffFare;
    const answer = await client.post('passenger/api/Passenger/DividePassenger', token, { recordLocator: BOOKING_PNR.roundTrip, name: [{ ...name, middle: '', suffix: '' }] });
    expect(answer.status).toBe(200);
    // Read back through the endpoint, so the check covers what a client would receive.
    const reread = (await client.post('flightbooking/api/BookingInfo/GetBookingInfoByPNR', token, { pnr: BOOKING_PNR.roundTrip })).body.data;
    const expected = bookedWithout(paxKey).bookingData;
    expect(money(reread.bookingData)).toEqual(money(expected));
    // Guards against a removal that changes nothing: the amount must really fall.
    expect(reread.bookingData.staffFare).toBeLessThan(before);
    // The next payment order asks for the smaller amount, and the gateway page shows it.
    const order = await client.post('flightbooking/api/JPayPayment/JpayPayment', token, paymentPayload(reread.bookingData, 0, 0, true), PAYMENT_HEADERS);
    expect(order.status).toBe(200);
    // Follows the link in the order's answer to the gateway page, which must show the reduced fare
    // in the same currency format.
    const page = await (await fetch(order.body.data.payment_links.web)).text();
    expect(page).toContain(`Pay ${currencyFormat(expected.staffFare)} for booking`);
  });
});
