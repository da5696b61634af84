/*
 * Renders the hub for a signed-in employee against a local service and checks the drawer from
 * outside: which entries show, where each press leads, and what logout removes. Most cases go
 * through renderDrawer, which writes the token record, creates and restores a store, dispatches
 * the employee details and only then renders, because the menu reads stored values when it mounts.
 * The store is kept in one shared variable, so later steps can dispatch into it or list the
 * actions it has seen. Checks on late answers wait until the outstanding requests are answered, so
 * that a result arriving after the first drawing is seen too.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import type { LoginTokenData } from '@/services/session/SessionTokenRecord';
import { readStoredTokens, setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import type { EmployeeResult } from '@/state/records';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { useLocalService } from '@/test/localService';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { eventually, requestsInAct, settleInAct } from '@/test/screenHelpers';
import { makeStore, whenRestored, type TestStore } from '@/test/storeHelpers';
import { fakeClockAt } from '@/test/timers';
import { drawerIsOpen, focusedRoute, openDrawer, renderHub, rootRoutes } from '@/test/hubFrame';
import { SidebarEmployeeData } from '@/screens/hub/drawer/SidebarEmployeeData';

const local = useLocalService();
const R = NavigationScreen.ORV_NAVIGATOR;
const DAY = 86_400_000;
/**
 * Replaced by each case that builds its own store, so the action types read from it belong to that
 * case alone.
 */
let app: TestStore;

beforeEach(() => resetServiceFakes());
// Runs after a failing case too, so a clock faked in one case does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Counts fixed 24-hour days: daysBack(181) is 181 × 86,400,000 + 60,000 ms before now, as a UTC
 * string. Calls inside the it.each tables run while the tables are being built, before any test
 * body and before any clock is faked.
 */
function daysBack(days: number): string {
  // A minute more, so the count is not at the edge of a whole day.
  return new Date(Date.now() - days * DAY - 60_000).toISOString();
}

/** The drawer of a signed-in employee, with these details and this stored ACM flag. */
async function renderDrawer(result: EmployeeResult | null, acm: { isACMUser?: boolean } = { isACMUser: false }) {
  // The session comes with its own ACM flag, which is dropped from the copy. Without that, passing
  // {} would leave the session's flag in the merged record, and the "not stored" cases would test
  // a stored one.
  const session = await local.session();
  const record: LoginTokenData = { ...session };
  delete record.isACMUser;
  await setTokenToLocalStorage({ ...record, ...acm });
  app = makeStore();
  await whenRestored(app.persistor);
  // Null dispatches nothing, which is how the cases without employee details are set up.
  if (result) app.store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result }));
  renderHub(app.store);
  await screen.findByTestId('hub.drawer.menu');
  // Past the tab bar's clearing timer, which runs 32 ms after its first animation.
  await settleInAct(80);
  // Handed back so that the logout case can compare the token sent to the server with the one
  // stored here.
  return session;
}

/**
 * A hidden entry is still drawn, but as an empty view without a testID, so the missing id is what
 * tells hidden from shown.
 */
const shown = (id: number) => screen.queryByTestId(`hub.drawer.entry.${id}`) !== null;

describe('the 180-day rule of "MyID Travel"', () => {
  // The rows stand one day apart on the two sides of the limit: 181 shows, 180 does not. The
  // second and third rows also fix which date counts: the joining date is used when there is no
  // seniority date.
  it.each<[string, EmployeeResult | null, boolean]>([
    ['seniority 181 days back: shown', { seniorityDate: daysBack(181) }, true],
    ['seniority 180 days back, joining 100 days back: hidden', { seniorityDate: daysBack(180), dateOfJoining: daysBack(100) }, false],
    ['no seniority date, joining 200 days back: shown', { dateOfJoining: daysBack(200) }, true],
    ['no employee details: hidden', null, false],
  ])('%s', async (_case, result, expected) => {
    await renderDrawer(result);
    expect(shown(0)).toBe(expected);
  });

  it('counts calendar days across a daylight-saving change', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 181 calendar days before 1 May 2026 lie before the change to summer
      // time on 29 March: only 181 days less one hour have elapsed.
      fakeClockAt(new Date('2026-05-01T10:00:00+02:00'));
      // The joining date is only 30 days back, so the entry can show only through the seniority
      // date. From 1 November to 1 May is 181 calendar days but 181 × 24 − 1 = 4343 hours, about
      // 180.96 days; cutting elapsed time down to whole days would give 180 and hide the entry.
      await renderDrawer({ seniorityDate: '2025-11-01T10:00:00', dateOfJoining: '2026-04-01T10:00:00' });
      expect(shown(0)).toBe(true);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('is read again at every drawing: details that arrive later show the entry', async () => {
    await renderDrawer(null);
    expect(shown(0)).toBe(false);
    act(() => {
      app.store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, result: { firstName: 'Asha', seniorityDate: daysBack(400) } }));
    });
    // The new details ask for the designation list again; its answer is drawn.
    await act(() => whenRequestsAnswered());
    await eventually(() => expect(shown(0)).toBe(true));
    expect(screen.getByTestId('hub.drawer.hello')).toHaveTextContent('Hello Asha');
  });
});

describe('the ACM rule', () => {
  // Columns are the title, the stored flag, the designation, the remote list and the expected
  // result; an undefined list leaves the remote fake as the reset set it up. Only the employee's
  // side is lower-cased, so "Senior Manager" is looked up as "senior manager" and misses a list
  // holding "SENIOR MANAGER". In the last row a missing flag hides the entry although the
  // designation is listed.
  it.each<[string, { isACMUser?: boolean }, string, string[] | undefined, boolean]>([
    ['stored true, designation not listed: shown', { isACMUser: true }, 'Engineer', undefined, true],
    ['stored false, designation listed in lower case: shown', { isACMUser: false }, 'Senior Manager', undefined, true],
    ['stored false, designation listed only in capitals: hidden', { isACMUser: false }, 'Senior Manager', ['SENIOR MANAGER'], false],
    ['stored false, designation not listed: hidden', { isACMUser: false }, 'Engineer', undefined, false],
    ['not stored, designation listed: hidden', {}, 'Manager', undefined, false],
  ])('%s', async (_case, acm, designation, list, expected) => {
    // Must be set before rendering, because the menu asks for the list as soon as it has employee
    // details. The value is itself a JSON text inside the document.
    if (list) remoteConfigFake.setDocument({ VALID_ACM_DESIGNATIONS: JSON.stringify({ validACMDesignations: list }) });
    await renderDrawer({ firstName: 'Asha', designationDetail: designation }, acm);
    await eventually(() => expect(shown(7)).toBe(expected));
    // The designation list and the stored flag have been read, and what they decided is drawn.
    await act(() => whenRequestsAnswered());
    // An entry expected to be hidden passes the wait above on its first drawing, so this second
    // look is the one that catches an entry appearing late.
    expect(shown(7)).toBe(expected);
  });
});

describe('the menu', () => {
  // Gives the menu's texts in drawing order. Matching the type with the string 'Text' keeps host
  // nodes only; the wrapping components would otherwise list the same text more than once.
  function menuTexts(): string[] {
    return screen
      .getByTestId('hub.drawer.menu')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => String(node.props.children));
  }

  // The second row hides entries 7 and 0. Neither carries a caption, so all three captions must
  // stay and still stand directly above the same rows.
  it.each<[string, EmployeeResult, { isACMUser?: boolean }]>([
    ['every entry shown', { seniorityDate: daysBack(400) }, { isACMUser: true }],
    ['"ACM" and "MyID Travel" hidden', { seniorityDate: daysBack(10) }, {}],
  ])('keeps its captions above their rows with %s', async (_case, result, acm) => {
    await renderDrawer(result, acm);
    const texts = menuTexts();
    for (const [caption, row] of [
      ['Travel related', 'Flight Status'],
      ['Profile', 'My Account'],
      ['Help and support', 'ORV Policy'],
    ]) {
      expect(texts.indexOf(row) - texts.indexOf(caption)).toBe(1);
    }
    // The distance check alone can be fooled: indexOf gives −1 for a missing caption, and a row at
    // index 0 then yields 0 − (−1) = 1. Counting the captions rules that out, and duplicates as
    // well.
    expect(texts.filter((text) => ['Travel related', 'Profile', 'Help and support'].includes(text))).toHaveLength(3);
  });

  // Cases are taken from the menu data, so a new entry is covered without touching this test. The
  // details and flag used below make both conditional entries visible, otherwise their rows could
  // not be pressed.
  it.each(SidebarEmployeeData.map((entry) => [entry.name, entry.id, entry.path] as const))(
    '"%s" opens its route and closes the drawer',
    async (_name, id, path) => {
      await renderDrawer({ seniorityDate: daysBack(400) }, { isACMUser: true });
      await openDrawer();
      expect(drawerIsOpen()).toBe(true);
      fireEvent.press(await screen.findByTestId(`hub.drawer.entry.${id}`));
      await eventually(() => expect(focusedRoute()).toBe(path));
      await eventually(() => expect(drawerIsOpen()).toBe(false));
    },
  );

  // Starts on another tab of the same nested navigator, so the press has to change the selected
  // tab and not merely close the drawer over a page that was already there.
  it('"Book a flight" from the trips tab selects "Book"', async () => {
    await renderDrawer({ seniorityDate: daysBack(400) });
    act(() =>
      orvNavigationRef.dispatch(
        CommonActions.navigate(R.ORV_DRAWER_PAGE_STACK, { screen: R.ORV_BOTTOM_TAB_NAVIGATOR, params: { screen: R.ORV_DRAWER_STACK_ITEMS.MY_BOOKINGS } }),
      ),
    );
    await eventually(() => expect(focusedRoute()).toBe('MyBookings'));
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub.drawer.entry.20'));
    await eventually(() => expect(focusedRoute()).toBe('Book'));
    await eventually(() => expect(drawerIsOpen()).toBe(false));
  });

  // The greeting navigates without closing. The profile page is put on the root stack above the
  // drawer's route, which stays underneath with its drawer still open.
  it('the greeting opens "ProfilePage" and leaves the drawer open', async () => {
    await renderDrawer({ firstName: 'Asha', seniorityDate: daysBack(400) });
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub.drawer.greeting'));
    await eventually(() => expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK, R.PROFILE_PAGE]));
    expect(drawerIsOpen()).toBe(true);
  });

  it('the close icon closes the drawer', async () => {
    await renderDrawer(null);
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub.drawer.close'));
    await eventually(() => expect(drawerIsOpen()).toBe(false));
  });

  it.each([
    ['the build number in parentheses', '57', 'Version: v2.4.1 (57)'],
    ['no brackets when the build has no number', '', 'Version: v2.4.1'],
  ])('shows "Version: v", the version name and %s', async (_, buildNumber, line) => {
    deviceInfoFake.set({ appVersion: '2.4.1', buildNumber });
    await renderDrawer(null);
    expect(screen.getByTestId('hub.drawer.version').props.children).toBe(line);
  });
});

describe('logout', () => {
  // Anchored at both ends, so only whole action types match. Everything else the store sees is
  // filtered out, and the order of the logout actions can be compared exactly.
  const LOGOUT_ACTIONS = /^(DELETE_TOKEN_REQUEST|GET_EMPLOYEE_DETAILS_CLEAR|TRAVEL_HISTORY_DETAIL_CLEAR|GET_NOMINEES_CLEAR|CLEAR_CITY|ONE_WAY)$/;

  async function confirmLogout() {
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub.drawer.logout'));
    fireEvent.press(await screen.findByTestId('hub.logout.confirm'));
  }

  it('deletes the server token it held, clears in order, and after 200 ms leaves only "SignIn"', async () => {
    const session = await renderDrawer({ firstName: 'Asha', seniorityDate: daysBack(400) });
    const pressedAt = Date.now();
    await confirmLogout();
    expect(screen.queryByTestId('hub.logout.confirm')).toBeNull();
    expect(app.typesOf(LOGOUT_ACTIONS)).toEqual([
      'DELETE_TOKEN_REQUEST',
      'GET_EMPLOYEE_DETAILS_CLEAR',
      'TRAVEL_HISTORY_DETAIL_CLEAR',
      'GET_NOMINEES_CLEAR',
      'CLEAR_CITY',
      'ONE_WAY',
    ]);
    // The clearing actions have already been dispatched here while the drawer's route is still in
    // place: the move to sign-in comes later, after the delay.
    expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK]);

    await eventually(() => expect(rootRoutes()).toEqual([R.SIGN_IN]));
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(200);
    expect(await readStoredTokens()).toBeNull();
    const [deletion] = await requestsInAct(local, 'DeleteORVToken');
    expect(deletion.method).toBe('DELETE');
    // Storage is already empty at this point, so the request must carry the token that was held
    // before the removal.
    expect(deletion.headers.orvauthtoken).toBe(session.token);
  });

  it('a refresh that ends after the removal stores nothing', async () => {
    const session = await local.session();
    // An expiry already passed: the deletion's worker refreshes first, and the service holds the refresh.
    await setTokenToLocalStorage({ ...session, idleTimeoutInMinutes: 0 });
    const refresh = local.hold('Identity/api/ORVLogin/GetORVRefreshToken', 'GET');
    // Built by hand instead of through renderDrawer, which would write a fresh session over the
    // expired record stored above.
    app = makeStore();
    await whenRestored(app.persistor);
    renderHub(app.store);
    await screen.findByTestId('hub.drawer.menu');
    await confirmLogout();

    // Signed out while the refresh is still held.
    await act(() => refresh.arrived);
    await eventually(() => expect(rootRoutes()).toEqual([R.SIGN_IN]));
    expect(await readStoredTokens()).toBeNull();
    // Then the refresh is answered, and what it would have stored is dropped.
    refresh.release();
    await act(() => whenRequestsAnswered());
    expect(await readStoredTokens()).toBeNull();
  });

  it('"Cancel" closes the sheet and dispatches nothing', async () => {
    await renderDrawer(null);
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub.drawer.logout'));
    fireEvent.press(await screen.findByTestId('hub.logout.cancel'));
    await eventually(() => expect(screen.queryByTestId('hub.logout.cancel')).toBeNull());
    // Lets outstanding work finish first, so that an action dispatched late would still be in the
    // list checked next.
    await act(() => whenRequestsAnswered());
    expect(app.typesOf(LOGOUT_ACTIONS)).toEqual([]);
    expect(await readStoredTokens()).not.toBeNull();
  });
});
