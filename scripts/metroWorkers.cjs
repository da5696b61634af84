// How many transform workers Metro may start on this machine. Metro runs its
// workers as threads of its own process, so that one process holds all of the
// first export: about 1.5 GB without workers, and about 0.35 GB more for each
// worker (measured on a 15-core machine: 1.3 GB with 2 workers, 2.9–3.1 GB
// with 7, 5.5–5.8 GB with 14). More than 7 workers made the first export no
// faster (7: 21–27 s, 14: 24–28 s), so there are never more than 7, nor more
// than the cores less one (Metro's own default); within that, as many as the
// memory left beside the process's own share bears, and at least one.
const os = require('node:os');

const GB = 1024 ** 3;
/** What Metro's process holds during the first export before any worker. */
const MAIN_PROCESS_BYTES = 1.5 * GB;
/** What one transform worker adds to it. */
const WORKER_BYTES = 0.35 * GB;
/** The most workers worth starting. */
const MOST_WORKERS = 7;

/** The workers for `memoryBytes` of free memory and `cores` cores. */
function metroWorkers(memoryBytes, cores) {
  const byMemory = Math.floor((memoryBytes - MAIN_PROCESS_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(byMemory, cores - 1, MOST_WORKERS));
}

/** The memory this process may still use: what the machine has free, within the container's limit. */
function availableMemory() {
  if (typeof process.availableMemory === 'function') return process.availableMemory();
  return os.freemem();
}

module.exports = { metroWorkers, availableMemory, MAIN_PROCESS_BYTES, WORKER_BYTES, MOST_WORKERS };
