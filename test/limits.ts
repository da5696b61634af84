// The time limits of the Jest suites, in one place (test/limits.json, which
// jest.config.js reads too). Every wait in a suite ends as soon as what it
// waits for happens, so these only bound how long a real failure takes to
// show. They are generous on purpose: CI machines are often busy, and a limit
// that a slow machine can reach turns noise into failures.
import limits from '@/test/limits.json';

/** How long any single wait (a screen's answer, a slice reaching a value, a retried check) may take. */
export const WAIT_LIMIT_MS: number = limits.waitLimitMs;

/** How long one test may take, its waits included (the Jest config's testTimeout). */
export const TEST_LIMIT_MS: number = limits.testLimitMs;
