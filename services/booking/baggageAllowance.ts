import { FirebaseClass, type StringConstants } from '@/services/remoteConfig/FirebaseClass';

// The baggage-allowance texts of the itinerary, from the remote "string_constants".
// Whenever a text cannot be had (the configuration unreachable or unreadable, the
// key or the text missing) the caller's built-in text stands in; a text that is
// present but empty stays empty.

type Allowance = NonNullable<NonNullable<StringConstants['itinerary_page_data']>['baggage_allowance']>;

async function allowanceTexts(): Promise<Allowance | undefined> {
  try {
    return (await new FirebaseClass().getStringConstants())?.itinerary_page_data?.baggage_allowance ?? undefined;
  } catch {
    return undefined;
  }
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The check-in and hand-baggage allowances of a flight, domestic or international. */
export async function flightBaggageAllowance(
  isInternational: boolean | null | undefined,
  fallback: { checkIn: string; hand: string },
): Promise<{ checkIn: string; hand: string }> {
  const texts = await allowanceTexts();
  const group = isInternational === true ? texts?.international : texts?.national;
  return { checkIn: textOr(group?.check_in, fallback.checkIn), hand: textOr(group?.hand_baggage, fallback.hand) };
}

/** The check-in and hand-baggage rules of the more-information block. */
export async function baggageRules(fallback: { checkIn: string; hand: string }): Promise<{ checkIn: string; hand: string }> {
  const texts = await allowanceTexts();
  return { checkIn: textOr(texts?.check_in_baggage, fallback.checkIn), hand: textOr(texts?.hand_baggage, fallback.hand) };
}
