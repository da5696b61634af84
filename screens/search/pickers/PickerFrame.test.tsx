/*
 * Checks in which layer a toast is drawn while a city picker is open and after it has closed. A
 * small page holds one picker beside the root's toast host, and `renderPage` signs in, restores
 * the store and loads the stations before a test opens the picker. The layer is then read from the
 * toast's ancestors in the rendered tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { setTokenToLocalStorage } from '@/services/session/tokenStorage';
import { alertMsg } from '@/services/utils/showToast';
import { getAirportListRequest } from '@/state/requests/airports';
import { cityName } from '@/state/selections/citySelection';
import { AppFrame } from '@/test/AppFrame';
import { useLocalService } from '@/test/localService';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { makeStore, whenRestored } from '@/test/storeHelpers';
import { ToastHost } from '@/ui/widgets/ToastHost';
import { LocationTypeAhead } from '@/screens/search/pickers/LocationTypeAhead';
import { SearchLocation } from '@/screens/search/pickers/SearchLocation';

// The toasts are drawn by the real toast library here, so the suite can see
// which layer each one lands in.
jest.mock('@/services/platform/toast', () => jest.requireActual('@/services/platform/toast'));

const local = useLocalService();

// Faked services keep what a test set on them, so they are put back before the next one.
beforeEach(() => {
  resetServiceFakes();
});

const SAME_CITY = 'Origin city name and destination city name cannot be same';

/** "picker" when the element is drawn inside a modal, "page" when in the root's layer. */
function layerOf(element: ReactTestInstance): 'picker' | 'page' {
  // Climbs from the toast's text towards the root: meeting a modal on the way settles it, and
  // running out of parents means the page.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'Modal') return 'picker';
  }
  return 'page';
}

const toastLayer = async (text: string) => layerOf(await screen.findByText(text));

/** A page with the root's toast host, and a picker it opens and closes as the book page does. */
function Page({ picker }: { picker: 'origin' | 'destination' }) {
  const [open, setOpen] = useState(false);
  // One toggle both opens and closes, so a picker that asked twice for one closing would open
  // again.
  const toggle = () => setOpen((was) => !was);
  return (
    <>
      <Pressable testID="page.open" onPress={toggle} />
      {picker === 'origin' ? (
        <SearchLocation isOpen={open} onPressed={toggle} />
      ) : (
        <LocationTypeAhead isOpen={open} onPressed={toggle} openCalender={false} buttonText="Search Flight" navigation={{ navigate: jest.fn() }} />
      )}
      <ToastHost />
    </>
  );
}

/**
 * The session is stored first because the station request needs it, and the store is restored
 * before that request goes out. The last wait makes sure the picker has stations to list.
 */
async function renderPage(picker: 'origin' | 'destination') {
  await setTokenToLocalStorage(await local.session());
  const { store, persistor } = makeStore();
  await whenRestored(persistor);
  store.dispatch(getAirportListRequest());
  render(
    <AppFrame store={store}>
      <Page picker={picker} />
    </AppFrame>,
  );
  await waitFor(() => expect(store.getState().orvAirportReducer.data).toBeTruthy());
  return store;
}

describe('toasts while a picker is open', () => {
  it('the origin picker draws its refusal inside its own layer, and the page gets the toasts once it is closed', async () => {
    const store = await renderPage('origin');
    act(() => {
      // Written after the first drawing, since the origin picker sets its default origin then.
      // Both records are null, so the refusal of BOM has to come from the text `Mumbai (BOM)`.
      store.dispatch(cityName({ payload: { cityLocated: 'Delhi (DEL)', destinationCity: 'Mumbai (BOM)', cityLocatedObject: null, destinationCityObject: null, paxCount: 1 } }));
    });
    fireEvent.press(screen.getByTestId('page.open'));
    fireEvent.press(await screen.findByTestId('search.origin.cities.city.BOM'));
    expect(await toastLayer(SAME_CITY)).toBe('picker');
    // A refused pick leaves the picker open, where an accepted one would have closed it.
    expect(screen.getByTestId('search.origin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.origin.close'));
    // The next toast is raised only once the picker is gone, or it could still land in the closing
    // modal.
    await waitFor(() => expect(screen.queryByTestId('search.origin')).toBeNull());
    act(() => alertMsg('Something went wrong, please try again.'));
    expect(await toastLayer('Something went wrong, please try again.')).toBe('page');
  });

  it('the destination picker draws the failure of its Search Flight inside its own layer', async () => {
    await renderPage('destination');
    fireEvent.press(screen.getByTestId('page.open'));
    fireEvent.press(await screen.findByTestId('search.destination.cities.city.BOM'));
    // The pick is applied after `PICK_DELAY_MS`, so the calendar has to be waited for.
    await screen.findByTestId('search.calendar');
    // Set only now, so that the requests of the setup are answered normally and the search is what
    // meets the 500.
    await local.respond({ method: 'GET', path: '/Identity/api/ORVLogin/GetORVRefreshToken', status: 500, body: { isSuccess: false } });
    fireEvent.press(screen.getByTestId('search.destination.searchFlight.button'));
    expect(await toastLayer('Something went wrong')).toBe('picker');
    // The button is back in place of the spinner: the search has ended and the picker is still
    // open for another try.
    expect(screen.getByTestId('search.destination.searchFlight.button')).toBeTruthy();
  });
});
