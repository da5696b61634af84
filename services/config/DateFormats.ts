// Date patterns live apart from the app configuration so that code without
// the native modules (the document builders, run also outside the app) can use them.

/**
 * Date patterns by key. Several key names do not describe their pattern
 * (`DDMMMYYYY` is "DD-MMM-yyyy"); callers select by key, so each key keeps its
 * pattern exactly.
 */
export const DateFormats = {
  yyyyMMDD: 'yyyy-MM-DD',
  YYYYMMDD: 'YYYY-MM-DD',
  YYYYDDMO: 'YYYY-DD-MO',
  doMMMYYYY: 'Do MMM YYYY',
  DDMMMddd: 'DD MMM, ddd',
  dddDDMMM: 'ddd, DD MMM',
  DDMMMMYYYY: 'DD MMM, YYYY',
  dddDDMMMHHmm: 'ddd, DD MMM HH:mm',
  MMDDYYYYHHMM: 'MM/DD/YYYY hh:mm:ss a',
  DDMMMyyyy: 'DD MMM yyyy',
  DDMMMYYYY: 'DD-MMM-yyyy',
  DoMMMYYYY: 'DD MMM, YYYY',
  DdMMMyyyy: 'DD-MMM, YYYY',
  DdMMMyyyHHmm: 'DD-MMM YYYY HH:mm',
  DDMMYYYY: 'DD/MM/YYYY',
  DDMMM: 'DD MMM',
  DDMMMM: 'DD MMMM',
  HHmm: 'HH:mm',
  HHmmss: 'HH:mm:ss',
  DDMMMYY: 'DD MMM, YY',
  MMMM: 'MMMM',
  MMYY: 'MMYY',
  MMMD: 'MMM D',
  DD: 'DD',
  HH: 'HH',
  HMMA: 'h:mm A',
  MMDDYYYYhhmmssA: 'MM/DD/YYYY hh:mm:ss A',
  DDMMMYYYYHHmm: 'DD MMM YYYY, HH:mm',
  MMMDDYYYY: 'MMM DD YYYY',
  MMMDDCYYYY: 'MMM DD, YYYY',
  DDD: 'ddd',
  dddDDMMMYYYY: 'ddd, DD MMM YYYY',
  DoMMM: 'Do MMM',
} as const;

export type DateFormatPattern = (typeof DateFormats)[keyof typeof DateFormats];
