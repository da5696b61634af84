/*
 * Checks the merge of remote texts by comparing whole tables instead of single fields. The helpers
 * flatten the original table and the merged one into paths and report the differences, so a text
 * replaced by mistake fails as surely as one not replaced. The first group passes records straight
 * to withRemoteTexts; the second goes through the faked remote configuration, including its
 * failures.
 */
import { OrvConstants } from '@/ui/text/OrvConstants';
import { loadRemoteTexts, withRemoteTexts } from '@/ui/text/withRemoteTexts';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';

// Every leaf of the text table, by its path.
function leaves(table: unknown, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  // An array counts as one leaf, so a change to one of its items is reported under the path of the
  // whole array.
  if (table !== null && typeof table === 'object' && !Array.isArray(table)) {
    for (const [key, value] of Object.entries(table)) {
      for (const [path, leaf] of leaves(value, prefix ? `${prefix}.${key}` : key)) found.set(path, leaf);
    }
  } else {
    found.set(prefix, table);
  }
  return found;
}

function changedPaths(texts: unknown): Record<string, unknown> {
  const before = leaves(OrvConstants);
  const after = leaves(texts);
  // Both tables must have the same paths; otherwise a text lost in the merge would go unnoticed,
  // as the filter below walks only the merged table.
  expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  // Comparing the JSON form lets array leaves match by content, not by reference.
  return Object.fromEntries([...after].filter(([path, value]) => JSON.stringify(value) !== JSON.stringify(before.get(path))));
}

/**
 * Each value is distinct, so a text taken from the wrong remote path shows up by its number.
 */
const everyText = {
  check_in_page: { landing_page_content: { content_one: 'R1', content_two: 'R2' } },
  itinerary_page_data: {
    baggage_allowance: {
      check_in_baggage: 'R3',
      hand_baggage: 'R4',
      national: { check_in: 'R5', hand_baggage: 'R6' },
      international: { check_in: 'R7', hand_baggage: 'R8' },
    },
  },
  // Keys that name other texts of the table change nothing.
  API_FAILED_MSG: 'remote',
  SIGN_IN: { TITLE: 'remote' },
  ITINERARY: { PAY: 'remote' },
};

describe('withRemoteTexts', () => {
  it.each([
    ['a domestic booking', false, 'R5', 'R6'],
    ['an international booking', true, 'R7', 'R8'],
  ])('replaces exactly the six texts and nothing else, for %s', (_case, isInternational, checkIn, hand) => {
    expect(changedPaths(withRemoteTexts(everyText, { isInternational }))).toEqual({
      'CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT': 'R1',
      'CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE': 'R2',
      'ITINERARY.CHECK_IN_BAGGAGE_CONTENT_MORE': 'R3',
      'ITINERARY.HAND_BAGGAGE_CONTENT_MORE': 'R4',
      'ITINERARY.CHECK_IN_BAGGAGE': checkIn,
      'ITINERARY.HAND_BAGGAGE': hand,
    });
  });

  // These records fail at different depths: a path stops early at null or a plain string, while 42
  // and the nested record are reached but rejected for not being strings.
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a text', 'not a record'],
    ['an empty record', {}],
    ['null values', { check_in_page: { landing_page_content: { content_one: null } }, itinerary_page_data: null }],
    ['values that are not texts', { check_in_page: { landing_page_content: { content_one: 42, content_two: { a: 1 } } } }],
  ])('keeps every text of the table for %s', (_case, remote) => {
    expect(changedPaths(withRemoteTexts(remote))).toEqual({});
  });

  it('takes an empty remote text: only a missing or null one falls back', () => {
    const texts = withRemoteTexts({ check_in_page: { landing_page_content: { content_one: '', content_two: null } } });
    expect(texts.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT).toBe('');
    expect(texts.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE).toBe(OrvConstants.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE);
  });

  it('falls back to the table allowances for an international booking too', () => {
    // The 20Kg belongs to domestic flights and must not stand in for the missing international
    // value.
    const texts = withRemoteTexts({ itinerary_page_data: { baggage_allowance: { national: { check_in: '20Kg' } } } }, { isInternational: true });
    expect([texts.ITINERARY.CHECK_IN_BAGGAGE, texts.ITINERARY.HAND_BAGGAGE]).toEqual(['15Kg', '7Kg']);
  });

  it('leaves the table itself untouched', () => {
    // With no options the domestic values apply, so a merge that wrote into the shared table would
    // leave R5 in place of 15Kg.
    withRemoteTexts(everyText);
    expect(OrvConstants.ITINERARY.CHECK_IN_BAGGAGE).toBe('15Kg');
    expect(OrvConstants.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE).toBe(
      ' Only personalized check-in assistance at the airport applicable for codeshare bookings',
    );
  });
});

describe('loadRemoteTexts', () => {
  beforeEach(() => remoteConfigFake.reset());

  it('applies the "string_constants" record of the remote configuration', async () => {
    remoteConfigFake.setValue(
      'string_constants',
      JSON.stringify({ check_in_page: { landing_page_content: { content_two: 'Remote note' } } }),
    );
    const texts = await loadRemoteTexts();
    expect(texts.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE).toBe('Remote note');
  });

  // Each arrangement is a function because the rows are built before beforeEach runs; called
  // inside the test, it takes effect after the reset.
  it.each([
    ['the configuration cannot be fetched', () => remoteConfigFake.failNextFetch()],
    ['the record is not JSON', () => remoteConfigFake.setValue('string_constants', '{not json')],
    ['the key is missing', () => remoteConfigFake.setValue('string_constants', undefined)],
  ])('keeps the table texts when %s', async (_case, arrange) => {
    arrange();
    expect(changedPaths(await loadRemoteTexts())).toEqual({});
  });
});
