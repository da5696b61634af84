import { randomBytes } from 'node:crypto';
import { demoEmployees, type DemoEmployee } from '@/fixtures/employees';
import { stations } from '@/fixtures/stations';
import type { Station } from '@/fixtures/stations';
import { demoBookingSeeds } from '@/fixtures/bookings';
import { buildBookingInfo, saveBooking, type StoredBooking, utcDateTimeText, withoutJourney } from './bookingRecords';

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
  /**
   * Bookings by PNR (upper case). `info` is the booking record the booking
   * endpoints answer with; `employeeId` is the employee code it is stored under
   * and `prevEmployeeId` an older code it was made under, which trips-list rows
   * name as `oldQXA` (local-service/bookingRecords.ts).
   */
  bookings: Map<string, StoredBooking>;
  /** Credit entries left by cancelled journeys (whole bookings and single flights), oldest first. */
  creditShells: CreditShellEntry[];
  now: () => number;
}

/** What one cancellation leaves to the employee, in the credit-shell answer's field names. */
export interface CreditShellEntry {
  employeeId: string;
  PNR: string;
  /** The journeys this cancellation took off the booking. */
  journeyKeys: string[];
  BookingOn: string;
  CancelledOn: string;
  CreditShellBalance: number;
  CurrencyCode: string;
  TotalDeductions: number;
}

export type { StoredBooking };

/**
 * A record a route keeps beside the service state, made on first use: a reset
 * makes a new state, and so starts the record afresh.
 */
export function keptBeside<T>(make: () => T): (state: ServiceState) => T {
  const kept = new WeakMap<ServiceState, T>();
  return (state) => {
    let found = kept.get(state);
    if (found === undefined) {
      found = make();
      kept.set(state, found);
    }
    return found;
  };
}

export function createState(scenario: string): ServiceState {
  const employees = new Map<string, DemoEmployee>();
  for (const employee of demoEmployees) {
    employees.set(employee.employeeId, structuredClone(employee));
  }
  const state: ServiceState = {
    scenario,
    employees,
    stations: structuredClone(stations),
    sessions: new Map(),
    refreshTokens: new Map(),
    mails: [],
    bookings: new Map(),
    creditShells: [],
    now: () => Date.now(),
  };
  for (const seed of demoBookingSeeds(state.now())) {
    const info = buildBookingInfo(seed.input, state);
    saveBooking(state, seed.employeeId, info, seed.prevEmployeeId);
    if (seed.cancelledReturn) {
      state.creditShells.push(returnCredit(seed.employeeId, info, seed.cancelledReturn));
      // The booking is answered with the journey still flown only.
      withoutJourney(info, 'return');
    }
  }
  return state;
}

/** The credit a return flight cancelled out of an open booking leaves: its fare less a tenth. */
function returnCredit(employeeId: string, info: ReturnType<typeof buildBookingInfo>, cancelled: { cancelledAt: number; fare: number }): CreditShellEntry {
  const deductions = Math.round(cancelled.fare * 10) / 100;
  return {
    employeeId,
    PNR: info.bookingData.pnr,
    journeyKeys: info.bookingData.retJourneyKey ? [info.bookingData.retJourneyKey] : [],
    BookingOn: info.bookingData.bookingDateTime,
    CancelledOn: utcDateTimeText(cancelled.cancelledAt),
    CreditShellBalance: cancelled.fare - deductions,
    CurrencyCode: 'INR',
    TotalDeductions: deductions,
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
    isACMUser: employee?.isACMUser,
  };
}
