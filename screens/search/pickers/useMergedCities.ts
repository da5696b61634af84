import { useEffect, useState } from 'react';
import { mergeAirportListData } from '@/services/utils/remoteConfigReaders';
import { useAppSelector } from '@/state/hooks';
import { selectAirport, selectStations } from '@/state/requests/airports';
import type { Station } from '@/state/records';

export type CityEntry = Station & { macCode: string };

/**
 * The stations that remote configuration also lists, with their airport
 * names, made again whenever the station list in the store changes. `merged`
 * is null until a merge has completed; a failed merge (or no station list)
 * leaves the last one in place.
 */
export function useMergedCities(): CityEntry[] | null {
  const airports = useAppSelector(selectAirport);
  const stations = useAppSelector(selectStations);
  const [merged, setMerged] = useState<CityEntry[] | null>(null);
  const loaded = airports.data !== null && airports.data !== undefined;

  useEffect(() => {
    if (!loaded) return undefined;
    let current = true;
    mergeAirportListData(stations)
      .then((list) => {
        if (current) setMerged(list);
      })
      .catch(() => {
        // The remote airport list could not be read: the pickers keep what they list.
      });
    return () => {
      current = false;
    };
  }, [loaded, stations]);

  return merged;
}
