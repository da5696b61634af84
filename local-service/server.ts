import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import settingDefaults from '@/services/config/settingsDefaults.json';
import { failure, record, unauthorised } from './answers';
import { createStaticFiles } from './staticFiles';
import { routeModules } from './routeModules';
import { bookingControl } from './routes/bookings';
import { normalisePath, Router, type Reply, type RequestContext } from './router';
import { scenarios } from './scenarios';
import { createState, findSession, loginTokenData, openSession, type ServiceState } from './state';

/** The five service paths of the web service; the first segment of every API path. */
export const SERVICE_PATHS = ['identity', 'passenger', 'employeedetails', 'flightsearch', 'flightbooking'];

/** The custom headers the app sends, which a browser asks leave for in its preflight. */
export const APP_HEADERS = [
  'Accept',
  'Content-Type',
  'user_Key',
  'Authorization',
  'ORVAuthToken',
  'PassengerKey',
  'employeeId',
  'LegKey',
  'X-Merchantid',
  'api-Version',
  'BookingSource',
  'prevempid',
];

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case, as Node hands them over. */
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** A canned answer for the next request(s) to a path, overriding its handler. */
export interface RespondRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is instead of `body`, for answers that are not JSON. */
  raw?: string;
  delayMs?: number;
  /** Holds the request for `delayMs`, then answers as the service would, without a canned answer. */
  passThrough?: boolean;
  /** How many requests the rule answers; 1 when missing. */
  times?: number;
}

/** A request the service keeps unanswered until it is let go. */
export interface HeldRequest {
  /** Resolves once the request has reached the service (and is held). */
  readonly arrived: Promise<void>;
  /** Lets the request go on to its answer: a canned one when a rule matches, else the route's. */
  release(): void;
}

export interface LocalServiceOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/". */
  distDir?: string;
  scenario?: string;
  /** The user_Key value the service accepts. */
  userKey?: string;
}

export interface LocalService {
  url: string;
  port: number;
  state: () => ServiceState;
  close(): Promise<void>;
  reset(scenario?: string): void;
  requests(): RecordedRequest[];
  respondOnce(rule: RespondRule): void;
  /**
   * Holds the next request to `path` (any method unless given) until released,
   * so a test can look at the app while it waits, however fast the machine.
   * A reset or close lets every held request go.
   */
  hold(path: string, method?: string): HeldRequest;
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? '127.0.0.1';
  const userKey = options.userKey ?? process.env.EXPO_PUBLIC_USER_KEY ?? settingDefaults.USER_KEY;
  const serveStatic = options.distDir ? createStaticFiles(options.distDir) : undefined;

  const router = new Router();
  for (const module of routeModules) module.register(router);

  let state = createState('default');
  let recorded: RecordedRequest[] = [];
  let rules: (RespondRule & { left: number })[] = [];
  let holds: { path: string; method?: string; reached(): void; gate: Promise<void>; release(): void }[] = [];

  function releaseHolds() {
    for (const held of holds) held.release();
    holds = [];
  }

  function hold(path: string, method?: string): HeldRequest {
    let reached = () => {};
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    holds.push({ path: normalisePath(path).toLowerCase(), method: method?.toUpperCase(), reached, gate, release });
    return { arrived, release: () => release() };
  }

  function takeHold(method: string, requestPath: string) {
    const wanted = requestPath.toLowerCase();
    const index = holds.findIndex((held) => held.path === wanted && (!held.method || held.method === method));
    return index < 0 ? undefined : holds.splice(index, 1)[0];
  }

  function reset(scenario = 'default') {
    const seed = scenarios[scenario];
    if (!seed) throw new Error(`unknown scenario "${scenario}"`);
    state = createState(scenario);
    seed(state);
    recorded = [];
    rules = [];
    releaseHolds();
  }
  reset(options.scenario ?? 'default');

  function respondOnce(rule: RespondRule) {
    rules.push({ ...rule, path: normalisePath(rule.path), left: rule.times ?? 1 });
  }

  function takeRule(method: string, requestPath: string) {
    const wanted = requestPath.toLowerCase();
    const index = rules.findIndex(
      (rule) => rule.path.toLowerCase() === wanted && (!rule.method || rule.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const rule = rules[index];
    rule.left -= 1;
    if (rule.left <= 0) rules.splice(index, 1);
    return rule;
  }

  async function control(method: string, name: string, body: unknown, query: URLSearchParams): Promise<Reply> {
    const input = record(body) ?? {};
    switch (`${method} ${name}`) {
      case 'POST reset':
        try {
          reset(typeof input.scenario === 'string' ? input.scenario : 'default');
        } catch (error) {
          return { status: 400, body: { error: String(error) } };
        }
        return { status: 200, body: { scenario: state.scenario } };
      case 'GET requests': {
        const filter = query.get('path')?.toLowerCase();
        const list = filter ? recorded.filter((r) => r.path.toLowerCase().includes(filter)) : recorded;
        return { status: 200, body: { requests: list } };
      }
      case 'DELETE requests':
        recorded = [];
        return { status: 200, body: { requests: [] } };
      case 'POST respond':
        if (typeof input.path !== 'string') return { status: 400, body: { error: 'path is required' } };
        respondOnce(input as unknown as RespondRule);
        return { status: 200, body: { rules: rules.length } };
      case 'POST session': {
        const employeeId = typeof input.employeeId === 'string' ? input.employeeId : '';
        if (!state.employees.has(employeeId)) return { status: 404, body: { error: 'unknown employee' } };
        const idle = typeof input.idleMinutes === 'number' ? input.idleMinutes : undefined;
        const session = openSession(state, employeeId, idle);
        return { status: 200, body: loginTokenData(state, session, idle) };
      }
      case 'GET mails':
        return { status: 200, body: { mails: state.mails } };
      case 'POST booking':
        return bookingControl(state, body);
      default:
        return { status: 404, body: { error: `no control endpoint ${method} ${name}` } };
    }
  }

  async function answer(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    const requestPath = url.pathname;
    const origin = req.headers.origin;
    const isControl = requestPath.startsWith('/__control/');
    if (isControl && !isOwnCaller(req.headers, ownHost)) {
      res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: 'control endpoints answer only the service itself and tools on this machine' }));
      return;
    }
    // The API answers pages of any origin; the control endpoints grant none.
    const cors: Record<string, string> = isControl
      ? {}
      : {
          'Access-Control-Allow-Origin': origin ?? '*',
          'Access-Control-Allow-Headers': APP_HEADERS.join(', '),
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        };

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const rawBody = await readBody(req);
    const body = parseBody(rawBody);

    const send = (reply: Reply) => {
      const headers: Record<string, string> = { ...cors, ...reply.headers };
      if (reply.raw !== undefined) {
        headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
        res.writeHead(reply.status, headers);
        res.end(reply.raw);
      } else {
        headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
        res.writeHead(reply.status, headers);
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      }
    };

    if (isControl) {
      send(await control(method, requestPath.slice('/__control/'.length), body, url.searchParams));
      return;
    }

    const firstSegment = requestPath.split('/')[1]?.toLowerCase() ?? '';
    const isApi = SERVICE_PATHS.includes(firstSegment);
    const route = router.find(method, requestPath);
    const rule = takeRule(method, requestPath);

    if (isApi || route || rule) {
      recorded.push({
        method,
        path: requestPath,
        query: Object.fromEntries(url.searchParams),
        headers: flattenHeaders(req.headers),
        body,
        at: Date.now(),
      });
    }

    const held = takeHold(method, requestPath);
    if (held) {
      held.reached();
      await held.gate;
    }

    if (rule) {
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (!rule.passThrough) {
        send(rule.raw !== undefined ? { status: rule.status ?? 200, raw: rule.raw } : { status: rule.status ?? 200, body: rule.body ?? null });
        return;
      }
    }

    if (isApi && req.headers.user_key !== userKey) {
      send(failure(403, 'Invalid user key'));
      return;
    }

    if (route) {
      const context: RequestContext = { method, path: requestPath, query: url.searchParams, headers: req.headers, body, state };
      if (route.options.session) {
        const token = req.headers.orvauthtoken;
        context.session = findSession(state, Array.isArray(token) ? token[0] : token);
        if (!context.session) {
          send(unauthorised());
          return;
        }
      }
      try {
        send(await route.handler(context));
      } catch (error) {
        send(failure(500, `Internal error: ${String(error)}`));
      }
      return;
    }

    if (isApi) {
      send(router.knowsPath(requestPath) ? failure(405, 'Method not allowed') : failure(404, 'Not found'));
      return;
    }

    if ((method === 'GET' || method === 'HEAD') && serveStatic) {
      serveStatic(req, res, requestPath);
      return;
    }
    send(failure(404, 'Not found'));
  }

  // The address:port the service listens on, as a Host header names it; set once it listens.
  let ownHost = '';
  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ isSuccess: false, displayMessage: String(error) }));
    });
  });
  // Keep-alive sockets would hold close() open in tests.
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  ownHost = `${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: `http://${host}:${port}`,
    port,
    state: () => state,
    close: () =>
      new Promise<void>((resolve) => {
        releaseHolds();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    reset,
    requests: () => recorded,
    respondOnce,
    hold,
  };
}

/**
 * The control endpoints hand out passwords, tokens and sessions, so they answer
 * only tools on this machine and the service's own pages. The Host must be the
 * address the service listens on (so no other name, such as a site's own name
 * pointed at this machine, reaches them), and a browser request must come from
 * the service's own origin.
 */
function isOwnCaller(headers: IncomingHttpHeaders, ownHost: string): boolean {
  if (headers.host !== ownHost) return false;
  if (headers.origin !== undefined && headers.origin !== `http://${ownHost}`) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
