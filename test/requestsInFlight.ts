// Counts the HTTP requests of the running suite that have not been answered
// yet, so a test can wait for the answers to what a screen sent instead of
// sleeping and hoping they came. A request counts as answered once its whole
// body has arrived: the app's own read of it then needs no more network.

import { WAIT_LIMIT_MS } from '@/test/limits';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;
const realNow = () => realClock.now();

type FetchFn = typeof globalThis.fetch;

interface Tracker {
  open: number;
  started: number;
  /** Of the open ones, those a test has the service hold on purpose (`LocalServiceHandle.hold`). */
  held: number;
  /** Called each time a request has been answered (or has failed). */
  onAnswered: Set<() => void>;
}

// Kept on the global: the setup file that wraps fetch and the helpers that
// wait read the same count even when a suite resets its modules.
const KEY = Symbol.for('test.requestsInFlight');

function tracker(): Tracker {
  const holder = globalThis as unknown as Record<symbol, Tracker | undefined>;
  holder[KEY] ??= { open: 0, started: 0, held: 0, onAnswered: new Set() };
  return holder[KEY];
}

/** `fetch` with every request it sends counted until its answer has been read in full. */
export function countingFetch(fetch: FetchFn): FetchFn {
  return async (input, init) => {
    const count = tracker();
    count.open += 1;
    count.started += 1;
    try {
      const response = await fetch(input, init);
      await response
        .clone()
        .arrayBuffer()
        .catch(() => undefined);
      return response;
    } finally {
      count.open -= 1;
      for (const notify of [...count.onAnswered]) notify();
    }
  };
}

/** How many requests the suite has started so far. */
export function requestsStarted(): number {
  return tracker().started;
}

/** How many requests are on their way or still being answered. */
export function requestsInFlight(): number {
  return tracker().open;
}

/**
 * Counts one request the service holds until the test lets it go: waiting for
 * answers does not wait for it. The returned function ends the count.
 */
export function countHeld(): () => void {
  const count = tracker();
  count.held += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    count.held -= 1;
  };
}

const turn = () => new Promise<void>((resolve) => realTimers.setImmediate(resolve));

/** Resolves when the next request is answered, or at `deadline` (real time) at the latest. */
function nextAnswer(count: Tracker, deadline: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      realTimers.clearTimeout(limit);
      count.onAnswered.delete(done);
      resolve();
    };
    const limit = realTimers.setTimeout(done, Math.max(0, deadline - realNow()));
    count.onAnswered.add(done);
  });
}

// A few turns of the host's event loop with nothing new sent: an answer's
// handlers run on promise callbacks, and a request they send in turn starts
// within them.
const QUIET_TURNS = 3;

/**
 * Resolves once no request is in flight (but those held on purpose) and none
 * has started for a few turns of the event loop, so the answers to what was
 * sent, and to what those answers set off, have all arrived. Fails after
 * `timeoutMs` naming how many are still open. Runs on the host's timers,
 * which no fake reaches.
 */
export async function whenRequestsAnswered(timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const count = tracker();
  const deadline = realNow() + timeoutMs;
  let quiet = 0;
  let seen = count.started;
  while (quiet < QUIET_TURNS) {
    if (count.open > count.held) {
      if (realNow() > deadline) throw new Error(`${count.open - count.held} request(s) still unanswered after ${timeoutMs} ms`);
      await nextAnswer(count, deadline);
      quiet = 0;
      continue;
    }
    await turn();
    if (count.started !== seen) {
      seen = count.started;
      quiet = 0;
    } else {
      quiet += 1;
    }
  }
}
