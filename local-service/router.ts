import type { IncomingHttpHeaders } from 'node:http';
import type { ServiceState, Session } from './state';

export interface RequestContext {
  method: string;
  /** Path below the origin, with its leading slash and without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  state: ServiceState;
  /** The caller's session, set for routes that require one. */
  session?: Session;
}

export interface Reply {
  status: number;
  /** JSON-encoded unless `raw` is given. */
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Routes that need a signed-in caller answer 401 for a missing, unknown or expired ORVAuthToken. */
  session?: boolean;
}

interface Route {
  method: string;
  path: string;
  handler: Handler;
  options: RouteOptions;
}

/**
 * Exact-path routing. The web service matches paths without regard to case,
 * like the framework it runs on, so "/flightbooking/api/bookingAndCommit/…" and
 * "/flightbooking/api/BookingAndCommit/…" reach the same handler.
 */
export class Router {
  private routes = new Map<string, Route>();

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const normalised = normalisePath(path);
    this.routes.set(routeKey(method, normalised), { method, path: normalised, handler, options });
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(routeKey(method, normalisePath(path)));
  }

  /** True when some route serves this path with any method. */
  knowsPath(path: string): boolean {
    const wanted = normalisePath(path).toLowerCase();
    for (const route of this.routes.values()) {
      if (route.path.toLowerCase() === wanted) return true;
    }
    return false;
  }
}

export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.toLowerCase()}`;
}

export function json(status: number, body: unknown): Reply {
  return { status, body };
}
