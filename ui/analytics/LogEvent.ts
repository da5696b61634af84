import { analytics } from '@/services/platform/analytics';

/**
 * The parameters an event carries: the logging screen always, a marker or a
 * value of the call (a record stays a record) on most, and the typed
 * employee number only on the sign-in press.
 */
export type EventParams = {
  isFrom: string;
  id?: unknown;
  user_id?: string;
};

/**
 * Sends one analytics event. Callers start it without waiting, so a refused
 * event is dropped here: a rejection nobody handles would otherwise surface
 * as an unhandled-promise error while the screen carries on regardless.
 */
export async function LogEvent(name: string, params: EventParams): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch {
    // Analytics never affects what the employee sees.
  }
}
