/** Short messages over the app. */
export interface Toasts {
  /** Shows the text for the long duration on the given background colour. */
  showLong(text: string, backgroundColor: string): void;
}
