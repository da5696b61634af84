/*
 * Runs the portal tab inside a real tab navigator against the local service and checks which page
 * ends up in the faked web view. Setup stores a session token and a settings document, `openTab`
 * mounts the tab and thereby starts the first sign-on, and the helpers compare the shown address
 * with the tokens the service saw. The cases cover a good sign-on, a failing sign-on service,
 * unreadable settings, a second focus and the close icon. Anything that changes the service or the
 * settings for the first sign-on has to be arranged before `openTab`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ZED_TEST_SETTINGS } from '@/local-service/routes/handoffs';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { AppFrame } from '@/test/AppFrame';
import { cloudDocumentsFake } from '@/test/fakes/cloudDocuments';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { webViewFake } from '@/test/fakes/webView';
import { decryptZedText, useHandoffSettings, zedSettingsDocument } from '@/test/handoffs';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press } from '@/test/screenHelpers';
import { probe } from '@/test/shellStandIns';
import { fakeClockAt } from '@/test/timers';
import { MY_ID_TRAVEL_FAILED, MyIdTravels } from '@/screens/hub/myIdTravel/MyIdTravels';


const local = useLocalService();
useHandoffSettings(local);

const TABS = NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS;
const Tab = createBottomTabNavigator();
/**
 * Lets a test move the focus from outside the component tree, and read which tab is selected.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Kept outside the hook because the spies serve twice: they silence the console, and the
 * later-focus test searches their recorded calls for secrets.
 */
let logged: jest.SpyInstance[] = [];
beforeEach(async () => {
  resetServiceFakes();
  webViewFake.reset();
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
  await setTokenToLocalStorage(await local.session('QXA10001'));
  // The default is a readable settings document; the failure cases remove, break or replace it
  // afterwards.
  cloudDocumentsFake.setDocument('data', 'zData', zedSettingsDocument(local));
});
afterEach(() => {
  // One test installs a fake clock; without this it would leak into the tests after it.
  jest.useRealTimers();
  for (const spy of logged) spy.mockRestore();
});

/** The tab bar with the portal tab selected. */
async function openTab() {
  render(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={TABS.MY_ID_TRAVEL}>
          <Tab.Screen name={TABS.BOOK_PAGE} component={probe(TABS.BOOK_PAGE)} />
          <Tab.Screen name={TABS.MY_ID_TRAVEL} component={MyIdTravels} />
        </Tab.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The root view is drawn in every state of the tab, so this does not wait for the sign-on, and
  // the spinner can still be checked afterwards.
  await screen.findByTestId('hub.myIdTravel');
}

/**
 * Reads the address from the props last given to the faked web view. A source without `uri` yields
 * undefined, which matches no expected address.
 */
const shownAddress = () => {
  const source = webViewFake.current().source;
  return 'uri' in source ? source.uri : undefined;
};
/**
 * The ticket is the very token that authorised the GetORV call, encoded because a token may hold
 * characters with a meaning in a query.
 */
const portal = (token: string) => `${local.url}/site/myidtravel/portal?ticket=${encodeURIComponent(token)}`;
const PUBLIC = () => `${local.url}/site/myidtravel/ui`;

/**
 * Takes the bearer token of each GetORV request, in the order listed by the service. The length
 * therefore tells how many sign-ons got as far as that second call, and the entries tell which
 * portal address belongs to which sign-on.
 */
async function tokensIssued(): Promise<string[]> {
  let sent: { headers: Record<string, string> }[] = [];
  await act(async () => {
    sent = await local.requests('/zed/GetORV');
  });
  return sent.map((request) => request.headers.authorization.replace('Bearer ', ''));
}

describe('the MyIdTravel tab', () => {
  it('shows the spinner, then the personalised portal page of the first focus', async () => {
    await openTab();
    expect(screen.getByTestId('hub.myIdTravel.appbar.title')).toHaveTextContent(OrvConstants.MY_ID_TRAVEL);
    expect(screen.getByTestId('hub.myIdTravel.spinner')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('hub.myIdTravel.webView')).toBeTruthy());
    const issued = await tokensIssued();
    // One sign-on for the first focus.
    expect(issued).toHaveLength(1);
    expect(shownAddress()).toBe(portal(issued[0]));
    expect(webViewFake.current().startInLoadingState).toBe(true);
  });

  // All five cases end in a resolved public address, not in a rejection. For the script and data
  // addresses this means they are swapped before the tab sees them, since the tab itself would
  // answer a non-web address with the error text.
  it.each([
    ['"Authenticate" answers 401', 'zedAuthenticate401'],
    ['no Token', 'zedNoToken'],
    ['no URL in the second answer', 'zedNoUrl'],
    ['a script address as the portal URL', 'portalUrlScript'],
    ['a data address as the portal URL', 'portalUrlData'],
  ])('opens the public portal page when %s', async (_case, scenario) => {
    local.service.reset(scenario);
    // The token from `beforeEach` was obtained before this reset, so a session is opened again
    // under the scenario.
    await setTokenToLocalStorage(await local.session('QXA10001'));
    await openTab();
    await eventually(() => expect(shownAddress()).toBe(PUBLIC()));
    // The only page shown is the public one.
    expect(webViewFake.shown().map((props) => props.source)).toEqual([{ uri: PUBLIC() }]);
    expect(screen.queryByTestId('hub.myIdTravel.spinner')).toBeNull();
  });

  // Here no address can be had at all: the sign-on rejects, and the tab's `catch` sets `failed`.
  // `arrange` runs before `openTab` because the first focus reads the settings straight away.
  it.each([
    ['the settings document is missing', () => cloudDocumentsFake.removeDocument('data', 'zData')],
    ['the store cannot be read', () => cloudDocumentsFake.failNextRead()],
    ['the field is not JSON', () => cloudDocumentsFake.setDocument('data', 'zData', { zedmiba: 'not json' })],
  ])('shows "Something went wrong " when %s', async (_case, arrange) => {
    arrange();
    await openTab();
    await eventually(() => expect(screen.getByTestId('hub.myIdTravel.failed')).toHaveTextContent(MY_ID_TRAVEL_FAILED));
    expect(screen.queryByTestId('hub.myIdTravel.webView')).toBeNull();
  });

  it('signs on again with a fresh time stamp at a later focus, keeping the old page until the new address', async () => {
    // `Date.UTC` counts months from 0, so this is 5 March 2024, 07:08:09.
    fakeClockAt(new Date(Date.UTC(2024, 2, 5, 7, 8, 9)));
    await openTab();
    await eventually(() => expect(screen.queryByTestId('hub.myIdTravel.webView')).toBeTruthy());
    const [first] = await tokensIssued();

    // Leaving by the close icon blurs the tab without unmounting it, so its address survives until
    // the next focus.
    press('hub.myIdTravel.appbar.close');
    await eventually(() => expect(navigation.getCurrentRoute()?.name).toBe(TABS.BOOK_PAGE));
    // Moves the clock on by 111 seconds, so a reused time stamp would show up in the second
    // password.
    jest.setSystemTime(new Date(Date.UTC(2024, 2, 5, 7, 10, 0)));
    // The new sign-on's first call is held: the old page stays while it is out.
    const authenticate = local.hold('/zed/Authenticate');
    // The hold is in place before this focus; placed later, the request could slip past it and the
    // old page could not be observed.
    act(() => navigation.navigate(TABS.MY_ID_TRAVEL));
    await act(() => authenticate.arrived);
    // The tab does not clear its address when a sign-on starts, so there is no spinner in between.
    expect(shownAddress()).toBe(portal(first));
    authenticate.release();

    await eventually(async () => expect(await tokensIssued()).toHaveLength(2));
    const [, second] = await tokensIssued();
    await eventually(() => expect(shownAddress()).toBe(portal(second)));
    let passwords: string[] = [];
    await act(async () => {
      passwords = (await local.requests('/zed/Authenticate')).map((r) => decryptZedText((r.body as { Password: string }).Password));
    });
    // The last six fields are year, month counted from 1, day, hour, minute and second, without
    // leading zeros: 07:10:00 gives "7|10|0". Two different stamps show that the second focus did
    // not reuse the first one's.
    expect(passwords.map((text) => text.split('|').slice(-6).join('|'))).toEqual(['2024|3|5|7|8|9', '2024|3|5|7|10|0']);

    // No setting value or encrypted text reached a log or a crash report.
    const written = [...logged.flatMap((spy) => spy.mock.calls.flat().map(String)), ...crashReportsFake.reports.map((r) => `${r.message} ${r.context}`)].join('\n');
    for (const secret of [ZED_TEST_SETTINGS.password, ZED_TEST_SETTINGS.saltKey, ZED_TEST_SETTINGS.ivKey, ZED_TEST_SETTINGS.username]) expect(written).not.toContain(secret);
  });

  // `failed` is tested before the address in the tab's render, so the error text wins although the
  // old address is still held.
  it('puts the error text in place of the old page when a later sign-on cannot read its settings', async () => {
    await openTab();
    await eventually(() => expect(screen.queryByTestId('hub.myIdTravel.webView')).toBeTruthy());
    act(() => navigation.navigate(TABS.BOOK_PAGE));
    // Set after the first sign-on has finished, so that the failing read is the second sign-on's.
    cloudDocumentsFake.failNextRead();
    act(() => navigation.navigate(TABS.MY_ID_TRAVEL));
    await eventually(() => expect(screen.getByTestId('hub.myIdTravel.failed')).toBeTruthy());
    expect(screen.queryByTestId('hub.myIdTravel.webView')).toBeNull();
  });

  it('selects the tab "Book" by the close icon', async () => {
    await openTab();
    press('hub.myIdTravel.appbar.close');
    await eventually(() => expect(navigation.getCurrentRoute()?.name).toBe(TABS.BOOK_PAGE));
    expect(screen.getByTestId(`probe.${TABS.BOOK_PAGE}`)).toBeTruthy();
  });
});
