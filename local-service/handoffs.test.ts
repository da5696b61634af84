import { createCipheriv } from 'node:crypto';
import { ZED_TEST_SETTINGS } from './routes/handoffs';
import { useTestClient } from './testClient';

const client = useTestClient();

/**
 * AES-256-CBC needs a key of 32 bytes and an IV of 16, or `createCipheriv` throws. `final` emits
 * the padded last block, without which the text could not be decrypted. A cipher cannot be used
 * again after it, hence a new one per call.
 */
const encrypt = (text: string) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(ZED_TEST_SETTINGS.saltKey), Buffer.from(ZED_TEST_SETTINGS.ivKey));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Six UTC fields without leading zeros; months count from 0 in JavaScript, hence the 1 added. 5
 * March 2026, 04:07:09 gives 2026|3|5|4|7|9.
 */
const stamp = (at: Date) =>
  [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds()].join('|');

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${client.url}/zed/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

const authenticate = (password: string) => post('Authenticate', { Username: ZED_TEST_SETTINGS.username, Password: encrypt(password), Source: 'MOBILE' });

describe('ZED sign-on stand-in', () => {
  it('serves its settings document with the service address on its own origin', async () => {
    const res = await fetch(`${client.url}/__cloud-documents/data/zData`);
    // The settings are JSON text inside a JSON document, so they are parsed twice.
    const settings = JSON.parse(((await res.json()) as { zedmiba: string }).zedmiba).zedMibaSecurity;
    expect(settings).toEqual({ ...ZED_TEST_SETTINGS, url: `${client.url}/zed/` });
  });

  it('authenticates a fresh password text and hands a portal address for the token', async () => {
    const now = new Date();
    const auth = await authenticate(`${ZED_TEST_SETTINGS.password}|QXA10001|${stamp(now)}`);
    expect(auth.status).toBe(200);
    const { Token } = (await auth.json()) as { Token: string };
    const profile = await post('GetORVEmpProfileDetailsForZED', { empID: encrypt(`QXA10001|${stamp(now)}`) }, { Authorization: `Bearer ${Token}` });
    const { URL } = (await profile.json()) as { URL: string };
    const page = await fetch(URL);
    expect(await page.text()).toContain('Welcome, employee QXA10001.');
  });

  const now = () => new Date();
  // The texts are functions so that each stamp is made when its test runs, not when the table is
  // built. A good text has eight fields, two before the six of the stamp; leaving out the employee
  // makes seven.
  it.each([
    ['a time stamp six minutes old', () => `${ZED_TEST_SETTINGS.password}|QXA10001|${stamp(new Date(Date.now() - 6 * 60_000))}`],
    ['a month with a leading zero', () => `${ZED_TEST_SETTINGS.password}|QXA10001|${stamp(now()).replace(/^(\d+)\|(\d+)\|/, (_m, y, mo) => `${y}|0${mo}|`)}`],
    ['seven fields', () => `${ZED_TEST_SETTINGS.password}|${stamp(now())}`],
    ['a wrong password', () => `wrong|QXA10001|${stamp(now())}`],
    ['an unknown employee', () => `${ZED_TEST_SETTINGS.password}|QXA99999|${stamp(now())}`],
  ])('refuses %s with 401', async (_case, text) => {
    expect((await authenticate(text())).status).toBe(401);
  });

  it('refuses the second call for another employee than the token', async () => {
    const auth = await authenticate(`${ZED_TEST_SETTINGS.password}|QXA10001|${stamp(now())}`);
    const { Token } = (await auth.json()) as { Token: string };
    // The token is valid and the id well formed; only the employees differ.
    const profile = await post('GetORVEmpProfileDetailsForZED', { empID: encrypt(`WBE20002|${stamp(now())}`) }, { Authorization: `Bearer ${Token}` });
    expect(profile.status).toBe(401);
  });

  it('keeps the form an ACM post sent, fields in order', async () => {
    const res = await fetch(`${client.url}/site/acm.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Token=abc&QXACode=QXA%22%3C%26%2710001',
    });
    // The page shows the decoded value escaped for HTML, while the recorded request below keeps
    // the body exactly as sent.
    expect(await res.text()).toContain('<p id="acm-code">QXA&quot;&lt;&amp;&#39;10001</p>');
    expect(client.service.requests().map((r) => r.body)).toEqual(['Token=abc&QXACode=QXA%22%3C%26%2710001']);
  });

  // The double slashes are part of the addresses and reach the service as they stand, since
  // `fetch` does not collapse them.
  it.each(['/site//terms-condition?isMobileApp=true', '/site//excess-baggage', '/site//faq?isMobileApp=true', '/site/terminal-information', '/site/chat?fullScreen=true&utm_content=app', '/policy-site/orv-policy/orv-policy-dress-code/index.html?page=1', '/site/myidtravel/ui'])(
    'serves a stand-in page at %s',
    async (address) => {
      const res = await fetch(`${client.url}${address}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    },
  );
});
