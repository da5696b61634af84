import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';

/** Files a non-fatal report of `error`'s message under `context`. */
export function recordError(error: Error, context: string): void {
  crashlyticsHandler(error.message, context);
}
