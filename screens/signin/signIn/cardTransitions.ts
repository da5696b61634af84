import { LoginContainerId, type LoginContainerIdValue } from '@/screens/signin/signIn/LoginContainerId';

export type SignInCard = 'signIn' | 'forgotPassword' | 'confirmEmail' | 'createPassword' | 'register';

export interface CardState {
  /** True when the last change went back, so the next card slides in from the left. */
  isFromBack: boolean;
  shown: Record<SignInCard, boolean>;
  /** The address the temporary password went to. */
  emailAddress: string;
}

export const initialCardState: CardState = {
  isFromBack: false,
  shown: { signIn: true, forgotPassword: false, confirmEmail: false, createPassword: false, register: false },
  emailAddress: '',
};

interface Transition {
  isFromBack: boolean;
  /** The two cards whose shown-flags flip: the one on screen and the one that takes its place. */
  flips: SignInCard[];
  keepsEmail?: boolean;
}

const TRANSITIONS: Record<LoginContainerIdValue, Transition> = {
  [LoginContainerId.FORGOT_PASSWORD]: { isFromBack: false, flips: ['forgotPassword', 'signIn'] },
  [LoginContainerId.REGISTER]: { isFromBack: false, flips: ['register', 'signIn'] },
  [LoginContainerId.SIGN_IN]: { isFromBack: false, flips: [] },
  [LoginContainerId.BACK_FROM_FORGOT_PASS]: { isFromBack: true, flips: ['signIn', 'forgotPassword'] },
  [LoginContainerId.CONFIRM_EMAIL]: { isFromBack: false, flips: ['forgotPassword', 'confirmEmail'], keepsEmail: true },
  [LoginContainerId.BACK_FROM_CONFIRM_EMAIL]: { isFromBack: true, flips: ['confirmEmail', 'forgotPassword'] },
  [LoginContainerId.CONTINUE_TO_NEW_PASS]: { isFromBack: false, flips: ['confirmEmail', 'createPassword'], keepsEmail: true },
  [LoginContainerId.BACK_FROM_CREATE_PASS]: { isFromBack: true, flips: ['createPassword', 'confirmEmail'] },
  [LoginContainerId.CONTINUE_SIGN_IN]: { isFromBack: true, flips: ['createPassword', 'signIn'] },
  [LoginContainerId.BACK_FROM_REGISTER]: { isFromBack: true, flips: ['signIn', 'register'] },
  [LoginContainerId.CONTINUE_TO_CONFIRM_EMAIL]: { isFromBack: false, flips: ['register', 'confirmEmail'] },
};

/** The card state after the change `id`; an e-mail given with it is kept only where the change keeps one. */
export function toggleContainers(state: CardState, id: LoginContainerIdValue, email?: string): CardState {
  const transition = TRANSITIONS[id];
  const shown = { ...state.shown };
  for (const card of transition.flips) shown[card] = !shown[card];
  const emailAddress = transition.keepsEmail && email ? email : state.emailAddress;
  return { isFromBack: transition.isFromBack, shown, emailAddress };
}
