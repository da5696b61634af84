/*
 * Fetches the registration page from the running local service, then posts its form and reads the
 * request log. Plain fetch is used, so none of the headers that client.call adds are sent.
 */
import { useTestClient } from './testClient';

const client = useTestClient();

describe('staff-travel website stand-in', () => {
  it.each(['/site/register-user?isMobileApp=true', '/site//register-user?isMobileApp=true'])(
    'serves the registration page at %s',
    async (address) => {
      const res = await fetch(`${client.url}${address}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await res.text();
      expect(html).toContain('id="register-form"');
      expect(html).toContain('action="/site/register-user?isMobileApp=true"');
    },
  );

  it('answers the form on the same origin and keeps what was sent in the request log', async () => {
    const res = await fetch(`${client.url}/site/register-user?isMobileApp=true`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'employeeCode=QXA10009&emailAddress=new.joiner%40orvair.com',
    });
    expect(await res.text()).toContain('Registration received');
    // One entry is expected although the tests above made requests too, so the log starts empty
    // here; the logged path drops the query.
    expect(client.service.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /site/register-user']);
  });
});
