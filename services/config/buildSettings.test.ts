/*
 * Checks in which order a setting's value is found: a test's override first, then the manifest's
 * value, then the default. Each test loads the module anew through `withManifest`, with a manifest
 * of its own choosing.
 */
import type * as BuildSettingsModule from '@/services/config/buildSettings';
import settingsDefaults from '@/services/config/settingsDefaults.json';

/**
 * The reset makes `require` run the module again, so it picks up the mocked manifest and starts
 * without overrides; a copy loaded earlier would keep its old `Constants`.
 */
function withManifest(settings: unknown): typeof BuildSettingsModule {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
  return require('@/services/config/buildSettings');
}

afterEach(() => jest.dontMock('expo-constants'));

it("takes the build's settings over the local stand-in's, filling what the build left out", () => {
  // The empty `USER_KEY` counts as left out, so its default is expected.
  const { buildSettings } = withManifest({ ORV_BASE_URL: 'https://staff-travel.example', USER_KEY: '' });
  expect(buildSettings()).toEqual({ ...settingsDefaults, ORV_BASE_URL: 'https://staff-travel.example' });
});

it('falls back on the defaults without a manifest', () => {
  const { buildSetting } = withManifest(undefined);
  expect(buildSetting('USER_KEY')).toBe(settingsDefaults.USER_KEY);
});

it('lets a test point settings elsewhere and undo it', () => {
  const { buildSetting, overrideBuildSettings } = withManifest({ ORV_BASE_URL: 'https://staff-travel.example' });
  const restore = overrideBuildSettings({ ORV_BASE_URL: 'http://127.0.0.1:5555' });
  expect(buildSetting('ORV_BASE_URL')).toBe('http://127.0.0.1:5555');
  restore();
  expect(buildSetting('ORV_BASE_URL')).toBe('https://staff-travel.example');
});
