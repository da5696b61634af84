/** One button of an alert; a press closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** One "OK" button when none are given. */
  buttons?: AlertButton[];
}

/** An alert the app draws itself, as its host sees it. */
export interface DrawnAlert {
  title: string;
  message: string;
  buttons: { text: string; press(): void }[];
}

/**
 * Alerts that only their buttons close: no back button, backdrop or gesture
 * dismisses them. Phones show the platform's dialog. The browser has none that
 * the app can use, so there the alert is drawn by the app's alert host, which
 * follows `subscribe`; on phones `subscribe` never reports anything.
 */
export interface Alerts {
  show(alert: AlertRequest): void;
  /** Hears of the alert to draw (the oldest open one), or undefined when none is open; told at once. */
  subscribe(listener: (alert: DrawnAlert | undefined) => void): () => void;
}

/** The text of the button an alert gets when its caller names none. */
export const DEFAULT_ALERT_BUTTON = 'OK';
