// How many transform workers Metro may start on this machine. The first
// export of the app keeps about 3 GB in Metro's own process; each worker takes
// up to about 1 GB more while it transforms the larger modules. So the workers
// are as many as the memory left beside the main process bears, never more
// than the cores less one (Metro's own default), and at least one.
const os = require('node:os');

const GB = 1024 ** 3;
/** What Metro's own process holds during the first export. */
const MAIN_PROCESS_BYTES = 3 * GB;
/** What one transform worker may take. */
const WORKER_BYTES = 1 * GB;

/** The workers for `memoryBytes` of free memory and `cores` cores. */
function metroWorkers(memoryBytes, cores) {
  const byMemory = Math.floor((memoryBytes - MAIN_PROCESS_BYTES) / WORKER_BYTES);
  return Math.max(1, Math.min(byMemory, cores - 1));
}

/** The memory this process may still use: what the machine has free, within the container's limit. */
function availableMemory() {
  if (typeof process.availableMemory === 'function') return process.availableMemory();
  return os.freemem();
}

module.exports = { metroWorkers, availableMemory, MAIN_PROCESS_BYTES, WORKER_BYTES };
