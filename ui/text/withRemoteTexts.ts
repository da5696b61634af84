import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { OrvConstants } from '@/ui/text/OrvConstants';

/** The remote record's value at a path, or undefined where a level is missing. */
function at(record: unknown, path: readonly string[]): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * A remote text, or the table's own when the remote one is missing or null.
 * An empty remote text still wins (the block then shows nothing). A value
 * that is not a text also falls back: drawn as it is, a number or a record
 * from the configuration would break the screen.
 */
function pick(remote: unknown, path: readonly string[], fallback: string): string {
  const value = at(remote, path);
  return typeof value === 'string' ? value : fallback;
}

export interface RemoteTextOptions {
  /** The booking's flights are international: take the international baggage texts. */
  isInternational?: boolean;
}

export type OrvTexts = typeof OrvConstants;

/**
 * The text table with the remote "string_constants" record applied. Exactly
 * six texts can change: the check-in landing body and note, the two longer
 * baggage rules, and the check-in and hand baggage allowances (domestic or
 * international). Everything else is the table's, untouched.
 */
export function withRemoteTexts(remote: unknown, options: RemoteTextOptions = {}): OrvTexts {
  const allowance = options.isInternational === true ? 'international' : 'national';
  const baggage = ['itinerary_page_data', 'baggage_allowance'] as const;
  const landing = ['check_in_page', 'landing_page_content'] as const;
  const { CHECK_IN, ITINERARY } = OrvConstants;
  return {
    ...OrvConstants,
    CHECK_IN: {
      ...CHECK_IN,
      LANDING_PAGE_CHECK_IN_CONTENT: pick(remote, [...landing, 'content_one'], CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT),
      LANDING_PAGE_CHECK_IN_CONTENT_NOTE: pick(
        remote,
        [...landing, 'content_two'],
        CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE,
      ),
    },
    ITINERARY: {
      ...ITINERARY,
      CHECK_IN_BAGGAGE_CONTENT_MORE: pick(remote, [...baggage, 'check_in_baggage'], ITINERARY.CHECK_IN_BAGGAGE_CONTENT_MORE),
      HAND_BAGGAGE_CONTENT_MORE: pick(remote, [...baggage, 'hand_baggage'], ITINERARY.HAND_BAGGAGE_CONTENT_MORE),
      CHECK_IN_BAGGAGE: pick(remote, [...baggage, allowance, 'check_in'], ITINERARY.CHECK_IN_BAGGAGE),
      HAND_BAGGAGE: pick(remote, [...baggage, allowance, 'hand_baggage'], ITINERARY.HAND_BAGGAGE),
    },
  } as OrvTexts;
}

/**
 * Reads "string_constants" and applies it. Never fails: when the record
 * cannot be had, every text is the table's.
 */
export async function loadRemoteTexts(options: RemoteTextOptions = {}): Promise<OrvTexts> {
  try {
    return withRemoteTexts(await new FirebaseClass().getStringConstants(), options);
  } catch {
    return withRemoteTexts(undefined, options);
  }
}
