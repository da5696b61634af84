export interface ShareFileOptions {
  /** The sheet's title; in the browser also the downloaded file's name. */
  title: string;
  /** The file's content type, such as "application/pdf". */
  mimeType: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the file at the address ("file://…" on phones, a `blob:` address in
   * the browser) to other apps. Resolves once the sheet is closed, whether the
   * file was shared or the sheet dismissed; rejects when it cannot open.
   */
  shareFile(address: string, options: ShareFileOptions): Promise<void>;
}
