import { buildSetting } from '@/services/config/buildSettings';

/**
 * The mail-domain words of the company and of its subsidiary, in lower case:
 * an address counts as a company address when it contains one of them.
 * Without the setting no address counts.
 */
export function companyMailDomainWords(): string[] {
  return buildSetting('COMPANY_MAIL_DOMAIN_WORDS')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word !== '');
}
