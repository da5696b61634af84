import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { addressOfState } from '@/app/navigation/addressOfState';
import { keepAddressInStep } from '@/app/navigation/keepAddressInStep';
import { routeScreen } from '@/app/navigation/lazyScreen';
import { rootScreens } from '@/app/navigation/rootScreens';
import { decideFirstRoute, type FirstRoute } from '@/app/navigation/startup';
import { SplashScreen } from '@/app/SplashScreen';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { deviceIntegrity } from '@/services/platform/deviceIntegrity';
import { exitApp } from '@/services/platform/exitApp';
import { launchScreen } from '@/services/platform/launchScreen';
import { loadToastLibrary } from '@/services/platform/toast/toastMessageToasts';

const Stack = createNativeStackNavigator();

// Each route's screen inside its error boundary, made once so a redraw of the
// navigator keeps every screen's identity.
const stackScreens = rootScreens.map((entry) => ({ name: entry.name, component: routeScreen(entry) }));

// In the browser build every opened screen adds a history entry, so the
// browser's Back closes the top screen as the back arrow does. An address is
// never read back into a screen: a reload, or an entry left from an earlier
// load, starts at the first route again. The address names the top screen only.
const linking: LinkingOptions<object> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: addressOfState,
};

/**
 * The first route is on screen: the launch screen goes, and once that frame
 * is painted the toast library starts loading. The faces the first screen
 * does not draw with come with the first screen that does (lazyScreen.tsx).
 */
function onFirstRouteDrawn() {
  launchScreen.firstRouteDrawn();
  requestAnimationFrame(() => setTimeout(() => loadToastLibrary().catch(() => undefined), 0));
}

/**
 * The root navigator: the splash while the first route is decided, then the
 * one navigation container with every root screen. A compromised device never
 * gets past the splash.
 */
export function ORVNavigation() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(undefined);
  const addressKeeper = useRef<ReturnType<typeof keepAddressInStep> | undefined>(undefined);

  useEffect(() => {
    const keeper = keepAddressInStep(() => (orvNavigationRef.isReady() ? orvNavigationRef.getRootState() : undefined));
    addressKeeper.current = keeper;
    return keeper.stop;
  }, []);

  useEffect(() => {
    let active = true;
    (async () => {
      const compromised = deviceIntegrity.isCompromised().catch(() => false);
      const route = await decideFirstRoute(compromised.then((bad) => !bad));
      if (await compromised) {
        exitApp.exit();
        return;
      }
      if (!route) return;
      // The first route's chunk is fetched behind the splash, so the screen draws whole.
      await stackScreens.find(({ name }) => name === route)?.component.preload();
      if (active) setFirstRoute(route);
    })();
    return () => {
      active = false;
    };
  }, []);

  if (!firstRoute) return <SplashScreen />;
  return (
    <NavigationContainer ref={orvNavigationRef} linking={linking} onReady={onFirstRouteDrawn} onStateChange={() => addressKeeper.current?.changed()}>
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
