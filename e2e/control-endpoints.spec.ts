/*
 * Checks in a real browser which origins may use the service's control endpoints. A small HTTP
 * server on a loopback port plays the other site, and fetches are made first from a page of the
 * service, then from a page of that server. The service is reset before each test, so the list of
 * requests read at the end holds that test's calls alone.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { SERVICE_ORIGIN } from './chromium';
import { ServiceControl } from './service';

// A page of another site, served on another loopback port.
let otherSite: Server;
let otherOrigin: string;

test.beforeAll(async () => {
  otherSite = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>another site</title>');
  });
  // Port 0 lets the system choose a free port, so parallel workers do not collide. The port can be
  // read only once listening has begun, hence the awaited promise.
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => otherSite.close(() => resolve())));

test.beforeEach(async ({ request }) => {
  await new ServiceControl(request).reset();
});

test("the control endpoints answer the service's own pages", async ({ page }) => {
  // Opening an address of the service gives the page its origin, which makes the relative fetch
  // below same-origin.
  const opened = await page.goto(`${SERVICE_ORIGIN}/__control/mails`);
  expect(opened?.status()).toBe(200);
  const session = await page.evaluate(async () => {
    const res = await fetch('/__control/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ employeeId: 'QXA10001' }),
    });
    return { status: res.status, token: typeof (await res.json()).token };
  });
  expect(session).toEqual({ status: 200, token: 'string' });
});

test('a page of another site can neither read the control endpoints nor open a session, while the API answers it', async ({
  page,
  request,
}) => {
  await page.goto(otherOrigin);
  // The callback runs inside the page and cannot see this module's variables, so the origin is
  // passed as an argument.
  const attempts = await page.evaluate(async (service) => {
    const attempt = async (path: string, init?: RequestInit) => {
      try {
        const res = await fetch(`${service}${path}`, init);
        return `read ${res.status}`;
      } catch {
        return 'blocked';
      }
    };
    return {
      requests: await attempt('/__control/requests'),
      mails: await attempt('/__control/mails'),
      session: await attempt('/__control/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ employeeId: 'QXA10001' }),
      }),
      api: await attempt('/flightsearch/api/StationSearch/GetStations', { headers: { user_Key: 'local-user-key' } }),
    };
  }, SERVICE_ORIGIN);
  // A 401 counts as read because the page could see the status; a withheld answer makes fetch
  // reject and gives "blocked".
  expect(attempts).toEqual({ requests: 'blocked', mails: 'blocked', session: 'blocked', api: 'read 401' });

  // The API's call reached the service as usual.
  const recorded = await new ServiceControl(request).requests();
  expect(recorded.map((r) => r.path)).toEqual(['/flightsearch/api/StationSearch/GetStations']);
});
