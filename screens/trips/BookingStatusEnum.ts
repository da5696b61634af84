/** The status texts the web service sends in `bookingStatus` and `paymentStatus`. */
export const BookingStatusEnum = {
  CLOSED: 'Closed',
  PAID_IN_FULL: 'PaidInFull',
  UNDERPAID: 'UnderPaid',
  OVERPAID: 'OverPaid',
  CONFIRMED: 'Confirmed',
} as const;
