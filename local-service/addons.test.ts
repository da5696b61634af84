import { BOOKING_PNR, PARTLY_CANCELLED_PNR } from '@/fixtures/bookings';
import { useTestClient } from './testClient';

// Excess baggage on an existing booking: availability by PNR, adding it, and
// the commit that answers the booking; the credit a partly cancelled booking leaves.

const client = useTestClient();
const { session, post } = client;

const SSR = 'passenger/api/Passenger/SsrAvailability';
const COMMIT = 'flightbooking/api/BookingAndCommit/CommitORVBooking';
const COMMIT_BODY = { comments: [{ type: 'Default', text: '', createdDate: '', sendToBookingSource: true }] };

const booking = () => client.service.state().bookings.get(PARTLY_CANCELLED_PNR)!.info as any;
const trip = (flightNumber: string, origin: string, destination: string, departureDate: string) => {
  const [carrierCode, identifier] = flightNumber.split('-');
  return { identifier: { identifier, carrierCode, opSuffix: null }, origin, destination, departureDate };
};

it('lists the cancelled return of the open booking in the credit shell, with its own amounts', async () => {
  const token = await session();
  const { body } = await post('flightbooking/api/BookingAndCommit/GetCreditShell', token, {});
  const credits = JSON.parse(body).Data.getCreditShellResponse;
  expect(credits).toContainEqual(expect.objectContaining({ PNR: PARTLY_CANCELLED_PNR, CreditShellBalance: 3420, TotalDeductions: 380, CurrencyCode: 'INR' }));
  expect(credits.find((c: any) => c.PNR === PARTLY_CANCELLED_PNR)).not.toHaveProperty('journeyKeys');
  // The booking stays open with its outbound alone.
  expect(booking().bookingData).toMatchObject({ bookingStatus: expect.not.stringMatching(/^Closed$/), isRoundtrip: false, retOrigin: null });
});

it('answers availability per asked trip, keyed by the booking\'s passengers, with each trip\'s details', async () => {
  const token = await session();
  // A round trip with both journeys still flown.
  const data = client.service.state().bookings.get(BOOKING_PNR.roundTrip)!.info.bookingData as any;
  const { body } = await post(SSR, token, {
    trips: [trip(data.flightNumber, data.origin, data.destination, data.departureDate), trip(data.flightNumberRet, data.retOrigin, data.retDestination, data.retDepartureDate)],
    currencyCode: 'INR',
    firstName: 'Meera',
    lastName: 'Iyer',
    recordLocator: BOOKING_PNR.roundTrip,
    passengerKeys: [],
  });
  const journeys = body.data.data.journeySsrs;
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
  expect(body.data.data.journeySsrs[0].ssrs.map((s: any) => s.feeCode)).toEqual(['XBPA', 'XBPB', 'PBAG', 'xbpa']);
  const before = data.staffFare;
  const items = [{ count: 1, inBundle: true, note: '', passengerKey: 'PAX-PC-1', ssrCode: 'xbpa' }];
  const added = await post('passenger/api/Passenger/AddSsrBookingManual', token, { requests: [{ type: 'Segment', market: outbound, items }], forceWaveOnSell: false, currencyCode: 'INR', pnr: PARTLY_CANCELLED_PNR });
  expect(added.status).toBe(200);
  expect(booking().bookingData.staffFare).toBe(before + 2000);
});

it('refuses a commit when the sign-in has neither a booking in progress nor one retrieved by PNR', async () => {
  const token = await session();
  expect((await post(COMMIT, token, COMMIT_BODY)).status).toBe(400);
});
