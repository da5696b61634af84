// Texts of the two results pages that the app text table does not hold.
export const SrpTexts = {
  FOUND: 'We found ',
  FLIGHTS_FOR: ' flights for',
  FLIGHT_FOR: ' flight for',
  BOOK: 'Book',
  SELECT: 'Select (',
  RETURN_SEARCH_FAILED: 'Something Went Wrong. Please Retry',
} as const;

/** "We found 12 flights for", or " flight for" for exactly one. */
export function foundHeading(count: number): string {
  return `${SrpTexts.FOUND}${count}${count === 1 ? SrpTexts.FLIGHT_FOR : SrpTexts.FLIGHTS_FOR}`;
}
