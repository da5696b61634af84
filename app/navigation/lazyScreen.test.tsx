/*
 * Draws routes made by routeScreen inside a navigator and watches what appears, what reaches the
 * crash report fake and how often a loader runs. A failing screen must end at the retry block, a
 * chunk must be fetched once, and a drawn route must fetch the screens it leads to. Preloads are
 * kept by route name for the whole module and the first one registered stays, so the names used
 * for counting fetches are not shared between tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { routeScreen, type RouteEntry } from '@/app/navigation/lazyScreen';
import { AppFrame } from '@/test/AppFrame';
import { crashReportsFake } from '@/test/fakes/crashReports';
import { resetServiceFakes } from '@/test/resetServiceFakes';
import { laterFontsLoaded } from '@/ui/theme/appFonts';

const Stack = createNativeStackNavigator();

function Fine() {
  return <View testID="fine.screen" />;
}

function Throws(): React.ReactElement {
  throw new Error('Cannot read properties of null (reading journeyKey)');
}

function renderRoute(entry: RouteEntry) {
  const component = routeScreen(entry);
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={entry.name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return component;
}

// The app starts these once its first route is drawn; screens after it wait for them.
beforeAll(() => laterFontsLoaded());

beforeEach(() => {
  resetServiceFakes();
  // React logs every error a boundary catches; the reports are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a route whose screen fails', () => {
  // The rows fail at three points: drawing a component given directly, drawing one that came from
  // a loader, and the loading itself, whose rejection React.lazy throws when the screen draws. The
  // same boundary catches all three, so the checks are the same.
  it.each<[string, RouteEntry, string]>([
    ['throws while drawing', { name: 'Drawn', component: Throws }, 'journeyKey'],
    ['comes from a chunk and throws', { name: 'Loaded', load: async () => Throws }, 'journeyKey'],
    ['cannot be fetched', { name: 'Missing', load: () => Promise.reject(new Error('Loading chunk Missing failed')) }, 'Loading chunk'],
  ])('%s: shows the retry block and files a crash report', async (_label, entry, text) => {
    renderRoute(entry);
    expect(await screen.findByTestId(`errorBoundary.${entry.name}`)).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(crashReportsFake.reports).toHaveLength(1);
    expect(crashReportsFake.reports[0].context).toBe(`screen ${entry.name}`);
    // Only a fragment is compared, because componentDidCatch puts the error's name first, as in
    // "Error: Loading chunk Missing failed".
    expect(crashReportsFake.reports[0].message).toContain(text);
  });

  it('fetches again on Retry and then draws the screen', async () => {
    // Only the first call rejects, so the screen can appear only if the failed promise was dropped
    // and load was called again.
    const load = jest.fn<Promise<React.ComponentType>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Fine);
    renderRoute({ name: 'Flaky', load });
    // Retry raises the attempt count before the boundary clears its failure, so useMemo makes a
    // new React.lazy. The old one would keep throwing its stored rejection.
    fireEvent.press(await screen.findByTestId('errorBoundary.Flaky.button'));
    expect(await screen.findByTestId('fine.screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(crashReportsFake.reports).toHaveLength(1);
  });
});

describe('a route from a chunk', () => {
  it('fetches its module once, on first draw or ahead of it', async () => {
    const load = jest.fn(async () => Fine);
    const component = routeScreen({ name: 'Later', load });
    // Making the route only registers its preload; the loader waits for a first draw or a preload.
    expect(load).not.toHaveBeenCalled();
    await component.preload();
    // The second call gets the promise kept from the first. By now the component is stored too, so
    // the draw below takes it directly and does not suspend.
    await component.preload();
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Later" component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    // Already fetched: drawn in the first pass, with no waiting page between.
    expect(screen.getByTestId('fine.screen')).toBeTruthy();
    // One call covers both preloads and the draw.
    expect(load).toHaveBeenCalledTimes(1);
    expect(crashReportsFake.reports).toHaveLength(0);
  });
});

describe('the screens a route leads to', () => {
  it('are fetched once the route is drawn, so the next one opens without waiting', async () => {
    const fetched: string[] = [];
    const fetching = (name: string, Screen: React.ComponentType) => async () => {
      // The name is recorded when the fetch starts, so the list shows the order in which loaders
      // were called.
      fetched.push(name);
      return Screen;
    };
    const Book = () => <View testID="book.screen" />;
    const Results = () => <View testID="results.screen" />;
    const book = routeScreen({ name: 'Book_page', load: fetching('Book_page', Book) });
    const results = routeScreen({ name: 'SRPFirst', load: fetching('SRPFirst', Results) });
    const passengers = routeScreen({ name: 'PassengerPage', load: fetching('PassengerPage', Fine) });
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <AppFrame>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Book_page" component={book} />
            <Stack.Screen name="SRPFirst" component={results} />
            <Stack.Screen name="PassengerPage" component={passengers} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    expect(await screen.findByTestId('book.screen')).toBeTruthy();
    // The fetch starts from a zero-delay timer set in an effect, hence the wait. PassengerPage
    // must be absent: preloading SRPFirst loads its module without drawing it, so the screens it
    // leads to are not fetched yet.
    await waitFor(() => expect(fetched).toEqual(['Book_page', 'SRPFirst']));

    // Wrapping the call in act flushes the update, so the check below can look for the results
    // without waiting.
    act(() => navigation.navigate('SRPFirst'));
    // Drawn in the same update, with no blank page while a chunk arrives.
    expect(screen.getByTestId('results.screen')).toBeTruthy();
    // SRPFirst is listed once although it was preloaded and then drawn. Drawing it set off the
    // fetch of PassengerPage; it also leads to SRPSecond, but this test makes no route for that
    // one, so nothing is recorded.
    await waitFor(() => expect(fetched).toEqual(['Book_page', 'SRPFirst', 'PassengerPage']));
  });
});
