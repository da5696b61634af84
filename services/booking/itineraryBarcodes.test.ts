/*
 * Checks the fixed-width barcode text of a passenger, its Base64 form on passenger rows, and the
 * printable itinerary with the pictures drawn from it. The text cases overlay single fields on one
 * base booking and compare slices by position, so a change to any field's width shifts the later
 * offsets. The row and document cases use the fixture bookings and also check that the caller's
 * booking is left unchanged.
 */
import type { BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { generateItineraryBarcodeString, generatePdf, passengerDataWithBarcode } from '@/services/booking/itineraryBarcodes';
import { oneWayBooking, roundTripBooking } from '@/test/itineraryPdfBookings';

const base: Partial<BookingData> = {
  pnr: 'AB12CD',
  origin: 'DEL',
  destination: 'BOM',
  flightNumber: 'J5-2135',
  departureDate: '2027-03-15T10:00:00',
  infant: 1,
};
const asha = { firstName: 'ASHA', lastName: 'RAO' } as BookingPax;

/**
 * One piece per field, in order: 2 + 20 + 1 + 6 + 4 + 3 + 2 + 5 + 4 + 1 + 4 + 5 + 2 + 2 = 61. The
 * name ASHA/RAO takes 8 of its 20 places, and 15 March 2027 is day 31 + 28 + 15 = 74, written 074.
 */
const WORKED_EXAMPLE = 'M1' + 'ASHA/RAO' + ' '.repeat(12) + ' ' + 'AB12CD' + ' DEL' + 'BOM' + 'J5' + ' 2135' + ' 074' + '0' + '0   ' + '0    ' + ' 1' + '0 ';

describe('itinerary barcode text', () => {
  it('reads letter for letter as the worked example, 61 characters', () => {
    const text = generateItineraryBarcodeString(base, asha, false);
    expect(text).toBe(WORKED_EXAMPLE);
    expect(text).toHaveLength(61);
  });

  // The from and to columns are slice offsets: 2 to 22 is the name, 36 to 43 carrier and flight
  // number, 43 to 47 the day of the year, 57 to 59 the infants. An absent date must still fill its
  // four places with blanks, or everything after it would move.
  it.each`
    case                          | booking                                            | pax                                                  | from  | to    | expected
    ${'a name cut at 20'}         | ${{}}                                              | ${{ firstName: 'BALASUBRAMANIAN', lastName: 'VENKATARAMAN' }} | ${2}  | ${22} | ${'BALASUBRAMANIAN/VENK'}
    ${'a two-digit flight'}       | ${{ flightNumber: 'J5-12' }}                       | ${asha}                                              | ${36} | ${43} | ${'J5   12'}
    ${'12 infants'}               | ${{ infant: 12 }}                                  | ${asha}                                              | ${57} | ${59} | ${' 1'}
    ${'no infants'}               | ${{ infant: 0 }}                                   | ${asha}                                              | ${57} | ${59} | ${' 0'}
    ${'1 January'}                | ${{ departureDate: '2027-01-01T06:00:00' }}        | ${asha}                                              | ${43} | ${47} | ${' 001'}
    ${'31 December of leap year'} | ${{ departureDate: '2028-12-31T23:30:00' }}        | ${asha}                                              | ${43} | ${47} | ${' 366'}
    ${'an absent date'}           | ${{ departureDate: undefined }}                    | ${asha}                                              | ${43} | ${47} | ${'    '}
  `('$case', ({ booking, pax, from, to, expected }) => {
    const text = generateItineraryBarcodeString({ ...base, ...booking }, pax, false);
    expect(text).toHaveLength(61);
    expect(text.slice(from, to)).toBe(expected);
  });

  it('takes the return fields for the return text', () => {
    const text = generateItineraryBarcodeString(
      { ...base, retOrigin: 'BOM', retDestination: 'DEL', flightNumberRet: 'J5-987', retDepartureDate: '2027-03-20T10:00:00' },
      asha,
      true,
    );
    // Offsets 29 to 47 run from origin to day: 987 is padded to five places, and 20 March is day
    // 31 + 28 + 20 = 79.
    expect(text.slice(29, 47)).toBe(' BOMDELJ5  987 079');
  });
});

describe('passengerDataWithBarcode', () => {
  it('adds standard Base64 of both texts to copies of the rows', () => {
    const round = roundTripBooking();
    const rows = passengerDataWithBarcode(round.bookingData, round.paxData);
    rows.forEach((row, index) => {
      expect(row).toMatchObject(round.paxData[index]);
      expect(Buffer.from(row.barcodeBase64, 'base64').toString('latin1')).toBe(generateItineraryBarcodeString(round.bookingData, round.paxData[index], false));
      expect(Buffer.from(row.retBarcodeBase64, 'base64').toString('latin1')).toBe(generateItineraryBarcodeString(round.bookingData, round.paxData[index], true));
      // Base64 writes 4 characters for each 3 bytes, so 61 bytes need 84 characters, padding
      // included; a length not divisible by 4 would mean the padding was lost.
      expect(row.barcodeBase64.length % 4).toBe(0);
    });
    expect(round.paxData[0]).not.toHaveProperty('barcodeBase64');
  });

  it('sends an empty return barcode without retOrigin', () => {
    const one = oneWayBooking();
    one.bookingData.retOrigin = null;
    expect(passengerDataWithBarcode(one.bookingData, one.paxData).map((row) => row.retBarcodeBase64)).toEqual(['']);
  });
});

describe('the itinerary document', () => {
  // A failed picture does not reject; its row just goes without one. Getting a document back is
  // therefore not enough, and the embedded image is looked for. The deep copy taken beforehand
  // would reveal a picture set on the caller's own rows.
  it('draws the PDF417 images on copies of the rows and leaves the booking as it was', async () => {
    const round = roundTripBooking();
    const before = structuredClone(round);
    const html = await generatePdf(round, { stations: [], airports: [], website: '' });
    expect(html).toContain('data:image/svg+xml;base64,');
    expect(round).toEqual(before);
  });
});
