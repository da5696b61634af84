/*
 * Checks how many bundler workers `metroWorkers` grants for a given memory size and core count,
 * and which memory figure that count starts from. Fixed cases pin exact answers, and a sweep then
 * checks the budget over many sizes. The last group replaces Node's memory readings with set
 * values, so its results don't depend on the machine running the tests.
 */
import os from 'node:os';

const { availableMemory, metroWorkers, MAIN_PROCESS_BYTES, WORKER_BYTES } = require('./metroWorkers.cjs') as {
  availableMemory(): number;
  metroWorkers(memoryBytes: number, cores: number): number;
  MAIN_PROCESS_BYTES: number;
  WORKER_BYTES: number;
};

const GB = 1024 ** 3;

it.each([
  ['a small machine', 1.2 * GB, 4, 1],
  ['just the process’s own share', 1.8 * GB, 8, 1],
  ['3 GB free on 8 cores', 3 * GB, 8, 4],
  ['4 GB free on 8 cores', 4 * GB, 8, 7],
  // The case met on a 15-core machine, where 14 workers took Metro to 5.9 GB.
  ['19 GB free on 15 cores', 19 * GB, 15, 7],
  ['plenty of memory on 4 cores', 64 * GB, 4, 3],
  ['one core', 16 * GB, 1, 1],
])('Metro starts as many workers as %s bears', (_label, memory, cores, workers) => {
  expect(metroWorkers(memory, cores)).toBe(workers);
});

it('keeps Metro within the free memory whenever that holds the process and one worker', () => {
  // The sweep starts where the process and one worker fit exactly. Below that sum the bound can't
  // hold, because the count stays at one even when memory is too small, as the 1.2 GB case shows.
  for (let memory = MAIN_PROCESS_BYTES + WORKER_BYTES; memory <= 24 * GB; memory += 0.1 * GB) {
    for (const cores of [2, 8, 15, 64]) {
      expect(MAIN_PROCESS_BYTES + metroWorkers(memory, cores) * WORKER_BYTES).toBeLessThanOrEqual(memory);
    }
  }
});

describe('the memory the workers are counted from', () => {
  const processWithMemory = process as { availableMemory?: () => number };
  // Kept so `afterEach` can put it back. It is undefined where `process` has no such property of
  // its own, and the override is then deleted instead.
  const own = Object.getOwnPropertyDescriptor(process, 'availableMemory');
  afterEach(() => {
    jest.restoreAllMocks();
    if (own) Object.defineProperty(process, 'availableMemory', own);
    else delete processWithMemory.availableMemory;
  });

  it("is what this process may use (a container's limit), not the host's free memory", () => {
    jest.spyOn(os, 'freemem').mockReturnValue(20 * GB);
    Object.defineProperty(process, 'availableMemory', { configurable: true, writable: true, value: () => 2 * GB });
    expect(availableMemory()).toBe(2 * GB);
  });

  it("is the host's free memory where Node cannot tell what the process may use", () => {
    jest.spyOn(os, 'freemem').mockReturnValue(3 * GB);
    Object.defineProperty(process, 'availableMemory', { configurable: true, writable: true, value: undefined });
    expect(availableMemory()).toBe(3 * GB);
  });
});
