/*
 * Builds the itinerary by joining strings from the top down: createPDF checks its inputs,
 * buildDocument unwraps the booking data, and the style sheet, the passenger pages and the last
 * page are then concatenated in reading order. Each passenger page leaves its flights to the four
 * functions of flightBlocks; the ones for later legs and the return give empty text when they do
 * not apply, so they are joined without conditions. Everything travels as arguments and no state
 * is kept between calls. A throw at any depth surfaces in createPDF, which turns it into
 * undefined.
 */
import type { BaggageInfoItem, BookingData, BookingInfo, BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { DateFormats } from '@/services/config/DateFormats';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { currencyFormat } from '@/services/utils/currencyFormat';
import { formatDate } from '@/services/utils/formatDate';
import { escapeHtml } from '@/services/utils/escapeHtml';
import {
  departingFlight,
  type PdfStation,
  roundTrip,
  throughFlightFirstTrip,
  throughFlightReturnTrip,
  COMMON_INFORMATION_NOTE,
  TIME_ZONE_NOTE,
} from '@/services/itineraryPdf/flightBlocks';
import { flightIcon, logoImage } from '@/services/itineraryPdf/pdfAssets';
import { PDF_FONT_FAMILY, PDF_FONT_TRUETYPE_BASE64 } from '@/services/itineraryPdf/pdfFont';
import { renderTncs, tncs } from '@/services/itineraryPdf/tncs';

// The printable itinerary: one self-contained HTML text with a page for each
// passenger and a common last page (fares, contact, policy). It reads only its
// inputs and changes nothing. Values from the booking go in escaped; the
// policy fragments go in as they stand.

export interface CreatePdfOptions {
  /** The device's platform: on Android every passenger page begins on a new page. */
  platform: string;
  /** The staff-travel website, put in front of the policy's links so that they open from the PDF. */
  website: string;
}

const PAID_GREEN = 'rgb(34, 197, 94)';
const PENDING_ORANGE = 'rgb(234, 134, 0)';

/** Indian digit grouping with exactly two decimals: 123456.5 gives "1,23,456.50". */
export function formatNumberWithCommas(amount: number | null | undefined): string {
  // Null, undefined and NaN all become 0 here, so a missing fare prints as a zero amount and never
  // as "NaN". The rupee sign is removed because amountText puts the currency after the number.
  return currencyFormat(Number(amount ?? 0) || 0).replace('₹', '');
}

/** "1,234.50 INR". */
function amountText(amount: number | null | undefined): string {
  // A missing amount reads "0.00 INR", unlike the fixed "0 INR" that some fare cells use when a
  // charge does not apply.
  return `${formatNumberWithCommas(amount)} INR`;
}

/**
 * Each amount is rounded to whole paise before it is added: 1250.5 and 300.25 become 125050 +
 * 30025 = 155075, which gives 1550.75. An amount that is not a number counts as 0, and a missing
 * list gives 0.
 */
export function totalBaggagePrice(items: readonly BaggageInfoItem[] | null | undefined): number {
  // Summed in paise so that rupee fractions add up exactly.
  return (items ?? []).reduce((sum, item) => sum + Math.round((Number(item.amount) || 0) * 100), 0) / 100;
}

/** The infant-fee cell: the fee of one journey, doubled on a round trip. */
export function calcInfantFee(data: BookingData): string {
  const fee = Number(data.infantFee ?? 0) || 0;
  // A missing or unreadable fee also ends here, without the "Infant Fee" words. A fee of 1500
  // passes on and gives "Infant Fee 3,000.00 INR" on a round trip.
  if (fee === 0) return '0 INR';
  return `Infant Fee ${amountText(data.isRoundtrip ? fee * 2 : fee)}`;
}

/** The add-ons cell of one sector: its excess-baggage codes (of every passenger) and the infant word. */
export function renderAddons(
  items: readonly BaggageInfoItem[] | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
  infantWord: string,
): string {
  // The key has no blanks around the hyphen, as in "DEL-BOM". The comparison below is exact and
  // trims only the outer ends of an item's text, so "DEL - BOM" or another letter case would not
  // match.
  const sector = `${from ?? ''}-${to ?? ''}`;
  const codes = (items ?? []).filter((item) => String(item.originDestination ?? '').trim() === sector).map((item) => item.baggageTypeCode);
  // The hyphen marks a sector without excess baggage, so the cell reads "-" or "- Infant". With
  // two codes A and B and an infant, the line below gives "Excess Baggage (A, B), Infant";
  // repeated codes are kept.
  if (codes.length === 0) return infantWord ? `- ${infantWord}` : '-';
  return `Excess Baggage (${codes.join(', ')})${infantWord ? `, ${infantWord}` : ''}`;
}

/**
 * The result is not escaped; passengerPage escapes it before it enters the markup. A missing code
 * leaves its side of the hyphen blank.
 */
export function roundTripDetail(data: BookingData): string {
  return data.isRoundtrip ? `${data.retOrigin ?? ''} - ${data.retDestination ?? ''}` : '';
}

/**
 * Empty on a through return because throughFlightReturnTrip already writes the same note after its
 * later legs; printing it here too would show it twice on the page.
 */
export function bookingString(data: BookingData): string {
  return data.isThroughFlight_ReturnTrip ? '' : TIME_ZONE_NOTE;
}

/**
 * The text goes straight into a style attribute, so it must stay a complete declaration. The last
 * page does not depend on it: its break comes from the .last-page rule on every platform.
 */
export function pageBreak(platform: string): string {
  return platform === 'android' ? 'page-break-before: always;' : '';
}

/**
 * Depends on the through-return flag alone, not on the number of legs. A through outbound on a
 * round trip gets the same sentence from showFooterNote, ahead of the page break there.
 */
export function throughFlightReturnTripNote(data: BookingData): string {
  return data.isThroughFlight_ReturnTrip ? `<div class="footer-note page-foot">${COMMON_INFORMATION_NOTE}</div>` : '';
}

/** GST of one passenger for one journey times the passenger count, to the paisa. */
function gstTotal(perPassenger: number | null | undefined, count: number): number {
  // Rounding comes once, after the multiplication, so the error of one passenger is not
  // multiplied: 10.333 for 3 passengers gives 31, where rounding first would give 30.99.
  return Math.round((Number(perPassenger ?? 0) || 0) * count * 100) / 100;
}

/**
 * Empty parts are dropped before joining, so a missing title or last name leaves no stray blank.
 * The callers escape the result.
 */
const joinName = (...parts: (string | null | undefined)[]) => parts.filter((part) => part !== null && part !== undefined && part !== '').join(' ');

/**
 * The font is embedded as base64, so the text renders without fetching anything. The flight
 * blocks' markup uses class names defined here, so renaming a rule means changing flightBlocks as
 * well. The print-color-adjust lines keep the payment pill's background when printing.
 */
function styleSheet(): string {
  const black = Color.blackColor.black;
  const grey = Color.whiteColor.lightWhiteColor;
  return `<style>
@font-face { font-family: '${PDF_FONT_FAMILY}'; src: url(data:font/ttf;base64,${PDF_FONT_TRUETYPE_BASE64}) format('truetype'); }
html, body { margin: 0; padding: 0; }
body { font-family: '${PDF_FONT_FAMILY}', sans-serif; font-size: 14px; color: ${black}; }
.document { -webkit-print-color-adjust: exact; print-color-adjust: exact; padding: 16px; }
.page { display: block; }
.small { font-size: 0.75em; }
.bold { font-weight: bold; }
.heavy { font-weight: 900; }
.size-875 { font-size: 0.875em; }
.size-1125 { font-size: 1.125em; }
.header { display: flex; align-items: center; justify-content: space-between; margin-bottom: 8px; }
.row { display: flex; }
.half { flex: 1; }
.label { font-size: 0.75em; }
.pill { display: inline-block; border-radius: 999px; padding: 2px 10px; color: ${Color.whiteColor.white}; font-weight: bold; font-size: 0.75em; margin-left: 8px; }
.box, .flight-block { border: 1px solid ${black}; padding: 8px; margin: 8px 0; }
/* A flight block or a layover line never starts on one page and ends on the next. */
.flight-block, .layover { break-inside: avoid; page-break-inside: avoid; }
.pax-line { font-size: 1em; }
.columns { display: flex; margin-top: 6px; }
.columns > div { flex: 1; font-size: 0.875em; }
.block-head { display: flex; align-items: center; flex-wrap: wrap; font-size: 0.875em; }
.block-head .flight-icon { margin-right: 6px; }
.block-title { font-weight: bold; margin-right: 12px; }
.head-item { margin-right: 12px; }
.head-items { display: flex; margin: 0; padding-left: 16px; }
.head-items li { margin-right: 24px; }
.barcode { margin: 8px 0; min-height: 4px; }
.station-row { display: flex; align-items: flex-start; }
.station { flex: 2; }
.station-to { text-align: right; }
.station-middle { flex: 1; text-align: center; font-size: 0.875em; }
.station-name { font-size: 1.125em; font-weight: bold; }
.code-line { font-size: 0.75em; font-weight: normal; }
.station-time { font-size: 0.875em; margin-top: 4px; }
.layover { border: 1px solid ${black}; padding: 4px 8px; display: flex; align-items: center; font-size: 0.75em; }
.layover-items { margin: 0 0 0 16px; }
.note { font-size: 0.625em; margin-top: 4px; }
.footer-note { font-size: 0.625em; font-style: italic; margin-top: 6px; }
.last-page { page-break-before: always; }
.fare-row { display: flex; justify-content: space-between; font-size: 0.875em; margin: 2px 0; }
.fare-total { font-weight: bold; font-size: 1em; }
.contact-value { font-weight: bold; font-size: 0.875em; margin-bottom: 6px; }
.tnc-mainhead { font-weight: bold; font-size: 1em; margin-top: 12px; }
.tnc-mainsubhead { font-weight: bold; font-size: 0.875em; }
.tnc-head { font-weight: bold; font-size: 0.75em; margin-top: 8px; margin-bottom: 2px; }
.tnc-data, .tnc-links, .tnc-row { font-size: 0.75em; }
.tnc-links { list-style-type: disc; margin: 2px 0; }
.tnc-row { display: flex; }
.tnc-cell { flex: 1; border: 1px solid ${grey}; padding: 2px 4px; }
.link { color: ${Color.blueColor.blue}; }
</style>`;
}

/**
 * Takes stations before airports, while the flightBlocks functions take airports before stations;
 * keep the swap in mind when passing them on.
 */
function passengerPage(pax: BookingPax, data: BookingData, stations: readonly PdfStation[] | null | undefined, airports: readonly CityAirport[] | null | undefined, platform: string): string {
  // Only this exact status counts as paid. Any other value, a missing one included, shows as
  // Pending in orange.
  const paid = data.paymentStatus === 'PaidInFull';
  const status = paid ? 'Paid' : 'Pending';
  // An infant record without a first name is treated as no infant: both its name line and the
  // infant word in the add-ons cells disappear.
  const infant = pax.infant && pax.infant.firstName ? pax.infant : undefined;
  const infantWord = infant ? 'Infant' : '';
  const baggage = data.baggageInfo ?? [];
  // Adds the return row to the Sector, Seat and Addons columns together, so that their rows stay
  // level. It writes its text as it stands, so callers must escape first.
  const second = (text: string) => (data.isRoundtrip ? `<div>${text}</div>` : '');
  // The flight calls follow the order of travel. On a round trip with later outbound legs,
  // throughFlightFirstTrip ends with a page break, so the return section starts on a fresh page.
  return (
    `<div class="page" style="${pageBreak(platform)}">` +
    `<div class="header"><img src="${escapeHtml(logoImage.uri)}" width="${logoImage.width}" height="${logoImage.height}" alt="">` +
    `<span class="small">*Date of Booking ${escapeHtml(formatDate(data.bookingDateTime, DateFormats.DDMMMYYYYHHmm))}</span></div>` +
    `<div class="row">` +
    `<div class="half"><div class="label">PNR/Booking Ref</div><div><span class="bold">${escapeHtml(data.pnr)}</span>` +
    `<span class="pill" style="background-color: ${paid ? PAID_GREEN : PENDING_ORANGE};">${status} payment</span></div></div>` +
    `<div class="half"><div class="label">Payment Status</div><div class="bold">${status}</div></div>` +
    `</div>` +
    `<div class="bold" style="margin-top: 10px;">Passenger Information</div>` +
    `<div class="box">` +
    `<div class="pax-line">${escapeHtml(joinName(pax.title, pax.firstName, pax.lastName))} <span class="small bold">Adult</span></div>` +
    `<div class="pax-line">${infant ? `${escapeHtml(joinName(infant.title, infant.firstName, infant.lastName))} <span class="small">Infant</span>` : ''}</div>` +
    `<div class="columns">` +
    `<div><div class="bold">Sector</div><div>${escapeHtml(`${data.origin ?? ''} - ${data.destination ?? ''}`)}</div>${second(escapeHtml(roundTripDetail(data)))}</div>` +
    `<div><div class="bold">Seat</div><div>-</div>${second('-')}</div>` +
    `<div><div class="bold">J5 Addons</div><div>${escapeHtml(renderAddons(baggage, data.origin, data.destination, infantWord))}</div>` +
    `${second(escapeHtml(renderAddons(baggage, data.retOrigin, data.retDestination, infantWord)))}</div>` +
    `</div></div>` +
    departingFlight(pax, data, airports, stations, flightIcon) +
    throughFlightFirstTrip(pax, data, airports, stations, flightIcon) +
    `<div class="return-section">${roundTrip(pax, data, airports, stations, flightIcon)}${throughFlightReturnTrip(pax, data, airports, stations, flightIcon)}</div>` +
    throughFlightReturnTripNote(data) +
    `<div class="note">${bookingString(data)}</div>` +
    `</div>`
  );
}

/**
 * Label and value are inserted unescaped, so any booking text must be escaped by the caller, as
 * the GST labels are.
 */
function fareRow(label: string, value: string, total = false): string {
  return `<div class="fare-row${total ? ' fare-total' : ''}"><span>${label}</span><span>${value}</span></div>`;
}

/**
 * The total is the booking's own staffFare, not a sum of the rows above it. Only the GST rows are
 * multiplied by the passenger count; the other charges are printed as the booking holds them,
 * apart from the infant fee's doubling and the baggage sum.
 */
function lastPage(data: BookingData, passengerCount: number, website: string): string {
  const baggage = data.baggageInfo ?? [];
  // A one-way booking still prints the second GST row, labelled "NA" with this fixed zero.
  const gstReturn = data.isRoundtrip ? amountText(gstTotal(data.gsT_Return_trip, passengerCount)) : '0 INR';
  return (
    `<div class="last-page">` +
    `<div><img src="${escapeHtml(logoImage.uri)}" width="${logoImage.width}" height="${logoImage.height}" alt=""></div>` +
    `<div class="row">` +
    `<div class="half" style="margin-right: 16px;"><div class="bold">Fare Details</div>` +
    fareRow('Airfare Charges', amountText(data.baseFare)) +
    fareRow('Aviation Security Fee', amountText(data.aviationSecurityFee)) +
    fareRow('Infant Fee', escapeHtml(calcInfantFee(data))) +
    fareRow('Passenger Service Fee', amountText(data.passengerServiceFee)) +
    fareRow('User Development Fee', amountText(data.userDevelopmentFee)) +
    fareRow('Excess Baggage(s) fee', baggage.length > 0 ? amountText(totalBaggagePrice(baggage)) : '0 INR') +
    fareRow(`GST for ${escapeHtml(data.originFullName)}`, amountText(gstTotal(data.gsT_First_trip, passengerCount))) +
    fareRow(`GST for ${data.isRoundtrip ? escapeHtml(data.destinationFullName) : 'NA'}`, gstReturn) +
    fareRow('Total', amountText(data.staffFare), true) +
    `</div>` +
    `<div class="half"><div class="bold">Contact Details</div>` +
    `<div class="label">Passenger Mobile number</div><div class="contact-value">${escapeHtml(data.contactNo || '--')}</div>` +
    `<div class="label">Email ID</div><div class="contact-value">${escapeHtml(data.empEmailID)}</div>` +
    `</div></div>` +
    `<div class="policy">${renderTncs(tncs, website)}</div>` +
    `</div>`
  );
}

function buildDocument(
  info: BookingInfo,
  passengers: readonly BookingPax[],
  stations: readonly PdfStation[] | null | undefined,
  airports: readonly CityAirport[] | null | undefined,
  options: CreatePdfOptions,
): string {
  const data = info.bookingData;
  // The message never reaches the caller of createPDF, whose catch turns this into undefined.
  if (!data) throw new Error('the booking has no booking data');
  // Pages keep the order of the rows. The row count also drives the GST, so an infant, held inside
  // its adult's row, adds nothing to it.
  const pages = passengers.map((pax) => passengerPage(pax, data, stations, airports, options.platform)).join('');
  return (
    `<!DOCTYPE html><html><head>${styleSheet()}</head><body><div class="document">` +
    `<div class="passengers">${pages}</div>` +
    lastPage(data, passengers.length, options.website) +
    `</div></body></html>`
  );
}

/**
 * The itinerary document of a booking: the booking record, its passenger rows
 * (with `barcodeImg` and, on a round trip, `retBarcodeImg` set), the station
 * list and the remote airport list. Settles with the HTML text, or with
 * nothing when the document cannot be built; it never rejects.
 */
export async function createPDF(
  bookingInfo: BookingInfo | null | undefined,
  passengers: readonly BookingPax[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  airports: readonly CityAirport[] | null | undefined,
  options: CreatePdfOptions,
): Promise<string | undefined> {
  try {
    // An empty passenger list passes this check and yields a document with only the last page and
    // zero GST.
    if (!bookingInfo || !passengers) return undefined;
    // buildDocument is synchronous, so its throws land in the catch below. If it ever returned a
    // promise, it would have to be awaited here, or a failure would reject past the catch.
    return buildDocument(bookingInfo, passengers, stations, airports, options);
  } catch {
    return undefined;
  }
}
