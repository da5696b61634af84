import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

// Stand-ins for the signed-in shell's layers, named as the app names them, so
// a screen under test can navigate into the shell and a test can see where it
// landed.

const Stack = createNativeStackNavigator();

/** A screen that only shows its name as `probe.<name>`. */
export const probe = (name: string) =>
  function Probe() {
    return <View testID={`probe.${name}`} />;
  };

function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Book" component={probe('Book')} />
    </Stack.Navigator>
  );
}

/** The drawer stack's place: a tab layer holding the "Book" tab. */
export function ShellStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ORVBottomTabNavigator" component={Tabs} />
    </Stack.Navigator>
  );
}
