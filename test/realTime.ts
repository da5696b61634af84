import { act } from '@testing-library/react-native';

// Suites that fake the screen's timers (and often the Date clock) still talk
// to the loopback service on real time. These wait on the host's own timers
// and clock, which no fake reaches.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;

/** Waits `ms` of real time inside act, so answers that arrive meanwhile are drawn. */
export function realPause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));
}

/** Retries the assertion on real time until it holds, or throws its last failure after `timeoutMs`. */
export async function until(assertion: () => unknown, timeoutMs = 5000): Promise<void> {
  const started = realClock.now();
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (realClock.now() - started > timeoutMs) throw error;
    }
    await realPause(10);
  }
}

/** Moves the faked timers on by `ms`, then lets what they sent be answered. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await realPause(30);
}
