import Constants from 'expo-constants';
import secretSettingNames from '@/services/config/secretSettingNames.json';
import settingsDefaults from '@/services/config/settingsDefaults.json';

export type BuildSettingName = keyof typeof settingsDefaults;
export type BuildSettings = Record<BuildSettingName, string>;

/**
 * Settings that are credentials. They are supplied with the build and must
 * never reach a log, a crash report, analytics or the screen.
 */
export const SECRET_SETTING_NAMES = secretSettingNames as readonly BuildSettingName[];

let overrides: Partial<BuildSettings> = {};

// app.config.ts copies the settings into the manifest; Jest has no manifest, so
// the local stand-in's defaults fill whatever is missing.
function supplied(): Partial<BuildSettings> {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  return settings !== null && typeof settings === 'object' ? (settings as Partial<BuildSettings>) : {};
}

export function buildSetting(name: BuildSettingName): string {
  const override = overrides[name];
  if (override !== undefined) return override;
  const value = supplied()[name];
  return typeof value === 'string' && value !== '' ? value : settingsDefaults[name];
}

/** Every setting as the running build sees it. */
export function buildSettings(): BuildSettings {
  const all = {} as BuildSettings;
  for (const name of Object.keys(settingsDefaults) as BuildSettingName[]) all[name] = buildSetting(name);
  return all;
}

/**
 * Points settings elsewhere, for tests that run the local service in-process on
 * a free port. Hands back the function that undoes it.
 */
export function overrideBuildSettings(values: Partial<BuildSettings>): () => void {
  const before = overrides;
  overrides = { ...overrides, ...values };
  return () => {
    overrides = before;
  };
}
