/**
 * The platform's launch screen, which covers the app from the moment it starts.
 * The root navigator reports the two moments of its first route; the build
 * decides when the launch screen goes, and it is gone on every platform once
 * the first route is drawn. Neither call throws, and repeating one is harmless.
 */
export interface LaunchScreen {
  /** The first route is known (Android takes the launch screen away here). */
  firstRouteChosen(): void;
  /** The first route is on screen: nothing may cover the app any longer. */
  firstRouteDrawn(): void;
}
