import { availableParallelism } from 'node:os';

// The browser tests run on several workers. Each worker has a local service of
// its own on its own port (the demo state is per service, and every test
// resets it), serving a copy of the web build made for that port. A run can
// take its services from further up (E2E_SERVICE_OFFSET), so that two runs
// (the browser tests and the screen atlas) go side by side on one build.

/** The port the build is made for, that of service 0 (E2E_PORT moves it). */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 4300);

/** How many workers, and so services: E2E_WORKERS, or one for every four cores, 1 to 4. */
export const WORKERS = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));

/** The first service this run uses. */
const SERVICE_OFFSET = Number(process.env.E2E_SERVICE_OFFSET ?? 0);

/** The service that worker `index` (Playwright's parallel index) drives. */
export function serviceIndex(index: number): number {
  return SERVICE_OFFSET + index;
}

/** The port of service `service`. */
export function servicePort(service: number): number {
  return BASE_PORT + service;
}

export const originOf = (port: number) => `http://127.0.0.1:${port}`;

/** The origin the tests of worker `index` drive. */
export const workerOrigin = (index: number) => originOf(servicePort(serviceIndex(index)));

/** Playwright's web-server entry for worker `index`'s service. */
export function webServerFor(index: number) {
  const service = serviceIndex(index);
  return {
    command: 'npx tsx e2e/workerService.ts',
    url: `${originOf(servicePort(service))}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    // The service's local times are read in the same zone as the browser's.
    env: { E2E_SERVICE_INDEX: String(service), TZ: 'Asia/Kolkata' },
    timeout: 60_000,
  };
}
