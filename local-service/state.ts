import { randomBytes } from 'node:crypto';
import { demoEmployees, type DemoEmployee } from '@/fixtures/employees';
import { stations } from '@/fixtures/stations';
import type { Station } from '@/fixtures/stations';

/** Minutes of idleness after which the service ends a sign-in. */
export const IDLE_TIMEOUT_MINUTES = 20;

export interface Session {
  token: string;
  refreshToken: string;
  employeeId: string;
  /** Milliseconds since the epoch after which the token is refused. */
  expiresAt: number;
}

export interface ServiceState {
  scenario: string;
  employees: Map<string, DemoEmployee>;
  stations: Station[];
  sessions: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  /** Mails the service would have sent (forgotten passwords …), newest last. */
  mails: { to: string; subject: string; body: string; at: number }[];
  now: () => number;
}

export function createState(scenario: string): ServiceState {
  const employees = new Map<string, DemoEmployee>();
  for (const employee of demoEmployees) {
    employees.set(employee.employeeId, structuredClone(employee));
  }
  return {
    scenario,
    employees,
    stations: structuredClone(stations),
    sessions: new Map(),
    refreshTokens: new Map(),
    mails: [],
    now: () => Date.now(),
  };
}

function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export function openSession(state: ServiceState, employeeId: string, idleMinutes = IDLE_TIMEOUT_MINUTES): Session {
  const session: Session = {
    token: newSecret(),
    refreshToken: newSecret(),
    employeeId,
    expiresAt: state.now() + idleMinutes * 60_000,
  };
  state.sessions.set(session.token, session);
  state.refreshTokens.set(session.refreshToken, session);
  return session;
}

export function closeSession(state: ServiceState, session: Session): void {
  state.sessions.delete(session.token);
  state.refreshTokens.delete(session.refreshToken);
}

/** The live session a token belongs to; expired sessions are dropped on sight. */
export function findSession(state: ServiceState, token: string | undefined): Session | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= state.now()) {
    state.sessions.delete(token);
    return undefined;
  }
  return session;
}

/** Every sign-in the service hands out, in the record the app stores. */
export function loginTokenData(state: ServiceState, session: Session, idleMinutes = IDLE_TIMEOUT_MINUTES) {
  const employee = state.employees.get(session.employeeId);
  return {
    idleTimeoutInMinutes: idleMinutes,
    token: session.token,
    refeshToken: session.refreshToken,
    employeeId: session.employeeId,
    email: employee?.email ?? '',
    isACMUser: employee?.isACMUser ?? false,
  };
}
