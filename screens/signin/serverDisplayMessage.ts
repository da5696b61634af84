function inner(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { error?: unknown }).error : undefined;
}

/**
 * The server's message in a failed request's slice error: the final failure's
 * error is the first rejection, whose error is the server's answer body.
 * Nothing when the request failed without an answer.
 */
export function serverDisplayMessage(sliceError: unknown): string | undefined {
  const body = inner(inner(sliceError));
  const message = body !== null && typeof body === 'object' ? (body as { displayMessage?: unknown }).displayMessage : undefined;
  return typeof message === 'string' ? message : undefined;
}
