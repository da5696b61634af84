/** The system clipboard, for copying short texts such as a PNR. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none or cannot be read. */
  getText(): Promise<string>;
}
