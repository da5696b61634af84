const WEB_PAGE = /^https?:\/\/[^/?#\s]/i;

/**
 * Every build opens web pages only: iOS refuses any other scheme, and a
 * browser window must never be handed a script or a local file.
 */
export function refuseNonWebAddress(address: string): void {
  if (typeof address !== 'string' || !WEB_PAGE.test(address)) {
    throw new Error('the in-app browser opens http and https addresses only');
  }
}
