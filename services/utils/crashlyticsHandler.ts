import { buildSetting, SECRET_SETTING_NAMES } from '@/services/config/buildSettings';
import { crashReports } from '@/services/platform/crashReports';

/** The text form of any caught value: an error's own, "[object Object]" for a record. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A record without a prototype has no text form of its own.
    return '[object Object]';
  }
}

// A build credential must never leave the device in a report, whatever text
// an error happened to pick up.
function withoutSecrets(text: string): string {
  let safe = text;
  for (const name of SECRET_SETTING_NAMES) {
    const secret = buildSetting(name);
    if (secret.length >= 4) safe = safe.split(secret).join('[redacted]');
  }
  return safe;
}

/**
 * Files one non-fatal report: the text form of `message` under the name
 * `context`. It never fails its caller; a report that cannot be filed is lost.
 */
export function crashlyticsHandler(message: unknown, context: string): void {
  try {
    crashReports.record(withoutSecrets(textOf(message)), context);
  } catch {
    // Reporting must not break what it reports on.
  }
}
