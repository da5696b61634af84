/*
 * Maps short endpoint keys to full service addresses. Callers name a key, and `endpointUrl` joins
 * the configured base address with that key's path. Both settings are read inside functions, when
 * a call is made, and not while the module loads. The HTTP wrapper also uses the table, to
 * recognise the token refresh by its path.
 */
import { buildSetting } from '@/services/config/buildSettings';

/**
 * Every endpoint's path below the service's base address. Letter case and
 * spellings are the service's own and are sent exactly as written.
 */
export const OrvApiConstants = {
  ANONYMOUS_TOKEN: 'Identity/api/ORVLogin/GetORVToken',
  REFRESH_TOKEN: 'Identity/api/ORVLogin/GetORVRefreshToken',
  DELETE_TOKEN: 'Identity/api/ORVLogin/DeleteORVToken',
  CHANGE_PASSWORD: 'Identity/api/ORVLogin/ChangeORVPassword',
  FORGOT_PASSWORD: 'Identity/api/ORVLogin/ORVForgetPassword',
  ADD_PASSENGER: 'passenger/api/passenger/AddPassengerList',
  REMOVE_PASSENGER: 'passenger/api/Passenger/DividePassenger',
  ADD_CONTACT: 'passenger/api/passenger/AddContact',
  FLIGHT_STATUS: 'passenger/api/FlightStatus/SearchFligtByFlightNo',
  FLIGHT_STATUS_BY_PNR: 'passenger/api/FlightStatus/SearchFligtByPnr',
  FLIGHT_STATUS_INFO: 'passenger/api/FlightStatus/TripInfoDetail',
  ADD_SSR_BOOKING_MANUAL: 'passenger/api/Passenger/AddSsrBookingManual',
  SSR_AVAILABILITY: 'passenger/api/Passenger/SsrAvailability',
  INFO_BY_PNR: 'passenger/api/WebCheckin/InfoByPNR',
  WEB_CHECKIN: 'passenger/api/WebCheckin/WebCheckIn',
  UNDO_WEB_CHECKIN: 'passenger/api/WebCheckin/UndoWebCheckin',
  RETRIEVE_BOARDING_PASS: 'passenger/api/WebCheckin/ReterieveBoardingPasses',
  GET_NOMINEES: 'employeedetails/api/EmployeeDetails/GetORVNominees_Post',
  EMPLOYEE_DETAILS: 'employeedetails/api/EmployeeDetails/GetEmployeeDetails',
  EMPLOYEE_DETAILS_TOKEN: 'employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid',
  AIRPORT_LIST: 'flightsearch/api/StationSearch/GetStations',
  SRP: 'flightsearch/api/flightsearch/SearchFlights',
  SRP_ROUND_TRIP: 'flightsearch/api/flightsearch/SearchFlightsRoundTrip',
  HOLD_BOOKING_SINGLE: 'flightsearch/api/FlightAddSell/FlightSellAdd',
  UPCOMING_BOOKINGS_POST: 'flightbooking/api/BookingInfo/GetBookingInfoByPNR',
  UPCOMING_BOOKINGS: 'flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile',
  GET_PREVIOUS_BOOKINGS: 'flightbooking/api/BookingInfo/GetPreviousBookings_Post',
  GET_TRAVEL_HISTORY_DETAIL: 'flightbooking/api/BookingInfo/GetTravelHistory',
  CANCEL_BOOKING: 'flightbooking/api/BookingAndCommit/CancelBookingOrFlight',
  COMMIT_BOOKING: 'flightbooking/api/BookingAndCommit/CommitORVBooking',
  GET_ORV_BOOKINGS: 'flightbooking/api/bookingAndCommit/GetORVBooking',
  GET_CREDIT_SHELL: 'flightbooking/api/BookingAndCommit/GetCreditShell',
  EMAIL_ITINERARY: 'flightbooking/api/Emailitinerary/Emailitinerary',
  EMAIL_BOARDING_PASS: 'flightbooking/api/Emailitinerary/CreateBoardingPass',
  CREATE_PAYMENT_ORDER: 'flightbooking/api/JPayPayment/JpayPayment',
  PAYMENT_STATUS_ORDER: 'flightbooking/api/JPayPayment/PaymentStatus',
  REWARDS_BALANCE: 'flightbooking/api/Rewards/GetRewardsBalance',
  REDEEMABLE_POINTS: 'flightbooking/api/Rewards/GetRedeemablePoints',
  BLOCK_POINTS: 'flightbooking/api/Rewards/BlockPoints',
  RELEASE_POINTS: 'flightbooking/api/Rewards/ReleasePoints',
  REWARDS_NOMINEES: 'flightbooking/api/Rewards/GetNominees',
} as const;

/**
 * Taken from the table, so a new entry is usable at once, while a misspelled or removed key stops
 * its callers from compiling.
 */
export type OrvApiKey = keyof typeof OrvApiConstants;

/** The web service's base address, a deployment setting. */
export function orvBaseUrl(): string {
  // Expected without a slash at the end, since `endpointUrl` adds one.
  return buildSetting('ORV_BASE_URL');
}

/** The `api-Version` of the two payment calls. */
export function paymentApiVersion(): string {
  // Kept apart from the fixed version '1' that other calls send, so the payment version can change
  // without touching them.
  return buildSetting('PAYMENT_API_VERSION');
}

/** An endpoint's address: the base, "/" and its path, joined as plain text. */
export function endpointUrl(key: OrvApiKey): string {
  // Nothing is encoded or tidied: a base ending in "/" would give "//" before the path. The path
  // has to stay at the very end, because the wrapper checks the address with `endsWith` to spot
  // the refresh call; a query string added here would hide it and make a 401 compare the wrong
  // stored token.
  return `${orvBaseUrl()}/${OrvApiConstants[key]}`;
}
