/*
 * Runs the whole sign-on against a local service: settings are read from a document, then one call
 * gets a token and a second trades it for the portal address. The tests separate two kinds of
 * failure. Missing or unreadable settings reject before any call, while later failures resolve to
 * the public portal page. Most cases also check that no secret was written to the console or a
 * crash report.
 */
import { ZED_TEST_SETTINGS } from '@/local-service/routes/handoffs';
import { EncryptionClass } from '@/services/zedSignOn/EncryptionClass';
import { readStoredToken, setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { decryptZedText, useHandoffSettings } from '@/test/handoffs';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { fakeClockAt } from '@/test/timers';

// The real document store build, reading the settings document from the local service.
jest.mock('@/services/platform/cloudDocuments', () => jest.requireActual('@/services/platform/cloudDocuments/index'));

const local = useLocalService();
useHandoffSettings(local);

const PUBLIC_PORTAL = 'http://portal.invalid/myidtravel/ui';
/**
 * Months count from zero here, so 2 is March, while the encrypted texts are expected to carry 3.
 */
const MARCH = new Date(Date.UTC(2024, 2, 5, 7, 8, 9));
const DOCUMENT_PATH = '/__cloud-documents/data/zData';

let logged: jest.SpyInstance[] = [];
beforeEach(async () => {
  resetServiceFakes();
  // Silences the console and keeps what was written, which the secrecy check reads later.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
  await setTokenToLocalStorage(await local.session('QXA10001'));
});
afterEach(() => {
  jest.useRealTimers();
  for (const spy of logged) spy.mockRestore();
});

/**
 * Builds a new client on each call, so a test that needs a known time stamp must set the clock
 * first.
 */
const signOn = () => new EncryptionClass(PUBLIC_PORTAL).getDataAndEncryptData();

/** Nothing secret went to the console or a crash report. */
async function expectNoSecretSpilled() {
  const sent = await local.requests('/zed/');
  const encrypted = sent.flatMap((request) => Object.values(request.body as Record<string, string>));
  // Encrypted texts count as secrets too. The length filter leaves out short plain values such as
  // 'MOBILE', which are sent as they are.
  const secrets = [ZED_TEST_SETTINGS.password, ZED_TEST_SETTINGS.saltKey, ZED_TEST_SETTINGS.ivKey, ...encrypted.filter((text) => text.length > 20)];
  const written = [...logged.flatMap((spy) => spy.mock.calls.flat().map(String)), ...crashReportsFake.reports.map((r) => `${r.message} ${r.context}`)].join('\n');
  for (const secret of secrets) expect(written).not.toContain(secret);
}

describe('a sign-on through the ZED service', () => {
  it('sends both calls as the service expects and gives the personalised address', async () => {
    fakeClockAt(MARCH);
    const url = await signOn();

    const [auth, profile] = await local.requests('/zed/');
    expect(auth.path).toBe('/zed/Authenticate');
    // Comparing key lists as arrays fixes the order of the fields as well as their names.
    expect(Object.keys(auth.body as object)).toEqual(['Username', 'Password', 'Source']);
    const authBody = auth.body as Record<string, string>;
    expect(authBody.Username).toBe(ZED_TEST_SETTINGS.username);
    expect(authBody.Source).toBe('MOBILE');
    expect(decryptZedText(authBody.Password)).toBe(`${ZED_TEST_SETTINGS.password}|QXA10001|2024|3|5|7|8|9`);
    expect(auth.headers['content-type']).toMatch(/^application\/json/);
    // None of the staff-travel wrapper's fixed headers.
    for (const header of ['user_key', 'orvauthtoken', 'api-version', 'authorization']) expect(auth.headers).not.toHaveProperty(header);

    expect(profile.path).toBe('/zed/GetORVEmpProfileDetailsForZED');
    expect(Object.keys(profile.body as object)).toEqual(['empID']);
    expect(decryptZedText((profile.body as { empID: string }).empID)).toBe('QXA10001|2024|3|5|7|8|9');
    const token = profile.headers.authorization.replace(/^Bearer /, '');
    // The replacement above leaves a header without the prefix unchanged, so this line is what
    // proves that 'Bearer ' was there.
    expect(profile.headers.authorization).toBe(`Bearer ${token}`);
    expect(url).toBe(`${local.url}/site/myidtravel/portal?ticket=${encodeURIComponent(token)}`);
    await expectNoSecretSpilled();
  });

  it('stamps every text of one client with its creation instant, and a new client afresh', async () => {
    fakeClockAt(MARCH);
    const first = new EncryptionClass(PUBLIC_PORTAL);
    // The clock moves on after the first client is made but before it signs on. Its stamp must
    // still read 7|8|9, while the client made afterwards reads 7|9|30.
    jest.setSystemTime(new Date(Date.UTC(2024, 2, 5, 7, 9, 30)));
    await first.getDataAndEncryptData();
    await new EncryptionClass(PUBLIC_PORTAL).getDataAndEncryptData();
    // The last six parts are the time stamp; the password and employee code stand before them.
    const stamps = (await local.requests('/zed/Authenticate')).map((r) => decryptZedText((r.body as { Password: string }).Password).split('|').slice(-6).join('|'));
    expect(stamps).toEqual(['2024|3|5|7|8|9', '2024|3|5|7|9|30']);
  });
});

describe('the public portal page when the ZED service fails', () => {
  // The number is how many calls reach the service. A refused or tokenless first answer stops the
  // sign-on after one; a missing URL only shows in the second answer.
  it.each([
    ['"Authenticate" answers 401', 'zedAuthenticate401', 1],
    ['"Authenticate" answers without Token', 'zedNoToken', 1],
    ['the second answer has no URL', 'zedNoUrl', 2],
  ])('%s', async (_case, scenario, calls) => {
    local.service.reset(scenario);
    await setTokenToLocalStorage(await local.session('QXA10001'));
    await expect(signOn()).resolves.toBe(PUBLIC_PORTAL);
    expect(await local.requests('/zed/')).toHaveLength(calls);
    // A 401 of the ZED service is not the staff-travel service's: the sign-in stays.
    expect(await readStoredToken()).toBeTruthy();
    await expectNoSecretSpilled();
  });

  // Neither case gets an answer from the service. An AES key has 16, 24 or 32 bytes and
  // 'short-key' has 9, so encryption throws while the first request is being built, inside the
  // block that falls back to the public page.
  it.each([
    ['the service cannot be reached', { url: 'http://127.0.0.1:9/zed/' }],
    ['the key is of no AES size', { saltKey: 'short-key' }],
  ])('%s', async (_case, change) => {
    const zedMibaSecurity = { ...ZED_TEST_SETTINGS, url: `${local.url}/zed/`, ...change };
    // The settings are JSON text inside a document field, so they are encoded separately from the
    // body that carries them.
    await local.respond({ path: DOCUMENT_PATH, body: { zedmiba: JSON.stringify({ zedMibaSecurity }) } });
    await expect(signOn()).resolves.toBe(PUBLIC_PORTAL);
    await expectNoSecretSpilled();
  });

  it('a second call answering 401 for a token it does not know', async () => {
    await local.respond({ path: '/zed/Authenticate', body: { Token: 'not-issued' } });
    await expect(signOn()).resolves.toBe(PUBLIC_PORTAL);
    // The token is passed on exactly as received; it is the second call's 401 that leads to the
    // public page.
    expect((await local.requests('/zed/GetORV'))[0].headers.authorization).toBe('Bearer not-issued');
  });
});

describe('no sign-on without its settings', () => {
  // Settings are read outside the block that falls back to the public page, so these failures
  // reach the caller as rejections.
  it.each([
    ['the document does not exist', () => local.service.reset('zedNoSettings')],
    ['the field is not JSON', () => local.respond({ path: DOCUMENT_PATH, body: { zedmiba: '{zedMibaSecurity: nope' } })],
    ['the record lacks a field', () => local.respond({ path: DOCUMENT_PATH, body: { zedmiba: JSON.stringify({ zedMibaSecurity: { username: 'u' } }) } })],
    ['the store answers 500', () => local.respond({ path: DOCUMENT_PATH, status: 500, body: {} })],
  ])('%s: fails before any call', async (_case, arrange) => {
    await arrange();
    await expect(signOn()).rejects.toThrow();
    expect(await local.requests('/zed/')).toEqual([]);
    await expectNoSecretSpilled();
  });
});
