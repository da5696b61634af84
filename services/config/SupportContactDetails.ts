import { buildSetting } from '@/services/config/buildSettings';

/** How staff-travel support and the corporate office are reached; shown as stored. */
export interface SupportContactDetailsValues {
  readonly mobile: string;
  readonly landline: string;
  readonly mail: string;
  /** Several lines joined by line breaks. */
  readonly corpOfficeAddress: string;
  readonly corpLandline: string;
  readonly fax: string;
}

// Deployment data, read when used so a test sees the settings it points elsewhere.
export const SupportContactDetails: SupportContactDetailsValues = Object.freeze({
  get mobile() {
    return buildSetting('SUPPORT_MOBILE');
  },
  get landline() {
    return buildSetting('SUPPORT_LANDLINE');
  },
  get mail() {
    return buildSetting('SUPPORT_MAIL');
  },
  get corpOfficeAddress() {
    return buildSetting('CORP_OFFICE_ADDRESS');
  },
  get corpLandline() {
    return buildSetting('CORP_LANDLINE');
  },
  get fax() {
    return buildSetting('CORP_FAX');
  },
});
