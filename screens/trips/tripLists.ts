import { OrvConstants } from '@/ui/text/OrvConstants';
import type { TripRow } from '@/screens/trips/tripCardRules';

/** The trips lists ask for pages of this many rows. */
export const PAGE_SIZE = 10;

/** The delay before a pulled or retried page and before a failure toast. */
export const LIST_DELAY_MS = 500;

/** Appends the rows whose PNR is not yet held, keeping their order. */
export function appendNewPnrs<T>(held: T[], rows: T[], pnrOf: (row: T) => unknown): T[] {
  const seen = new Set(held.map(pnrOf));
  const added: T[] = [];
  for (const row of rows) {
    const pnr = pnrOf(row);
    if (!seen.has(pnr)) {
      seen.add(pnr);
      added.push(row);
    }
  }
  return added.length ? [...held, ...added] : held;
}

/** The rows whose PNR contains the typed text, both upper-cased. */
export function filterByPnr<T>(rows: T[], typed: string, pnrOf: (row: T) => unknown): T[] {
  const wanted = typed.toUpperCase();
  return rows.filter((row) => String(pnrOf(row) ?? '').toUpperCase().includes(wanted));
}

/** The footer text of a list under the PNR field. */
export function footerText(typed: string, matches: number): string {
  if (typed === '') return '';
  if (matches > 0) return OrvConstants.MY_TRIP_PAGE.MATCH_FOUND;
  return typed.length < 6 ? OrvConstants.MY_TRIP_PAGE.NO_MATCH_FOUND : OrvConstants.MY_TRIP_PAGE.SEARCH_PNR;
}

export const rowPnr = (row: TripRow) => row.pnr;

/** The rows of a previous-bookings answer body; none counts as an empty page. */
export function previousRows(body: unknown): TripRow[] | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const rows = (body as { data?: unknown }).data;
  return Array.isArray(rows) ? (rows as TripRow[]) : [];
}

export function answerIsSuccess(body: unknown): boolean {
  return body !== null && typeof body === 'object' && (body as { isSuccess?: unknown }).isSuccess === true;
}
