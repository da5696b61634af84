import type { ExpoConfig } from 'expo/config';
// Expo evaluates this file on its own, so it imports only JSON: the local
// stand-in service's test values and the names of the credentials.
import secretSettingNames from './services/config/secretSettingNames.json';
import settingDefaults from './services/config/settingsDefaults.json';

type SettingName = keyof typeof settingDefaults;
type Settings = Record<SettingName, string>;

const SETTING_NAMES = Object.keys(settingDefaults) as SettingName[];
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** True for a plain-http address on this machine: the local stand-in service, on any port. */
export function isLocalServiceAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

const DEFAULT_ORIGIN = new URL(settingDefaults.ORV_BASE_URL).origin;

/**
 * What a build for a real web service must be given: every credential and
 * every address whose default points at the local stand-in.
 */
export const DEPLOYMENT_SETTING_NAMES: readonly SettingName[] = SETTING_NAMES.filter(
  (name) => (secretSettingNames as string[]).includes(name) || isLocalServiceAddress(settingDefaults[name]),
);

/**
 * The settings of a build, from its EXPO_PUBLIC_<NAME> variables (an empty
 * value counts as missing). A build for the local stand-in takes its test
 * values for whatever is missing, with the stand-in's addresses moved to the
 * origin the build names, so a build for port 4491 talks to port 4491
 * throughout. A build for any other service must supply every deployment
 * setting, and fails naming the ones it lacks.
 */
export function settingsFromEnvironment(env: Record<string, string | undefined>): Settings {
  const supplied = (name: SettingName): string | undefined => {
    const value = env[`EXPO_PUBLIC_${name}`];
    return value === undefined || value === '' ? undefined : value;
  };
  const baseUrl = supplied('ORV_BASE_URL') ?? settingDefaults.ORV_BASE_URL;
  if (!isLocalServiceAddress(baseUrl)) {
    const missing = DEPLOYMENT_SETTING_NAMES.filter((name) => supplied(name) === undefined);
    if (missing.length > 0) {
      throw new Error(
        `A build for the web service at ${baseUrl} needs every deployment setting; missing: ` +
          missing.map((name) => `EXPO_PUBLIC_${name}`).join(', '),
      );
    }
  }
  const localOrigin = new URL(baseUrl).origin;
  const settings = {} as Settings;
  for (const name of SETTING_NAMES) {
    const fallback = settingDefaults[name];
    const onStandIn = fallback === DEFAULT_ORIGIN || fallback.startsWith(`${DEFAULT_ORIGIN}/`);
    settings[name] = supplied(name) ?? (onStandIn ? localOrigin + fallback.slice(DEFAULT_ORIGIN.length) : fallback);
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'ORV Staff Travel',
  slug: 'orv-staff-travel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'orvstafftravel',
  ios: { bundleIdentifier: 'com.orv.stafftravel', buildNumber: '1' },
  android: { package: 'com.orv.stafftravel', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', favicon: './src/srcOrvModule/assets/splash_logo.png' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen'],
  extra: { settings: settingsFromEnvironment(process.env) },
};

export default config;
