export interface RenderPdfOptions {
  /** The file's name without extension; ".pdf" is added. */
  fileName: string;
  /**
   * The folder: "Downloads" is the folder of that name in the app's files
   * folder on external storage (Android); "Documents" the app's documents folder (iOS).
   */
  directory: string;
  /** Also answer with the file's content as base64. */
  base64?: boolean;
}

export interface RenderedPdf {
  /** Where the file is: a plain file-system path on phones, a `blob:` address in the browser. */
  filePath: string;
  base64?: string;
}

/**
 * Turns an HTML text into a PDF file. Of the document's links, those with a
 * web (http, https) or mail address open from the PDF (`pdfLinkAddress`); the
 * browser build, whose pages are pictures, puts a link area over each of them
 * and leaves every other address out.
 */
export interface PdfRenderer {
  /**
   * Renders the HTML into the named file in the named folder, replacing a file
   * of the same name. Resolves with the file, or null when the renderer made
   * none; rejects when rendering or writing fails.
   */
  renderToFile(html: string, options: RenderPdfOptions): Promise<RenderedPdf | null>;
}
