import { createDecipheriv, randomBytes } from 'node:crypto';
import { escapeHtml } from '@/services/utils/escapeHtml';
import { record } from '../answers';
import { htmlPage } from '../htmlPage';
import { json, type Reply, type RequestContext, type Router } from '../router';
import { keptBeside, type ServiceState } from '../state';
import { scriptedAddress } from './scriptedAddresses';

// The portals the app hands the employee over to, and the pages around them:
// the ZED sign-on service (with its settings in the cloud document store), the
// MyIDTravel portal, the ACM portal's form page and the information pages
// (website, terminal information, chat assistant, policy site). Everything is
// served from the app's own origin, so the browser build's frames can follow it.

/** Where the app reads cloud documents (CLOUD_DOCUMENTS_URL). */
export const CLOUD_DOCUMENTS_PATH = '/__cloud-documents';
/** Base path of the ZED sign-on service; its operation names follow directly. */
export const ZED_PATH = '/zed/';
const SITE = '/site';

/** The test account at the ZED service and its cipher texts (AES-256). */
export const ZED_TEST_SETTINGS = {
  username: 'orv-mobile-local',
  password: 'zed-local-P@ss|word',
  ivKey: 'local-zed-iv-16b',
  saltKey: 'local-zed-key-for-aes-256-32byte',
} as const;

/** How old a time stamp the service still accepts, either way, in seconds. */
export const ZED_STAMP_TOLERANCE_SECONDS = 300;

/** Scenarios of the sign-on: which step misbehaves. */
export const handoffScenarios: Record<string, (state: ServiceState) => void> = {
  /** The document "data/zData" does not exist. */
  zedNoSettings: () => {},
  /** "Authenticate" answers HTTP 401. */
  zedAuthenticate401: () => {},
  /** "Authenticate" answers 200 without `Token`. */
  zedNoToken: () => {},
  /** The second call answers 200 without `URL`. */
  zedNoUrl: () => {},
  /** The ACM employee's code holds characters that HTML gives a meaning. */
  acmCodeWithMarkup: (state) => {
    const employee = state.employees.get('QXA10001');
    if (employee?.result) employee.result.qxaCode = `QXA"<&'10001`;
  },
};

// Tokens the service handed out, per state so that a reset forgets them.
const tokens = keptBeside(() => new Map<string, string>());

function origin(ctx: RequestContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function decrypt(base64: unknown): string | undefined {
  if (typeof base64 !== 'string' || base64 === '') return undefined;
  try {
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(ZED_TEST_SETTINGS.saltKey, 'utf8'), Buffer.from(ZED_TEST_SETTINGS.ivKey, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Reads the six time fields (year|month|day|hour|minute|second, UTC, no
 * leading zeros) and checks the stamp is recent; the reason when it is not.
 */
function stampProblem(fields: string[], now: number): string | undefined {
  if (fields.length !== 6 || !fields.every((field) => NUMBER.test(field))) return 'the time fields are not six plain numbers';
  const [year, month, day, hour, minute, second] = fields.map(Number);
  const at = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(at);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return 'the time stamp is no date';
  if (Math.abs(now - at) > ZED_STAMP_TOLERANCE_SECONDS * 1000) return 'the time stamp is too old';
  return undefined;
}

function refused(message: string): Reply {
  return json(401, { Message: message });
}

function authenticate(ctx: RequestContext): Reply {
  if (ctx.state.scenario === 'zedAuthenticate401') return refused('Authentication failed');
  const body = record(ctx.body);
  if (!body || Object.keys(body).join(',') !== 'Username,Password,Source') return json(400, { Message: 'Expected Username, Password and Source' });
  if (body.Username !== ZED_TEST_SETTINGS.username || body.Source !== 'MOBILE') return refused('Unknown account');
  const text = decrypt(body.Password);
  if (text === undefined) return refused('Password cannot be decrypted');
  // The password may hold "|" itself: the last seven fields are fixed.
  const fields = text.split('|');
  if (fields.length < 8) return refused('Password text has too few fields');
  const time = fields.slice(-6);
  const employeeId = fields[fields.length - 7];
  const password = fields.slice(0, -7).join('|');
  if (password !== ZED_TEST_SETTINGS.password) return refused('Wrong password');
  if (!ctx.state.employees.has(employeeId)) return refused('Unknown employee');
  const problem = stampProblem(time, ctx.state.now());
  if (problem) return refused(problem);
  if (ctx.state.scenario === 'zedNoToken') return json(200, { Message: 'Authenticated' });
  const token = randomBytes(18).toString('base64url');
  tokens(ctx.state).set(token, employeeId);
  return json(200, { Token: token });
}

function profileDetails(ctx: RequestContext): Reply {
  const authorization = ctx.headers.authorization ?? '';
  const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  const employeeId = tokens(ctx.state).get(token);
  if (!employeeId) return refused('Unknown token');
  const body = record(ctx.body);
  if (!body || Object.keys(body).join(',') !== 'empID') return json(400, { Message: 'Expected empID' });
  const text = decrypt(body.empID);
  if (text === undefined) return refused('empID cannot be decrypted');
  const fields = text.split('|');
  if (fields.length !== 7) return refused('empID text does not have 7 fields');
  if (fields[0] !== employeeId) return refused('empID is not the employee of the token');
  const problem = stampProblem(fields.slice(1), ctx.state.now());
  if (problem) return refused(problem);
  if (ctx.state.scenario === 'zedNoUrl') return json(200, { Message: 'No profile' });
  return json(200, { URL: scriptedAddress(ctx.state, 'portalUrl') ?? `${origin(ctx)}${SITE}/myidtravel/portal?ticket=${encodeURIComponent(token)}` });
}

/** A stand-in page: its heading carries `id` so a test can tell which page loaded. */
function standIn(id: string, title: string, text: string): Reply {
  return htmlPage(title, `<main><h1 id="${id}">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main>`);
}

/** Reads a form body as the browser sent it, fields in their order. */
function formFields(body: unknown): [string, string][] {
  if (typeof body !== 'string') return [];
  return [...new URLSearchParams(body)];
}

export function register(router: Router): void {
  // The sign-on settings document. Its one field holds a JSON text.
  router.get(`${CLOUD_DOCUMENTS_PATH}/data/zData`, (ctx) => {
    if (ctx.state.scenario === 'zedNoSettings') return json(404, { error: 'no such document' });
    const zedMibaSecurity = { ...ZED_TEST_SETTINGS, url: `${origin(ctx)}${ZED_PATH}` };
    return json(200, { zedmiba: JSON.stringify({ zedMibaSecurity }) });
  });

  router.post(`${ZED_PATH}Authenticate`, authenticate);
  router.post(`${ZED_PATH}GetORVEmpProfileDetailsForZED`, profileDetails);

  // The portal's public sign-in page, and the page a personalised address opens.
  router.get(`${SITE}/myidtravel/ui`, () => standIn('myidtravel-public', 'MyIDTravel sign-in', 'Sign in with your airline and employee number.'));
  router.get(`${SITE}/myidtravel/portal`, (ctx) => {
    const employeeId = tokens(ctx.state).get(ctx.query.get('ticket') ?? '');
    if (!employeeId) return standIn('myidtravel-expired', 'MyIDTravel', 'This sign-on link is no longer valid.');
    return standIn('myidtravel-portal', 'MyIDTravel', `Welcome, employee ${employeeId}.`);
  });

  // The ACM portal's page: the form the app posts arrives here (the request log keeps the body).
  router.post(`${SITE}/acm.aspx`, (ctx) => {
    const fields = formFields(ctx.body);
    const code = fields.find(([name]) => name === 'QXACode')?.[1] ?? '';
    return htmlPage('ACM', `<main><h1 id="acm-portal">ACM portal</h1><p id="acm-code">${escapeHtml(code)}</p></main>`);
  });
  router.get(`${SITE}/acm.aspx`, () => standIn('acm-portal-direct', 'ACM', 'Open the ACM portal from the staff-travel app.'));

  // The website's information pages. The base address ends with "/" and every
  // path begins with one, so the app asks for "/site//…"; the single-slash
  // spelling reaches the same page.
  for (const prefix of [SITE, `${SITE}/`]) {
    router.get(`${prefix}/terms-condition`, () => standIn('site-terms', 'Terms & Conditions', 'Terms of staff travel.'));
    router.get(`${prefix}/excess-baggage`, () => standIn('site-baggage', 'Baggage Allowance', 'Cabin and checked baggage allowances.'));
    router.get(`${prefix}/faq`, () => standIn('site-faq', "FAQ's", 'Questions employees ask about staff travel.'));
  }
  router.get(`${SITE}/terminal-information`, () => standIn('site-terminal', 'Terminal Information', 'Terminals and check-in counters.'));
  router.get(`${SITE}/chat`, () => standIn('site-chat', 'Chat with Zubi', 'Hi, I am Zubi. How can I help?'));
  router.get('/policy-site/orv-policy/orv-policy-dress-code/index.html', () => standIn('site-policy', 'Staff travel policy', 'Dress code and conduct on staff travel.'));
}
