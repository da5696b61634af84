import type { ApiMethod } from '@/services/api/ApiMethodType';

/**
 * What the HTTP wrappers resolve or reject with; the same four fields as a
 * request slice. A rejection's `error` holds what failed: for an HTTP error
 * the status failure, whose own `error` is the server's error body.
 */
export interface ApiResult<T = unknown> {
  data: T | null;
  loading: boolean;
  error: unknown;
  isSuccess: boolean;
}

/** The server's JSON answer. The wrappers never look inside it. */
export interface ApiResponseBody<T = unknown> {
  data?: T;
  isSuccess?: boolean;
  statusCode?: number;
  /** On error answers: the server's message or message code. */
  displayMessage?: string | null;
  [field: string]: unknown;
}

/** One request. A missing option sends no header line for it. */
export interface ApiRequestOptions {
  /** The endpoint's complete address, used unchanged. */
  path: string;
  method: ApiMethod;
  /** `ORVAuthToken`. */
  token?: string | null;
  /** The body: its JSON text is sent unless it is missing or the empty text. */
  params?: unknown;
  authorization?: string;
  passengerKey?: string;
  employeeId?: string;
  LegKey?: string;
  merchantId?: string;
  apiVersion?: string;
  /** `sagaApiWrapper` only; sent as the empty text when missing. */
  prevempid?: string | null;
}
