/*
 * Starts the root navigator from three different stored states and follows it from splash to first
 * route. Each case prepares its state, builds a store and waits for whenRestored before rendering.
 * The navigation ref then tells which route was chosen, and the launch screen fake tells when the
 * cover went.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { AppFrame } from '@/test/AppFrame';
import { launchScreenFake } from '@/test/fakes/launchScreen';
import { remoteConfigFake } from '@/test/fakes/remoteConfig';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, whenRestored } from '@/test/storeHelpers';

const local = useLocalService();

beforeEach(() => resetServiceFakes());

describe('launch screen at start', () => {
  it.each([
    ['nothing stored', 'SignIn', async () => {}],
    ['under maintenance', 'Maintenance', async () => remoteConfigFake.setValue('UNDER_MAINTENANCE', 'true')],
    ['a stored sign-in', 'ORVDrawerPageStack', async () => setTokenToLocalStorage(await local.session())],
  ])('with %s covers the splash, and is gone once %s is drawn', async (_label, route, prepare) => {
    await prepare();
    const { store, persistor } = makeStore();
    await whenRestored(persistor);
    render(
      <AppFrame store={store}>
        <ORVNavigation />
      </AppFrame>,
    );
    // Read straight after render with no await: the route is decided asynchronously, so the first
    // pass can only draw the splash.
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(launchScreenFake.isCovering()).toBe(true);

    // The container mounts only after the decision, so isReady guards the state read. Comparing
    // the whole list proves the chosen route is alone in the stack.
    await waitFor(() => expect(orvNavigationRef.isReady() && orvNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]));
    await waitFor(() => expect(launchScreenFake.isCovering()).toBe(false));
    expect(launchScreenFake.calls).toEqual(['firstRouteChosen', 'firstRouteDrawn']);
    // The first screen's own requests are not this test's concern.
    screen.unmount();
  });
});
