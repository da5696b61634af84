import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BookPage, ORVBottomTabNavigator } from '@/app/navigation/ORVBottomTabNavigator';
import { routeScreen } from '@/app/navigation/lazyScreen';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { loadMotion, motion } from '@/ui/motion/motion';
import { useFocusHeldIn } from '@/ui/widgets/useFocusHeldIn';
import { useInertWhile } from '@/ui/widgets/useInertRef';

const R = NavigationScreen.ORV_NAVIGATOR;
// Made with the first draw: the drawer library arrives with the animation libraries (loadDrawer).
let drawer: ReturnType<MotionDrawer> | undefined;
type MotionDrawer = ReturnType<typeof motion>['createDrawerNavigator'];

const Tabs = routeScreen({ name: R.ORV_BOTTOM_TAB_NAVIGATOR, component: ORVBottomTabNavigator });
const CheckInLandingPage = routeScreen({
  name: R.CHECK_IN_LANDING,
  load: () => import('@/screens/checkin/CheckInLandingPage').then((m) => m.CheckInLandingPage),
});

// The employee hub draws the drawer's content. It arrives in the hub's chunk,
// so the shell's first chunk stays small, and it is drawn inside the route
// error boundary like a screen.
const SideBarEmployee = routeScreen({
  name: R.SIDEBAR_EMPLOYEE,
  load: () => import('@/screens/hub/drawer/SideBarEmployee').then((m) => m.SideBarEmployee),
});

/**
 * The drawer's content, out of the Tab order and away from screen readers
 * while the drawer is closed. While it is open it holds the keyboard focus
 * (the page beside it is hidden from screen readers, so the keyboard stays off
 * it too), and when it closes the focus goes back to what opened it, the avatar.
 */
function DrawerContent({ children }: { children: React.ReactNode }) {
  const closed = motion().useDrawerStatus() === 'closed';
  const { ref, props } = useInertWhile(closed);
  const { box } = useFocusHeldIn(!closed, { giveBack: true });
  const both = useCallback(
    (view: View | null) => {
      ref.current = view;
      box(view);
    },
    [ref, box],
  );
  return (
    <View ref={both} {...props} style={styles.content} testID="shell.drawer.content">
      {children}
    </View>
  );
}

/** The signed-in shell: a full-width side drawer over the bottom tabs. */
export function ORVDrawerNavigator() {
  // Measured at each draw, so a resized window gets a drawer of its new width.
  const { width } = useWindowDimensions();
  drawer ??= motion().createDrawerNavigator();
  const Drawer = drawer;
  return (
    <Drawer.Navigator
      initialRouteName={R.ORV_BOTTOM_TAB_NAVIGATOR}
      drawerContent={(props: DrawerContentComponentProps) => (
        <DrawerContent>
          <SideBarEmployee navigation={props.navigation} />
        </DrawerContent>
      )}
      // The closed drawer lies just off the left edge: nothing it draws may reach past its own frame.
      // As wide as the window, it has square corners: rounded ones would show the tabs behind them.
      screenOptions={{ headerShown: false, drawerStyle: { width, overflow: 'hidden', borderTopRightRadius: 0, borderBottomRightRadius: 0 } }}
    >
      <Drawer.Screen name={R.ORV_BOTTOM_TAB_NAVIGATOR} component={Tabs} />
      <Drawer.Screen name={R.CHECK_IN_LANDING} component={CheckInLandingPage} />
    </Drawer.Navigator>
  );
}

/** The drawer once its libraries and the first tab's screen have arrived too, so the shell draws whole at once. */
export async function loadDrawer() {
  await Promise.all([loadMotion(), BookPage.preload()]);
  return ORVDrawerNavigator;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
