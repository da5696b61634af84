/** The carrier code of a flight number such as "J5-2134" ("J5"); nothing without a flight number. */
export function getCarrierCodeFromFlightNumber(flightNumber: string | null | undefined): string | undefined {
  return flightNumber ? flightNumber.split('-')[0] : undefined;
}

/** The part after the first "-" of a flight number such as "J5-2134" ("2134"); nothing without a "-". */
export function getIdentifierFromFlightNumber(flightNumber: string | null | undefined): string | undefined {
  const at = flightNumber ? flightNumber.indexOf('-') : -1;
  return at < 0 ? undefined : flightNumber!.slice(at + 1);
}

/** "A320" for "320", "A321" for "321", any other type unchanged. */
export function getCompleteEquipmentType<T>(type: T): T | string {
  if (type === '320') return 'A320';
  if (type === '321') return 'A321';
  return type;
}
