/*
 * Checks the request counting against the local service over real HTTP: test/setup.ts wraps fetch
 * with the counter, and each test sends its requests without awaiting them, then lets
 * whenRequestsAnswered decide when to go on. The count outlives a test, so each one ends with
 * nothing in flight.
 */
import { useLocalService } from '@/test/localService';
import { requestsInFlight, whenRequestsAnswered } from '@/test/requestsInFlight';

const local = useLocalService();

const STATIONS = '/flightsearch/api/StationSearch/GetStations';
const get = () => fetch(`${local.url}${STATIONS}`).then((response) => response.json());

it('waits for an answer and for the request that answer sets off', async () => {
  await local.respond({ path: STATIONS, body: { step: 1 }, delayMs: 100 });
  await local.respond({ path: STATIONS, body: { step: 2 }, delayMs: 100 });
  const steps: number[] = [];
  void get().then(async (first: { step: number }) => {
    steps.push(first.step);
    steps.push(((await get()) as { step: number }).step);
  });

  // The open count goes 1, 0, 1, 0 here; the quiet turns bridge the gap before the second request
  // starts.
  await whenRequestsAnswered();

  expect(steps).toEqual([1, 2]);
  expect(requestsInFlight()).toBe(0);
});

it('does not wait for a request the test holds, and waits for it once let go', async () => {
  await local.respond({ path: STATIONS, body: { held: true } });
  const held = local.hold(STATIONS);
  let answer: unknown;
  void get().then((body) => (answer = body));
  await held.arrived;

  await whenRequestsAnswered();
  expect(answer).toBeUndefined();
  // Still open, yet the wait ended: one open is not more than one held.
  expect(requestsInFlight()).toBe(1);

  held.release();
  await whenRequestsAnswered();
  expect(answer).toEqual({ held: true });
});

it('names the requests left unanswered when its limit runs out', async () => {
  // Held at the service directly, so countHeld never runs and the request stays among those waited
  // for: 1 open less 0 held gives the 1 in the message.
  const stuck = local.service.hold(STATIONS);
  void get().catch(() => undefined);
  await stuck.arrived;
  await expect(whenRequestsAnswered(50)).rejects.toThrow('1 request(s) still unanswered after 50 ms');
  stuck.release();
  await whenRequestsAnswered();
});
