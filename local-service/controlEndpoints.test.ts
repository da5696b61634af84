/*
 * Checks which callers may use the `/__control/` endpoints and sets that against the CORS the API
 * grants. Each case sends a raw HTTP call to the test client's running service, with the Host,
 * Origin and Sec-Fetch-Site it wants to present. Accepted callers get 200 and refused ones 403,
 * both without a CORS header. Refusals are also held against the session count in the service's
 * state. The service's address is filled in inside the test bodies, because the case tables are
 * built before `beforeAll` runs.
 */
import { request as httpRequest } from 'node:http';
import { useTestClient } from './testClient';

const client = useTestClient();
let own: string;

beforeAll(() => {
  own = `127.0.0.1:${client.service.port}`;
});

/**
 * `status` is 0 if the response had no status code. A header that was not sent reads as undefined,
 * which is what the CORS checks look for.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw HTTP call, so a test can name the Host and Origin a browser or a tool would send. */
function call(method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<Answer> {
  // Resolves for whatever status comes back, 403 included, and rejects when the request itself
  // errors.
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    // Content-Length counts bytes, not characters. The caller's headers are spread last, so they
    // win over these defaults.
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: client.service.port,
        method,
        path,
        headers: { ...(text ? { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) } : {}), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const FOREIGN = 'http://attacker.example';

describe('control endpoints', () => {
  it.each([
    ['a tool on this machine', 'GET', '/__control/requests', {}],
    ['the address typed into the browser', 'GET', '/__control/mails', { 'Sec-Fetch-Site': 'none' }],
    ['a page of the service itself', 'POST', '/__control/session', { Origin: 'own', 'Sec-Fetch-Site': 'same-origin' }],
  ])('answer %s, granting no CORS', async (_caller, method, path, extra) => {
    const headers: Record<string, string> = { Host: own, ...extra };
    if (headers.Origin === 'own') headers.Origin = `http://${own}`;
    const res = await call(method, path, headers, method === 'POST' ? { employeeId: 'QXA10001' } : undefined);
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['a page of another origin', { Origin: FOREIGN }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a page on another port of this machine', { Origin: 'http://127.0.0.1:8080' }],
    ['another site, without an Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a site name pointed at this machine', { Host: `attacker.example:PORT` }],
    ['another port in Host', { Host: '127.0.0.1:1' }],
  ])('refuse %s', async (_caller, extra) => {
    const headers: Record<string, string> = { Host: own, ...extra };
    // With the real port filled in, the name is all that sets this Host apart from the accepted
    // one.
    headers.Host = headers.Host.replace('PORT', String(client.service.port));
    // A refusal that still opened a session would pass the status check but change this count.
    const before = client.service.state().sessions.size;
    for (const [method, path, body] of [
      ['GET', '/__control/requests', undefined],
      ['GET', '/__control/mails', undefined],
      ['POST', '/__control/session', { employeeId: 'QXA10001' }],
    ] as const) {
      const res = await call(method, path, headers, body);
      // Comparing the path too makes a failure name the endpoint of the loop that broke.
      expect([path, res.status]).toEqual([path, 403]);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.body).not.toContain('password');
    }
    expect(client.service.state().sessions.size).toBe(before);
  });

  it('give a preflight from another origin no leave', async () => {
    const res = await call('OPTIONS', '/__control/session', {
      Host: own,
      Origin: FOREIGN,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-methods']).toBeUndefined();
    expect(res.status).toBe(403);
  });
});

describe('the API', () => {
  it('keeps its CORS for pages of any origin', async () => {
    const path = '/flightsearch/api/StationSearch/GetStations';
    const preflight = await call('OPTIONS', path, {
      Host: own,
      Origin: FOREIGN,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'user_key,orvauthtoken',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(FOREIGN);

    const answer = await call('GET', path, { Host: own, Origin: FOREIGN, user_Key: 'local-user-key' });
    // Even the 401 must carry the CORS header, or a browser would hide the answer from the calling
    // page.
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(FOREIGN);
  });
});
