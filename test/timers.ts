/** Lets every promise that is already settled run its handlers. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** With Jest's fake timers: moves the clock on, running due timers and the promises they settle. */
export async function advanceTime(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

type FakeableTimer = NonNullable<import('@jest/types').Config.FakeTimersConfig['doNotFake']>[number];

const ALL_TIMERS: FakeableTimer[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Fakes just the given timers and leaves every other one real: loopback HTTP
 * needs real immediates, and the navigators' animations reschedule themselves
 * on frame callbacks, which would never let a fully faked clock move on.
 */
export function fakeOnly(faked: FakeableTimer[], now?: number | Date): void {
  jest.useFakeTimers({ now, doNotFake: ALL_TIMERS.filter((timer) => !faked.includes(timer)) });
}

/**
 * Fakes only the clock (Date), at `now`, leaving real timers alone so that
 * loopback HTTP keeps working. Move it with `jest.setSystemTime`.
 */
export function fakeClockAt(now: number | Date): void {
  fakeOnly(['Date'], now);
}
