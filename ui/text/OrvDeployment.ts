import { AppConfig } from '@/services/config/AppConfig';
import { buildSetting } from '@/services/config/buildSettings';

// Deployment values that texts of the app carry (mailboxes, portal and relay
// addresses). Each is read when used, so a test pointing the settings at a
// local service sees it.
export const OrvDeployment = {
  /** The HR support mailbox shown on the sign-in screen. */
  get supportMailbox(): string {
    return buildSetting('SUPPORT_MAILBOX');
  },
  /** The ACM portal page the ACM screen posts its form to. */
  get acmPortalUrl(): string {
    return `${buildSetting('ACM_PORTAL_BASE_URL')}/acm.aspx`;
  },
  /** The MyIDTravel portal's web interface, opened when the sign-on fails. */
  get myIdTravelUiUrl(): string {
    return `${buildSetting('MYIDTRAVEL_BASE_URL')}/myidtravel/ui`;
  },
  /** The hotels banner picture in the app's file store. */
  get hotelsBannerUrl(): string {
    return buildSetting('HOTELS_BANNER_URL');
  },
  /** The staff-travel website named in the booking policy. */
  get staffTravelWebsite(): string {
    return AppConfig.webBaseUrl;
  },
};
