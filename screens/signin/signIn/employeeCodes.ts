import type { EmployeeTypeCode } from '@/services/remoteConfig/FirebaseClass';

/** The company prefixes offered when remote configuration gives none. */
export const BUILT_IN_PREFIXES = ['QXA', 'QXE', 'WBE'] as const;

export const DEFAULT_DIGIT_LIMIT = 12;

/** The picker's items, in list order: the remote list's prefixes, or the built-in ones. */
export function prefixItems(list: EmployeeTypeCode[] | undefined): string[] {
  return list ? list.map((entry) => entry.id) : [...BUILT_IN_PREFIXES];
}

/**
 * The most digits the field takes after `prefix`. A list entry whose limit is
 * missing, not a number, or not above zero gets the default, so a bad entry
 * never locks the field.
 */
export function digitLimit(list: EmployeeTypeCode[] | undefined, prefix: string): number {
  const entry = list?.find((candidate) => candidate.id === prefix);
  if (!entry) return DEFAULT_DIGIT_LIMIT;
  const limit = typeof entry.maxLength === 'number' ? Math.trunc(entry.maxLength) : parseInt(String(entry.maxLength ?? ''), 10);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_DIGIT_LIMIT;
}
