/**
 * Refusing screenshots of the app's window while a page shows something that
 * must not be captured. Both calls complete in every case: where the platform
 * cannot refuse screenshots, or the refusal fails, nothing happens.
 */
export interface ScreenCapture {
  /** The platform refuses screenshots of the app's window from now on. */
  forbid(): Promise<void>;
  /** Lifts that refusal. */
  allow(): Promise<void>;
}
