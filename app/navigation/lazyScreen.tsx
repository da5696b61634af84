import React, { Suspense, use, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NEXT_SCREENS } from '@/app/navigation/nextScreens';
import { RouteErrorBoundary } from '@/app/navigation/RouteErrorBoundary';
import { laterFontsLoaded, laterFontsReady } from '@/ui/theme/appFonts';
import { UiColor } from '@/ui/theme/UiColor';

// Screens take the navigator's props, which differ per route.
export type ScreenComponent = ComponentType<any>;

/** Fetches a screen's module (its area's chunk) and picks the screen out of it. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * A route's screen: drawn from the first chunk (`component`) or fetched when
 * first opened (`load`). A screen from the first chunk waits for the faces
 * beyond the first screen's, unless it is one of the first screens
 * (`firstScreen`), which draw with the faces loaded before anything is drawn.
 */
export type RouteEntry =
  | { name: string; component: ScreenComponent; firstScreen?: boolean }
  | { name: string; load: ScreenLoader };

/** A route's screen inside its error boundary. */
export type RouteScreen = ScreenComponent & {
  /** Fetches the screen's chunk ahead of its first draw; never fails (a failure shows when it draws). */
  preload(): Promise<void>;
};

/** Each route's preload, by route name, for the routes that lead to it. */
const preloads = new Map<string, () => Promise<void>>();

/**
 * Once its route's screen is drawn, fetches the chunks of the screens it most
 * often leads to, so the press that opens one finds its code here and draws it
 * at once (a screen still in flight is revealed only after a pause).
 */
function FetchNextScreens({ name }: { name: string }) {
  useEffect(() => {
    const next = NEXT_SCREENS[name];
    if (!next) return undefined;
    const timer = setTimeout(() => {
      for (const route of next) void preloads.get(route)?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [name]);
  return null;
}

/** While a chunk arrives: the plain page colour, so nothing flashes. */
function Pending() {
  return <View style={styles.pending} />;
}

/** Holds its children back (in Suspense) until every face is loaded, so none draws in a fallback face. */
function AllFaces({ children }: { children: React.ReactNode }) {
  if (!laterFontsReady()) use(laterFontsLoaded());
  return children;
}

function eagerRoute(name: string, Screen: ScreenComponent, firstScreen: boolean): RouteScreen {
  function Route(props: object) {
    return (
      <RouteErrorBoundary name={name}>
        {firstScreen ? (
          <>
            <Screen {...props} />
            <FetchNextScreens name={name} />
          </>
        ) : (
          <Suspense fallback={<Pending />}>
            <AllFaces>
              <Screen {...props} />
              <FetchNextScreens name={name} />
            </AllFaces>
          </Suspense>
        )}
      </RouteErrorBoundary>
    );
  }
  Route.displayName = `Route(${name})`;
  return Object.assign(Route, { preload: () => Promise.resolve() });
}

function lazyRoute(name: string, load: ScreenLoader): RouteScreen {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  const fetchOnce = () => {
    // The screen draws once its module and the faces it may use are both here.
    loading ??= Promise.all([load(), laterFontsLoaded()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next try fetches again instead of reusing the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyRoute(props: object) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per attempt, so a screen never changes its identity under
    // the navigator: a module already here is drawn at once, without Suspense.
    const Screen = useMemo<ScreenComponent>(
      () => loaded ?? React.lazy(() => fetchOnce().then((component) => ({ default: component }))),
      [attempt],
    );
    return (
      <RouteErrorBoundary name={name} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<Pending />}>
          <Screen {...props} />
          <FetchNextScreens name={name} />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  LazyRoute.displayName = `Route(${name})`;
  return Object.assign(LazyRoute, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A route's screen drawn inside the error boundary, which shows the retry
 * block for anything that throws below it. With `load`, the screen's module
 * is fetched the first time the route is drawn (or preloaded); a failed fetch
 * shows the retry block, and Retry fetches again.
 */
export function routeScreen(entry: RouteEntry): RouteScreen {
  const route = 'load' in entry ? lazyRoute(entry.name, entry.load) : eagerRoute(entry.name, entry.component, entry.firstScreen === true);
  if (!preloads.has(entry.name)) preloads.set(entry.name, route.preload);
  return route;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: UiColor.white },
});
