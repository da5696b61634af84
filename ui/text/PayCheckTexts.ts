// Told when Pay, on reading the booking again, finds it no longer waits for
// its payment: the itinerary's pay bar and the reward-points sheet both say it.
export const PAY_CHECK_TEXTS = {
  ALREADY_PAID: 'This booking has already been paid.',
  NOT_PAYABLE: 'This booking can no longer be paid.',
} as const;
