export interface InAppBrowser {
  /** Opens the address in the in-app browser; resolves when the browser is closed. */
  open(address: string): Promise<void>;
}
