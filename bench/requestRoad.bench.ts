/*
 * Starts one local service for the suite, runs the timing against its address and writes the
 * medians to stdout.
 */
import { startLocalService, type LocalService } from '@/local-service/server';
import { benchRequestRoad } from '@/bench/requestRoad';

// Prints the figures of the request road; a benchmark asserts nothing.

let service: LocalService;

beforeAll(async () => {
  // Port 0 names no fixed port, so the address is taken from service.url.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

it('times the request road beside a plain fetch', async () => {
  const { storeMedianMs, fetchMedianMs, ratio } = await benchRequestRoad(service.url);
  process.stdout.write(
    `request road (dispatch → slice holds the answer): median ${storeMedianMs.toFixed(2)} ms; ` +
      `plain fetch: median ${fetchMedianMs.toFixed(2)} ms; ratio ${ratio.toFixed(2)} (1000 requests each)\n`,
  );
});
