import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { rootScreens } from '@/app/navigation/rootScreens';
import { decideFirstRoute, type FirstRoute } from '@/app/navigation/startup';
import { SplashScreen } from '@/app/SplashScreen';
import { orvNavigationRef } from '@/services/navigation/navigationHelper';
import { deviceIntegrity } from '@/services/platform/deviceIntegrity';
import { exitApp } from '@/services/platform/exitApp';

const Stack = createNativeStackNavigator();

/**
 * The root navigator: the splash while the first route is decided, then the
 * one navigation container with every root screen. A compromised device never
 * gets past the splash.
 */
export function ORVNavigation() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      if (await deviceIntegrity.isCompromised().catch(() => false)) {
        exitApp.exit();
        return;
      }
      const route = await decideFirstRoute();
      if (active) setFirstRoute(route);
    })();
    return () => {
      active = false;
    };
  }, []);

  if (!firstRoute) return <SplashScreen />;
  return (
    <NavigationContainer ref={orvNavigationRef}>
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {rootScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
