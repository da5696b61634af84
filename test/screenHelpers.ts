import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordedRequest } from '@/local-service/server';
import type { LocalServiceHandle } from '@/test/localService';
import { settle } from '@/test/storeHelpers';
import { WAIT_LIMIT_MS } from '@/test/limits';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;

/**
 * Retries `assertion` until it holds, on real timeouts, letting React apply
 * what arrived in between; fails with the assertion's own error after
 * `timeoutMs`. The library's own waiting polls with setInterval, which suites
 * with a faked countdown cannot use.
 */
export async function eventually(assertion: () => unknown, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  // The host's clock and timers: a suite's faked Date or timeouts would stop the limit, or the retries.
  const started = realClock.now();
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (realClock.now() - started > timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 20)));
  }
}

/**
 * Lets `ms` of real time pass inside act, so that what arrives meanwhile
 * (answers of requests a screen made, store updates) is applied to the screen
 * as it would be on a phone, before the test looks again.
 */
export function settleInAct(ms = 0): Promise<void> {
  return act(() => settle(ms));
}

/** Whether the test runs on Jest's fake setTimeout, on which real time cannot be waited for. */
export function timeoutsAreFaked(): boolean {
  return (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/** Presses the element with `testID` on the rendered screen. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** A press after which lists lay out again before the test goes on. */
export async function tap(testID: string): Promise<void> {
  press(testID);
  await settleInAct(60);
}

/**
 * The local service's request log (filtered by a part of the path), read
 * inside act: lists go on laying out while it is fetched.
 */
export async function requestsInAct(local: LocalServiceHandle, path?: string): Promise<RecordedRequest[]> {
  let received: RecordedRequest[] = [];
  await act(async () => {
    received = await local.requests(path);
  });
  return received;
}
