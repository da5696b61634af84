// The bench's pages run in the zone the app's users are in, whatever the
// zone of the machine that runs the bench: a day the bench names to a page
// (a calendar day to tap, the date of a search answer) is that zone's day.

import type { Browser, BrowserContext } from '@playwright/test';

export const PAGE_TIME_ZONE = 'Asia/Kolkata';
export const PAGE_LOCALE = 'en-IN';

/** The options of every page context the bench opens. */
const PAGE_CONTEXT = { viewport: { width: 390, height: 844 }, timezoneId: PAGE_TIME_ZONE, locale: PAGE_LOCALE } as const;

/** A page context of the bench's: a phone-sized window in the users' zone and locale. */
export function pageContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PAGE_CONTEXT);
}

// en-CA writes a date as YYYY-MM-DD.
const dayInPageZone = new Intl.DateTimeFormat('en-CA', { timeZone: PAGE_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });

/** The day (YYYY-MM-DD) that `at` falls on in the pages' zone. */
export function pageDay(at: Date = new Date()): string {
  return dayInPageZone.format(at);
}
