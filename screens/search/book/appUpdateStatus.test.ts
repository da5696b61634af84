/*
 * Runs the update check over a table of records, one platform and one installed build per row. A
 * row's last value picks the expected answer: the same record whole, or an empty one.
 */
import { appUpdateStatusFor } from '@/screens/search/book/appUpdateStatus';

/**
 * An undefined build leaves that platform's key out altogether, so the row tests a missing entry
 * and not an entry without a version.
 */
const record = (ios: string | number | undefined, android: string | number | undefined, soft = true, hard = false) => ({
  ...(ios === undefined ? {} : { ios: { latestVersion: ios, updateUrl: 'http://127.0.0.1/ios' } }),
  ...(android === undefined ? {} : { android: { latestVersion: android, updateUrl: 'http://127.0.0.1/android' } }),
  requiresSoftUpdate: soft,
  requiresHardUpdate: hard,
});

describe('appUpdateStatusFor', () => {
  it.each([
    ['a newer iOS build', record(8, 1), 'ios' as const, '7', true],
    ['the installed build', record(7, 9), 'ios' as const, '7', false],
    ['an older build', record(6, 9), 'ios' as const, '7', false],
    // Numbers, not texts: "10" is above "9".
    ['a two-digit build given as text', record('10', '1'), 'ios' as const, '9', true],
    ['a newer build for the other platform only', record(9, 1), 'android' as const, '7', false],
    ['no entry for the platform', record(undefined, 9), 'ios' as const, '7', false],
    ['a build that is no number', record('next', 1), 'ios' as const, '7', false],
    ['the browser build', record(9, 9), 'web' as const, '7', false],
  ])('%s', (_case, info, platform, installed, newer) => {
    // "next" becomes NaN, and NaN > 7 is false, so that row gives the empty record just as an
    // older build does.
    expect(appUpdateStatusFor(info, platform, installed)).toEqual(newer ? info : {});
  });

  it('keeps nothing when the configuration could not be read', () => {
    expect(appUpdateStatusFor(false, 'ios', '1')).toEqual({});
  });
});
