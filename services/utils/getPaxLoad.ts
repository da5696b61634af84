// Band limits by aircraft type, tested in increasing order.
const BANDS: Record<string, readonly number[]> = {
  ATR: [50],
  A320: [100, 150],
  '32W': [100, 150],
  '320': [100, 150],
  A321: [100, 200],
  '321': [100, 200],
  '77W': [100, 200, 300, 400],
};

/**
 * The seat-load band of a flight: "< " and the first limit the load does not
 * exceed; past the last limit, or for an unlisted type, the load itself.
 * Nothing when the load is missing.
 */
export function getPaxLoad(aircraftType: string | null | undefined, load: number | null | undefined): string | undefined {
  if (load === null || load === undefined) return undefined;
  const limits = BANDS[String(aircraftType ?? '').toUpperCase()] ?? [];
  const limit = limits.find((candidate) => load <= candidate);
  return limit === undefined ? String(load) : `< ${limit}`;
}
