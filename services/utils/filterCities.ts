import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';

/** What the filter reads of a station. */
export interface NamedStation {
  stationCode: string;
  shortName?: unknown;
}

/**
 * The cities whose name (without the airport word) or station code contains
 * the typed text, ignoring case, in the list's own order. An empty text keeps
 * every city.
 */
export function filterCities<T extends NamedStation>(cities: T[], typed: string): T[] {
  const wanted = typed.toLowerCase();
  if (wanted === '') return cities;
  return cities.filter(
    (city) =>
      removeAirportTextFromCity(String(city.shortName ?? '')).toLowerCase().includes(wanted) ||
      String(city.stationCode ?? '').toLowerCase().includes(wanted),
  );
}
