import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { DateFormatPattern } from '@/services/config/AppConfig';
import { type DateInput, parseDateText } from '@/services/utils/parseDateText';

dayjs.extend(advancedFormat);

// The date library writes the four-digit year only as "YYYY"; every other
// letter of the patterns means the same to it ("a" am/pm in lower case, "Do"
// with the ordinal plugin, and a letter it does not know, such as the "O" of
// "YYYY-DD-MO", copied as is).
function libraryPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY');
}

/**
 * A date text in the device's local time with one of the `DateFormats`
 * patterns, in English. The empty text, and a text that is not a date, give the
 * empty text.
 */
export function formatDate(date: DateInput, pattern: DateFormatPattern | string): string {
  if (date === '' || date === null || date === undefined) return '';
  const parsed = parseDateText(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return dayjs(parsed).format(libraryPattern(pattern));
}
