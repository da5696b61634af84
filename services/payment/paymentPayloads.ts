import { sha512 } from 'js-sha512';
import { AppConfig, DateFormats } from '@/services/config/AppConfig';
import type { BaggageInfoItem, BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { formatDate } from '@/services/utils/formatDate';
import { generateOrderId } from '@/services/utils/generateOrderId';
import { PAYMENT_WEB_CONSTANTS } from '@/services/config/PaymentWebConstants';

// The request bodies of a payment and of a reward-points redemption, and the
// redemption fee. Pure functions: nothing here keeps state or sends anything.
//
// Members are written in the order the web service documents, and the two
// hashes are taken over the JSON text of those same records, so the order of
// members in every object literal below matters. A member whose source value
// is absent stays `undefined` and is left out by JSON.stringify, in the body
// and in the hashed text alike; a null source value is written as null.

/** The fee the web service charges for each passenger that is a rewards nominee or the employee. */
export const REWARD_FEE_PER_PASSENGER = 200;
/** The fare-breakup label of the base fare. */
export const BASE_FARE_LABEL = 'Airfare Charges';
/** The payer's phone when the booking has no contact number. */
export const FALLBACK_CUSTOMER_PHONE = '9999999999';

/** One entry of the list of nominees registered for reward points (the fields read here). */
export interface RewardsNominee {
  cunName?: string | null;
  cunLastName?: string | null;
  [field: string]: unknown;
}

export interface PaymentFilterOption {
  enable: boolean;
  paymentMethodType: string;
}

export type PaymentOrderPayload = {
  amount: string;
  pnr: string;
  customer_phone: string;
  payment_page_client_id: string;
  action: string;
  return_url: string;
  description: string;
  first_name: string;
  last_name: string;
  metadatawebhook_url: string;
  udf10: string;
  metadataexpiryInMins: string;
  order_id: string;
  customer_id: string;
  customer_email: string;
  payment_filter: { allowDefaultOptions: boolean; options: PaymentFilterOption[] };
  currency: string;
  udf3: string;
};

export type RedeemSegment = {
  adultBaseFare?: string | null;
  baseFare?: string | null;
  cabinClass: string;
  childBaseFare: string;
  currency?: string | null;
  departureTime?: string | null;
  destSector?: string | null;
  infantBaseFare: string;
  journeyDate?: string;
  originSector?: string | null;
  totalFare: string;
  tripId: string;
};

export type PaxSsrs = {
  paxIndex: string;
  ssrs: { MEAL: number; SEAT: string; BAGGAGE: string; INFANT?: string | null };
};

export type FareComponentSegment = {
  journeyDate?: string;
  destSector?: string | null;
  originSector?: string | null;
  charges: { PCF?: number | null };
  taxes: { OTHERS: number };
  paxssrs: PaxSsrs[];
};

export type RedeemRequest = {
  extType: number;
  itemCode: string;
  loyaltyId: unknown;
  calculationBasis: number;
  qty: number;
  fops: { others: number };
  segments: RedeemSegment[];
  paramMap: Record<string, string>;
  fareComponents: { segments: FareComponentSegment[] };
};

export type MaxRedeemablePayload = {
  redeemRequest: RedeemRequest;
  debitRequest: { pointDebit: number; cashPayment: number };
};

export type PointsBlockPayload = {
  loyaltyId: number;
  reference: string;
  type: number;
  currencyId: number;
  points: number;
  authString: string;
  segments: RedeemSegment[];
  paramMap: Record<string, string>;
  fareComponents: { segments: FareComponentSegment[] };
};

/** The booking fields the builders read. */
export type PaymentBookingData = Partial<BookingData>;
export type PaymentPax = Partial<BookingPax>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** First and last name without surrounding blanks, joined, lower case: how people are matched. */
export function nameKey(first: unknown, last: unknown): string {
  return `${trimmed(first)}${trimmed(last)}`.toLowerCase();
}

/** A text read as a decimal integer the way a form field is read: leading digits count, anything else is NaN. */
export function decimalInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return Number.parseInt(String(value ?? ''), 10);
}

/** A value as text, keeping an absent value absent and a null one null. */
function textOf(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  return String(value);
}

/** The sum of a fare breakup (label → amount), leaving out the entry named `leaveOut`; 0 without a breakup. */
export function calculateTotalTripFare(breakup: Record<string, unknown> | null | undefined, leaveOut?: string): number {
  if (!isRecord(breakup)) return 0;
  let total = 0;
  for (const [label, amount] of Object.entries(breakup)) {
    if (leaveOut !== undefined && label === leaveOut) continue;
    const value = Number(amount ?? 0);
    if (Number.isFinite(value)) total += value;
  }
  return total;
}

/** The excess-baggage amount of one passenger ("First Last") on one sector ("DEL-BOM"); 0 when none was bought. */
export function getBaggage(rows: BaggageInfoItem[] | null | undefined, paxName: string, sector: string): number {
  const row = listOf<BaggageInfoItem>(rows).find((item) => item?.paxName === paxName && item?.originDestination === sector);
  return row ? Number(row.amount) || 0 : 0;
}

function bookingOf(slice: unknown): { bookingData?: PaymentBookingData; paxData?: PaymentPax[] } | undefined {
  // The booking-by-PNR slice keeps the whole answer; the booking record is its `data`.
  const answer = isRecord(slice) && isRecord(slice.data) ? slice.data : undefined;
  return answer && isRecord(answer.data) ? (answer.data as { bookingData?: PaymentBookingData; paxData?: PaymentPax[] }) : undefined;
}

function nomineesOf(answer: unknown): RewardsNominee[] {
  return isRecord(answer) ? listOf<RewardsNominee>(answer.data).filter(isRecord) : [];
}

function employeeNamesOf(answer: unknown): { firstName?: unknown; lastName?: unknown } {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  return data && isRecord(data.result) ? data.result : {};
}

/**
 * The redemption fee: 200 for each passenger who is a rewards nominee or the
 * employee, counted once per passenger; 0 unless the points are above 0.
 * Takes the booking-by-PNR slice, the rewards-nominees answer and the general
 * employee-details answer as the store holds them.
 */
export function calculateRewardFee(points: unknown, bookingSlice: unknown, nomineesAnswer: unknown, employeeAnswer: unknown): { charges: number } {
  const wanted = decimalInteger(points);
  if (!(wanted > 0)) return { charges: 0 };
  const passengers = listOf<PaymentPax>(bookingOf(bookingSlice)?.paxData).filter(isRecord);
  const nomineeKeys = new Set(nomineesOf(nomineesAnswer).map((nominee) => nameKey(nominee.cunName, nominee.cunLastName)));
  const employee = employeeNamesOf(employeeAnswer);
  const employeeKey = nameKey(employee.firstName, employee.lastName);
  const employeeIsNominee = nomineeKeys.has(employeeKey);
  let charges = 0;
  for (const pax of passengers) {
    const key = nameKey(pax.firstName, pax.lastName);
    if (nomineeKeys.has(key)) charges += REWARD_FEE_PER_PASSENGER;
    else if (key === employeeKey && !employeeIsNominee) charges += REWARD_FEE_PER_PASSENGER;
  }
  return { charges };
}

/** The passengers on whom points are redeemed: the rewards nominees, and the first passenger always. */
export function getEligiblePaxKeys(paxData: PaymentPax[] | null | undefined, nominees: RewardsNominee[] | null | undefined): { paxKeys: unknown }[] {
  const passengers = listOf<PaymentPax>(paxData).filter(isRecord);
  if (passengers.length === 0) return [];
  const candidates = new Set(listOf<RewardsNominee>(nominees).filter(isRecord).map((nominee) => nameKey(nominee.cunName, nominee.cunLastName)));
  candidates.add(nameKey(passengers[0].firstName, passengers[0].lastName));
  return passengers
    .filter((pax) => candidates.has(nameKey(pax.firstName, pax.lastName)))
    .map((pax) => ({ paxKeys: pax.paxKey }));
}

interface Sector {
  origin: unknown;
  destination: unknown;
  departTime: unknown;
  departureDate: unknown;
  breakup: Record<string, unknown> | null | undefined;
  gst: unknown;
}

function sectors(bookingData: PaymentBookingData): Sector[] {
  const outbound: Sector = {
    origin: bookingData.origin,
    destination: bookingData.destination,
    departTime: bookingData.departTime,
    departureDate: bookingData.departureDate,
    breakup: bookingData.fareBreakup_FirstTrip,
    gst: bookingData.gsT_First_trip,
  };
  if (!bookingData.isRoundtrip) return [outbound];
  return [
    outbound,
    {
      origin: bookingData.retOrigin,
      destination: bookingData.retDestination,
      departTime: bookingData.retDepartTime,
      departureDate: bookingData.retDepartureDate,
      breakup: bookingData.fareBreakup_ReturnTrip,
      gst: bookingData.gsT_Return_trip,
    },
  ];
}

function journeyDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = formatDate(value as string, DateFormats.YYYYMMDD);
  return text === '' ? undefined : text;
}

function passengerName(pax: PaymentPax): string {
  return `${pax.firstName ?? ''} ${pax.lastName ?? ''}`;
}

function paramMapOf(passengers: PaymentPax[]): Record<string, string> {
  const map: Record<string, string> = {};
  passengers.forEach((pax, index) => {
    map[`passenger${index + 1}`] = passengerName(pax);
    map[`passenger${index + 1}-type`] = 'ADT';
  });
  return map;
}

function redeemSegment(sector: Sector, currency: unknown): RedeemSegment {
  const baseFare = textOf(isRecord(sector.breakup) ? sector.breakup[BASE_FARE_LABEL] : undefined);
  return {
    adultBaseFare: baseFare,
    baseFare,
    cabinClass: 'X',
    childBaseFare: '0',
    currency: currency as string | null | undefined,
    departureTime: sector.departTime as string | null | undefined,
    destSector: sector.destination as string | null | undefined,
    infantBaseFare: '0',
    journeyDate: journeyDate(sector.departureDate),
    originSector: sector.origin as string | null | undefined,
    totalFare: String(Math.floor(calculateTotalTripFare(sector.breakup) + (Number(sector.gst ?? 0) || 0))),
    tripId: `${sector.origin}-${sector.destination}`,
  };
}

function fareComponentSegment(sector: Sector, bookingData: PaymentBookingData, passengers: PaymentPax[]): FareComponentSegment {
  const sectorText = `${sector.origin}-${sector.destination}`;
  return {
    journeyDate: journeyDate(sector.departureDate),
    destSector: sector.destination as string | null | undefined,
    originSector: sector.origin as string | null | undefined,
    charges: { PCF: sector.gst as number | null | undefined },
    taxes: { OTHERS: Math.floor(calculateTotalTripFare(sector.breakup, BASE_FARE_LABEL)) },
    paxssrs: passengers.map((pax, index) => ({
      paxIndex: `passenger${index + 1}`,
      ssrs: {
        MEAL: 0,
        SEAT: '0',
        BAGGAGE: String(getBaggage(bookingData.baggageInfo, passengerName(pax), sectorText)),
        INFANT: pax.isInfant ? textOf(bookingData.infantFee) : '0',
      },
    })),
  };
}

/** The redeemable-points body: what the web service prices the redemption by. */
export function generateGetMaxRedeemablePayload(
  bookingData: PaymentBookingData | null | undefined,
  loyaltyId: unknown,
  paxData: PaymentPax[] | null | undefined,
): MaxRedeemablePayload {
  const booking = bookingData ?? {};
  const passengers = listOf<PaymentPax>(paxData).filter(isRecord);
  const paramMap = paramMapOf(passengers);
  const trips = sectors(booking);
  return {
    redeemRequest: {
      extType: 1,
      itemCode: `${booking.origin}-${booking.destination}`,
      loyaltyId,
      calculationBasis: 2,
      qty: 1,
      fops: { others: 0 },
      segments: trips.map((trip) => redeemSegment(trip, booking.currencyCode)),
      paramMap,
      fareComponents: { segments: trips.map((trip) => fareComponentSegment(trip, booking, passengers)) },
    },
    debitRequest: { pointDebit: 0, cashPayment: 0 },
  };
}

function sha512Hex(text: string): string {
  return sha512(text);
}

/**
 * The block-points body, with its authentication string: SHA-512 of the
 * reward secret, loyalty id, points, reference and the JSON texts of the
 * segments, passenger map and fare components, joined by "|". Nothing when
 * the body cannot be built.
 */
export function generatePointsBlockPayload(
  loyaltyId: unknown,
  reference: string,
  points: number,
  bookingData: PaymentBookingData | null | undefined,
  paxData: PaymentPax[] | null | undefined,
): PointsBlockPayload | undefined {
  try {
    const { redeemRequest } = generateGetMaxRedeemablePayload(bookingData, loyaltyId, paxData);
    const body: PointsBlockPayload = {
      loyaltyId: decimalInteger(loyaltyId),
      reference,
      type: 1,
      currencyId: 6351,
      points,
      authString: '',
      segments: redeemRequest.segments,
      paramMap: redeemRequest.paramMap,
      fareComponents: redeemRequest.fareComponents,
    };
    const text = [
      AppConfig.NEXT_PUBLIC_REWARD_SECRET,
      String(loyaltyId),
      String(points),
      reference,
      JSON.stringify(body.segments),
      JSON.stringify(body.paramMap),
      JSON.stringify(body.fareComponents),
    ].join('|');
    body.authString = sha512Hex(text);
    return body;
  } catch {
    return undefined;
  }
}

/** The authentication string that commits a redemption with the payment status. */
export function generateCommitAuthString(loyaltyId: unknown, reference: unknown, rdmReference: string): string {
  return sha512Hex(`${AppConfig.NEXT_PUBLIC_REWARD_SECRET}|${String(loyaltyId)}|${String(reference)}|${rdmReference}`);
}

/** An amount in rupees as decimal text, to the paisa, without the binary noise of subtraction. */
export function amountText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/**
 * The payment-order body for staffFare − points + fee. With UPI switched off
 * the gateway page hides UPI.
 */
export function paymentPayload(
  bookingData: PaymentBookingData,
  points: number,
  fee: number,
  isUpiEnabled: boolean,
): PaymentOrderPayload {
  const pnr = String(bookingData.pnr ?? '').toUpperCase();
  const web = PAYMENT_WEB_CONSTANTS;
  return {
    amount: amountText(Number(bookingData.staffFare ?? 0) - points + fee),
    pnr,
    customer_phone: typeof bookingData.contactNo === 'string' && bookingData.contactNo !== '' ? bookingData.contactNo : FALLBACK_CUSTOMER_PHONE,
    payment_page_client_id: web.payment_page_client_id,
    action: web.action,
    return_url: web.return_url,
    description: web.description,
    first_name: bookingData.empName as string,
    last_name: '-',
    metadatawebhook_url: web.metadatawebhook_url,
    udf10: web.udf10,
    metadataexpiryInMins: web.metadataexpiryInMins,
    order_id: generateOrderId(),
    customer_id: bookingData.empID as string,
    customer_email: bookingData.empEmailID as string,
    payment_filter: {
      allowDefaultOptions: true,
      options: [isUpiEnabled ? { enable: true, paymentMethodType: '' } : { enable: false, paymentMethodType: 'UPI' }],
    },
    currency: typeof bookingData.currencyCode === 'string' ? bookingData.currencyCode : '',
    udf3: pnr,
  };
}

export type PaymentStatusPayload = {
  order_id: string;
  pnr: string;
  isRewardRedeem?: boolean;
  redeemPoints?: unknown;
  loyaltyId?: unknown;
  reference?: unknown;
  rdmReference?: string;
  authString?: string;
  redeemCharges?: number;
  redemeedPaxsList?: { paxKeys: unknown }[];
};

/** The plain status body: the order and the booking. */
export function paymentStatusPayload(orderId: string, pnr: string): PaymentStatusPayload {
  return { order_id: orderId, pnr };
}

/**
 * The status body that also commits a redemption: the block answer's values,
 * the fee for those points and the passengers they are redeemed on.
 */
export function rewardPaymentStatusPayload(
  orderId: string,
  pnr: string,
  blockAnswer: unknown,
  bookingSlice: unknown,
  nomineesAnswer: unknown,
  employeeAnswer: unknown,
): PaymentStatusPayload {
  const block = isRecord(blockAnswer) && isRecord(blockAnswer.data) ? blockAnswer.data : {};
  const rdmReference = `${pnr}-${orderId}`;
  return {
    order_id: orderId,
    pnr,
    isRewardRedeem: true,
    redeemPoints: block.points,
    loyaltyId: block.loyaltyId,
    reference: block.reference,
    rdmReference,
    authString: generateCommitAuthString(block.loyaltyId, block.reference, rdmReference),
    redeemCharges: calculateRewardFee(block.points, bookingSlice, nomineesAnswer, employeeAnswer).charges,
    redemeedPaxsList: getEligiblePaxKeys(bookingOf(bookingSlice)?.paxData, nomineesOf(nomineesAnswer)),
  };
}

/** The route parameters of the payment page: the booking being paid, of which it reads only the PNR. */
export type PaymentPageParams = { bookingData: PaymentBookingData & { pnr: string } };
