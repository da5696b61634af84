/** Ends the app where the platform allows an app to end itself. */
export interface ExitApp {
  exit(): void;
}
