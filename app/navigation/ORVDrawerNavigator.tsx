import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ORVBottomTabNavigator } from '@/app/navigation/ORVBottomTabNavigator';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';

const R = NavigationScreen.ORV_NAVIGATOR;
const Drawer = createDrawerNavigator();

const CheckInLandingPage = placeholderScreen(R.CHECK_IN_LANDING);

/** The side drawer's own content until the employee hub draws it. */
function SideBarEmployee(_props: DrawerContentComponentProps) {
  return <View style={styles.content} testID="drawer.content" />;
}

/** The signed-in shell: a full-width side drawer over the bottom tabs. */
export function ORVDrawerNavigator() {
  // Measured at each draw, so a resized window gets a drawer of its new width.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={R.ORV_BOTTOM_TAB_NAVIGATOR}
      drawerContent={(props) => <SideBarEmployee {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width } }}
    >
      <Drawer.Screen name={R.ORV_BOTTOM_TAB_NAVIGATOR} component={ORVBottomTabNavigator} />
      <Drawer.Screen name={R.CHECK_IN_LANDING} component={CheckInLandingPage} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#FFFFFF' },
});
