import { buildSetting } from '@/services/config/buildSettings';

export interface AppConfigValues {
  /** The staff-travel website; a page address is this followed directly by a path of `OrvWebsiteConstants`. */
  readonly webBaseUrl: string;
  readonly webCheckinUrl: string;
  readonly terminalInformationURL: string;
  /** The chat assistant, asked for full-screen display and tagged as coming from the app. */
  readonly zubiUrl: string;
  /** The reservation system's domain code, lower case. */
  readonly domainCode: string;
  /** Credential of the payment-order call's `Authorization` header, and of no other call. */
  readonly authNskCode: string;
  /** The shared secret the reward-points payloads put in front of what they hash. */
  readonly NEXT_PUBLIC_REWARD_SECRET: string;
  /** Prefix that turns the employee's profile-picture text into a picture address. */
  readonly base64URL: string;
}

const config = { domainCode: 'ww2', base64URL: 'data:image/jpeg;base64,' } as AppConfigValues;

// The addresses and credentials come with the build and are read when used, so
// a test can point them at a local service. The two credentials are not
// enumerable: logging or serialising the object does not spill them.
Object.defineProperties(config, {
  webBaseUrl: { enumerable: true, get: () => buildSetting('WEB_BASE_URL') },
  webCheckinUrl: { enumerable: true, get: () => buildSetting('WEB_CHECKIN_URL') },
  terminalInformationURL: { enumerable: true, get: () => buildSetting('TERMINAL_INFORMATION_URL') },
  zubiUrl: { enumerable: true, get: () => buildSetting('ZUBI_URL') },
  authNskCode: { enumerable: false, get: () => buildSetting('AUTH_NSK_CODE') },
  NEXT_PUBLIC_REWARD_SECRET: { enumerable: false, get: () => buildSetting('REWARD_SECRET') },
});

export const AppConfig: AppConfigValues = Object.freeze(config);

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

/** Paths of the staff-travel website, appended to `webBaseUrl` with nothing between. */
export const OrvWebsiteConstants = {
  TERMS_CONDITION: '/terms-condition?isMobileApp=true',
  REGISTRATION: '/register-user?isMobileApp=true',
  EXCESS_BAGGAGE: '/excess-baggage',
  FAQ: '/faq?isMobileApp=true',
  WEB_CHECKIN: '/web-check-in',
} as const;

export interface BoardingPassImage {
  readonly imageUrl: string;
  /** Key-value-store key under which the picture is kept as base64 text. */
  readonly key: string;
}

/** The two banner pictures printed on boarding-pass PDFs. */
export const boardingPassImagesConstants: { readonly banner1: BoardingPassImage; readonly banner2: BoardingPassImage } = {
  banner1: {
    get imageUrl() {
      return buildSetting('BOARDING_PASS_BANNER1_URL');
    },
    key: 'boardingPassBanner1',
  },
  banner2: {
    get imageUrl() {
      return buildSetting('BOARDING_PASS_BANNER2_URL');
    },
    key: 'boardingPassBanner2',
  },
};
