import { availableParallelism } from 'node:os';

// The browser tests run on several workers. Each worker has a local service of
// its own on its own port (the demo state is per service, and every test
// resets it), serving a copy of the web build made for that port.

/** The port of the first worker's service; the build is made for it (E2E_PORT moves it). */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 4300);

/** How many workers, and so services: E2E_WORKERS, or one for every four cores, 1 to 4. */
export const WORKERS = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));

/** The port of the service that worker `index` (Playwright's parallel index) drives. */
export function workerPort(index: number): number {
  return BASE_PORT + index;
}

export const originOf = (port: number) => `http://127.0.0.1:${port}`;
