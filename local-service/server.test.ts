/*
 * Exercises the local service over real HTTP through one shared test client, and reads or changes
 * the running service directly where a request would not do: its clock, mails, canned answers and
 * held requests. Most tests sign in first and pass the token from that answer on in
 * `ORVAuthToken`. Exact counts, such as one recorded request or no mails, hold only if a test
 * starts on a freshly reset service. The groups cover the general request path, requests held
 * open, and password changes.
 */
import { APP_HEADERS } from './server';
import { useTestClient } from './testClient';

const client = useTestClient();

/**
 * The service compares this key before it looks for a session, so a test expecting 401 must send
 * it; without it an API path answers 403.
 */
const KEY = { user_Key: 'local-user-key', 'Content-Type': 'application/json' };

/**
 * Returns the status beside the parsed body, so callers can read `body.data.token` without parsing
 * again. Each call also adds an entry to the service's request log.
 */
async function signIn(employeeId = 'QXA10001') {
  const res = await fetch(`${client.url}/Identity/api/ORVLogin/GetORVToken`, {
    method: 'POST',
    headers: KEY,
    body: JSON.stringify({ credentials: { username: employeeId, password: 'Travel@2024' }, applicationName: 'dotREZ' }),
  });
  return { status: res.status, body: await res.json() };
}

describe('local service', () => {
  it('grants a preflight for every header the app sends', async () => {
    const res = await fetch(`${client.url}/flightbooking/api/BookingInfo/GetBookingInfoByPNR`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': APP_HEADERS.map((h) => h.toLowerCase()).join(','),
      },
    });
    expect(res.status).toBe(204);
    // The service joins the names with a comma and a space, hence the split pattern. Both sides
    // are lowered because header names ignore case.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    // Pins the size of the list, so adding or dropping a header fails here until the number is
    // changed too. It also keeps the loop below from passing on an empty list.
    expect(APP_HEADERS).toHaveLength(12);
    for (const header of APP_HEADERS) expect(allowed).toContain(header.toLowerCase());
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4300');
  });

  it('records the headers and body of what it received', async () => {
    await signIn();
    // Control requests are answered before the point where requests are recorded, so reading the
    // log adds nothing to it and the sign-in stays the only entry.
    const { requests } = await (await fetch(`${client.url}/__control/requests`)).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/Identity/api/ORVLogin/GetORVToken',
      headers: { user_key: 'local-user-key', 'content-type': 'application/json' },
      body: { credentials: { username: 'QXA10001' }, applicationName: 'dotREZ' },
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers 401 for %s', async (_label, token) => {
    const headers: Record<string, string> = { ...KEY };
    if (token) headers.ORVAuthToken = token;
    const res = await fetch(`${client.url}/flightsearch/api/StationSearch/GetStations`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ isSuccess: false });
  });

  it('refuses an expired session and a deleted one', async () => {
    const { body } = await signIn();
    const token = body.data.token;
    const stations = () =>
      fetch(`${client.url}/flightsearch/api/StationSearch/GetStations`, { headers: { ...KEY, ORVAuthToken: token } });
    expect((await stations()).status).toBe(200);

    await fetch(`${client.url}/Identity/api/ORVLogin/DeleteORVToken`, { method: 'DELETE', headers: { ...KEY, ORVAuthToken: token } });
    expect((await stations()).status).toBe(401);

    const again = await signIn();
    // Moves the clock 21 minutes on, one past the 20-minute idle limit. This must come after the
    // sign-in, so that the session is opened at the real time and is then too old.
    client.service.state().now = () => Date.now() + 21 * 60_000;
    const res = await fetch(`${client.url}/flightsearch/api/StationSearch/GetStations`, {
      headers: { ...KEY, ORVAuthToken: again.body.data.token },
    });
    expect(res.status).toBe(401);
  });

  it('swaps a refresh token for a new pair once', async () => {
    const { body } = await signIn();
    // The refresh token travels in the same header as a session token. `refeshToken` is the
    // field's spelling in the answer, so correcting it here would send undefined. Both calls reuse
    // the one token, which is why the second gets 401.
    const refresh = () =>
      fetch(`${client.url}/Identity/api/ORVLogin/GetORVRefreshToken`, { headers: { ...KEY, ORVAuthToken: body.data.refeshToken } });
    const first = await refresh();
    expect(first.status).toBe(200);
    expect((await first.json()).data).toMatchObject({ employeeId: 'QXA10001', idleTimeoutInMinutes: 20 });
    expect((await refresh()).status).toBe(401);
  });

  it.each([
    ['a wrong password', 'QXA10001', 'Wrong@1234', 400],
    ['an unknown employee', 'QXA99999', 'Travel@2024', 400],
  ])('refuses a sign-in with %s', async (_label, username, password, status) => {
    const res = await fetch(`${client.url}/Identity/api/ORVLogin/GetORVToken`, {
      method: 'POST',
      headers: KEY,
      body: JSON.stringify({ credentials: { username, password }, applicationName: 'dotREZ' }),
    });
    expect(res.status).toBe(status);
    expect((await res.json()).data).toBeNull();
  });

  it('answers the HR endpoint in text form and the lookup in record form', async () => {
    const { body } = await signIn();
    const headers = { ...KEY, ORVAuthToken: body.data.token, 'api-Version': '1' };
    const peoplegrid = await fetch(`${client.url}/employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid`, {
      method: 'POST',
      headers,
    });
    // The body is a JSON string holding JSON, so it is decoded twice: once by `json()`, giving a
    // string, and once by `JSON.parse`.
    const text = await peoplegrid.json();
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toMatchObject({ isSuccess: true, statusCode: 200, result: { firstName: 'Asha' } });

    const lookup = await fetch(`${client.url}/employeedetails/api/EmployeeDetails/GetEmployeeDetails`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ employeeCode: 'WBE20002', emailId: '', isFullBasicDetails: false }),
    });
    expect(await lookup.json()).toMatchObject({ isSuccess: true, data: { statusCode: 200, result: { firstName: 'Vikram' } } });
  });

  it('serves a canned answer, raw text included, then falls back to the handler', async () => {
    // `respondOnce` normalises the path, so the missing leading slash does no harm. With no
    // `times` the rule serves one request and is removed, which lets the sign-in below reach the
    // real handler.
    client.service.respondOnce({ method: 'POST', path: 'Identity/api/ORVLogin/GetORVToken', status: 200, raw: 'not json' });
    const canned = await fetch(`${client.url}/Identity/api/ORVLogin/GetORVToken`, { method: 'POST', headers: KEY, body: '{}' });
    expect(await canned.text()).toBe('not json');
    expect((await signIn()).status).toBe(200);
  });

  it('refuses a call without the user key and answers unknown paths with JSON', async () => {
    const noKey = await fetch(`${client.url}/flightsearch/api/StationSearch/GetStations`);
    expect(noKey.status).toBe(403);
    const unknown = await fetch(`${client.url}/passenger/api/Nothing/Here`, { method: 'POST', headers: KEY });
    expect(unknown.status).toBe(404);
    expect(unknown.headers.get('content-type')).toContain('application/json');
  });
});

describe('a held request', () => {
  const STATIONS = '/flightsearch/api/StationSearch/GetStations';
  // Sends no session token. The tests still get an answer because a canned one goes out before the
  // session check; without a rule this call would end in 401.
  const stations = () => fetch(`${client.url}${STATIONS}`, { headers: KEY });

  it('is recorded on arrival and answered only once released, with a canned answer when one is set', async () => {
    // The hold must be in place before the request is sent. The method is given in lower case on
    // purpose: `hold` raises it to match the request's.
    const held = client.service.hold(STATIONS, 'get');
    client.service.respondOnce({ path: STATIONS, body: { canned: true } });
    let answered = false;
    const answer = stations().then(async (res) => {
      answered = true;
      return res.json();
    });
    // Waits until the service has the request in hand; checking `answered` sooner would prove
    // nothing. The request is logged before it is held, so its path is already in the list.
    await held.arrived;
    // Other requests go on meanwhile.
    expect((await signIn()).status).toBe(200);
    expect(client.service.requests().map((r) => r.path)).toContain(STATIONS);
    expect(answered).toBe(false);
    held.release();
    await expect(answer).resolves.toEqual({ canned: true });
  });

  it.each([
    ['another method', 'POST'],
    ['a reset', undefined],
  ])('lets %s through', async (_label, method) => {
    const held = client.service.hold(STATIONS, method);
    // A reset drops canned answers as well as holds, so the rule has to be added after it.
    if (!method) client.service.reset();
    client.service.respondOnce({ path: STATIONS, body: { canned: true } });
    await expect(stations().then((res) => res.json())).resolves.toEqual({ canned: true });
    held.release();
  });
});

describe('local service passwords', () => {
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${client.url}/${path}`, {
      method: 'POST',
      headers: token ? { ...KEY, ORVAuthToken: token } : KEY,
      body: JSON.stringify(body),
    });
  const credentials = (password: string, username = 'QXA10001') => ({
    username,
    alternateIdentifier: '',
    password,
    domain: 'WW2',
    location: 'WWW',
    channelType: 'WEB',
    loginRole: '',
  });

  it('mails a temporary password that then sets a new one without a session', async () => {
    // The spaces and capitals in the address and the lower-case domain check that the service
    // accepts such variants of the stored values.
    const forgot = await post('Identity/api/ORVLogin/ORVForgetPassword', {
      userName: 'QXA10001',
      emailAddress: ' Asha.Rao@orvair.com ',
      domainCode: 'ww2',
    });
    expect(forgot.status).toBe(200);
    const mail = client.service.state().mails[0];
    // Takes the last word of the mail, after "is ". If the mail's wording changes, the match is
    // null and the test stops here with a TypeError.
    const temporary = /is (\S+)$/.exec(mail.body)![1];

    const change = await post('Identity/api/ORVLogin/ChangeORVPassword', { credentials: credentials(temporary), newPassword: 'Fresh@2025' });
    expect(change.status).toBe(200);
    expect((await signInWith('Fresh@2025')).status).toBe(200);
    // The temporary password is spent.
    const again = await post('Identity/api/ORVLogin/ChangeORVPassword', { credentials: credentials(temporary), newPassword: 'Other@2025' });
    expect(again.status).toBe(400);
  });

  // The second row gives the right current password, so its refusal can come only from the new one
  // having been used before.
  it.each([
    ['a wrong current password', 'Wrong@1234', 'Fresh@2025', 'nsk:PasswordChange:Failed'],
    ['a password used before', 'Travel@2024', 'Travel@2023', 'nsk-server:PasswordHistory'],
  ])('refuses a signed-in change with %s', async (_label, current, next, code) => {
    const { body } = await signIn();
    const res = await post('Identity/api/ORVLogin/ChangeORVPassword', { credentials: credentials(current), newPassword: next }, body.data.token);
    expect(res.status).toBe(400);
    expect((await res.json()).displayMessage).toBe(code);
  });

  it('refuses a change without a session or temporary password, and a forgotten password for another mailbox', async () => {
    // The current password is correct here, yet without a token it is not enough: only a temporary
    // password can replace the session.
    const change = await post('Identity/api/ORVLogin/ChangeORVPassword', { credentials: credentials('Travel@2024'), newPassword: 'Fresh@2025' });
    expect(change.status).toBe(400);
    const forgot = await post('Identity/api/ORVLogin/ORVForgetPassword', { userName: 'QXA10001', emailAddress: 'x@orvair.com', domainCode: 'ww2' });
    expect(forgot.status).toBe(400);
    expect(client.service.state().mails).toHaveLength(0);
  });

  // Being a function declaration, it is hoisted and can be called by the tests above. Unlike
  // `signIn` it varies the password and returns the raw response.
  async function signInWith(password: string) {
    return fetch(`${client.url}/Identity/api/ORVLogin/GetORVToken`, {
      method: 'POST',
      headers: KEY,
      body: JSON.stringify({ credentials: credentials(password), applicationName: 'dotREZ' }),
    });
  }
});
