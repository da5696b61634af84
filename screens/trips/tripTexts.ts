// Fixed texts of the trips screens that the app's text table does not hold.
export const TRIP_TEXTS = {
  TABS: ['Current', 'Completed', 'Cancelled'],
  NO_DATA: 'No data available',
  SEARCH: 'Search',
  PILL: {
    CANCELLED: 'Cancelled',
    PAYMENT_DONE: 'Payment Done',
    PAYMENT_PENDING: 'Payment Pending',
    REFUNDED: 'Refunded',
    CONFIRMED: 'Confirmed',
  },
  CREDIT_SHELL_NOTE: 'Note : Credit shell is valid till 1 year only.',
  TILL: 'Till ',
  CLEAR_SEARCH: 'Clear PNR',
} as const;
