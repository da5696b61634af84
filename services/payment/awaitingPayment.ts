// Whether a booking record can still be paid, as the web service decides it:
// only a booking whose payment status is "UnderPaid" takes a payment order.

type WithPaymentStatus = { paymentStatus?: unknown } | null | undefined;

export function isAwaitingPayment(bookingData: WithPaymentStatus): boolean {
  return bookingData?.paymentStatus === 'UnderPaid';
}

/** Paid in full, or confirmed without a payment due. */
export function isPaid(bookingData: WithPaymentStatus): boolean {
  return bookingData?.paymentStatus === 'PaidInFull' || bookingData?.paymentStatus === 'Confirmed';
}
