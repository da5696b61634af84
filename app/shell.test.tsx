/*
 * Renders the navigation shell with a real store and checks what a user would see: the splash or
 * first route, the tab bar and the connection banner. Most tests go through `renderWithStore`,
 * which waits for the persisted state before drawing; the banner needs no store and is rendered
 * alone. Device integrity, network state and app exit are fakes reset before each test, while
 * sessions come from the local service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NoInternet } from '@/app/NoInternet';
import { ORVBottomTabNavigator } from '@/app/navigation/ORVBottomTabNavigator';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { navigationHelper, orvNavigationRef } from '@/services/navigation/navigationHelper';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { getEmployeesDetailsSuccess } from '@/state/requests/employeeDetails';
import { fakeExitApp } from '@/test/fakes/exitApp';
import { deviceIntegrityFake } from '@/test/fakes/deviceIntegrity';
import { networkFake } from '@/test/fakes/network';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { settleInAct } from '@/test/screenHelpers';
import { AppFrame } from '@/test/AppFrame';
import { makeStore, whenRestored } from '@/test/storeHelpers';

const local = useLocalService();

beforeEach(() => {
  resetServiceFakes();
  // The counter lives on a shared object, so an exit from an earlier test would otherwise add to
  // the count of 1 expected below.
  fakeExitApp.exits = 0;
});

async function renderWithStore(element: React.ReactElement, prepare?: (store: ReturnType<typeof makeStore>['store']) => void) {
  const { store, persistor } = makeStore();
  await whenRestored(persistor);
  // Dispatches made here come after the restore, which could otherwise overwrite them, and before
  // the first draw, so the tabs are first drawn with that state.
  prepare?.(store);
  render(
    <AppFrame store={store}>{element}</AppFrame>,
  );
  return store;
}

/** Waits for the tab bar, then past its clearing timer, which runs 32 ms after its first animation. */
async function tabsDrawn() {
  await screen.findByTestId('shell.tab.book');
  // 80 ms leaves room beyond the 32 ms timer, so its state update happens inside `act` and not
  // after the test has ended.
  await settleInAct(80);
}

function daysBack(days: number): string {
  // The extra minute puts the date safely past the full number of days: 180 gives 180 days and one
  // minute ago, which still counts as 180 whole days.
  return new Date(Date.now() - days * 86_400_000 - 60_000).toISOString();
}

describe('root navigator', () => {
  it('stops on a compromised device and never leaves the splash', async () => {
    deviceIntegrityFake.setCompromised(true);
    await renderWithStore(<ORVNavigation />);
    await waitFor(() => expect(fakeExitApp.exits).toBe(1));
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(await local.requests()).toHaveLength(0);
  });

  it('opens the shell for a stored sign-in, and a reset from a pushed screen leaves one sign-in route', async () => {
    // Stored before rendering, because the first route is decided from storage as the navigator
    // starts.
    await setTokenToLocalStorage(await local.session());
    await renderWithStore(<ORVNavigation />);
    expect(await screen.findByTestId('shell.tab.book')).toBeTruthy();

    act(() => navigationHelper.navigate('ProfilePage'));
    await waitFor(() => expect(orvNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ORVDrawerPageStack', 'ProfilePage']));
    act(() => navigationHelper.reset());
    // The second reset runs when sign-in may already be the route; the state must still hold a
    // single `SignIn`, not two.
    act(() => navigationHelper.reset());
    await waitFor(() => expect(orvNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']));
    // The sign-in fields finish their first layout.
    await settleInAct(60);
  });
});

describe('signed-in tabs', () => {
  // The two rows sit on either side of the limit: 181 days back draws the myIdTravel tab, 180 does
  // not.
  it.each([
    [181, ['shell.tab.book', 'shell.tab.myIdTravel', 'shell.tab.myBookings']],
    [180, ['shell.tab.book', 'shell.tab.myBookings']],
  ])('with a seniority date %i days back shows %j', async (days, tabs) => {
    await renderWithStore(
      <NavigationContainer>
        <ORVBottomTabNavigator />
      </NavigationContainer>,
      (store) =>
        store.dispatch(
          getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: { seniorityDate: daysBack(days), dateOfJoining: daysBack(days) } }),
        ),
    );
    await tabsDrawn();
    // Filtering a fixed list gives the result that list's order, so this checks which tabs exist,
    // not how they are arranged on the bar.
    const shown = ['shell.tab.book', 'shell.tab.myIdTravel', 'shell.tab.myBookings'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(tabs);
  });

  it('draws its labels in size 12 with the app-wide scaling rule, on a line tall enough for them', async () => {
    await renderWithStore(
      <NavigationContainer>
        <ORVBottomTabNavigator />
      </NavigationContainer>,
    );
    await tabsDrawn();
    for (const name of ['Book', 'MyBookings']) {
      const label = screen.getByText(name);
      expect(label.props).toEqual(expect.objectContaining({ allowFontScaling: false, maxFontSizeMultiplier: 1.3 }));
      // The style may be nested arrays; flattening merges them, with later values winning, into
      // the one that applies.
      expect(StyleSheet.flatten(label.props.style)).toEqual(expect.objectContaining({ fontSize: 12, lineHeight: 16 }));
    }
  });

  it('keeps its tabs when details arrive after the bar was drawn', async () => {
    const store = await renderWithStore(
      <NavigationContainer>
        <ORVBottomTabNavigator />
      </NavigationContainer>,
    );
    await tabsDrawn();
    act(() => {
      // 400 days is well beyond the 181 that brings the extra tab when details are there before
      // the first draw, so its absence comes from the late arrival.
      store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: { seniorityDate: daysBack(400) } }));
    });
    expect(screen.queryByTestId('shell.tab.myIdTravel')).toBeNull();
  });
});

describe('no-internet banner', () => {
  it('shows only while the device reports no connection', async () => {
    render(<NoInternet isContents={false} />);
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
    // `act` flushes the update that the connection change causes, which lets the next line query
    // at once without waiting.
    act(() => networkFake.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => networkFake.setConnected(true));
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
  });

  it('stays hidden while the state is undetermined', () => {
    render(<NoInternet isContents={false} />);
    // `undefined` stands apart from `false`: a plain falsy test in the banner would show it here
    // and fail this case.
    act(() => networkFake.setConnected(undefined));
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
  });
});
