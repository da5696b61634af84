import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
// Expo evaluates this file on its own, so it imports only JSON and Expo's own
// modules: the local stand-in service's test values, the names of the
// credentials and the schemes of the payment apps the payment page opens.
import paymentAppSchemes from './services/config/paymentAppSchemes.json';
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

const VIEW = 'android.intent.action.VIEW';

type ManifestIntent = NonNullable<NonNullable<NonNullable<AndroidManifest['manifest']['queries']>[number]['intent']>>[number];

/**
 * Declares the payment apps' schemes in the manifest's `<queries>`: from
 * Android 11 on, the system answers that no app opens an address whose scheme
 * the app has not declared. Keeps what the manifest already asks about, and
 * adds each scheme once.
 */
export function addPaymentAppQueries(manifest: AndroidManifest, schemes: readonly string[] = paymentAppSchemes): AndroidManifest {
  const root = manifest.manifest;
  const queries = root.queries?.length ? root.queries : [{}];
  const [first, ...rest] = queries;
  const intents: ManifestIntent[] = [...(first.intent ?? [])];
  const declared = (scheme: string) =>
    intents.some(
      (intent) =>
        intent.action?.some((action) => action.$['android:name'] === VIEW) &&
        intent.data?.some((data) => (data.$ as Record<string, string | undefined>)['android:scheme'] === scheme),
    );
  for (const scheme of schemes) {
    if (declared(scheme)) continue;
    intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] } as ManifestIntent);
  }
  return { ...manifest, manifest: { ...root, queries: [{ ...first, intent: intents }, ...rest] } };
}

const withPaymentAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    modConfig.modResults = addPaymentAppQueries(modConfig.modResults);
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'ORV Staff Travel',
  slug: 'orv-staff-travel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'orvstafftravel',
  ios: {
    bundleIdentifier: 'com.orv.stafftravel',
    buildNumber: '1',
    // iOS tells the app whether a payment app can open an address only for schemes listed here.
    infoPlist: { LSApplicationQueriesSchemes: paymentAppSchemes },
  },
  android: { package: 'com.orv.stafftravel', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', favicon: './src/srcOrvModule/assets/splash_logo.png' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen'],
  extra: { settings: settingsFromEnvironment(process.env) },
};

export default withPaymentAppQueries(config);
