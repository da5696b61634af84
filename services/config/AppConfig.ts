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
  /** The complete address of the staff-travel policy page, on the policy site's own host. */
  readonly orvPolicyUrl: string;
  /** Access token of the ACM portal's sign-on form; a credential. */
  readonly acmFormToken: string;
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
  orvPolicyUrl: { enumerable: true, get: () => buildSetting('ORV_POLICY_URL') },
  acmFormToken: { enumerable: false, get: () => buildSetting('ACM_FORM_TOKEN') },
  authNskCode: { enumerable: false, get: () => buildSetting('AUTH_NSK_CODE') },
  NEXT_PUBLIC_REWARD_SECRET: { enumerable: false, get: () => buildSetting('REWARD_SECRET') },
});

export const AppConfig: AppConfigValues = Object.freeze(config);

export { DateFormats, type DateFormatPattern } from '@/services/config/DateFormats';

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
