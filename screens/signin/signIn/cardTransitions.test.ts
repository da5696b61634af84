/*
 * Pins down which card follows which on the sign-in screen, and when an e-mail address is taken
 * over. Each transition case builds a state with one card showing, passes it through
 * `toggleContainers` and checks the state that comes back. Because the transitions flip flags and
 * do not set them, a start state has to show the card that the change leaves.
 */
import { initialCardState, toggleContainers, type CardState, type SignInCard } from '@/screens/signin/signIn/cardTransitions';
import { LoginContainerId, type LoginContainerIdValue } from '@/screens/signin/signIn/LoginContainerId';

function showing(card: SignInCard, emailAddress = ''): CardState {
  const shown = { signIn: false, forgotPassword: false, confirmEmail: false, createPassword: false, register: false };
  return { isFromBack: false, shown: { ...shown, [card]: true }, emailAddress };
}

/**
 * Gives a list and not a single card, so a change that leaves two cards or none on screen fails
 * the comparison.
 */
function shownCards(state: CardState): SignInCard[] {
  return (Object.keys(state.shown) as SignInCard[]).filter((card) => state.shown[card]);
}

describe('sign-in card transitions', () => {
  // Columns: the change, the card before, the card after, and the direction flag. SIGN_IN flips
  // nothing, so it starts and ends on `signIn`.
  it.each<[LoginContainerIdValue, SignInCard, SignInCard, boolean]>([
    [LoginContainerId.FORGOT_PASSWORD, 'signIn', 'forgotPassword', false],
    [LoginContainerId.REGISTER, 'signIn', 'register', false],
    [LoginContainerId.SIGN_IN, 'signIn', 'signIn', false],
    [LoginContainerId.BACK_FROM_FORGOT_PASS, 'forgotPassword', 'signIn', true],
    [LoginContainerId.CONFIRM_EMAIL, 'forgotPassword', 'confirmEmail', false],
    [LoginContainerId.BACK_FROM_CONFIRM_EMAIL, 'confirmEmail', 'forgotPassword', true],
    [LoginContainerId.CONTINUE_TO_NEW_PASS, 'confirmEmail', 'createPassword', false],
    [LoginContainerId.BACK_FROM_CREATE_PASS, 'createPassword', 'confirmEmail', true],
    [LoginContainerId.CONTINUE_SIGN_IN, 'createPassword', 'signIn', true],
    [LoginContainerId.BACK_FROM_REGISTER, 'register', 'signIn', true],
    [LoginContainerId.CONTINUE_TO_CONFIRM_EMAIL, 'register', 'confirmEmail', false],
  ])('"%s" turns %s into %s, going back: %s', (id, from, to, isFromBack) => {
    // Starting with the opposite flag proves that the change sets `isFromBack` itself; a value
    // merely carried over would fail.
    const next = toggleContainers({ ...showing(from), isFromBack: !isFromBack }, id);
    expect(shownCards(next)).toEqual([to]);
    expect(next.isFromBack).toBe(isFromBack);
  });

  it('starts on the sign-in card, going forward, with no address', () => {
    expect(shownCards(initialCardState)).toEqual(['signIn']);
    expect(initialCardState).toMatchObject({ isFromBack: false, emailAddress: '' });
  });

  // Columns: the change, the starting card, the address given, the address held afterwards. Where
  // a change keeps an address, giving none must leave the old one in place.
  it.each<[LoginContainerIdValue, SignInCard, string | undefined, string]>([
    [LoginContainerId.CONFIRM_EMAIL, 'forgotPassword', 'new@orvair.com', 'new@orvair.com'],
    [LoginContainerId.CONFIRM_EMAIL, 'forgotPassword', undefined, 'old@orvair.com'],
    [LoginContainerId.CONTINUE_TO_NEW_PASS, 'confirmEmail', undefined, 'old@orvair.com'],
    [LoginContainerId.CONTINUE_TO_NEW_PASS, 'confirmEmail', 'new@orvair.com', 'new@orvair.com'],
    // Changes that keep no address leave the held one alone.
    [LoginContainerId.BACK_FROM_CONFIRM_EMAIL, 'confirmEmail', 'new@orvair.com', 'old@orvair.com'],
    [LoginContainerId.CONTINUE_TO_CONFIRM_EMAIL, 'register', 'new@orvair.com', 'old@orvair.com'],
  ])('"%s" from %s with the address %s holds %s', (id, from, email, held) => {
    expect(toggleContainers(showing(from, 'old@orvair.com'), id, email).emailAddress).toBe(held);
  });
});
