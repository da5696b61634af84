import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { workerOrigin } from './workers';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/** Flags that keep the browser quiet on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/**
 * The local service this worker's tests drive (each worker has its own, see
 * e2e/workers.ts); E2E_PORT moves the first, and the build must be made for it.
 */
export const SERVICE_ORIGIN = workerOrigin(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
