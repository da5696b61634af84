import { demoJourney } from '@/fixtures/bookings';
import { airportName, stations } from '@/fixtures/stations';
import { buildBookingInfo } from '@/local-service/bookingRecords';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';

// Two bookings for the itinerary document, built by the local service's own
// record builder and then given the values the document's edge cases need.
// Times are local clock times, so the texts read the same in any time zone.

const at = (year: number, month: number, day: number, hours: number, minutes: number) => new Date(year, month - 1, day, hours, minutes).getTime();

const EMPLOYEE = { empID: 'QXA10001', empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' };

/** A direct one-way booking for one adult: J5-123, an A320 leaving at 06:15, paid in full. */
export function oneWayBooking(): BookingInfo {
  const info = buildBookingInfo(
    {
      pnr: 'OW1234',
      journeys: [
        demoJourney('123', at(2026, 3, 15, 6, 15), [
          { origin: 'DEL', destination: 'BOM', minutes: 130, departureTerminal: '1', arrivalTerminal: '2', equipmentType: '320' },
        ]),
      ],
      fares: [3200],
      passengers: [{ passengerKey: 'PAX-1', name: { title: 'MR', first: 'Ravi', last: 'Kumar' } }],
      employee: EMPLOYEE,
      contactNo: '+91 - 9876543210',
      paymentStatus: 'PaidInFull',
      bookingDateTime: '2026-03-01T09:05:00',
    },
    { bookings: new Map(), stations },
  );
  info.bookingData.gsT_First_trip = 180;
  return info as BookingInfo;
}

/**
 * A round trip: a two-leg through outbound (BLR-HYD, 65 minutes on the
 * ground, HYD-DEL) and a direct return; two adults, the first (named with
 * HTML characters) carrying an infant; excess baggage on both sectors, one
 * row's sector with blanks around it; a GST with paise, a fare with paise and
 * no contact number.
 */
export function roundTripBooking(): BookingInfo {
  const info = buildBookingInfo(
    {
      pnr: 'RT5678',
      journeys: [
        demoJourney('456', at(2026, 4, 10, 7, 30), [
          { origin: 'BLR', destination: 'HYD', minutes: 75, layover: 65, equipmentType: '321', departureTerminal: '1', arrivalTerminal: '' },
          { origin: 'HYD', destination: 'DEL', minutes: 125, equipmentType: '321', departureTerminal: '', arrivalTerminal: '3' },
        ]),
        demoJourney('457', at(2026, 4, 14, 18, 40), [
          { origin: 'DEL', destination: 'BLR', minutes: 165, departureTerminal: '3', arrivalTerminal: '1', equipmentType: 'ATR' },
        ]),
      ],
      fares: [4321.5, 3987.25],
      passengers: [
        {
          passengerKey: 'PAX-1',
          name: { title: 'MS', first: 'Asha <b>&"', last: 'Rao' },
          infantData: { name: { title: 'MSTR', first: 'Kiran', last: 'Rao' } },
        },
        { passengerKey: 'PAX-2', name: { title: 'MR', first: 'Arjun', last: 'Iyer' } },
      ],
      employee: EMPLOYEE,
      contactNo: null,
      paymentStatus: 'UnderPaid',
      bookingDateTime: '2026-03-20T23:45:00',
      infantFee: 1250,
      baggage: [
        { paxKey: 'PAX-1', originDestination: 'BLR-DEL', baggageTypeCode: 'XBPB', amount: 2250 },
        { paxKey: 'PAX-2', originDestination: ' BLR-DEL ', baggageTypeCode: 'XBPA', amount: 1125.5 },
        { paxKey: 'PAX-2', originDestination: 'DEL-BLR', baggageTypeCode: 'XBPC', amount: 3000 },
      ],
    },
    { bookings: new Map(), stations },
  );
  info.bookingData.gsT_First_trip = 17.85;
  info.bookingData.gsT_Return_trip = 12.4;
  return info as BookingInfo;
}

/**
 * A round trip of two three-leg through journeys: GAU-CCU (2 h 5 min on the
 * ground), CCU-BOM (50 min), BOM-GOI out, and GOI-BOM (40 min), BOM-CCU
 * (1 h 30 min), CCU-GAU back; one adult.
 */
export function threeLegRoundTrip(): BookingInfo {
  const info = buildBookingInfo(
    {
      pnr: 'TL3456',
      journeys: [
        demoJourney('2415', at(2026, 5, 4, 5, 45), [
          { origin: 'GAU', destination: 'CCU', minutes: 45, layover: 125, departureTerminal: '1', arrivalTerminal: '2' },
          { origin: 'CCU', destination: 'BOM', minutes: 170, layover: 50, departureTerminal: '2', arrivalTerminal: '1' },
          { origin: 'BOM', destination: 'GOI', minutes: 70, departureTerminal: '1', arrivalTerminal: '' },
        ]),
        demoJourney('2416', at(2026, 5, 9, 9, 0), [
          { origin: 'GOI', destination: 'BOM', minutes: 70, layover: 40, arrivalTerminal: '2' },
          { origin: 'BOM', destination: 'CCU', minutes: 165, layover: 90, departureTerminal: '2', arrivalTerminal: '2' },
          { origin: 'CCU', destination: 'GAU', minutes: 50, departureTerminal: '2', arrivalTerminal: '1' },
        ]),
      ],
      fares: [6400, 6400],
      passengers: [{ passengerKey: 'PAX-1', name: { title: 'MR', first: 'Kabir', last: 'Shah' } }],
      employee: EMPLOYEE,
      contactNo: '+91 - 9000000003',
      paymentStatus: 'OverPaid',
      bookingDateTime: '2026-04-20T10:00:00',
    },
    { bookings: new Map(), stations },
  );
  return info as BookingInfo;
}

export const pdfStations = stations;

/** The remote airport list, as the demo configuration's "city_airports" holds it. */
export const pdfAirports: CityAirport[] = stations.map((station) => ({ code: station.stationCode, airport_name: airportName(station) }));

/** The 61-character barcode text of the worked example: ASHA RAO, AB12CD, DEL-BOM on J5-2135, 15 March, one infant. */
export const WORKED_EXAMPLE_BARCODE_TEXT = 'M1ASHA/RAO             AB12CD DELBOMJ5 2135 07400   0     10 ';

/** A 61-character barcode text in the same layout for one passenger and one flight. */
export function barcodeText(first: string, last: string, pnr: string, from: string, to: string, flight: string, dayOfYear: number, infants: number): string {
  const [carrier, number] = flight.split('-');
  return (
    'M1' +
    `${first}/${last}`.slice(0, 20).padEnd(20) +
    ' ' +
    pnr.slice(0, 6).padEnd(6) +
    from.slice(0, 3).padStart(4) +
    to.slice(0, 3).padEnd(3) +
    carrier.slice(0, 2).padEnd(2) +
    number.slice(0, 4).padStart(5) +
    String(dayOfYear).padStart(3, '0').padStart(4) +
    '0' +
    '0   ' +
    '0    ' +
    String(infants).slice(0, 1).padStart(2) +
    '0 '
  );
}
