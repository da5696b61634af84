import { barcodeImage, type BarcodeImage } from '@/services/barcode/barcodeImage';
import type { BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { escapeHtml } from '@/services/utils/escapeHtml';
import { flightIcon, logoImage } from '@/services/itineraryPdf/pdfAssets';
import { PDF_FONT_TRUETYPE_BASE64 } from '@/services/itineraryPdf/pdfFont';
import { formatDate } from '@/services/utils/formatDate';
import { type BoardingPass, formatBoardingSequence, passFields } from '@/services/boardingPassPdf/BoardingPass';

// The printable boarding passes: one self-contained HTML page with a block per
// pass, each but the last ending its page. Every value from a pass or the
// booking goes in escaped; the banners go in only as base64 under the PNG
// data-address prefix, and only when the stored text is long enough to be a picture.

export type PassBooking = Pick<
  BookingData,
  'pnr' | 'origin' | 'retOrigin' | 'departureTerminal' | 'arrivalTerminal' | 'retDepartureTerminal' | 'retArrivalTerminal'
>;

/** A stored banner of this length or shorter is no picture worth printing. */
const BANNER_MIN_EXCLUSIVE = 100;
const BASE64_TEXT = /^[A-Za-z0-9+/=\s]*$/;
const BLUE = Color.blueColor.blue700;
const TIME = 'HHmm [Hrs]';
const DATE = 'DD MMM YYYY';

/** The Aztec picture of a text: scale 3. Rejects when the text cannot be encoded. */
export function generateBarCodeForAztecPDF(text: string): Promise<BarcodeImage> {
  return barcodeImage('azteccode', text, { scale: 3 });
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

function terminalOf(pass: BoardingPass, booking: PassBooking, outbound: string | null | undefined, ret: string | null | undefined): string {
  const origin = passFields(pass).origin;
  if (filled(outbound) && booking.origin === origin) return `(T${outbound})`;
  if (filled(ret) && booking.retOrigin === origin) return `(T${ret})`;
  return '';
}

/** "(T1)" for the pass's leg, recognised by the pass's origin; "" when the booking names none. */
export function getDepartureTerminal(pass: BoardingPass, booking: PassBooking): string {
  return terminalOf(pass, booking, booking.departureTerminal, booking.retDepartureTerminal);
}

export function getArrivalTerminal(pass: BoardingPass, booking: PassBooking): string {
  return terminalOf(pass, booking, booking.arrivalTerminal, booking.retArrivalTerminal);
}

/** "Zone 3" for zones up to 9; anything else "-". */
function zoneText(zone: number | null | undefined): string {
  return typeof zone === 'number' && Number.isFinite(zone) && zone <= 9 ? `Zone ${zone}` : '-';
}

function bannerTag(stored: string | null | undefined, alt: string): string {
  // Only base64 text goes into the address: anything else could leave the attribute.
  if (typeof stored !== 'string' || stored.length <= BANNER_MIN_EXCLUSIVE || !BASE64_TEXT.test(stored)) return '';
  return `<div class="banner"><img src="data:image/png;base64,${stored.replace(/\s+/g, '')}" alt="${alt}" width="540" height="150"/></div>`;
}

function barcodeTag(pass: BoardingPass, size: number): string {
  const uri = pass.barcodeImg?.uri;
  const image = uri ? `<img src="${escapeHtml(uri)}" alt="barcode" width="${size}" height="${size}"/>` : '';
  return `<div class="barcode" style="width:${size}px;height:${size}px">${image}</div>`;
}

function cell(label: string, value: string): string {
  return `<div class="cell"><div class="label">${label}</div><div class="value">${value}</div></div>`;
}

function row(label: string, value: string): string {
  return `<div class="stubRow"><div class="stubLabel">${label}</div><div class="value">${value}</div></div>`;
}

function passBlock(pass: BoardingPass, booking: PassBooking, last: boolean, banners: string): string {
  const f = passFields(pass);
  const e = escapeHtml;
  const departureTerminal = e(getDepartureTerminal(pass, booking));
  const arrivalTerminal = e(getArrivalTerminal(pass, booking));
  const name = `${e(f.last)}/ ${e(f.first)} ${e(f.title)}`;
  const flight = `${e(f.carrierCode)} ${e(f.identifier)}`;
  const gate = f.departureGate === null || f.departureGate === undefined ? '-' : e(f.departureGate);
  const date = e(formatDate(f.departureTime, DATE));
  const sequence = e(formatBoardingSequence(f.boardingSequence));
  const seat = e(f.seat);
  return (
    `<div class="pass${last ? '' : ' pageBreak'}">` +
    `<div class="ticket">` +
    `<div class="main">` +
    `<div class="header"><img src="${logoImage.uri}" alt="logo" width="116" height="36"/><span class="title">Boarding Pass (Web Check-in)</span></div>` +
    `<div class="line"><span class="name">${name}</span><span class="route">${e(f.origin)} ${departureTerminal} To ${e(f.destination)} ${arrivalTerminal}</span></div>` +
    `<div class="cells">` +
    cell('Flight', flight) +
    cell('Gate', gate) +
    cell('Boarding Time', e(formatDate(f.boardingTime, TIME))) +
    cell('Boarding', e(zoneText(f.boardingZone))) +
    cell('Seat', seat) +
    `</div>` +
    `<div class="codeRow">${barcodeTag(pass, 100)}` +
    `<div class="column">${cell('Date', date)}${cell('Seq', sequence)}</div>` +
    `<div class="column">${cell('Departure', e(formatDate(f.departure, TIME)))}${cell('Services', 'NIL')}</div>` +
    `</div>` +
    `<div class="small">Gate is a subject to change and will close 25 minutes prior to departure</div>` +
    `</div>` +
    `<div class="stub">` +
    `<div class="header"><span class="terminal">Your Departure Terminal is ${departureTerminal}</span><img src="${flightIcon.uri}" alt="flight" width="20" height="20"/></div>` +
    `<div class="stubBody">` +
    `<div class="name">${name}</div>` +
    `<div><b>${e(f.origin)} ${departureTerminal}</b> → <b>${e(f.destination)} ${arrivalTerminal}</b></div>` +
    row('Flight', flight) +
    row('Date', date) +
    row('PNR', e(booking.pnr)) +
    row('Services', 'NIL') +
    `<div class="codeRow">${barcodeTag(pass, 80)}<div class="column">${cell('Seat', seat)}${cell('Seq', sequence)}</div></div>` +
    `</div>` +
    `</div>` +
    `</div>` +
    banners +
    `</div>`
  );
}

const STYLE =
  `@font-face{font-family:'Reridodu';src:url(data:font/ttf;base64,${PDF_FONT_TRUETYPE_BASE64}) format('truetype');}` +
  `*{box-sizing:border-box;-webkit-print-color-adjust:exact;print-color-adjust:exact;}` +
  `body{margin:0;font-family:'Reridodu',sans-serif;color:#000;}` +
  `.pass{margin-top:5rem;}` +
  `.pageBreak{page-break-after:always;break-after:page;}` +
  `.ticket{display:flex;border:1px solid #000;}` +
  `.main{flex:3;border-right:1px solid #000;padding:0 8px 8px;}` +
  `.stub{flex:1.4;}` +
  `.header{height:60px;display:flex;align-items:center;gap:8px;border-bottom:1px solid #000;}` +
  `.title{color:${BLUE};font-size:18px;}` +
  `.terminal{color:${BLUE};font-size:16px;white-space:nowrap;padding-left:6px;}` +
  `.line{display:flex;justify-content:space-between;margin:8px 0;font-size:16px;}` +
  `.name{font-weight:bold;font-size:16px;}` +
  `.cells{display:flex;justify-content:space-between;}` +
  `.cells .cell{width:16.66%;border:1px solid #000;padding:4px;}` +
  `.label{font-size:11px;}` +
  `.value{font-weight:bold;font-size:13px;}` +
  `.codeRow{display:flex;align-items:flex-start;gap:12px;margin-top:8px;}` +
  `.column .cell{margin-bottom:6px;}` +
  `.barcode{flex:none;}.barcode img{width:100%;height:100%;display:block;}` +
  `.small{font-size:10px;margin-top:6px;}` +
  `.stubBody{padding:6px;font-size:13px;}` +
  `.stubRow{display:flex;margin-top:4px;}.stubLabel{width:40%;}` +
  `.banner{margin-top:4rem;text-align:center;}.banner img{width:540px;height:150px;}`;

/**
 * The HTML of the passes in list order, each pass followed by both banners
 * (a stored text of 100 characters or fewer is left out). Reads `barcodeImg`
 * of each pass where the builder set it.
 */
export function generateHtmlContent(
  passes: readonly BoardingPass[],
  booking: PassBooking,
  banner1?: string | null,
  banner2?: string | null,
): string {
  const banners = bannerTag(banner1, 'banner-1') + bannerTag(banner2, 'banner-2');
  const blocks = passes.map((pass, index) => passBlock(pass, booking, index === passes.length - 1, banners)).join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"/><style>${STYLE}</style></head><body>${blocks}</body></html>`;
}

/** The save and share name: one pass names its passenger; several (or none) only the PNR. */
export function boardingPassFileName(passes: readonly BoardingPass[], booking: Pick<BookingData, 'pnr'>): string {
  if (passes.length === 1) {
    const { first, last } = passFields(passes[0]);
    return `${booking.pnr}_${first}_${last}_boarding_pass`;
  }
  return `${booking.pnr}_boarding_pass`;
}

/** The name of the e-mailed PDF, the same at every call. */
export const EMAIL_PDF_FILE_NAME = 'Boarding-pass';
