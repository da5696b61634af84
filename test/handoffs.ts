import { createDecipheriv } from 'node:crypto';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { CLOUD_DOCUMENTS_PATH, ZED_TEST_SETTINGS } from '@/local-service/routes/handoffs';
import type { LocalServiceHandle } from '@/test/localService';

/**
 * Points the hand-off settings (document store, portals, website, chat and
 * policy pages) at the local service the suite started. Call after
 * useLocalService, so its service is up first.
 */
export function useHandoffSettings(local: LocalServiceHandle): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    const url = local.url;
    restore = overrideBuildSettings({
      CLOUD_DOCUMENTS_URL: `${url}${CLOUD_DOCUMENTS_PATH}`,
      MYIDTRAVEL_BASE_URL: `${url}/site`,
      ACM_PORTAL_BASE_URL: `${url}/site`,
      WEB_BASE_URL: `${url}/site/`,
    });
  });
  afterAll(() => restore?.());
}

/** A text the app encrypted for the ZED service, read with the service's test key and IV. */
export function decryptZedText(base64: string): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(ZED_TEST_SETTINGS.saltKey, 'utf8'), Buffer.from(ZED_TEST_SETTINGS.ivKey, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/** The settings document as the service keeps it, for the in-memory document store. */
export function zedSettingsDocument(local: LocalServiceHandle): { zedmiba: string } {
  return { zedmiba: JSON.stringify({ zedMibaSecurity: { ...ZED_TEST_SETTINGS, url: `${local.url}/zed/` } }) };
}
