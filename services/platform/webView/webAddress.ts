// Read with a pattern rather than `URL`, whose getters the phone's JS engine
// does not fully implement.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;

/**
 * True for an address a web view may load: an absolute `https:` or `http:`
 * address with a host. Anything else an answer may carry (`javascript:`,
 * `data:`, `file:`, a bare path, an address with a control character or a
 * blank in front) is not a page to show.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** The description a web view reports when it is given an address it will not load. */
export const NOT_A_WEB_ADDRESS = 'The address is not a web page address.';
