import type { ComponentType } from 'react';
import { MaintenanceAlert } from '@/app/MaintenanceScreen';
import { ORVBottomTabNavigator } from '@/app/navigation/ORVBottomTabNavigator';
import { ORVDrawerNavigator } from '@/app/navigation/ORVDrawerNavigator';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { BookPage } from '@/screens/search/BookPage';
import { SRPFirst } from '@/screens/search/SRPFirst';
import { SRPSecond } from '@/screens/search/SRPSecond';
import { ChangePassword } from '@/screens/signin/ChangePassword';
import { DeleteAccountPage } from '@/screens/signin/DeleteAccountPage';
import { PassUpdated } from '@/screens/signin/PassUpdated';
import { Register } from '@/screens/signin/Register';
import { SignIn } from '@/screens/signin/SignIn';

const R = NavigationScreen.ORV_NAVIGATOR;

export interface RootScreen {
  name: string;
  // Screens take the navigator's props, which differ per route.
  component: ComponentType<any>;
}

/**
 * Every screen of the root stack, in registration order. A screen that is not
 * built yet has a placeholder under its route name.
 */
export const rootScreens: RootScreen[] = [
  { name: R.MAINTENANCE_ALERT, component: MaintenanceAlert },
  { name: R.SIGN_IN, component: SignIn },
  { name: R.ORV_DRAWER_PAGE_STACK, component: ORVDrawerNavigator },
  { name: R.ORV_BOTTOM_TAB_NAVIGATOR, component: ORVBottomTabNavigator },
  { name: R.NO_BOOKING, component: placeholderScreen(R.NO_BOOKING) }, // NoBooking
  { name: R.PASS_UPDATED, component: PassUpdated },
  { name: R.ACM_WEBVIEW, component: placeholderScreen(R.ACM_WEBVIEW) }, // AcmWebview
  { name: R.PASSENGER_PAGE, component: placeholderScreen(R.PASSENGER_PAGE) }, // PassengerPage
  { name: R.PAYMENT_PAGE_URL, component: placeholderScreen(R.PAYMENT_PAGE_URL) }, // JusPayWeb
  { name: R.ITINERARY, component: placeholderScreen(R.ITINERARY) }, // Itinerary
  { name: R.CREDIT_SHELL, component: placeholderScreen(R.CREDIT_SHELL) }, // CreditShellPage
  { name: R.CHECKIN_WEBVIEW, component: placeholderScreen(R.CHECKIN_WEBVIEW) }, // WebCheckingView
  { name: R.CREDIT_SHELL_BOOKINGS_ITINERARY, component: placeholderScreen(R.CREDIT_SHELL_BOOKINGS_ITINERARY) }, // CreditShellItineraryPage
  { name: R.PRINT_ITENARY, component: placeholderScreen(R.PRINT_ITENARY) }, // PrintItenaryPage
  { name: R.CANCEL_FLIGHT, component: placeholderScreen(R.CANCEL_FLIGHT) }, // CancelFlightPage
  { name: R.BOOKINGS_ITINERARY, component: placeholderScreen(R.BOOKINGS_ITINERARY) }, // BookingsItineraryPage
  { name: R.REFUND_ITINERARY_PAGE, component: placeholderScreen(R.REFUND_ITINERARY_PAGE) }, // RefundPage
  { name: R.CONTACT_US, component: placeholderScreen(R.CONTACT_US) }, // ContactUsPage
  { name: R.WEB_CHECKIN, component: placeholderScreen(R.WEB_CHECKIN) }, // CheckInPage
  { name: R.ORV_POLICY, component: placeholderScreen(R.ORV_POLICY) }, // OrvPolicy
  { name: R.ZUBI, component: placeholderScreen(R.ZUBI) }, // Zubi
  { name: R.DELETE_ACCOUNT, component: DeleteAccountPage },
  { name: R.NOMINATION, component: placeholderScreen(R.NOMINATION) }, // Nomination
  { name: R.SIDEBAR_EMPLOYEE, component: placeholderScreen(R.SIDEBAR_EMPLOYEE) }, // SideBarEmployee
  { name: R.BOOK_PAGE, component: BookPage },
  { name: R.PROFILE_PAGE, component: placeholderScreen(R.PROFILE_PAGE) }, // ProfilePage
  { name: R.SRPFirst, component: SRPFirst },
  { name: R.SRPSecond, component: SRPSecond },
  { name: R.HELP_CENTER, component: placeholderScreen(R.HELP_CENTER) }, // HelpCenter
  { name: R.TERM_CONDITION, component: placeholderScreen(R.TERM_CONDITION) }, // TermsCondition
  { name: R.TERMINAL_INFORMATION, component: placeholderScreen(R.TERMINAL_INFORMATION) }, // TerminalInformation
  { name: R.BAGGAGE_ALLOWANCE, component: placeholderScreen(R.BAGGAGE_ALLOWANCE) }, // BaggageAllowance
  { name: R.FAQ, component: placeholderScreen(R.FAQ) }, // FAQ
  { name: R.CHANGE_PASSWORD, component: ChangePassword },
  { name: R.REGISTER, component: Register },
  { name: R.FLIGHT_STATUS_RESULTS, component: placeholderScreen(R.FLIGHT_STATUS_RESULTS) }, // FlightStatusResults
  { name: R.FLIGHT_HOME, component: placeholderScreen(R.FLIGHT_HOME) }, // FlightHome
  { name: R.ADDONS_PAGE, component: placeholderScreen(R.ADDONS_PAGE) }, // AddonsPage
  { name: R.ORV_LANDING_PAGE_NAVIGATOR.LANDING_PAGE, component: placeholderScreen(R.ORV_LANDING_PAGE_NAVIGATOR.LANDING_PAGE) }, // ORVLandingPageScreen
  { name: R.WEB_CHECK_IN_APP, component: placeholderScreen(R.WEB_CHECK_IN_APP) }, // WebCheckInPage
  { name: R.CHECK_IN_LANDING, component: placeholderScreen(R.CHECK_IN_LANDING) }, // CheckInLandingPage
  { name: R.GENERATED_WEBCHECKIN, component: placeholderScreen(R.GENERATED_WEBCHECKIN) }, // GeneratedWebCheckin
  { name: R.RET_WEB_CHECK_IN_APP, component: placeholderScreen(R.RET_WEB_CHECK_IN_APP) }, // ReturnWebCheckInPage
];
