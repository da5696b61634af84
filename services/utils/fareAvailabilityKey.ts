/**
 * The fare-availability key of a journey's first fare (the first member of its
 * `fares`, whether a list or an object keyed by fare), or null when it has none.
 */
export function getFareAvailabilityKey(journey: { fares?: unknown } | null | undefined): string | null {
  const fares = journey?.fares;
  if (fares === null || typeof fares !== 'object') return null;
  const keys = Object.keys(fares);
  if (keys.length === 0) return null;
  const first = (fares as Record<string, unknown>)[keys[0]];
  const key = first !== null && typeof first === 'object' ? (first as Record<string, unknown>).fareAvailabilityKey : undefined;
  return key === undefined || key === null ? null : String(key);
}
