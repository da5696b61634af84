// Component names, logged as event names without the "ORVM_" prefix.
export const Tags = {
  SIGN_IN_COMPONENT: 'SIGN_IN_COMPONENT',
  FORGOT_PASSWORD_COMPONENT: 'FORGOT_PASSWORD_COMPONENT',
  SPLASH_EXIT: 'SPLASH_EXIT',
  SIGN_UP_: 'SIGN_UP_PAGE',
} as const;
