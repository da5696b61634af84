const { metroWorkers } = require('./metroWorkers.cjs') as { metroWorkers(memoryBytes: number, cores: number): number };

const GB = 1024 ** 3;

it.each([
  ['a small machine', 2 * GB, 4, 1],
  ['just the main process’s share', 3.5 * GB, 8, 1],
  ['8 GB free on 8 cores', 8 * GB, 8, 5],
  ['19 GB free on 15 cores', 19 * GB, 15, 14],
  ['plenty of memory on 4 cores', 64 * GB, 4, 3],
  ['one core', 16 * GB, 1, 1],
])('Metro starts as many workers as %s bears', (_label, memory, cores, workers) => {
  expect(metroWorkers(memory, cores)).toBe(workers);
});
