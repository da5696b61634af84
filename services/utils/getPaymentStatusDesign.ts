/*
 * Chooses the single value a booking's payment banner shows. A closed booking wins over its
 * payment status, and a missing booking counts as closed.
 */
import { PaymentStatus, type PaymentStatusValue } from '@/services/config/PaymentStatus';

export interface BookingStatusFields {
  bookingData?: { bookingStatus?: string | null; paymentStatus?: string | null } | null;
}

const BY_PAYMENT_STATUS: Record<string, PaymentStatusValue> = {
  PaidInFull: PaymentStatus.Completed,
  UnderPaid: PaymentStatus.Pending,
  OverPaid: PaymentStatus.Cancelled,
  Confirmed: PaymentStatus.Confirmed,
};

/** The payment-status banner's value for a booking; a cancelled or unknown one shows as closed. */
export function getPaymentStatusDesign(booking: BookingStatusFields | null | undefined): PaymentStatusValue {
  const data = booking?.bookingData;
  if (data?.bookingStatus === 'Closed') return PaymentStatus.Closed;
  const status = data?.paymentStatus;
  // Only the table's own keys count: 'toString' would otherwise find an inherited function.
  // Matching is case-sensitive, so 'paidinfull' ends as Closed.
  return (typeof status === 'string' && Object.prototype.hasOwnProperty.call(BY_PAYMENT_STATUS, status) && BY_PAYMENT_STATUS[status]) || PaymentStatus.Closed;
}
