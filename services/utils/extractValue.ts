const WEIGHTS: Record<string, string> = { XBPB: '10 Kg', XBPA: '5 Kg' };

/** The weight text of an excess-baggage code; the empty text for any other code. */
export function extractValue(code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(WEIGHTS, code) && WEIGHTS[code]) || '';
}
