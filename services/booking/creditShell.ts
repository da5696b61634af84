/** One credit a cancelled booking left. */
export interface CreditShellItem {
  PNR: string;
  BookingOn: string;
  CancelledOn: string;
  CreditShellBalance?: number | null;
  /** "INR" when absent. */
  CurrencyCode?: string | null;
  TotalDeductions?: number | null;
}

/** The credit-shell answer, once its JSON text has been read. */
export interface CreditShellResponse {
  IsSuccess?: boolean;
  ErrorMessage?: string | null;
  Data?: { TotalAmountCreditShell?: number | null; getCreditShellResponse?: CreditShellItem[] | null } | null;
}

/** Route parameters of the credit-shell itinerary. */
export interface CreditShellItineraryParams {
  item: CreditShellItem;
  /** May be passed along; nothing reads it. */
  total?: unknown;
}

/** The currency the page's total is shown in: the first credit's, when it has one. */
export function totalCurrency(answer: CreditShellResponse | null | undefined): string | undefined {
  const code = answer?.Data?.getCreditShellResponse?.[0]?.CurrencyCode;
  return code ? code : undefined;
}
