import { useEffect, useState } from 'react';
import { type CityAirport, FirebaseClass } from '@/services/remoteConfig/FirebaseClass';

/**
 * The airport names remote configuration gives for station codes, read once
 * when the caller is first drawn. Until they arrive, and when they cannot be
 * read, the list is empty and airport lines stay blank.
 */
export function useCityAirports(): CityAirport[] {
  const [airports, setAirports] = useState<CityAirport[]>([]);
  useEffect(() => {
    let live = true;
    new FirebaseClass()
      .getAirportListFromFirebase()
      .then((list) => {
        if (live && Array.isArray(list)) setAirports(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return airports;
}
