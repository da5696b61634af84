import type { BookingData, BookingInfo } from '@/services/booking/BookingInfo';
import { generatePdf, passengerDataWithBarcode, type DocumentInputs, type PaxWithBarcode } from '@/services/booking/itineraryBarcodes';
import { paymentPayload, type PaymentOrderPayload } from '@/services/payment/paymentPayloads';

// The actions both itinerary screens take on the booking they show: the
// e-mail body, the payment-order body, the pay button's choice and the
// preparation of the printable document (whose barcodes and builder live in
// services/booking/itineraryBarcodes). Pure functions, apart from the
// document preparer, which remembers which preparation is the latest.

function str(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type EmailItineraryPayload = {
  isThroughFlight: boolean;
  IsBookingCancel: boolean;
  pnr: string;
  emailId: string;
  passengerData: PaxWithBarcode[];
};

export function emailItineraryPayload(booking: BookingInfo, emailId: string): EmailItineraryPayload {
  const data = booking.bookingData;
  return {
    isThroughFlight: data.isThroughFlight_FirstTrip === true,
    IsBookingCancel: data.isCancelledByCancelBookingDroid === true,
    pnr: data.pnr,
    emailId,
    passengerData: passengerDataWithBarcode(data, booking.paxData ?? []),
  };
}

/** Where the two itinerary screens fill the order differently. */
export type OrderScreen = 'bookingItinerary' | 'afterBooking';

/** The customer phone of an order when the booking has no contact number. */
export const AFTER_BOOKING_FALLBACK_PHONE = '0000000000';

/** The payment-order body for the booking's fare; `dummyPayment` charges 1 on the after-booking screen. */
export function itineraryOrderPayload(
  bookingData: Partial<BookingData>,
  isUpiEnabled: boolean,
  screen: OrderScreen,
  dummyPayment = false,
): PaymentOrderPayload {
  const base = paymentPayload(bookingData, 0, 0, isUpiEnabled);
  const contact = typeof bookingData.contactNo === 'string' && bookingData.contactNo !== '' ? bookingData.contactNo : undefined;
  const afterBooking = screen === 'afterBooking';
  return {
    ...base,
    amount: afterBooking && dummyPayment ? '1' : str(bookingData.staffFare),
    customer_phone: contact ?? (afterBooking ? AFTER_BOOKING_FALLBACK_PHONE : ''),
  };
}

/** The reward-balance slice as the pay button reads it. */
export interface RewardBalanceSlice {
  isSuccess?: boolean;
  loading?: boolean;
  data?: unknown;
}

/** The employee's reward-point balance when a successful answer holds one. */
export function loadedRewardBalance(slice: RewardBalanceSlice | null | undefined): number {
  if (!slice?.isSuccess) return 0;
  const body = slice.data as { data?: unknown } | null | undefined;
  const first = Array.isArray(body?.data) ? (body!.data[0] as { crbRewardBalance?: unknown } | undefined) : undefined;
  const balance = Number(first?.crbRewardBalance);
  return Number.isFinite(balance) ? balance : 0;
}

/** The pay button's choice: the payment-options sheet with a positive balance, else the gateway at once. */
export function payNowChoice(slice: RewardBalanceSlice | null | undefined): 'options' | 'gateway' {
  return loadedRewardBalance(slice) > 0 ? 'options' : 'gateway';
}

/** The return route text of the more-information block. */
export function getReturnType(bookingData: Partial<BookingData> | null | undefined): string | undefined {
  return bookingData?.retOrigin && bookingData?.retDestination ? `${bookingData.retOrigin} - ${bookingData.retDestination}` : undefined;
}

/**
 * Runs document preparations where a later start always wins: an answer of
 * an earlier preparation that finishes last is dropped, so an older booking's
 * document never replaces a newer one.
 */
export function createDocumentPreparer(build: typeof generatePdf = generatePdf) {
  let generation = 0;
  return {
    async prepare(booking: BookingInfo | null | undefined, inputs: DocumentInputs, accept: (html: string) => void): Promise<void> {
      generation += 1;
      const mine = generation;
      const html = await build(booking, inputs);
      if (html && mine === generation) accept(html);
    },
    /** Drops every preparation still running (the screen is leaving). */
    cancel(): void {
      generation += 1;
    },
  };
}
