/*
 * Checks how the local service offers, charges and refuses excess baggage, and how it reports the
 * credit of a partly cancelled booking. A test signs in for a token, posts with it, and then
 * compares the answer with the service's own state, read directly. The purchases tie three amounts
 * together: what the bag costs, what leaves the credit shell and what is added to the fare.
 */
import { BOOKING_PNR, PARTLY_CANCELLED_PNR } from '@/fixtures/bookings';
import { useTestClient } from './testClient';

// Excess baggage on an existing booking: availability by PNR, adding it, and
// the commit that answers the booking; the credit a partly cancelled booking leaves.

const client = useTestClient();
const { session, post } = client;

const SSR = 'passenger/api/Passenger/SsrAvailability';
const COMMIT = 'flightbooking/api/BookingAndCommit/CommitORVBooking';
const COMMIT_BODY = { comments: [{ type: 'Default', text: '', createdDate: '', sendToBookingSource: true }] };

/**
 * Looked up on each call, so that a check after a purchase or a reset sees the booking as it is
 * then.
 */
const booking = () => client.service.state().bookings.get(PARTLY_CANCELLED_PNR)!.info as any;
const trip = (flightNumber: string, origin: string, destination: string, departureDate: string) => {
  // "AB-123" becomes carrier code "AB" and identifier "123", the two parts the request sends
  // separately.
  const [carrierCode, identifier] = flightNumber.split('-');
  return { identifier: { identifier, carrierCode, opSuffix: null }, origin, destination, departureDate };
};

it('lists the cancelled return of the open booking in the credit shell, with its own amounts', async () => {
  const token = await session();
  const { body } = await post('flightbooking/api/BookingAndCommit/GetCreditShell', token, {});
  // This answer arrives as JSON text and is parsed here, unlike the availability answer below,
  // whose body is already an object.
  const credits = JSON.parse(body).Data.getCreditShellResponse;
  expect(credits).toContainEqual(expect.objectContaining({ PNR: PARTLY_CANCELLED_PNR, CreditShellBalance: 3420, TotalDeductions: 380, CurrencyCode: 'INR' }));
  // objectContaining lets extra fields pass, so the absence of this one needs its own check.
  expect(credits.find((c: any) => c.PNR === PARTLY_CANCELLED_PNR)).not.toHaveProperty('journeyKeys');
  // The booking stays open with its outbound alone.
  expect(booking().bookingData).toMatchObject({ bookingStatus: expect.not.stringMatching(/^Closed$/), isRoundtrip: false, retOrigin: null });
});

it('answers availability per asked trip, keyed by the booking\'s passengers, with each trip\'s details', async () => {
  const token = await session();
  // A round trip with both journeys still flown.
  const data = client.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info.bookingData as any;
  // One passenger is named and no keys are sent, yet the offers below must be keyed by both
  // passengers of the booking.
  const { body } = await post(SSR, token, {
    trips: [trip(data.flightNumber, data.origin, data.destination, data.departureDate), trip(data.flightNumberRet, data.retOrigin, data.retDestination, data.retDepartureDate)],
    currencyCode: 'INR',
    firstName: 'Meera',
    lastName: 'Iyer',
    recordLocator: BOOKING_PNR.roundTrip,
    passengerKeys: [],
  });
  const journeys = body.data.data.journeySsrs;
  // The answer keeps the order of the asked trips: outbound first, then return.
  expect(journeys.map((j: any) => [j.journeyDetails.origin, j.journeyDetails.destination])).toEqual([
    ['BLR', 'DEL'],
    ['DEL', 'BLR'],
  ]);
  expect(journeys[0].ssrs.map((s: any) => s.feeCode)).toEqual(['XBPA', 'XBPB']);
  expect(Object.keys(journeys[0].ssrs[0].passengersAvailability)).toEqual(['PAX-RT-1', 'PAX-RT-2']);
});

it('offers the odd fees of the live service only in their scenario, and charges one of them when bought', async () => {
  client.service.reset('oddBaggageFees');
  const token = await session();
  const data = booking().bookingData;
  const outbound = trip(data.flightNumber, data.origin, data.destination, data.departureDate);
  const { body } = await post(SSR, token, { trips: [outbound], currencyCode: 'INR', firstName: 'Vikram', lastName: 'Sethi', recordLocator: PARTLY_CANCELLED_PNR, passengerKeys: [] });
  // XBPA and xbpa are two separate fees that differ only in case, so the codes must not be folded
  // together.
  expect(body.data.data.journeySsrs[0].ssrs.map((s: any) => s.feeCode)).toEqual(['XBPA', 'XBPB', 'PBAG', 'xbpa']);
  // The number is copied out before the purchase, because the booking may be changed in place.
  const before = data.staffFare;
  const items = [{ count: 1, inBundle: true, note: '', passengerKey: 'PAX-PC-1', ssrCode: 'xbpa' }];
  const added = await post('passenger/api/Passenger/AddSsrBookingManual', token, { requests: [{ type: 'Segment', market: outbound, items }], forceWaveOnSell: false, currencyCode: 'INR', pnr: PARTLY_CANCELLED_PNR });
  expect(added.status).toBe(200);
  // The fare rises by 2,000, the price of xbpa. XBPA costs this passenger 2,250 in the tests
  // below, so a lookup that ignored case would show up here.
  expect(booking().bookingData.staffFare).toBe(before + 2000);
});

it('refuses a commit when the sign-in has neither a booking in progress nor one retrieved by PNR', async () => {
  const token = await session();
  // The sign-in itself is valid, so the refusal is a 400 for the missing booking and not a 401.
  expect((await post(COMMIT, token, COMMIT_BODY)).status).toBe(400);
});

describe('excess baggage on a paid booking that holds a credit shell', () => {
  const ADD = 'passenger/api/Passenger/AddSsrBookingManual';
  const outbound = () => {
    const data = booking().bookingData;
    return trip(data.flightNumber, data.origin, data.destination, data.departureDate);
  };
  /** 5 Kg is ₹2,250 for Vikram and ₹2,350 for Anita; 10 Kg ₹4,500 and ₹4,600. */
  const addBag = (token: string, passengerKey: string, ssrCode: string) =>
    post(ADD, token, { requests: [{ type: 'Segment', market: outbound(), items: [{ count: 1, inBundle: true, note: '', passengerKey, ssrCode }] }], forceWaveOnSell: false, currencyCode: 'INR', pnr: PARTLY_CANCELLED_PNR });
  // Reads the credit of this booking and the total over the credit shell together, so that a
  // purchase can be checked against both.
  const credit = async (token: string) => {
    const { body } = await post('flightbooking/api/BookingAndCommit/GetCreditShell', token, {});
    const data = JSON.parse(body).Data;
    return { own: data.getCreditShellResponse.find((c: any) => c.PNR === PARTLY_CANCELLED_PNR).CreditShellBalance as number, total: data.TotalAmountCreditShell as number };
  };

  // The first bag leaves 3,420 - 2,250 = 1,170. The second costs 4,600, more than the 3,420 held,
  // so it is refused and the balance, the fare and the bag list stay as they were.
  it.each`
    case                                    | passengerKey  | ssrCode   | status | balance | bags
    ${'5 Kg (₹2,250) within the ₹3,420'}    | ${'PAX-PC-1'} | ${'XBPA'} | ${200} | ${1170} | ${1}
    ${'10 Kg (₹4,600) beyond it'}           | ${'PAX-PC-2'} | ${'XBPB'} | ${400} | ${3420} | ${0}
  `('$case: paid from the credit shell, or refused before anything is added', async ({ passengerKey, ssrCode, status, balance, bags }) => {
    const token = await session();
    const before = await credit(token);
    const fare = booking().bookingData.staffFare;
    const answer = await addBag(token, passengerKey, ssrCode);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body.displayMessage).toBe(`Not enough credit shell: the excess baggage costs ₹4,600.00 and the credit shell of ${PARTLY_CANCELLED_PNR} holds ₹3,420.00`);
    }
    const after = await credit(token);
    expect(after.own).toBe(balance);
    // Compared in whole paise, so floating-point remainders don't matter. The total must fall by
    // the same amount as this booking's credit: 225,000 paise in the first case, 0 in the refused
    // one.
    expect(Math.round((before.total - after.total) * 100)).toBe((3420 - balance) * 100);
    // The list may be absent while no bag has been added, which counts as empty.
    expect(booking().bookingData.baggageInfo ?? []).toHaveLength(bags);
    // What left the credit shell is added to the fare, so the two move by the same amount.
    expect(Math.round((booking().bookingData.staffFare - fare) * 100)).toBe((3420 - balance) * 100);
    // Paid, so the booking owes nothing for it.
    expect(booking().bookingData.paymentStatus).toBe('PaidInFull');
  });

  it('spends the credit once: a retry of the same bag and a second sign-in asking for more than is left are refused', async () => {
    const first = await session();
    // Two sign-ins on one booking: the credit belongs to the booking, so what the first spends is
    // gone for the second.
    const second = await session();
    expect((await addBag(first, 'PAX-PC-1', 'XBPA')).status).toBe(200);
    const again = await addBag(first, 'PAX-PC-1', 'XBPA');
    // The 1,170 left wouldn't cover the bag either, so this message shows that the duplicate is
    // noticed before the credit is compared.
    expect(again).toMatchObject({ status: 400, body: { displayMessage: 'Excess baggage is already added for Vikram Sethi on DEL-HYD' } });
    // Anita's 5 Kg (₹2,350) from the other tab would take the credit below nothing.
    expect((await addBag(second, 'PAX-PC-2', 'XBPA')).body.displayMessage).toMatch(/^Not enough credit shell: .* holds ₹1,170\.00$/);
    expect(await credit(second)).toMatchObject({ own: 1170 });
    // The whole list is compared, so neither refused request may leave a bag behind.
    expect(booking().bookingData.baggageInfo).toEqual([expect.objectContaining({ paxKey: 'PAX-PC-1', amount: 2250 })]);
  });
});
