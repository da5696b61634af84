import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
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
import { AppFrame } from '@/test/AppFrame';
import { makeStore, whenRestored } from '@/test/storeHelpers';

const local = useLocalService();

beforeEach(() => {
  resetServiceFakes();
  fakeExitApp.exits = 0;
});

async function renderWithStore(element: React.ReactElement, prepare?: (store: ReturnType<typeof makeStore>['store']) => void) {
  const { store, persistor } = makeStore();
  await whenRestored(persistor);
  prepare?.(store);
  render(
    <AppFrame store={store}>{element}</AppFrame>,
  );
  return store;
}

function daysBack(days: number): string {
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
    await setTokenToLocalStorage(await local.session());
    await renderWithStore(<ORVNavigation />);
    expect(await screen.findByTestId('shell.tab.book')).toBeTruthy();

    act(() => navigationHelper.navigate('ProfilePage'));
    await waitFor(() => expect(orvNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ORVDrawerPageStack', 'ProfilePage']));
    act(() => navigationHelper.reset());
    act(() => navigationHelper.reset());
    await waitFor(() => expect(orvNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']));
  });
});

describe('signed-in tabs', () => {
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
    await screen.findByTestId('shell.tab.book');
    const shown = ['shell.tab.book', 'shell.tab.myIdTravel', 'shell.tab.myBookings'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(tabs);
  });

  it('keeps its tabs when details arrive after the bar was drawn', async () => {
    const store = await renderWithStore(
      <NavigationContainer>
        <ORVBottomTabNavigator />
      </NavigationContainer>,
    );
    await screen.findByTestId('shell.tab.book');
    act(() => {
      store.dispatch(getEmployeesDetailsSuccess({ isSuccess: true, statusCode: 200, result: { seniorityDate: daysBack(400) } }));
    });
    expect(screen.queryByTestId('shell.tab.myIdTravel')).toBeNull();
  });
});

describe('no-internet banner', () => {
  it('shows only while the device reports no connection', async () => {
    render(<NoInternet isContents={false} />);
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
    act(() => networkFake.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => networkFake.setConnected(true));
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
  });

  it('stays hidden while the state is undetermined', () => {
    render(<NoInternet isContents={false} />);
    act(() => networkFake.setConnected(undefined));
    expect(screen.queryByTestId('noInternet.banner')).toBeNull();
  });
});
