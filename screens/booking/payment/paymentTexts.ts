// Texts of the payment page and its sheets that the app's text table does not hold.
export const PAYMENT_TEXTS = {
  SUCCESS_TITLE: 'Payment Successful',
  SUCCESS_MESSAGE: 'Thank You for your payment',
  FAILED_TITLE: 'Payment Failed',
  OK: 'OK',
  ERROR_TITLE: 'Error',
  PENDING_TITLE: 'Almost there',
  PENDING_SUBTITLE: 'Please hold on, we are verifying your payment',
  PENDING_REDIRECT: 'The page will be automatically redirected after',
  SECONDS: ' Seconds',
  PENDING_WARNING: 'Please do not press back button or close the screen until the payment is complete',
  VERIFYING: 'Verifying your payment',
  GATEWAY_PAGE: 'Payment gateway',
  NO_PAYMENT_APP: 'No UPI app can be opened on this device. Please choose another way to pay.',
} as const;

/**
 * The saved sentence is kept in two halves with no blank at their inner ends, so the place that
 * joins them has to add the spacing around the amount.
 */
export const REWARDS_TEXTS = {
  TOTAL: 'Total',
  PAY: 'Pay ',
  SAVED_PREFIX: 'YAY! you have saved',
  SAVED_SUFFIX: 'on your travel',
  POINTS_FIELD: 'Points to redeem',
  SLIDER: 'Points to redeem',
} as const;

/**
 * `PAY` ends in a blank, as it does in the rewards texts, so a value joined straight on, such as
 * 500, reads `Pay 500`.
 */
export const PAYMENT_OPTIONS_TEXTS = {
  PAY_WITH_REWARDS: 'Pay using J5 rewards',
  PAY: 'Pay ',
} as const;
