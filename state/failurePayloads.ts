import { isRecord, toPlain, type Plain, type PlainRecord } from '@/state/plainData';

// The three forms a request worker puts into its failure action. Whatever the
// form, the slice's `error` is never empty after a failure: screens only test
// that it is present before they tell the user.

/**
 * A failure without a server answer to show: shaped like the wrappers' final
 * failure, so a screen looking for the server's message three levels down finds
 * nothing there and falls back to its own text.
 */
export function unsuccessfulAnswer(): PlainRecord {
  return { data: null, loading: false, error: null, isSuccess: false };
}

/** The caught value itself, made JSON-safe; the wrappers' final failure as a rule. */
export function caughtFailure(caught: unknown): Plain {
  const plain = toPlain(caught);
  return plain === null ? unsuccessfulAnswer() : plain;
}

/**
 * The server's error body from inside a final failure (the error of its error).
 * A failure that never got a readable answer has none; then the caught failure
 * itself is carried.
 */
export function serverErrorBody(caught: unknown): Plain {
  const inner = isRecord(caught) && isRecord(caught.error) ? caught.error.error : undefined;
  if (inner === undefined || inner === null) return caughtFailure(caught);
  return toPlain(inner);
}

/**
 * The caught value as text: "[object Object]" for any record, the kind and
 * message for an error that a step raised.
 */
export function failureText(caught: unknown): string {
  try {
    return String(caught);
  } catch {
    // A record without a prototype has no text form of its own.
    return '[object Object]';
  }
}

/**
 * The server's message in a slice's `error` of the final-failure form (the
 * error of its error is the server's body), or in an answer body itself;
 * nothing when there is none to show.
 */
export function serverMessage(error: unknown): string | undefined {
  const inner = (value: unknown) => (isRecord(value) ? value.error : undefined);
  for (const body of [inner(inner(error)), error]) {
    const message = isRecord(body) ? body.displayMessage : undefined;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}
