/** The key of the stored sign-in record. */
export const FETCH_TOKEN = 'FETCH_TOKEN';

/** The payload of the sign-in and refresh answers (`data` of the answer body). */
export interface LoginTokenData {
  /** Whole minutes after which the server ends an idle sign-in. */
  idleTimeoutInMinutes?: number | string | null;
  token?: string;
  /** Spelled without the second r, in the answer and in the record alike. */
  refeshToken?: string;
  employeeId?: string;
  email?: string;
  isACMUser?: boolean;
}

/** The stored sign-in, as JSON under "FETCH_TOKEN". */
export interface SessionTokenRecord {
  /**
   * Absolute expiry in milliseconds since the epoch, despite the name: two
   * minutes before the server would end the idle sign-in. Null when the
   * answer gave no number.
   */
  idleTimeoutInMinutes: number | null;
  token?: string;
  refeshToken?: string;
  employeeId?: string;
  email?: string;
  isACMUser?: boolean;
}

const MINUTE_MS = 60 * 1000;

/**
 * The record for an answer stored at `now`, fields in their stored order. A
 * field the answer lacks stays out of the record's text.
 */
export function sessionTokenRecord(data: LoginTokenData, now: number): SessionTokenRecord {
  const expiry = now + (minutesOf(data.idleTimeoutInMinutes) - 2) * MINUTE_MS;
  return {
    idleTimeoutInMinutes: Number.isFinite(expiry) ? expiry : null,
    token: data.token,
    refeshToken: data.refeshToken,
    employeeId: data.employeeId,
    email: data.email,
    isACMUser: data.isACMUser,
  };
}

// A numeric text counts as its number; anything else gives no expiry.
function minutesOf(value: LoginTokenData['idleTimeoutInMinutes']): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
