/*
 * Checks the date rules behind the results page's strip: how many days it holds, which dates they
 * are, how a day cell is marked, and what a tap does to the travel dates. Dates enter the tested
 * functions mostly as text, so `at` builds a moment relative to a fixed now and `text` writes it
 * in the form the selection keeps. Nothing here reads the real clock.
 */
import { dayCellKind, stripDayCount, stripDays, tappedTravelDates, toDateText } from '@/screens/search/results/dateStrip';

// Monday 4 March 2024, 10:00 in the pinned zone (Asia/Kolkata).
const at = (dayOffset: number, hours = 10, minutes = 0, seconds = 0) =>
  new Date(2024, 2, 4 + dayOffset, hours, minutes, seconds);
/**
 * The text form stops at whole seconds, so two moments within the same second become equal once
 * written.
 */
const text = (date: Date) => toDateText(date);

describe('stripDayCount', () => {
  // The count is 95 plus the whole 24-hour days from now to the selection, with part days cut
  // towards zero. So 23 hours ahead stays at 95, 11 days and 22 hours gives 106, and 2 hours ago
  // is still 95. Past days are taken off, 3 of them leaving 92, and the result stops at 0.
  it.each`
    case                                     | selected              | count
    ${'today, earlier than now'}             | ${at(0, 8)}           | ${95}
    ${'today, later than now'}               | ${at(0, 23)}          | ${95}
    ${'23 hours ahead'}                      | ${at(1, 9)}           | ${95}
    ${'exactly one day ahead'}               | ${at(1, 10)}          | ${96}
    ${'11 days and 22 hours ahead'}          | ${at(12, 8)}          | ${106}
    ${'12 days ahead at a later hour'}       | ${at(12, 12)}         | ${107}
    ${'30 days ahead at a later hour'}       | ${at(30, 18)}         | ${125}
    ${'3 whole days past'}                   | ${at(-3, 10)}         | ${92}
    ${'95 days past'}                        | ${at(-95, 10)}        | ${0}
    ${'120 days past'}                       | ${at(-120, 10)}       | ${0}
  `('$case: $count days', ({ selected, count }) => {
    expect(stripDayCount(text(at(0)), text(selected))).toBe(count);
  });

  it('holds no days when the selected date cannot be read', () => {
    expect(stripDayCount(text(at(0)), '')).toBe(0);
  });
});

describe('stripDays', () => {
  it('runs from the starting date, one day apart, at its time of day', () => {
    // The return page: the strip starts at the outbound date and reaches 95 days past the return.
    const outbound = at(5, 14, 30);
    // From day 0 at 10:00 to day 9 at 18:00 is 9 whole days, so the count is 95 + 9 = 104.
    const count = stripDayCount(text(at(0)), text(at(9, 18)));
    const days = stripDays(text(outbound), count);
    expect(days).toHaveLength(104);
    expect(days[0]).toEqual(outbound);
    // The last index is 103, which from day 5 lands on day 108 with the outbound's 14:30 kept.
    expect(days[103]).toEqual(at(108, 14, 30));
  });

  it('is empty for a starting date that cannot be read', () => {
    expect(stripDays('not a date', 10)).toEqual([]);
  });
});

describe('dayCellKind', () => {
  // Being selected is tested by calendar day, whatever the hour, and wins over the weekend: day 5
  // is a Saturday and still reads as selected when it is the choice.
  it.each`
    case                                  | day              | selected          | kind
    ${'the selected day, another hour'}   | ${at(2, 6)}      | ${at(2, 23, 59)}  | ${'selected'}
    ${'a selected Saturday'}              | ${at(5)}         | ${at(5, 18)}      | ${'selected'}
    ${'Saturday'}                         | ${at(5)}         | ${at(0)}          | ${'weekend'}
    ${'Sunday'}                           | ${at(6)}         | ${at(0)}          | ${'weekend'}
    ${'Friday'}                           | ${at(4)}         | ${at(0)}          | ${'unselected'}
    ${'same day and month, next year'}    | ${at(366)}       | ${at(0)}          | ${'unselected'}
  `('$case is $kind', ({ day, selected, kind }) => {
    expect(dayCellKind(day, text(selected))).toBe(kind);
  });
});

describe('tappedTravelDates', () => {
  // The trip runs from day 0 at 10:00 to day 10 at 12:00; the cases below place the tapped day
  // around that return.
  const S = text(at(0));
  const E = text(at(10, 12));

  // On the first page of a round trip the return moves just when the tapped moment is later than
  // it, and then to one day after the tap: day 12 gives day 13. The comparison includes the time
  // of day, so tapping the return day at exactly 12:00:00 keeps the return, while one second later
  // pushes it to day 11.
  it.each`
    case                                                | tripType    | firstPage | day            | startDate          | endDate
    ${'one way: only the outbound date moves'}          | ${'first'}  | ${true}   | ${at(20)}      | ${text(at(20))}    | ${E}
    ${'return page: only the return date moves'}        | ${'second'} | ${false}  | ${at(3)}       | ${S}               | ${text(at(3))}
    ${'first page, before the return: return kept'}     | ${'second'} | ${true}   | ${at(3)}       | ${text(at(3))}     | ${E}
    ${'first page, after the return: next day'}         | ${'second'} | ${true}   | ${at(12)}      | ${text(at(12))}    | ${text(at(13))}
    ${'first page, return day, same second: kept'} | ${'second'} | ${true}   | ${at(10, 12)}  | ${text(at(10, 12))} | ${E}
    ${'first page, return day, a second later'}    | ${'second'} | ${true}   | ${at(10, 12, 0, 1)} | ${text(at(10, 12, 0, 1))} | ${text(at(11, 12, 0, 1))}
  `('$case', ({ tripType, firstPage, day, startDate, endDate }) => {
    expect(tappedTravelDates(day, { startDate: S, endDate: E }, tripType, firstPage)).toEqual({ startDate, endDate });
  });

  it('writes the tapped day in the text form the selection keeps', () => {
    // The expected text is what `Date` writes in the pinned zone, so this check depends on the
    // tests running in it.
    expect(tappedTravelDates(at(1), { startDate: S, endDate: '' }, 'first', true).startDate).toBe(
      'Tue Mar 05 2024 10:00:00 GMT+0530 (India Standard Time)',
    );
  });
});
