/*
 * Opens the ACM screen through the app's navigation with a real store and a fake web view, then
 * checks the generated page, the web view's settings, the spinner's timing, the load error alert
 * and the way back. openAcm does the common set-up, and html reads the page the fake was last
 * given. Tests that depend on time must fake the timers before they call openAcm.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { alertFake } from '@/test/fakes/alert';
import { webViewFake } from '@/test/fakes/webView';
import { OPENER, openHandoff, stackRoutes } from '@/test/handoffsFrame';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press } from '@/test/screenHelpers';
import { makeStore, whenRestored } from '@/test/storeHelpers';
import { advanceTime, fakeOnly } from '@/test/timers';
import { AppConfig } from '@/services/config/AppConfig';

const R = NavigationScreen.ORV_NAVIGATOR;

beforeEach(() => {
  resetServiceFakes();
  webViewFake.reset();
});
// Runs after tests that faked nothing too, so a failed timer test cannot leave fake timers to the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * The store is restored before the details are dispatched, and both come before the screen opens,
 * so its first render already has the code. Leaving out the argument keeps the details unloaded,
 * which differs from passing an empty code.
 */
async function openAcm(qxaCode?: string) {
  const app = makeStore();
  await whenRestored(app.persistor);
  if (qxaCode !== undefined) {
    app.store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: { firstName: 'Asha', lastName: 'Rao', qxaCode } }));
  }
  await openHandoff(R.ACM_WEBVIEW, app.store);
  await screen.findByTestId('hub.acm');
}

/**
 * A function, so each call reads the current source. A source without html gives an empty text, on
 * which the toContain checks fail.
 */
const html = () => {
  const source = webViewFake.current().source;
  return 'html' in source ? source.html : '';
};

describe('the ACM hand-off', () => {
  it.each([
    ['the employee code', 'QXA10001', 'value="QXA10001"'],
    ['a code with markup characters, escaped', `QXA"<&'1`, 'value="QXA&quot;&lt;&amp;&#39;1"'],
    ['an empty code when the details are not loaded', undefined, 'name="QXACode" value=""'],
  ])('posts the access token and %s to the portal page', async (_case, code, expected) => {
    await openAcm(code);
    // The page escapes the address and the token, yet both are compared here unescaped. This holds
    // as long as neither contains a character that escaping changes.
    expect(html()).toContain(`action="${OrvConstants.URL_ACM}"`);
    expect(html()).toContain(`name="Token" value="${AppConfig.acmFormToken}"`);
    expect(html()).toContain(expected);
    expect(screen.getByTestId('hub.acm.appbar.title')).toHaveTextContent(OrvConstants.ACM);
    const props = webViewFake.current();
    expect([props.javaScriptEnabled, props.domStorageEnabled, props.scrollEnabled, props.showZoomControls, props.originWhitelist]).toEqual([true, true, true, false, ['*']]);
  });

  it('keeps the spinner until 2 s after the first page has loaded', async () => {
    // Only the two timeout functions are faked, which is all the spinner's delay uses.
    fakeOnly(['setTimeout', 'clearTimeout']);
    await openAcm('QXA10001');
    expect(screen.getByTestId('hub.acm.spinner')).toBeTruthy();
    act(() => webViewFake.finishLoad('about:srcdoc'));
    // One millisecond short of the 2000 ms delay, so the two steps pin the exact moment.
    await act(() => advanceTime(1999));
    expect(screen.getByTestId('hub.acm.spinner')).toBeTruthy();
    await act(() => advanceTime(1));
    expect(screen.queryByTestId('hub.acm.spinner')).toBeNull();
  });

  it('raises "Error" for a page that fails, and the spinner stays', async () => {
    fakeOnly(['setTimeout', 'clearTimeout']);
    await openAcm('QXA10001');
    act(() => webViewFake.fail('net::ERR_CONNECTION_REFUSED'));
    expect(alertFake.shown()).toEqual([expect.objectContaining({ title: 'Error', message: 'net::ERR_CONNECTION_REFUSED' })]);
    // Well past 2000 ms: only onLoad starts the countdown, and a failed page never reached it.
    await act(() => advanceTime(5000));
    expect(screen.getByTestId('hub.acm.spinner')).toBeTruthy();
  });

  it('returns to the screen that opened it by the close icon', async () => {
    await openAcm('QXA10001');
    press('hub.acm.appbar.close');
    await eventually(() => expect(stackRoutes()).toEqual([OPENER]));
  });
});
