/** The platform's launch screen, which covers the app until it is hidden. */
export interface LaunchScreen {
  hide(): Promise<void>;
}
