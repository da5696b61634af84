/*
 * Drives the landing page inside the signed-in shell: banner dots, zone tiles, the menu mark,
 * social icons and sizes derived from the window. Each test calls renderLanding, which stores a
 * session token, builds a store, waits for its restored state and only then opens the page.
 * Navigation is judged by the focused route together with the root stack, since a tile may either
 * push a screen or return to the shell.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { whenRequestsAnswered } from '@/test/requestsInFlight';
import { eventually, tap } from '@/test/screenHelpers';
import { makeStore, whenRestored } from '@/test/storeHelpers';
import { drawerIsOpen, focusedRoute, openOverShell, rootRoutes } from '@/test/hubFrame';

const local = useLocalService();
const R = NavigationScreen.ORV_NAVIGATOR;
const LANDING = R.ORV_LANDING_PAGE_NAVIGATOR.LANDING_PAGE;

beforeEach(() => resetServiceFakes());
afterEach(() => jest.restoreAllMocks());

/** The landing page, opened by name over the signed-in shell. */
async function renderLanding() {
  // The token goes into storage before the store is made, so that the app starts out signed in.
  await setTokenToLocalStorage(await local.session());
  const { store, persistor } = makeStore();
  await whenRestored(persistor);
  // The settling after the opening also lets the carousel report its first banner.
  await openOverShell(store, LANDING, 'hub.landing.zone');
}

/**
 * Collects every selected dot instead of finding the first, so that no selection, [], and a double
 * one, such as [0, 2], both fail the comparison.
 */
const activeDots = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`hub.landing.dot.${i}`).props.accessibilityState?.selected);

describe('landing page', () => {
  it('a dot tap makes its dot the active one', async () => {
    await renderLanding();
    expect(activeDots()).toEqual([0]);
    await fireEventAsync.press(screen.getByTestId('hub.landing.dot.2'));
    await eventually(() => expect(activeDots()).toEqual([2]));
  });

  // Two outcomes are covered. Book and MyBookings live inside the shell, so the landing page is
  // gone from the root stack afterwards; the other tiles push their screen on top of it, and the
  // landing page stays underneath.
  it.each([
    ['hub.landing.tile.book', 'Book', [R.ORV_DRAWER_PAGE_STACK]],
    ['hub.landing.tile.0', R.NOMINATION, [R.ORV_DRAWER_PAGE_STACK, LANDING, R.NOMINATION]],
    ['hub.landing.tile.1', R.CHECKIN_WEBVIEW, [R.ORV_DRAWER_PAGE_STACK, LANDING, R.CHECKIN_WEBVIEW]],
    ['hub.landing.tile.2', 'MyBookings', [R.ORV_DRAWER_PAGE_STACK]],
    ['hub.landing.tile.3', R.CREDIT_SHELL, [R.ORV_DRAWER_PAGE_STACK, LANDING, R.CREDIT_SHELL]],
  ])('%s opens %s', async (tile, route, routes) => {
    await renderLanding();
    await tap(tile);
    await eventually(() => expect(focusedRoute()).toBe(route));
    expect(rootRoutes()).toEqual(routes);
  });

  it('the header\'s menu mark closes the page and opens the shell\'s drawer', async () => {
    await renderLanding();
    expect(screen.getByTestId('hub.landing.initials')).toBeTruthy();
    await tap('hub.landing.menu');
    await eventually(() => expect(drawerIsOpen()).toBe(true));
    expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK]);
  });

  // The blank before each line break is part of the label, so the expected strings must keep it.
  it('the small tiles break their labels after "Web", "View" and "Credit"', async () => {
    await renderLanding();
    expect(screen.getByText('Web \nCheck-in')).toBeTruthy();
    expect(screen.getByText('View \nBookings')).toBeTruthy();
    expect(screen.getByText('Credit \nShell')).toBeTruthy();
    expect(screen.getByText('View Nominees')).toBeTruthy();
  });

  it('social icons leave the screen as it is', async () => {
    await renderLanding();
    for (const key of ['INSTA', 'FB', 'IN', 'X', 'YT']) fireEvent.press(screen.getByTestId(`hub.landing.social.${key}`));
    // What the presses could set off has run and been drawn.
    await act(() => whenRequestsAnswered());
    expect(rootRoutes()).toEqual([R.ORV_DRAWER_PAGE_STACK, LANDING]);
  });

  it('on a window 360 wide draws social icons 57 square and banners 330 wide', async () => {
    // The real function is bound before the spy replaces it; calling Dimensions.get inside the
    // mock would call the mock again without end. Only the window's width is changed, and this
    // must happen before the page is drawn.
    const real = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? { ...real('window'), width: 360 } : real(dim)));
    await renderLanding();
    const icon = StyleSheet.flatten(screen.getByTestId('hub.landing.social.INSTA').props.style);
    // Worked through: 360 / 5 - 15 = 57 for an icon, 360 - 30 = 330 for a banner's width and 330 /
    // 1.8 = 183.33 for its height, which is why the height is compared to one decimal.
    expect([icon.width, icon.height]).toEqual([57, 57]);
    const banner = StyleSheet.flatten(screen.getByTestId('hub.landing.banner.0').props.style);
    expect(banner.width).toBe(330);
    expect(banner.height).toBeCloseTo(183.3, 1);
  });
});
