import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routeScreen } from '@/app/navigation/lazyScreen';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { withMotion } from '@/ui/motion/motion';
import { isEmployeeTravelEligible } from '@/services/utils/isEmployeeTravelEligible';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { BookIcon } from '@/ui/icons/BookIcon';
import { BookSolidIcon } from '@/ui/icons/BookSolidIcon';
import { MyIDTravelcon } from '@/ui/icons/MyIDTravelcon';
import { MyIDTravelSolidIcon } from '@/ui/icons/MyIDTravelSolidIcon';
import { TripsIcon } from '@/ui/icons/TripsIcon';
import { TripsSolidIcon } from '@/ui/icons/TripsSolidIcon';
import { Text } from '@/ui/widgets/Text';

const TABS = NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS;

const Tab = createBottomTabNavigator();

// The library's bar is 49 high: room for its 28-high icons and labels of size
// 10. Labels of size 12 on a 16 line need 6 more, above the safe-area inset.
const TAB_BAR_HEIGHT = 55;

/**
 * A tab's label, its route name in size 12, drawn with the app's text (its
 * scaling rule included) and a line tall enough for the descenders.
 */
function TabLabel({ color, children }: { focused: boolean; color: string; children: string }) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

// Each tab's screen comes from its area's chunk, as in the root table: a built
// screen replaces its placeholder with `load: () => import('@/screens/<area>/<Screen>').then((m) => m.<Screen>)`.
/** The first tab's screen, from the search area's chunk. */
export const BookPage = routeScreen({ name: TABS.BOOK_PAGE, load: () => withMotion(import('@/screens/search/book/BookPage')).then((m) => m.BookPage) });
const MyIdTravels = routeScreen({ name: TABS.MY_ID_TRAVEL, load: () => import('@/screens/hub/myIdTravel/MyIdTravels').then((m) => m.MyIdTravels) });
const MyTripPage = routeScreen({ name: TABS.MY_BOOKINGS, load: () => import('@/screens/trips/MyTripPage').then((m) => m.MyTripPage) });

/**
 * The signed-in tabs. Whether the portal tab shows is decided once, when the
 * bar is first drawn, from the employee details in the store at that moment;
 * details that arrive or go later do not add or remove it.
 */
export function ORVBottomTabNavigator() {
  const details = useAppSelector(selectGetEmployeeDetails);
  const [eligible] = useState(() => isEmployeeTravelEligible(details));
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={TABS.BOOK_PAGE}
      screenOptions={{ headerShown: false, tabBarLabel: TabLabel, tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom } }}
    >
      <Tab.Screen
        name={TABS.BOOK_PAGE}
        component={BookPage}
        options={{
          tabBarButtonTestID: 'shell.tab.book',
          tabBarIcon: ({ focused }) => (focused ? <BookSolidIcon /> : <BookIcon />),
        }}
      />
      {eligible ? (
        <Tab.Screen
          name={TABS.MY_ID_TRAVEL}
          component={MyIdTravels}
          options={{
            tabBarButtonTestID: 'shell.tab.myIdTravel',
            tabBarIcon: ({ focused }) => (focused ? <MyIDTravelSolidIcon /> : <MyIDTravelcon />),
          }}
        />
      ) : null}
      <Tab.Screen
        name={TABS.MY_BOOKINGS}
        component={MyTripPage}
        options={{
          tabBarButtonTestID: 'shell.tab.myBookings',
          tabBarIcon: ({ focused }) => (focused ? <TripsSolidIcon /> : <TripsIcon />),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
