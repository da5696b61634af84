/**
 * The payment states the itinerary's banner understands. The values also name
 * the banner's style entries, so their letters bind; `Closed` equals the
 * booking-status text of a cancelled booking.
 */
export const PaymentStatus = {
  Completed: 'completed',
  Pending: 'pending',
  Cancelled: 'cancelled',
  Confirmed: 'confirmed',
  Closed: 'Closed',
} as const;

export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];
