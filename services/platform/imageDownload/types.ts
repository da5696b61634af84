/** Downloads pictures. */
export interface ImageDownload {
  /**
   * GETs the address and resolves with the body as base64 text, without a
   * prefix. Rejects on a transfer failure and on any status outside 2xx.
   */
  downloadAsBase64(address: string): Promise<string>;
}
