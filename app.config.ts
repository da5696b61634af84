import type { ExpoConfig } from 'expo/config';
// The local stand-in service's values; a real deployment supplies each setting
// as EXPO_PUBLIC_<NAME> at build time.
import settingDefaults from './services/config/settingsDefaults.json';

type Settings = Record<keyof typeof settingDefaults, string>;

function readSettings(): Settings {
  const settings: Settings = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as (keyof Settings)[]) {
    const supplied = process.env[`EXPO_PUBLIC_${name}`];
    if (supplied !== undefined && supplied !== '') settings[name] = supplied;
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
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen'],
  extra: { settings: readSettings() },
};

export default config;
