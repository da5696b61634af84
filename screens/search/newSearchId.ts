import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID for a recorded search. */
export function newSearchId(): string {
  return randomUUID();
}
