export type Outcome<T, R = unknown> = { resolved: T; rejected?: undefined } | { rejected: R; resolved?: undefined };

/**
 * How a promise settles, as a value that never rejects. Taken at once, it keeps
 * a promise that rejects while the test is still awaiting something else from
 * becoming an unhandled rejection, which would end the Jest worker.
 */
export async function outcome<T, R = unknown>(promise: Promise<T>): Promise<Outcome<T, R>> {
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected: rejected as R };
  }
}
