/** Words before the first three travel-date choices; the fourth has none. */
export const DATE_CHOICE_WORDS = ['Yesterday ', 'Today ', 'Tomorrow ', ''] as const;

/**
 * The four travel dates the picker offers: yesterday, today, tomorrow and the
 * day after, by the calendar (across month and year ends), each at the time
 * of day of `now`.
 */
export function travelDateChoices(now: Date): Date[] {
  return [-1, 0, 1, 2].map(
    (days) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()),
  );
}
