import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';

/**
 * The form text of a chosen city: its name without the airport word, a blank
 * and the code in brackets, "Goa (GOI)". A name that already ends in that
 * bracketed code is taken without it, so the code is never written twice.
 */
export function cityDisplayText(name: string, stationCode: string): string {
  const suffix = ` (${stationCode})`;
  const bare = name.endsWith(suffix) ? name.slice(0, -suffix.length) : name;
  return `${removeAirportTextFromCity(bare)}${suffix}`;
}
