/**
 * What a slice may hold: data that survives JSON unchanged, because saved
 * slices go through JSON and a screen must find the same value after a restart.
 */
export type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

export type PlainRecord = { [key: string]: Plain };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Errors raised by the platform's own HTTP client may come from another realm,
// where `instanceof Error` does not hold.
function isError(value: object): boolean {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * A JSON-safe copy of any caught value. Error objects become `{ name, message }`
 * records (with any fields of their own), so the error envelope keeps its shape
 * without putting class instances into the store.
 */
export function toPlain(value: unknown, seen: WeakSet<object> = new WeakSet()): Plain {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return null;
  }
  const object = value as object;
  if (seen.has(object)) return null;
  seen.add(object);
  try {
    if (Array.isArray(object)) return object.map((entry) => toPlain(entry, seen));
    const withJson = object as { toJSON?: () => unknown };
    const error = isError(object);
    if (!error && typeof withJson.toJSON === 'function') return toPlain(withJson.toJSON(), seen);
    const copy: PlainRecord = {};
    if (error) {
      copy.name = String((object as Error).name);
      copy.message = String((object as Error).message);
    }
    for (const [key, entry] of Object.entries(object)) {
      if (entry === undefined || typeof entry === 'function' || typeof entry === 'symbol') continue;
      copy[key] = toPlain(entry, seen);
    }
    return copy;
  } finally {
    seen.delete(object);
  }
}

/** Parses an answer that the web service sends as a JSON text; anything else is no JSON text. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new SyntaxError(`expected a JSON text, got ${value === null ? 'null' : typeof value}`);
  return JSON.parse(value);
}
