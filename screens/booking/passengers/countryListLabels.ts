/**
 * The phone build: the country list's dialog, list and rows already read
 * well to the phone's screen reader, so there is nothing to add.
 */
export function useCountryListLabels(_dialogName: string): void {}
