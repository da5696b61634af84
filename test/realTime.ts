import { act } from '@testing-library/react-native';
import { WAIT_LIMIT_MS } from '@/test/limits';
import { whenRequestsAnswered } from '@/test/requestsInFlight';

// Suites that fake the screen's timers (and often the Date clock) still talk
// to the loopback service on real time. These wait on the host's own timers
// and clock, which no fake reaches.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;

/** Waits `ms` of real time inside act, so answers that arrive meanwhile are drawn. */
export function realPause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms)));
}

/**
 * Runs one check inside act and hands back its failure, if any. A check that
 * reads the service's log waits on the network, and what the screen receives
 * meanwhile is drawn within the same act. The failure is caught inside, so the
 * act ends normally and React draws what it queued.
 */
async function checkInAct(assertion: () => unknown): Promise<{ failure: unknown } | undefined> {
  let outcome: { failure: unknown } | undefined;
  await act(async () => {
    try {
      await assertion();
    } catch (failure) {
      outcome = { failure };
    }
  });
  return outcome;
}

/**
 * Retries the assertion, each try inside act, on real time until it holds, or
 * throws its last failure after `timeoutMs`.
 */
export async function until(assertion: () => unknown, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const started = realClock.now();
  for (;;) {
    const outcome = await checkInAct(assertion);
    if (!outcome) return;
    if (realClock.now() - started > timeoutMs) throw outcome.failure;
    await realPause(10);
  }
}

/**
 * Moves the faked timers on by `ms`, once what the screen has sent has been
 * answered (a timer the answer starts is then on the clock), and waits again,
 * inside act, until what the timers sent has been answered and drawn. A
 * request the test holds at the service is not waited for.
 */
export async function advance(ms: number): Promise<void> {
  await act(() => whenRequestsAnswered(WAIT_LIMIT_MS));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => whenRequestsAnswered(WAIT_LIMIT_MS));
}
