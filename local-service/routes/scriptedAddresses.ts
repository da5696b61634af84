import type { ServiceState } from '../state';

// Scenarios in which an answer carries an address that is no web page: the
// payment order's gateway address or the sign-on's portal address. A web view
// must refuse them; the pages they would run mark the window they ran in, so
// a test can tell that nothing ran.

/** What each scripted address would do, were it loaded: set `window.scriptedAddressRan`. */
export const SCRIPTED_ADDRESSES = {
  script: 'javascript:window.top.scriptedAddressRan=true;void 0',
  data: 'data:text/html,<script>window.top.scriptedAddressRan=true</script><h1 id="scripted-page">Scripted</h1>',
} as const;

type Kind = keyof typeof SCRIPTED_ADDRESSES;
type Answer = 'paymentLink' | 'portalUrl';

const SCENARIOS: Record<string, [Answer, Kind]> = {
  /** The payment order's `payment_links.web` is a `javascript:` address. */
  paymentLinkScript: ['paymentLink', 'script'],
  /** The payment order's `payment_links.web` is a `data:` address. */
  paymentLinkData: ['paymentLink', 'data'],
  /** The sign-on's portal `URL` is a `javascript:` address. */
  portalUrlScript: ['portalUrl', 'script'],
  /** The sign-on's portal `URL` is a `data:` address. */
  portalUrlData: ['portalUrl', 'data'],
};

export const scriptedAddressScenarios: Record<string, (state: ServiceState) => void> = Object.fromEntries(
  Object.keys(SCENARIOS).map((name) => [name, () => {}]),
);

/** The address the scenario puts into `answer`, when it scripts that one. */
export function scriptedAddress(state: ServiceState, answer: Answer): string | undefined {
  const scripted = SCENARIOS[state.scenario];
  return scripted && scripted[0] === answer ? SCRIPTED_ADDRESSES[scripted[1]] : undefined;
}
