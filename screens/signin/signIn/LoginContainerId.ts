/** The ids of the sign-in screen's card changes. */
export const LoginContainerId = {
  FORGOT_PASSWORD: 'forgotPass',
  REGISTER: 'register',
  SIGN_IN: 'signin',
  BACK_FROM_FORGOT_PASS: 'backFromForgotPass',
  CONFIRM_EMAIL: 'confirmEmail',
  BACK_FROM_CONFIRM_EMAIL: 'backFromConfirmEmail',
  CONTINUE_TO_NEW_PASS: 'continueToCreateNewPass',
  BACK_FROM_CREATE_PASS: 'backFromCreatePass',
  CONTINUE_SIGN_IN: 'continueToSignIn',
  BACK_FROM_REGISTER: 'backFromRegister',
  CONTINUE_TO_CONFIRM_EMAIL: 'continueToConfirmEmail',
} as const;

/**
 * Derived from the object's values, so an added id joins the union by itself and a misspelled one
 * does not compile.
 */
export type LoginContainerIdValue = (typeof LoginContainerId)[keyof typeof LoginContainerId];

/**
 * The forgot-password card passes the address along with CONFIRM_EMAIL; changes that need no
 * address leave it out.
 */
export type ToggleContainersVisibility = (id: LoginContainerIdValue, email?: string) => void;
