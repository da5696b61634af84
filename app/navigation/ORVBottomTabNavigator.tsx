import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { BookPage } from '@/screens/search/BookPage';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { isEmployeeTravelEligible } from '@/services/utils/isEmployeeTravelEligible';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { BookIcon } from '@/ui/icons/BookIcon';
import { BookSolidIcon } from '@/ui/icons/BookSolidIcon';
import { MyIDTravelcon } from '@/ui/icons/MyIDTravelcon';
import { MyIDTravelSolidIcon } from '@/ui/icons/MyIDTravelSolidIcon';
import { TripsIcon } from '@/ui/icons/TripsIcon';
import { TripsSolidIcon } from '@/ui/icons/TripsSolidIcon';

const TABS = NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS;

const Tab = createBottomTabNavigator();

const MyIdTravels = placeholderScreen(TABS.MY_ID_TRAVEL);
const MyTripPage = placeholderScreen(TABS.MY_BOOKINGS);

/**
 * The signed-in tabs. Whether the portal tab shows is decided once, when the
 * bar is first drawn, from the employee details in the store at that moment;
 * details that arrive or go later do not add or remove it.
 */
export function ORVBottomTabNavigator() {
  const details = useAppSelector(selectGetEmployeeDetails);
  const [eligible] = useState(() => isEmployeeTravelEligible(details));
  return (
    <Tab.Navigator
      initialRouteName={TABS.BOOK_PAGE}
      screenOptions={{ headerShown: false, tabBarLabelStyle: { fontSize: 12 } }}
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
