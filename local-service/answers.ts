/*
 * Builds the service's JSON replies in one common envelope, which repeats the HTTP status in the
 * body, and narrows unknown values to plain records.
 */
import { json, type Reply } from './router';

// The answer bodies the web service wraps everything in.

export function ok(data: unknown): Reply {
  return json(200, { isSuccess: true, statusCode: 200, data, displayMessage: null });
}

/**
 * The extra fields are spread last, so one named like an envelope field, such as data, replaces
 * it.
 */
export function failure(status: number, displayMessage: string, extra: Record<string, unknown> = {}): Reply {
  return json(status, { isSuccess: false, statusCode: status, data: null, displayMessage, ...extra });
}

export function unauthorised(): Reply {
  return failure(401, 'Unauthorized');
}

/**
 * Gives undefined for null, arrays and primitives; otherwise the same object, not a copy.
 */
export function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
