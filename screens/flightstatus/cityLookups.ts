import type { Station } from '@/state/records';

/** The first station whose code is `code`, ignoring case; null when none (or no list). */
export function fetchAirportObjectFromCode(stations: Station[], code: string): Station | null {
  const wanted = code.toLowerCase();
  return stations.find((station) => String(station.stationCode ?? '').toLowerCase() === wanted) ?? null;
}

function byFullName(stations: Station[], wanted: string): Station | null {
  const lower = wanted.toLowerCase();
  return stations.find((station) => String(station.fullName ?? '').toLowerCase().includes(lower)) ?? null;
}

/**
 * The destination picker's lookup of a typed name: its first word, looked for
 * in the stations' full names, ignoring case. The text is trimmed first, and
 * a text without a word matches no station.
 */
export function fetchAirportObjectFromFirstWord(stations: Station[], name: string): Station | null {
  const word = name.trim().split(' ')[0] ?? '';
  return word === '' ? null : byFullName(stations, word);
}

/** The route sheet's lookup: the first station whose full name contains the whole text, ignoring case. */
export function fetchAirportObjectFromName(stations: Station[], name: string): Station | null {
  return byFullName(stations, name);
}

/** "Delhi (DEL)" when the side has a station record, the name alone otherwise. */
export function cityWithCode(name: string, station: Station | null | undefined): string {
  return station ? `${name} (${station.stationCode})` : name;
}
