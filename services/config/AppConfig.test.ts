/*
 * Pins what callers of the configuration see: addresses built by plain concatenation, credentials
 * that stay out of listings, and getters that ask the build settings at each read. The literal
 * addresses and the two credential lengths come from the default settings, so a changed default
 * has to be changed here as well.
 */
import { AppConfig, OrvWebsiteConstants } from '@/services/config/AppConfig';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { Color, hexToRgbA } from '@/services/config/Color';

it('joins website addresses as plain text, keeping the double slash of a base ending in "/"', () => {
  expect(AppConfig.webBaseUrl + OrvWebsiteConstants.TERMS_CONDITION).toBe(
    'http://127.0.0.1:4300/site//terms-condition?isMobileApp=true',
  );
});

it('keeps its two credentials out of anything that lists or serialises it', () => {
  expect(AppConfig.authNskCode).toHaveLength(40);
  expect(AppConfig.NEXT_PUBLIC_REWARD_SECRET).toHaveLength(50);
  // `JSON.stringify` and `Object.keys` visit enumerable properties only. A credential getter made
  // enumerable would show up here by its value, and `authNskCode` by its name too.
  const shown = `${JSON.stringify(AppConfig)} ${Object.keys(AppConfig).join(' ')}`;
  expect(shown).not.toContain(AppConfig.authNskCode);
  expect(shown).not.toContain(AppConfig.NEXT_PUBLIC_REWARD_SECRET);
  expect(shown).not.toContain('authNskCode');
});

it('reads its addresses from the build settings when used', () => {
  const restore = overrideBuildSettings({ WEB_CHECKIN_URL: 'http://127.0.0.1:9/check-in' });
  expect(AppConfig.webCheckinUrl).toBe('http://127.0.0.1:9/check-in');
  restore();
  expect(AppConfig.webCheckinUrl).toBe('http://127.0.0.1:4300/site/web-check-in-app');
});

it.each`
  color                        | alpha   | result
  ${Color.blackColor.black300} | ${'80'} | ${'#55555580'}
  ${Color.grayColor.gray100}   | ${'80'} | ${'#B2B2B280'}
`('hexToRgbA($color, $alpha) is $result', ({ color, alpha, result }) => {
  expect(hexToRgbA(color, alpha)).toBe(result);
});
