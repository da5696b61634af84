/*
 * Exercises the web-based information pages, the help centre and the contact page through real
 * navigation, checking what each shows and what the stack holds afterwards. openHandoff puts a
 * screen above an opener screen, and stackRoutes then tells whether a press pushed or popped
 * exactly what it should. The web view and the screenshot module are replaced by fakes that record
 * what the pages asked of them, while Linking is spied on only in the contact tests. Build
 * settings are overridden before each test and put back after it, so tests that need other
 * settings must undo the current override first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { overrideBuildSettings } from '@/services/config/buildSettings';
import { SupportContactDetails } from '@/services/config/SupportContactDetails';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { screenCaptureFake } from '@/test/fakes/screenCapture';
import { webViewFake } from '@/test/fakes/webView';
import { OPENER, handoffNavigation, openHandoff, stackRoutes } from '@/test/handoffsFrame';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, press } from '@/test/screenHelpers';
import { INFO_TEXTS } from '@/screens/hub/info/infoTexts';

const R = NavigationScreen.ORV_NAVIGATOR;
const WEB = 'https://staff.example/';

/**
 * Undoes the override now in force. A test that overrides again must store the new undo function
 * here, or afterEach would call the old one and leave the new settings in place for later tests.
 */
let restore: () => void;
beforeEach(() => {
  resetServiceFakes();
  webViewFake.reset();
  restore = overrideBuildSettings({
    WEB_BASE_URL: WEB,
    TERMINAL_INFORMATION_URL: 'https://air.example/terminal',
    ZUBI_URL: 'https://chat.example/?fullScreen=true&utm_content=app',
    ORV_POLICY_URL: 'https://policy.example/orv-policy/orv-policy-dress-code/index.html?page=1',
  });
});
// Restoring the mocks also takes the spy off Linking.openURL, so the contact tests do not leave it
// behind for the others.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The address given to the web view drawn last. A web view source need not carry a uri, so the
 * check narrows the type and gives undefined where there is none.
 */
const shownUri = () => {
  const source = webViewFake.current().source;
  return 'uri' in source ? source.uri : undefined;
};

describe('the information pages', () => {
  // The columns are route, test id part, title, address, translucent, scrolling and zoom buttons.
  // The address is written out in full instead of being built from the app's constants, so a
  // changed path or query shows up here.
  it.each([
    [R.TERM_CONDITION, 'terms', OrvConstants.TERMS_AND_CONDITIONS, `${WEB}/terms-condition?isMobileApp=true`, true, true, false],
    [R.BAGGAGE_ALLOWANCE, 'baggage', OrvConstants.BAGGAGE_ALLOWANCE, `${WEB}/excess-baggage`, true, true, false],
    [R.FAQ, 'faq', OrvConstants.FAQ_S, `${WEB}/faq?isMobileApp=true`, true, true, false],
    [R.TERMINAL_INFORMATION, 'terminal', OrvConstants.TERMINAL_INFORMATION, 'https://air.example/terminal', true, true, false],
    [R.ORV_POLICY, 'policy', OrvConstants.ORV_POLICY, 'https://policy.example/orv-policy/orv-policy-dress-code/index.html?page=1', false, false, true],
    [R.ZUBI, 'zubi', '', 'https://chat.example/?fullScreen=true&utm_content=app', false, false, false],
  ])('%s shows its page', async (route, id, title, address, translucent, scrolls, zoomButtons) => {
    await openHandoff(route);
    await screen.findByTestId(`hub.info.${id}`);
    expect(screen.getByTestId(`hub.info.${id}.appbar.title`)).toHaveTextContent(title, { exact: true });
    expect(shownUri()).toBe(address);
    const props = webViewFake.current();
    // One array comparison covers all three web view settings; the loading indicator is expected
    // on every page, so its value is a constant and not a column.
    expect([props.startInLoadingState, props.scrollEnabled, props.showZoomControls]).toEqual([true, scrolls, zoomButtons]);
    // Only a page that is not translucent draws the status-bar strip.
    expect(screen.queryByTestId(`hub.info.${id}.statusStrip`) === null).toBe(translucent);
  });

  it('joins a website address from the base address of the moment', async () => {
    // The settings are swapped before the page opens. A page that joined its address at module
    // load would still show the base address from beforeEach, and the wait below would run out.
    restore();
    restore = overrideBuildSettings({ WEB_BASE_URL: 'http://127.0.0.1:4300/site/' });
    await openHandoff(R.BAGGAGE_ALLOWANCE);
    await eventually(() => expect(shownUri()).toBe('http://127.0.0.1:4300/site//excess-baggage'));
  });

  it('pops exactly one screen by the back arrow, also when the page did not load', async () => {
    await openHandoff(R.HELP_CENTER);
    await screen.findByTestId('hub.helpCenter');
    // The cast is for the type checker only: it lets a plain route name through navigate's
    // parameter type.
    act(() => handoffNavigation.navigate(R.FAQ as never));
    await screen.findByTestId('hub.info.faq');
    // Reports a load error through the fake before the arrow is pressed, showing that the title
    // bar works independently of the web view. The help centre lies beneath, so one pop must leave
    // the opener and the help centre, and two pops would leave only the opener.
    act(() => webViewFake.fail('net::ERR_NAME_NOT_RESOLVED'));
    press('hub.info.faq.appbar.back');
    await eventually(() => expect(stackRoutes()).toEqual([OPENER, R.HELP_CENTER]));
  });
});

describe('screenshots on the policy page', () => {
  it('forbids on open and allows on close, by the arrow and by the back button, on every visit', async () => {
    await openHandoff(R.ORV_POLICY);
    await screen.findByTestId('hub.info.policy');
    // The fake keeps one running list of calls, which is not cleared between the two visits below.
    // It therefore grows from one entry to four, and comparing the whole list proves the order as
    // well as the pairing of forbid and allow.
    expect(screenCaptureFake.calls()).toEqual(['forbid']);
    press('hub.info.policy.appbar.back');
    await eventually(() => expect(stackRoutes()).toEqual([OPENER]));
    expect(screenCaptureFake.calls()).toEqual(['forbid', 'allow']);

    // The second visit mounts the page anew, so its effect runs again; this catches a guard that
    // would forbid screenshots only the first time.
    act(() => handoffNavigation.navigate(R.ORV_POLICY as never));
    await screen.findByTestId('hub.info.policy');
    // The back button and the swipe-back gesture pop the screen the same way.
    act(() => handoffNavigation.goBack());
    await eventually(() => expect(stackRoutes()).toEqual([OPENER]));
    expect(screenCaptureFake.calls()).toEqual(['forbid', 'allow', 'forbid', 'allow']);
  });

  it('no other page touches screenshots', async () => {
    await openHandoff(R.TERM_CONDITION);
    await screen.findByTestId('hub.info.terms');
    expect(screenCaptureFake.calls()).toEqual([]);
  });
});

describe('the help centre', () => {
  // The page and arrow ids are given in full because the contact page's ids start with
  // "hub.contact" and not with "hub.info".
  it.each([
    ['terms', OrvConstants.TERMS_AND_CONDITIONS, R.TERM_CONDITION, 'hub.info.terms', 'hub.info.terms.appbar.back'],
    ['faq', INFO_TEXTS.FAQ_ROW, R.FAQ, 'hub.info.faq', 'hub.info.faq.appbar.back'],
    ['contact', OrvConstants.CONTACT_US, R.CONTACT_US, 'hub.contact', 'hub.contact.appbar.back'],
  ])('the %s row opens its page, whose back arrow returns', async (row, label, route, page, back) => {
    await openHandoff(R.HELP_CENTER);
    await screen.findByTestId('hub.helpCenter');
    expect(screen.getByText(INFO_TEXTS.HELP_HEADING)).toBeTruthy();
    expect(screen.getByTestId(`hub.helpCenter.row.${row}`)).toHaveAccessibleName(label);
    press(`hub.helpCenter.row.${row}`);
    await screen.findByTestId(page);
    // The help centre has to stay under the opened page; if the row replaced it, the arrow would
    // lead straight to the opener.
    expect(stackRoutes()).toEqual([OPENER, R.HELP_CENTER, route]);
    press(back);
    await eventually(() => expect(stackRoutes()).toEqual([OPENER, R.HELP_CENTER]));
  });
});

describe('the contact page', () => {
  async function openContact() {
    // The spy has to be in place before a row is pressed, so that no test reaches the real
    // Linking. Spying on a method that is already spied on returns the same spy, hence the
    // clearing of earlier calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openHandoff(R.CONTACT_US);
    await screen.findByTestId('hub.contact');
    return open;
  }

  // The addresses are functions so that the contact details are read while the test runs, under
  // the settings from beforeEach, and not when this table is built.
  it.each([
    ['mobile', () => `tel:${SupportContactDetails.mobile}`],
    ['landline', () => `tel:${SupportContactDetails.landline}`],
    ['corpLandline', () => `tel:${SupportContactDetails.corpLandline}`],
    ['mail', () => `mailto:${SupportContactDetails.mail}?subject=Contact%20Us`],
  ])('the %s row opens its address', async (row, address) => {
    const open = await openContact();
    // Cutting four characters drops "tel:" and leaves the number as the row shows it. The mail row
    // is compared with the bare mailbox, since its address also carries the subject.
    expect(screen.getByTestId(`hub.contact.${row}`)).toHaveTextContent(row === 'mail' ? SupportContactDetails.mail : address().slice(4));
    press(`hub.contact.${row}`);
    await eventually(() => expect(open).toHaveBeenCalledWith(address()));
  });

  it('dials the number exactly as stored, blanks, "+" and parentheses included', async () => {
    restore();
    restore = overrideBuildSettings({ SUPPORT_MOBILE: '+91 (124) 435-2500 ext 7' });
    const open = await openContact();
    press('hub.contact.mobile');
    await eventually(() => expect(open).toHaveBeenCalledWith('tel:+91 (124) 435-2500 ext 7'));
  });

  it('does nothing for the fax row and the address, nor when no app takes the address', async () => {
    const open = await openContact();
    fireEvent.press(screen.getByTestId('hub.contact.fax'));
    fireEvent.press(screen.getByTestId('hub.contact.address'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('hub.contact.address')).toHaveTextContent(SupportContactDetails.corpOfficeAddress.replace(/\n/g, ' '));
    // From here on opening fails. The opener swallows the rejection, so the page must stay; the
    // count of one below also confirms that the fax and address presses added no call of their
    // own.
    open.mockRejectedValue(new Error('no dialer'));
    press('hub.contact.mobile');
    await eventually(() => expect(open).toHaveBeenCalledTimes(1));
    expect(stackRoutes()).toEqual([OPENER, R.CONTACT_US]);
  });

  it('"Chat Now" opens the chat page, and back returns to the contact page', async () => {
    await openContact();
    expect(screen.getByText(OrvConstants.ZUBI.TITLE)).toBeTruthy();
    expect(screen.getByText(OrvConstants.ZUBI.SUBTITLE)).toBeTruthy();
    press('hub.contact.chatNow');
    await screen.findByTestId('hub.info.zubi');
    expect(stackRoutes()).toEqual([OPENER, R.CONTACT_US, R.ZUBI]);
    press('hub.info.zubi.appbar.back');
    await eventually(() => expect(stackRoutes()).toEqual([OPENER, R.CONTACT_US]));
  });
});
