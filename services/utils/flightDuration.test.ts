/*
 * Checks the two duration texts side by side on the same spans, because they differ only under one
 * hour, where the second form leaves out the hours.
 */
import { calculateFlightDuration, calculateFlightDurationMinutes } from '@/services/utils/flightDuration';

const START = '2024-03-05T14:07:00';
/**
 * Builds the end as the platform's full date text, counted from the same local moment as START;
 * the month argument 2 is March.
 */
const after = (minutes: number, seconds = 0) =>
  new Date(new Date(2024, 2, 5, 14, 7).getTime() + minutes * 60_000 + seconds * 1000).toString();

// For 25 h 5 min the total is 1505 minutes: one day of 1440 leaves 65, which reads 01h 05MIN.
// Leftover seconds are cut off, not rounded up.
it.each`
  span                       | end                      | duration            | minutesForm
  ${'1 day 3 h 5 min'}       | ${after(27 * 60 + 5)}    | ${'1d 03h 05MIN'}   | ${'1d 03h 05MIN'}
  ${'25 h 5 min'}            | ${after(25 * 60 + 5)}    | ${'1d 01h 05MIN'}   | ${'1d 01h 05MIN'}
  ${'exactly one day'}       | ${after(24 * 60)}        | ${'1d 00h 00MIN'}   | ${'1d 00h 00MIN'}
  ${'12 days'}               | ${after(12 * 24 * 60)}   | ${'12d 00h 00MIN'}  | ${'12d 00h 00MIN'}
  ${'2 h 35 min'}            | ${after(155)}            | ${'02H 35MIN'}      | ${'02H 35MIN'}
  ${'exactly one hour'}      | ${after(60)}             | ${'01H 00MIN'}      | ${'01H 00MIN'}
  ${'45 min'}                | ${after(45)}             | ${'00H 45MIN'}      | ${'45MIN'}
  ${'5 min 59 s'}            | ${after(5, 59)}          | ${'00H 05MIN'}      | ${'05MIN'}
  ${'nothing'}               | ${START}                 | ${'00H 00MIN'}      | ${'00MIN'}
`('$span gives $duration and $minutesForm', ({ end, duration, minutesForm }) => {
  expect(calculateFlightDuration(START, end)).toBe(duration);
  expect(calculateFlightDurationMinutes(START, end)).toBe(minutesForm);
});

// One unreadable end is enough, because the difference then becomes NaN.
it('gives the empty text when a time is not a date', () => {
  expect(calculateFlightDuration('', START)).toBe('');
  expect(calculateFlightDurationMinutes(START, 'later')).toBe('');
});
