import { AppConfig } from '@/services/config/AppConfig';
import { buildSetting } from '@/services/config/buildSettings';

/**
 * The fixed parameters of the gateway's payment page, copied field by field
 * into every payment-order body. The client id and the two addresses are
 * deployment settings, read when used; the expiry is a text on purpose.
 */
export const PAYMENT_WEB_CONSTANTS = {
  /** The payment gateway's client identifier for the app. */
  get payment_page_client_id(): string {
    return buildSetting('PAYMENT_CLIENT_ID');
  },
  action: 'paymentPage',
  /** Where the gateway's page returns after payment. */
  get return_url(): string {
    return `${AppConfig.webBaseUrl}/itinerary-details`;
  },
  description: 'Complete your payment',
  /** The relay that receives the gateway's payment callback. */
  get metadatawebhook_url(): string {
    return `${buildSetting('PAYMENT_WEBHOOK_BASE_URL')}/juspayCallback`;
  },
  udf10: 'ORVMOBILE',
  metadataexpiryInMins: '10',
};
