/*
 * Checks how failures reach crash reports and how messages reach toasts, reading both from
 * in-memory fakes in place of the platform services. The fakes are shared by all tests here and
 * record calls in order, so they are reset before each one.
 */
import { AppConfig } from '@/services/config/AppConfig';
import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { toastFake } from '@/test/fakes/toast';
import { resetServiceFakes } from '@/test/resetServiceFakes';

beforeEach(resetServiceFakes);

describe('crashlyticsHandler', () => {
  // The record without a prototype makes String() throw, so it covers the fallback in textOf; the
  // plain record reaches the same text without it.
  it.each`
    given                                    | message
    ${new Error('storage unavailable')}      | ${'Error: storage unavailable'}
    ${new TypeError('x is undefined')}       | ${'TypeError: x is undefined'}
    ${{ data: null, isSuccess: false }}      | ${'[object Object]'}
    ${Object.create(null)}                   | ${'[object Object]'}
    ${'connection refused'}                  | ${'connection refused'}
    ${undefined}                             | ${'undefined'}
  `('files $given as "$message"', ({ given, message }) => {
    crashlyticsHandler(given, 'getTokenFromLocalStorage() failed');
    expect(crashReportsFake.reports).toEqual([{ message, context: 'getTokenFromLocalStorage() failed' }]);
  });

  // Each configured secret of four or more characters is replaced wherever it occurs, so both
  // credentials in this one message are blanked while the words around them stay.
  it('never lets a build credential into a report', () => {
    crashlyticsHandler(new Error(`refused Authorization ${AppConfig.authNskCode} for local-user-key`), 'firebase fetch failed');
    expect(crashReportsFake.reports[0].message).toBe('Error: refused Authorization [redacted] for [redacted]');
  });
});

describe('toasts', () => {
  // Neither call trims or drops its text: the spaces survive, and an empty failure text still
  // shows a toast.
  it('show success on Salem green and failure on red100, with the text as given', () => {
    showToast.success(' Password changed ');
    showToast.fail('');
    expect(toastFake.shown).toEqual([
      { text: ' Password changed ', backgroundColor: '#099A4F' },
      { text: '', backgroundColor: '#C75656' },
    ]);
  });

  it('alertMsg shows the same red toast as fail', () => {
    alertMsg('Something went wrong, please try again.');
    showToast.fail('Something went wrong, please try again.');
    expect(toastFake.shown[0]).toEqual(toastFake.shown[1]);
  });
});
