export interface InAppBrowser {
  /**
   * Opens the web page (http or https only) in the in-app browser; resolves
   * once the browser is closed again. Rejects, having opened nothing, for any
   * other address or when no browser can be shown.
   */
  open(address: string): Promise<void>;
}
