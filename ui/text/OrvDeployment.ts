import { AppConfig } from '@/services/config/AppConfig';
import { buildSetting, buildSettings } from '@/services/config/buildSettings';

// Deployment values that texts of the app carry (mailboxes, portal and relay
// addresses). Each is read when used, so a test pointing the settings at a
// local service sees it.
//
// Settings this deployment does not define yet fall back to addresses on the
// origin of the web service, where the local stand-in serves its pages.
function optionalSetting(name: string, fallback: () => string): string {
  const value = (buildSettings() as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback();
}

function serviceOrigin(): string {
  const base = buildSetting('ORV_BASE_URL');
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(base);
  return match ? match[0] : base;
}

export const OrvDeployment = {
  /** The HR support mailbox shown on the sign-in screen. */
  get supportMailbox(): string {
    return optionalSetting('SUPPORT_MAILBOX', () => 'orv.support@example.com');
  },
  /** The ACM portal page the ACM screen posts its form to. */
  get acmPortalUrl(): string {
    return `${optionalSetting('ACM_PORTAL_BASE_URL', serviceOrigin)}/acm.aspx`;
  },
  /** The MyIDTravel portal's web interface, opened when the sign-on fails. */
  get myIdTravelUiUrl(): string {
    return `${optionalSetting('MYIDTRAVEL_BASE_URL', serviceOrigin)}/myidtravel/ui`;
  },
  /** The payment gateway's client identifier for the app. */
  get paymentClientId(): string {
    return buildSetting('PAYMENT_CLIENT_ID');
  },
  /** Where the gateway's page returns after payment. */
  get paymentReturnUrl(): string {
    return `${AppConfig.webBaseUrl}/itinerary-details`;
  },
  /** The relay that receives the gateway's payment callback. */
  get paymentWebhookUrl(): string {
    return `${optionalSetting('PAYMENT_WEBHOOK_BASE_URL', serviceOrigin)}/juspayCallback`;
  },
  /** The hotels banner picture in the app's file store. */
  get hotelsBannerUrl(): string {
    return optionalSetting('HOTELS_BANNER_URL', () => `${serviceOrigin()}/assets/hotel-banner.jpg?alt=media`);
  },
  /** The staff-travel website named in the booking policy. */
  get staffTravelWebsite(): string {
    return AppConfig.webBaseUrl;
  },
};
