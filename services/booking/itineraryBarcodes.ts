import { pdf417Image, type BarcodeImage } from '@/services/barcode/barcodeImage';
import type { BookingData, BookingInfo, BookingPax } from '@/services/booking/BookingInfo';
import { createPDF } from '@/services/itineraryPdf/createPDF';
import type { PdfStation } from '@/services/itineraryPdf/flightBlocks';
import { deviceInfo } from '@/services/platform/deviceInfo';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { convertToJulianDate } from '@/services/utils/convertToJulianDate';
import { encodeStringToBase64 } from '@/services/utils/encodeStringToBase64';

// The passengers' boarding-pass barcodes of a booking and the printable
// itinerary that carries them: the 61-character barcode text, its Base64 on
// copies of the rows, the PDF417 pictures and the document built from them.
// Every function works on copies and never changes the booking it is given.
// It pulls in the barcode writer, so only the screens that print import it.

/** The length of every itinerary barcode text. */
export const BARCODE_TEXT_LENGTH = 61;

function str(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function padRight(value: unknown, width: number): string {
  return str(value).slice(0, width).padEnd(width, ' ');
}

function padLeft(value: unknown, width: number): string {
  return str(value).slice(0, width).padStart(width, ' ');
}

/**
 * The 61-character barcode text of one passenger for the outbound or the
 * return journey of the booking.
 */
export function generateItineraryBarcodeString(bookingData: Partial<BookingData>, pax: Partial<BookingPax>, isReturn: boolean): string {
  const origin = isReturn ? bookingData.retOrigin : bookingData.origin;
  const destination = isReturn ? bookingData.retDestination : bookingData.destination;
  const flightNumber = str(isReturn ? bookingData.flightNumberRet : bookingData.flightNumber);
  const departure = isReturn ? bookingData.retDepartureDate : bookingData.departureDate;
  const day = departure ? convertToJulianDate(departure) : '';
  return [
    'M1',
    padRight(`${str(pax.firstName)}/${str(pax.lastName)}`, 20),
    ' ',
    padRight(bookingData.pnr, 6),
    padLeft(str(origin).slice(0, 3), 4),
    padRight(destination, 3),
    padRight(flightNumber.slice(0, 2), 2),
    padLeft(flightNumber.slice(3, 7), 5),
    day === '' ? '    ' : padLeft(day, 4),
    '0',
    '0   ',
    '0    ',
    padLeft(str(bookingData.infant).slice(0, 1), 2),
    '0 ',
  ].join('');
}

export type PaxWithBarcode = BookingPax & { barcodeBase64: string; retBarcodeBase64: string };

/** Copies of the rows with the Base64 of each passenger's barcode texts. */
export function passengerDataWithBarcode(bookingData: Partial<BookingData>, paxData: readonly BookingPax[]): PaxWithBarcode[] {
  const hasReturn = bookingData.retOrigin !== null && bookingData.retOrigin !== undefined && bookingData.retOrigin !== '';
  return paxData.map((pax) => ({
    ...pax,
    barcodeBase64: encodeStringToBase64(generateItineraryBarcodeString(bookingData, pax, false)),
    retBarcodeBase64: hasReturn ? encodeStringToBase64(generateItineraryBarcodeString(bookingData, pax, true)) : '',
  }));
}

/** The itinerary's PDF417 picture of a text. */
export async function generateBarCodeForPDF(text: string): Promise<BarcodeImage> {
  return pdf417Image(text);
}

export interface DocumentInputs {
  stations: readonly PdfStation[] | null | undefined;
  airports: readonly CityAirport[] | null | undefined;
  /** The staff-travel website put in front of the policy's links. */
  website: string;
  /** Told once for each passenger image that cannot be made. */
  onBarcodeFailure?: () => void;
}

/**
 * Builds the printable itinerary of a booking. The images are set on copies
 * of the rows, so the booking held by the caller is never changed. Nothing
 * when the booking lacks rows or the document cannot be built.
 */
export async function generatePdf(booking: BookingInfo | null | undefined, inputs: DocumentInputs): Promise<string | undefined> {
  if (!booking?.bookingData || !booking.paxData) return undefined;
  const data = booking.bookingData;
  const image = async (text: string): Promise<BarcodeImage | undefined> => {
    try {
      return await generateBarCodeForPDF(text);
    } catch {
      inputs.onBarcodeFailure?.();
      return undefined;
    }
  };
  const rows = await Promise.all(
    booking.paxData.map(async (pax) => {
      const copy: BookingPax = { ...pax };
      const outbound = await image(generateItineraryBarcodeString(data, pax, false));
      if (outbound) copy.barcodeImg = outbound;
      if (data.isRoundtrip === true) {
        const inbound = await image(generateItineraryBarcodeString(data, pax, true));
        if (inbound) copy.retBarcodeImg = inbound;
      }
      return copy;
    }),
  );
  const html = await createPDF(booking, rows, inputs.stations, inputs.airports, { platform: deviceInfo.platform, website: inputs.website });
  return html ? html : undefined;
}
