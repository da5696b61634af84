import type { BarcodeImage } from '@/services/barcode/barcodeImage';

// One passenger's boarding pass as the web service sends it (only the fields
// the app reads), the result of a check-in or retrieval for one leg, and the
// body of the request that e-mails passes.

export interface BoardingPassLeg {
  seat?: { designator?: string | null } | null;
  boarding?: { boardingSequence?: number | null; boardingZone?: number | null } | null;
}

export interface BoardingPassSegment {
  designator?: { origin?: string | null; destination?: string | null; departure?: string | null } | null;
  identifier?: { carrierCode?: string | null; identifier?: string | null } | null;
  departureGate?: string | null;
  boardingTime?: string | null;
  departureTime?: string | null;
  legs?: BoardingPassLeg[] | null;
}

export interface BoardingPass {
  barCode: string;
  passenger?: { name?: { title?: string | null; first?: string | null; last?: string | null } | null } | null;
  segments?: BoardingPassSegment[] | null;
  /** Written by the PDF builder: the Aztec picture of `barCode`. */
  barcodeImg?: BarcodeImage;
}

export interface BoardingPassesResult {
  boardingPasses?: BoardingPass[] | null;
}

export type EmailBoardingPassPayload = {
  pnr: string;
  emailId: string;
  count: number;
  barcodeBase64: string[];
  isThroughFlight: boolean;
  isBordingPass: boolean;
};

/** The flat fields of a pass: its first segment and that segment's first leg. */
export function passFields(pass: BoardingPass) {
  const segment = pass.segments?.[0] ?? {};
  const leg = segment.legs?.[0] ?? {};
  const name = pass.passenger?.name ?? {};
  return {
    title: name.title ?? '',
    first: name.first ?? '',
    last: name.last ?? '',
    origin: segment.designator?.origin ?? '',
    destination: segment.designator?.destination ?? '',
    departure: segment.designator?.departure ?? '',
    carrierCode: segment.identifier?.carrierCode ?? '',
    identifier: segment.identifier?.identifier ?? '',
    departureGate: segment.departureGate,
    boardingTime: segment.boardingTime ?? '',
    departureTime: segment.departureTime ?? '',
    seat: leg.seat?.designator ?? '',
    boardingSequence: leg.boarding?.boardingSequence,
    boardingZone: leg.boarding?.boardingZone,
  };
}

/** The sequence number as text, left-padded with zeros to four characters; longer numbers stay whole. */
export function formatBoardingSequence(sequence: number | null | undefined): string {
  if (sequence === null || sequence === undefined) return '';
  return String(sequence).padStart(4, '0');
}

/** The e-mail body for passes whose whole PDF is `pdfBase64` (a list of one text). */
export function emailBoardingPassPayload(pnr: string, emailId: string, pdfBase64: string[]): EmailBoardingPassPayload {
  return { pnr, emailId, count: 1, barcodeBase64: pdfBase64, isThroughFlight: false, isBordingPass: true };
}
