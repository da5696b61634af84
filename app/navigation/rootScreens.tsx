/*
 * Builds the route table of the root stack, pairing a route name with the way to get its screen.
 * Maintenance and sign-in hold their component directly through the static imports, so their code
 * loads with this module. The other entries hold a function: calling it starts a dynamic import,
 * and its promise resolves to one export picked from that module. The drawer entry goes a step
 * further and resolves to whatever `loadDrawer()` returns. The three names `decideFirstRoute` can
 * return, for maintenance, the drawer stack and sign-in, each have an entry here, and the first
 * route depends on those entries staying.
 */
import { MaintenanceAlert } from '@/app/MaintenanceScreen';
import type { RouteEntry } from '@/app/navigation/lazyScreen';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { withMotion } from '@/ui/motion/motion';
import { SignIn } from '@/screens/signin/signIn/SignIn';

/**
 * Names are read from the shared constant, so the table and the code that navigates or picks the
 * first route agree on the strings; the landing page sits one level deeper in it, under
 * `ORV_LANDING_PAGE_NAVIGATOR`. Several routes may load the same module: `ORV_POLICY` and `FAQ`
 * both import InformationPages, which is evaluated once, and each `then` picks its own export.
 * Renaming such an export therefore means changing its entry here. A static import of a lazy
 * screen at the top of this module would undo its `load`, because the screen's code would then
 * come along with the table.
 */
const R = NavigationScreen.ORV_NAVIGATOR;

// To add a built screen, replace its placeholder with a loader of its module, e.g.
//   { name: R.PASSENGER_PAGE, load: () => import('@/screens/booking/PassengerPage').then((m) => m.PassengerPage) },
// `load` keeps the screen's area out of the first chunk; only the first screens use `component`.

/**
 * Every screen of the root stack, in registration order. A screen that is not
 * built yet has a placeholder under its route name. Each is drawn inside the
 * route error boundary.
 */
export const rootScreens: RouteEntry[] = [
  { name: R.MAINTENANCE_ALERT, component: MaintenanceAlert, firstScreen: true },
  { name: R.SIGN_IN, component: SignIn, firstScreen: true },
  { name: R.ORV_DRAWER_PAGE_STACK, load: () => import('@/app/navigation/ORVDrawerNavigator').then((m) => m.loadDrawer()) },
  { name: R.ORV_BOTTOM_TAB_NAVIGATOR, load: () => import('@/app/navigation/ORVBottomTabNavigator').then((m) => m.ORVBottomTabNavigator) },
  { name: R.NO_BOOKING, load: () => import('@/screens/trips/NoBooking').then((m) => m.NoBooking) },
  { name: R.PASS_UPDATED, load: () => import('@/screens/signin/afterFirstCard').then((m) => m.PassUpdated) },
  { name: R.ACM_WEBVIEW, load: () => import('@/screens/hub/acm/AcmWebview').then((m) => m.AcmWebview) },
  { name: R.PASSENGER_PAGE, load: () => import('@/screens/booking/passengers/PassengerPage').then((m) => m.PassengerPage) },
  { name: R.PAYMENT_PAGE_URL, load: () => import('@/screens/booking/payment/JusPayWeb').then((m) => m.JusPayWeb) },
  { name: R.ITINERARY, load: () => import('@/screens/itinerary/afterBooking/Itinerary').then((m) => m.Itinerary) },
  { name: R.CREDIT_SHELL, load: () => import('@/screens/trips/creditShell/CreditShellPage').then((m) => m.CreditShellPage) },
  { name: R.CHECKIN_WEBVIEW, load: () => import('@/screens/checkin/WebCheckingView').then((m) => m.WebCheckingView) },
  { name: R.CREDIT_SHELL_BOOKINGS_ITINERARY, load: () => import('@/screens/itinerary/creditShell/CreditShellItineraryPage').then((m) => m.CreditShellItineraryPage) },
  { name: R.PRINT_ITENARY, load: () => import('@/screens/trips/PrintItenaryPage').then((m) => m.PrintItenaryPage) },
  { name: R.CANCEL_FLIGHT, load: () => import('@/screens/trips/cancel/CancelFlightPage').then((m) => m.CancelFlightPage) },
  { name: R.BOOKINGS_ITINERARY, load: () => import('@/screens/itinerary/bookingItinerary/BookingsItineraryPage').then((m) => m.BookingsItineraryPage) },
  { name: R.REFUND_ITINERARY_PAGE, load: () => import('@/screens/trips/cancel/RefundPage').then((m) => m.RefundPage) },
  { name: R.CONTACT_US, load: () => import('@/screens/hub/info/ContactUsPage').then((m) => m.ContactUsPage) },
  { name: R.WEB_CHECKIN, load: () => import('@/screens/checkin/CheckInPage').then((m) => m.CheckInPage) },
  { name: R.ORV_POLICY, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.OrvPolicy) },
  { name: R.ZUBI, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.Zubi) },
  { name: R.DELETE_ACCOUNT, load: () => import('@/screens/signin/afterFirstCard').then((m) => m.DeleteAccountPage) },
  { name: R.NOMINATION, load: () => import('@/screens/hub/nominees/Nomination').then((m) => m.Nomination) },
  { name: R.SIDEBAR_EMPLOYEE, load: () => import('@/screens/hub/drawer/SideBarEmployee').then((m) => m.SidebarEmployeeScreen) },
  { name: R.BOOK_PAGE, load: () => withMotion(import('@/screens/search/book/BookPage')).then((m) => m.BookPage) },
  { name: R.PROFILE_PAGE, load: () => import('@/screens/hub/account/ProfilePage').then((m) => m.ProfilePage) },
  { name: R.SRPFirst, load: () => import('@/screens/search/results/SRPFirst').then((m) => m.SRPFirst) },
  { name: R.SRPSecond, load: () => import('@/screens/search/results/SRPSecond').then((m) => m.SRPSecond) },
  { name: R.HELP_CENTER, load: () => import('@/screens/hub/info/HelpCenter').then((m) => m.HelpCenter) },
  { name: R.TERM_CONDITION, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.TermsCondition) },
  { name: R.TERMINAL_INFORMATION, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.TerminalInformation) },
  { name: R.BAGGAGE_ALLOWANCE, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.BaggageAllowance) },
  { name: R.FAQ, load: () => import('@/screens/hub/info/InformationPages').then((m) => m.FAQ) },
  { name: R.CHANGE_PASSWORD, load: () => import('@/screens/signin/afterFirstCard').then((m) => m.ChangePassword) },
  { name: R.REGISTER, load: () => import('@/screens/signin/afterFirstCard').then((m) => m.Register) },
  { name: R.FLIGHT_STATUS_RESULTS, load: () => import('@/screens/flightstatus/FlightStatusResults').then((m) => m.FlightStatusResults) },
  { name: R.FLIGHT_HOME, load: () => import('@/screens/flightstatus/FlightHome').then((m) => m.FlightHome) },
  { name: R.ADDONS_PAGE, load: () => import('@/screens/booking/addons/AddonsPage').then((m) => m.AddonsPage) },
  { name: R.ORV_LANDING_PAGE_NAVIGATOR.LANDING_PAGE, load: () => withMotion(import('@/screens/hub/landing/ORVLandingPageScreen')).then((m) => m.ORVLandingPageScreen) },
  { name: R.WEB_CHECK_IN_APP, load: () => import('@/screens/checkin/WebCheckInPage').then((m) => m.WebCheckInPage) },
  { name: R.CHECK_IN_LANDING, load: () => import('@/screens/checkin/CheckInLandingPage').then((m) => m.CheckInLandingPage) },
  { name: R.GENERATED_WEBCHECKIN, load: () => import('@/screens/checkin/boardingPass/GeneratedWebCheckin').then((m) => m.GeneratedWebCheckin) },
  { name: R.RET_WEB_CHECK_IN_APP, load: () => import('@/screens/checkin/ReturnWebCheckInPage').then((m) => m.ReturnWebCheckInPage) },
];
