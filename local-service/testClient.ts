import type { LocalService } from './server';
import { useLocalService } from '@/test/localService';

// The small client the service's own suites call it with: the service started
// for the suite and reset before each test (by the app's helper), sign-ins
// opened through the control endpoint, and calls sent with the headers the app
// sends.

/** What a call answered: its status and its JSON body (undefined when empty). */
export interface TestAnswer {
  status: number;
  body: any;
}

/** The control endpoint's answer to a sign-in. */
export interface TestSession {
  token: string;
  isACMUser?: boolean;
}

export interface TestClient {
  readonly service: LocalService;
  readonly url: string;
  /** Opens a sign-in for a demo employee; the whole answer of the control endpoint. */
  openSession(employeeId?: string): Promise<TestSession>;
  /** Opens a sign-in for a demo employee; its token. */
  session(employeeId?: string): Promise<string>;
  /**
   * Sends `body` as JSON with the app's user key and the sign-in token (none
   * when `token` is undefined); `headers` are added last, so they may replace
   * any of these.
   */
  call(method: string, path: string, token: string | undefined, body?: unknown, headers?: Record<string, string>): Promise<TestAnswer>;
  /** `call` with POST. */
  post(path: string, token: string | undefined, body?: unknown, headers?: Record<string, string>): Promise<TestAnswer>;
}

/** Starts the local service for the suite (or the describe block it is called in); reset to `scenario` before each test. */
export function useTestClient(scenario?: string): TestClient {
  const local = useLocalService(scenario);

  async function openSession(employeeId = 'QXA10001'): Promise<TestSession> {
    const { token, isACMUser } = await local.session(employeeId);
    if (!token) throw new Error(`no token for ${employeeId}`);
    return { token, isACMUser };
  }

  async function call(method: string, path: string, token: string | undefined, body?: unknown, headers: Record<string, string> = {}): Promise<TestAnswer> {
    const res = await fetch(`${local.url}/${path.replace(/^\//, '')}`, {
      method,
      headers: { user_Key: 'local-user-key', 'Content-Type': 'application/json', ...(token === undefined ? {} : { ORVAuthToken: token }), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
  }

  return {
    get service() {
      return local.service;
    },
    get url() {
      return local.url;
    },
    openSession,
    session: async (employeeId) => (await openSession(employeeId)).token,
    call,
    post: (path, token, body, headers) => call('POST', path, token, body, headers),
  };
}
