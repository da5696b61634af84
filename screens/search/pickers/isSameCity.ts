import { removeStateFromCodeString } from '@/services/utils/stationText';
import type { Station } from '@/state/records';

/**
 * The station code of one side of the route: its record's code, or, for a
 * side known only by its text (the default origin before the station list has
 * loaded, a recent search saved without records), the bracketed code of the
 * text. Empty when the side is not chosen.
 */
export function sideStationCode(record: Station | null | undefined, text: string | null | undefined): string {
  if (record && typeof record.stationCode === 'string' && record.stationCode !== '') return record.stationCode;
  if (typeof text !== 'string' || text.trim() === '') return '';
  return removeStateFromCodeString(text);
}

/**
 * Whether a picked station is the other side of the route. Stations are told
 * apart by code, so two cities that share a name (or a city and one of its
 * airports) stay distinct; an empty side never matches.
 */
export function isSameCity(picked: Station, otherRecord: Station | null | undefined, otherText: string | null | undefined): boolean {
  const other = sideStationCode(otherRecord, otherText);
  return other !== '' && other.toUpperCase() === String(picked.stationCode ?? '').toUpperCase();
}
