import { isRecord } from '@/state/plainData';
import type { Station } from '@/state/records';
import type { CitySelection } from '@/state/selections/citySelection';
import type { TravelDates } from '@/state/selections/travelDates';
import { parseDateText } from '@/services/utils/parseDateText';
import { dateText } from '@/screens/search/tripDates';

/** One recorded flight search, as the strip shows it and "recentSearchItems" stores it. */
export interface RecentSearchRecord {
  id: string;
  originState: string;
  destinationState: string;
  paxLoad: number;
  /** The departure date text at the time of the search. */
  date: string;
  cityLocatedObject: Station | null;
  destinationCityObject: Station | null;
  [field: string]: unknown;
}

/** The strip shows this many searches, one per route. */
export const MOST_RECENT_SEARCHES = 4;

/** The record of a search about to start; neither trip type nor return date is kept. */
export function newRecentSearch(id: string, selection: CitySelection, dates: TravelDates): RecentSearchRecord {
  return {
    id,
    originState: selection.cityLocated,
    destinationState: selection.destinationCity,
    paxLoad: 1,
    date: dates.startDate,
    cityLocatedObject: selection.cityLocatedObject ?? null,
    destinationCityObject: selection.destinationCityObject ?? null,
  };
}

/** One route is one pair of origin and destination texts; the way back is another route. */
export function sameRoute(a: RecentSearchRecord, b: RecentSearchRecord): boolean {
  return a.originState === b.originState && a.destinationState === b.destinationState;
}

/** The list with `item` first: an older search of the same route is dropped, then the oldest beyond four. */
export function withRecentSearch(list: readonly RecentSearchRecord[], item: RecentSearchRecord): RecentSearchRecord[] {
  const index = list.findIndex((entry) => sameRoute(entry, item));
  const rest = index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return [item, ...rest].slice(0, MOST_RECENT_SEARCHES);
}

/** The seven stored fields, and nothing else, of a stored entry. */
function storedRecord(entry: Record<string, unknown>): RecentSearchRecord {
  return {
    id: entry.id as string,
    originState: entry.originState as string,
    destinationState: entry.destinationState as string,
    paxLoad: entry.paxLoad as number,
    date: entry.date as string,
    cityLocatedObject: (entry.cityLocatedObject ?? null) as Station | null,
    destinationCityObject: (entry.destinationCityObject ?? null) as Station | null,
  };
}

/**
 * The list stored under "recentSearchItems", newest first, one per route and
 * at most four; empty when nothing usable is stored. Never fails.
 */
export function parseStoredRecentSearches(text: string | null | undefined): RecentSearchRecord[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const list: RecentSearchRecord[] = [];
  for (const entry of parsed.filter(isRecord).map(storedRecord)) {
    if (list.length < MOST_RECENT_SEARCHES && !list.some((kept) => sameRoute(kept, entry))) list.push(entry);
  }
  return list;
}

/**
 * The departure date a tapped card refills: its own, unless that moment has
 * passed (or cannot be read as a date), then now.
 */
export function refillStartDate(recorded: string, now: Date): string {
  const at = parseDateText(recorded).getTime();
  return Number.isNaN(at) || at < now.getTime() ? dateText(now) : recorded;
}
