import { type AppUpdateInfo, FirebaseClass } from '@/services/remoteConfig/FirebaseClass';

/** The "APP_UPDATE" record, or false when it cannot be read. */
export async function checkForAppUpdate(): Promise<AppUpdateInfo | false> {
  try {
    return await new FirebaseClass().fetchAppUpdateFromRemote();
  } catch {
    return false;
  }
}

/** Whether the payment order lets the gateway offer UPI apps; false when it cannot be read. */
export async function checkIsUpiEnabled(): Promise<boolean> {
  try {
    return await new FirebaseClass().fetchUpiEnabledFromRemote();
  } catch {
    return false;
  }
}

/** Whether the flight search uses its newer format (null reads as true). A failed read fails; the pages keep true. */
export function isNskUpdated(): Promise<boolean> {
  return new FirebaseClass().fetchNskStatusFromRemote();
}

export interface StationLike {
  stationCode: string;
  [field: string]: unknown;
}

/**
 * The stations that remote configuration names, each copied with `macCode`
 * set to the airport name of its entry, in the stations' order. A station
 * without an entry is left out; one with two entries is listed twice. A failed
 * read fails.
 */
export async function mergeAirportListData<T extends StationLike>(stations: T[]): Promise<(T & { macCode: string })[]> {
  const airports = (await new FirebaseClass().getAirportListFromFirebase()) ?? [];
  const merged: (T & { macCode: string })[] = [];
  for (const station of stations) {
    for (const airport of airports) {
      if (airport.code === station.stationCode) merged.push({ ...station, macCode: airport.airport_name });
    }
  }
  return merged;
}
