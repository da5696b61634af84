/*
 * Pins the date formatting from both sides: what each pattern writes for one fixed moment, and
 * which instant each form of date text is read as. The last table runs the named travel-date
 * helpers through the same path. Expected clock times depend on the process running in the
 * Asia/Kolkata zone.
 */
import { DateFormats } from '@/services/config/AppConfig';
import {
  bookingDateFormat,
  orvBookingFormat,
  orvDateFormat,
  orvTimeFormat,
  YYYYMMDDFormat,
} from '@/services/utils/dateFormats';
import { formatDate } from '@/services/utils/formatDate';
import { parseDateText } from '@/services/utils/parseDateText';

// Tuesday 5 March 2024, 14:07:09 local time (the suite runs in Asia/Kolkata).
const MOMENT = '2024-03-05T14:07:09';

describe('every DateFormats pattern', () => {
  // The keys are only labels, and the pattern behind one can differ from what it suggests:
  // DoMMMYYYY writes a padded 05, while DoMMM writes 5th. In the YYYYDDMO row the month is an
  // unpadded 3 followed by a literal letter O.
  it.each`
    key                   | example
    ${'yyyyMMDD'}         | ${'2024-03-05'}
    ${'YYYYMMDD'}         | ${'2024-03-05'}
    ${'YYYYDDMO'}         | ${'2024-05-3O'}
    ${'doMMMYYYY'}        | ${'5th Mar 2024'}
    ${'DDMMMddd'}         | ${'05 Mar, Tue'}
    ${'dddDDMMM'}         | ${'Tue, 05 Mar'}
    ${'DDMMMMYYYY'}       | ${'05 Mar, 2024'}
    ${'dddDDMMMHHmm'}     | ${'Tue, 05 Mar 14:07'}
    ${'MMDDYYYYHHMM'}     | ${'03/05/2024 02:07:09 pm'}
    ${'DDMMMyyyy'}        | ${'05 Mar 2024'}
    ${'DDMMMYYYY'}        | ${'05-Mar-2024'}
    ${'DoMMMYYYY'}        | ${'05 Mar, 2024'}
    ${'DdMMMyyyy'}        | ${'05-Mar, 2024'}
    ${'DdMMMyyyHHmm'}     | ${'05-Mar 2024 14:07'}
    ${'DDMMYYYY'}         | ${'05/03/2024'}
    ${'DDMMM'}            | ${'05 Mar'}
    ${'DDMMMM'}           | ${'05 March'}
    ${'HHmm'}             | ${'14:07'}
    ${'HHmmss'}           | ${'14:07:09'}
    ${'DDMMMYY'}          | ${'05 Mar, 24'}
    ${'MMMM'}             | ${'March'}
    ${'MMYY'}             | ${'0324'}
    ${'MMMD'}             | ${'Mar 5'}
    ${'DD'}               | ${'05'}
    ${'HH'}               | ${'14'}
    ${'HMMA'}             | ${'2:07 PM'}
    ${'MMDDYYYYhhmmssA'}  | ${'03/05/2024 02:07:09 PM'}
    ${'DDMMMYYYYHHmm'}    | ${'05 Mar 2024, 14:07'}
    ${'MMMDDYYYY'}        | ${'Mar 05 2024'}
    ${'MMMDDCYYYY'}       | ${'Mar 05, 2024'}
    ${'DDD'}              | ${'Tue'}
    ${'dddDDMMMYYYY'}     | ${'Tue, 05 Mar 2024'}
    ${'DoMMM'}            | ${'5th Mar'}
  `('$key gives $example', ({ key, example }) => {
    // The cast is needed because table values carry no type. A key that does not exist would hand
    // formatDate an undefined pattern and make it throw.
    expect(formatDate(MOMENT, DateFormats[key as keyof typeof DateFormats])).toBe(example);
  });

  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, and from 21 on the last digit decides
  // again.
  it.each([
    ['2024-03-01', '1st'],
    ['2024-03-02', '2nd'],
    ['2024-03-03', '3rd'],
    ['2024-03-04', '4th'],
    ['2024-03-11', '11th'],
    ['2024-03-12', '12th'],
    ['2024-03-13', '13th'],
    ['2024-03-21', '21st'],
    ['2024-03-22', '22nd'],
  ])('the ordinal day of %s is %s', (date, ordinal) => {
    // The time part makes the text local time; a date alone is read as midnight UTC and could fall
    // on the previous day in a zone west of it.
    expect(formatDate(`${date}T10:00:00`, DateFormats.DoMMM)).toBe(`${ordinal} Mar`);
  });

  // Midnight and noon are both written as 12, so the hour alone cannot tell them apart.
  it.each([
    ['00:05:00', '12:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
  ])('the 12-hour clock at %s reads %s', (time, shown) => {
    expect(formatDate(`2024-03-05T${time}`, DateFormats.HMMA)).toBe(shown);
  });
});

describe('reading date texts', () => {
  // Kolkata is 5 h 30 min ahead of UTC, so a date alone shows 05:30, and 20:00Z moves to 01:30 on
  // the next day. A full text follows its own offset: 08:37 at GMT+0000 is 14:07 here.
  it.each`
    form                                      | text                                                          | local
    ${'an ISO date alone (midnight UTC)'}     | ${'2024-03-05'}                                               | ${'05 Mar 2024, 05:30'}
    ${'an ISO date-time (local time)'}        | ${'2024-03-05T14:07:09'}                                      | ${'05 Mar 2024, 14:07'}
    ${'an ISO date-time with fraction'}       | ${'2024-03-05T14:07:09.123'}                                  | ${'05 Mar 2024, 14:07'}
    ${'an ISO date-time in UTC'}              | ${'2024-03-05T20:00:00Z'}                                     | ${'06 Mar 2024, 01:30'}
    ${'an ISO date-time with an offset'}      | ${'2024-03-05T14:07:09+05:30'}                                | ${'05 Mar 2024, 14:07'}
    ${"the platform's full local text"}       | ${'Tue Mar 05 2024 14:07:09 GMT+0530 (India Standard Time)'} | ${'05 Mar 2024, 14:07'}
    ${'a full text written in another zone'}  | ${'Tue Mar 05 2024 08:37:09 GMT+0000 (Coordinated Universal Time)'} | ${'05 Mar 2024, 14:07'}
  `('$form', ({ text, local }) => {
    expect(formatDate(text, DateFormats.DDMMMYYYYHHmm)).toBe(local);
  });

  // The instant has no milliseconds because toString() writes none, and the comparison would fail
  // by that remainder.
  it('reads its own text form back to the same instant', () => {
    const instant = new Date(2024, 11, 31, 23, 59, 58);
    expect(parseDateText(instant.toString()).getTime()).toBe(instant.getTime());
  });

  // Empty, null and undefined return before parsing; the rest must parse to an invalid date. A
  // month 13, a 30 February or an hour 25 must not roll over into a neighbouring valid date.
  it.each(['', 'not a date', null, undefined, '2024-13-05', '2024-02-30T10:00:00', '2024-03-05T25:00:00'])('gives the empty text for %p', (text) => {
    expect(formatDate(text, DateFormats.DDMMMYYYY)).toBe('');
  });
});

// Each row passes the helper itself as a value, so one test body covers both a full platform text
// and the empty text for every helper listed.
it.each`
  format               | example
  ${YYYYMMDDFormat}    | ${'2024-03-05'}
  ${orvDateFormat}     | ${'Tue, 05 Mar'}
  ${bookingDateFormat} | ${'Tue, 05 Mar 2024'}
  ${orvBookingFormat}  | ${'Mar 05, 2024'}
  ${orvTimeFormat}     | ${'14:07'}
`('the travel-date text formats as $example', ({ format, example }) => {
  expect(format('Tue Mar 05 2024 14:07:09 GMT+0530 (India Standard Time)')).toBe(example);
  expect(format('')).toBe('');
});
