/*
 * Checks the pure helpers behind the Expo config: which service address counts as local, how
 * EXPO_PUBLIC_ variables become settings, and how payment app schemes enter the Android manifest.
 * Importing the config also evaluates it against the process environment, so these tests load only
 * if that environment names a local service or supplies every deployment setting. Expected values
 * come mostly from the JSON files the config itself reads, so a changed default needs no edit
 * here.
 */
import type { AndroidManifest } from 'expo/config-plugins';
import { addPaymentAppQueries, DEPLOYMENT_SETTING_NAMES, isLocalServiceAddress, settingsFromEnvironment } from '@/app.config';
import { UPI_APP_SCHEMES } from '@/services/payment/gatewayAddresses';
import secretSettingNames from '@/services/config/secretSettingNames.json';
import settingsDefaults from '@/services/config/settingsDefaults.json';

type Name = keyof typeof settingsDefaults;
/**
 * Prefixes each key as the build reads it: USER_KEY becomes EXPO_PUBLIC_USER_KEY. The Name type
 * rejects a setting that has no default.
 */
const env = (values: Partial<Record<Name, string>>) =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]));

const REAL = 'https://staff-travel.example';
/** A value for every setting a real build must be given. */
const complete = Object.fromEntries(DEPLOYMENT_SETTING_NAMES.map((name) => [name, `real-${name}`])) as Partial<Record<Name, string>>;

it.each([
  ['http://127.0.0.1:4300', true],
  ['http://127.0.0.1:4491/', true],
  ['http://localhost:4300', true],
  ['http://[::1]:4300', true],
  [REAL, false],
  ['https://127.0.0.1:4300', false],
  ['http://127.0.0.1.staff-travel.example', false],
  ['http://10.0.0.5:4300', false],
  ['not an address', false],
])('%s is the local stand-in service: %s', (address, local) => {
  expect(isLocalServiceAddress(address)).toBe(local);
});

describe('build settings from the environment', () => {
  it('keeps the stand-in values for a plain local build', () => {
    expect(settingsFromEnvironment({})).toEqual(settingsDefaults);
  });

  it("moves the stand-in's addresses to the port a local build names, keeping what it supplies", () => {
    // WEB_BASE_URL is supplied, so it keeps its own port and path. REMOTE_CONFIG_URL is not, so
    // only the origin of its default is swapped and /__remote-config stays.
    const settings = settingsFromEnvironment(env({ ORV_BASE_URL: 'http://127.0.0.1:4491', WEB_BASE_URL: 'http://127.0.0.1:9000/site/' }));
    expect(settings).toMatchObject({
      ORV_BASE_URL: 'http://127.0.0.1:4491',
      REMOTE_CONFIG_URL: 'http://127.0.0.1:4491/__remote-config',
      PAYMENT_WEBHOOK_BASE_URL: 'http://127.0.0.1:4491',
      WEB_BASE_URL: 'http://127.0.0.1:9000/site/',
      USER_KEY: settingsDefaults.USER_KEY,
      LEGAL_NOTICE: settingsDefaults.LEGAL_NOTICE,
    });
    // Covers the address settings not listed above: none may still point at the default port.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1:4300');
  });

  it('fails a build for a real service that is given nothing else, naming every missing setting', () => {
    expect(() => settingsFromEnvironment(env({ ORV_BASE_URL: REAL }))).toThrow(
      `A build for the web service at ${REAL} needs every deployment setting; missing: ` +
        DEPLOYMENT_SETTING_NAMES.filter((name) => name !== 'ORV_BASE_URL')
          .map((name) => `EXPO_PUBLIC_${name}`)
          .join(', '),
    );
  });

  it('names exactly the settings a real build lacks; an empty value counts as missing', () => {
    const { REMOTE_CONFIG_URL: _left, ...partial } = complete;
    // Names follow the key order of the defaults file, and the closing $ proves that nothing else
    // is reported.
    expect(() => settingsFromEnvironment(env({ ...partial, ORV_BASE_URL: REAL, USER_KEY: '' }))).toThrow(
      /missing: EXPO_PUBLIC_USER_KEY, EXPO_PUBLIC_REMOTE_CONFIG_URL$/,
    );
  });

  it('builds for a real service given every deployment setting', () => {
    // ORV_BASE_URL must come after the spread: the placeholder real-ORV_BASE_URL is no valid
    // address, and taking its origin would throw.
    const settings = settingsFromEnvironment(env({ ...complete, ORV_BASE_URL: REAL }));
    expect(settings).toEqual({ ...settingsDefaults, ...complete, ORV_BASE_URL: REAL });
    expect(Object.values(settings).filter((value) => value.includes('127.0.0.1'))).toEqual([]);
  });

  it('requires every credential and every stand-in address, and no display text', () => {
    // arrayContaining checks for a subset, so further deployment settings may be added without
    // breaking this.
    expect(DEPLOYMENT_SETTING_NAMES).toEqual(expect.arrayContaining(secretSettingNames as Name[]));
    expect(DEPLOYMENT_SETTING_NAMES).toEqual(
      expect.arrayContaining(['WEB_BASE_URL', 'WEB_CHECKIN_URL', 'TERMINAL_INFORMATION_URL', 'ZUBI_URL', 'REMOTE_CONFIG_URL']),
    );
    expect(DEPLOYMENT_SETTING_NAMES).not.toContain('LEGAL_NOTICE');
  });

  it('stops the Expo config itself for a real service without its settings', () => {
    const saved = process.env.EXPO_PUBLIC_ORV_BASE_URL;
    process.env.EXPO_PUBLIC_ORV_BASE_URL = REAL;
    try {
      // The settings are computed while the module loads, and the import above has already cached
      // it; a fresh registry makes it run again under the changed variable.
      jest.isolateModules(() => {
        expect(() => require('@/app.config')).toThrow(/missing: EXPO_PUBLIC_USER_KEY, EXPO_PUBLIC_WEB_BASE_URL, /);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ORV_BASE_URL;
      else process.env.EXPO_PUBLIC_ORV_BASE_URL = saved;
    }
  });
});

describe('payment apps in the native projects', () => {
  const webBrowserQuery = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }], data: [{ $: { 'android:scheme': 'https' } }] };
  const manifest = (queries?: unknown[]) => ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...(queries ? { queries } : {}) } }) as unknown as AndroidManifest;
  const schemesOf = (result: AndroidManifest) =>
    (result.manifest.queries ?? []).flatMap((query) => (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => (data.$ as Record<string, string>)['android:scheme'])));

  it('declares, for iOS and Android, exactly the schemes the payment page hands to the phone', () => {
    const config = require('@/app.config').default as { ios: { infoPlist: { LSApplicationQueriesSchemes: string[] } } };
    // Sorting works in place, so copies are sorted: the iOS list is built from the same array that
    // addPaymentAppQueries takes its default schemes from, and the next test relies on its order.
    expect([...config.ios.infoPlist.LSApplicationQueriesSchemes].sort()).toEqual([...UPI_APP_SCHEMES].sort());
    expect(schemesOf(addPaymentAppQueries(manifest())).sort()).toEqual([...UPI_APP_SCHEMES].sort());
  });

  it.each([
    ['a manifest with no queries', manifest(), []],
    ['a manifest that asks about web pages already', manifest([{ intent: [webBrowserQuery] }]), ['https']],
  ])('adds each scheme once to %s, keeping what it asks about', (_label, before, kept) => {
    const once = addPaymentAppQueries(before);
    const twice = addPaymentAppQueries(once);
    // The second run finds each scheme declared and adds nothing.
    expect(twice).toEqual(once);
    expect(schemesOf(once)).toEqual([...kept, 'upi', 'phonepe', 'paytmmp', 'tez']);
    // New intents join the first query, or a single new one when the manifest has none.
    expect(once.manifest.queries).toHaveLength(1);
    // Skips the intents that were there before; the VIEW action on the added ones is also what
    // lets a later run recognise them.
    for (const intent of once.manifest.queries![0].intent!.slice(kept.length)) {
      expect(intent.action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
    }
  });
});
