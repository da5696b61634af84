/*
 * Joins the slice reducers into the one reducer that produces the whole state. An action enters
 * through rootReducer, goes on to the combined reducer, and from there reaches each slice reducer
 * along with that slice's own part of the state. The keys of reducerMap become the property names
 * of the state, and the slice modules pass those same names as strings to sliceSelector, so a key
 * and its selector have to be renamed together. The state types are derived from the map, which
 * leaves the map as the single place where a slice is added or removed.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { LOG_OUT } from '@/state/logOut';
import { airportReducer } from '@/state/requests/airports';
import {
  commitBookingReducer,
  emailItineraryReducer,
  getBookingReducer,
  upcomingBookingsPostReducer,
  upcomingBookingsReducer,
} from '@/state/requests/bookings';
import { cancelBookingReducer, getCreditShellReducer } from '@/state/requests/cancellation';
import {
  checkingReducer,
  emailBoardingPassReducer,
  infoByPnrReducer,
  retrieveBoardingPassReducer,
  undoCheckinReducer,
} from '@/state/requests/checkin';
import { getEmployeeDetailsReducer, wrapperEmployeeDetailsReducer } from '@/state/requests/employeeDetails';
import { addSsrBookingManualReducer, ssrAvailabilityReducer } from '@/state/requests/excessBaggage';
import { srpReducer, srpRoundTripReducer } from '@/state/requests/flightSearch';
import { flightStatusByPnrReducer, flightStatusInfoReducer, flightStatusReducer } from '@/state/requests/flightStatus';
import { holdBookingRoundReducer, holdBookingSingleReducer } from '@/state/requests/holdBooking';
import { getNomineesReducer } from '@/state/requests/nominees';
import { contactDetailReducer, passengerReducer, removePassengerReducer } from '@/state/requests/passengers';
import { changePasswordReducer, forgotPasswordReducer } from '@/state/requests/password';
import { paymentReducer, paymentStatusReducer } from '@/state/requests/payment';
import {
  blockPointsReducer,
  redeemablePointsReducer,
  releasePointsReducer,
  rewardBalanceReducer,
  rewardsNomineesReducer,
} from '@/state/requests/rewards';
import { anonymousTokenReducer, deleteTokenReducer } from '@/state/requests/session';
import {
  cancelBookingListReducer,
  travelHistoryDetailReducer,
  travelHistoryReducer,
} from '@/state/requests/travelHistory';
import { baggageListReducer } from '@/state/selections/baggageList';
import { cityReducer } from '@/state/selections/citySelection';
import {
  affidavitDocReducer,
  govtIdDocReducer,
  profileImageDocReducer,
  relationProofDocReducer,
  verifyTokenReducer,
} from '@/state/selections/dormantSlots';
import { searchFlightCityReducer } from '@/state/selections/flightStatusCity';
import { infantListReducer } from '@/state/selections/infantList';
import { journeyFareReducer } from '@/state/selections/journeyFare';
import { psgListReducer } from '@/state/selections/passengerList';
import { recentAirportListReducer } from '@/state/selections/recentAirports';
import { recentSearchReducer } from '@/state/selections/recentSearches';
import { selectedSrpReducer } from '@/state/selections/selectedJourneys';
import { calenderDateReducer } from '@/state/selections/travelDates';
import { tripTypeReducer } from '@/state/selections/tripType';

/** The 58 slices, in the order the reducers see each action and the slices stand in the state. */
export const reducerMap = {
  orvAirportReducer: airportReducer,
  orvTripTypeReducer: tripTypeReducer,
  orvCalenderDateReducer: calenderDateReducer,
  orvCityReducer: cityReducer,
  orvRecentSearchReducer: recentSearchReducer,
  orvPsgListReducer: psgListReducer,
  orvContactDetailReducer: contactDetailReducer,
  orvAnonymousTokenDataReducer: anonymousTokenReducer,
  orvVerifyTokenReducer: verifyTokenReducer,
  orvRecentAirportListReducer: recentAirportListReducer,
  orvRelationProofDocReducer: relationProofDocReducer,
  orvGovtIdDocReducer: govtIdDocReducer,
  orvAffidavitDocReducer: affidavitDocReducer,
  orvProfileImageDocReducer: profileImageDocReducer,
  orvSrpReducer: srpReducer,
  orvSrpRoundTripReducer: srpRoundTripReducer,
  orvHoldBookingSingleReducer: holdBookingSingleReducer,
  orvHoldBookingRoundReducer: holdBookingRoundReducer,
  orvPassengerReducer: passengerReducer,
  orvDeleteTokenReducer: deleteTokenReducer,
  orvFlightStatusReducer: flightStatusReducer,
  orvGetNomineesReducer: getNomineesReducer,
  orvGetBookingReducer: getBookingReducer,
  orvCommitBookingReducer: commitBookingReducer,
  orvSearchFlightCityReducer: searchFlightCityReducer,
  orvFlightStatusInfoReducer: flightStatusInfoReducer,
  orvFlightStatusByPnrReducer: flightStatusByPnrReducer,
  orvUpcomingBookingsReducer: upcomingBookingsReducer,
  orvTravelHistoryReducer: travelHistoryReducer,
  orvChangePasswordReducer: changePasswordReducer,
  orvCancelBookingReducer: cancelBookingReducer,
  orvPaymentReducer: paymentReducer,
  orvEmailItineraryReducer: emailItineraryReducer,
  orvInfantListReducer: infantListReducer,
  orvSelectedSrpReducer: selectedSrpReducer,
  orvPaymentStatusReducer: paymentStatusReducer,
  orvSsrAvailabilityReducer: ssrAvailabilityReducer,
  orvRemovePassengerReducer: removePassengerReducer,
  orvBaggageListReducer: baggageListReducer,
  orvAddSsrBookingManualReducer: addSsrBookingManualReducer,
  orvUpcomingBookingsPostReducer: upcomingBookingsPostReducer,
  orvJourneyFareReducer: journeyFareReducer,
  orvGetCreditShellReducer: getCreditShellReducer,
  orvGetEmployeeDetailsReducer: getEmployeeDetailsReducer,
  orvTravelHistoryDetailReducer: travelHistoryDetailReducer,
  orvForgotPasswordReducer: forgotPasswordReducer,
  orvRedeemablePointsReducer: redeemablePointsReducer,
  orvRewardBalanceReducer: rewardBalanceReducer,
  orvBlockPointsReducer: blockPointsReducer,
  orvReleasePointsReducer: releasePointsReducer,
  orvRewardsNomineesReducer: rewardsNomineesReducer,
  orvWrapperEmployeeDetailsReducer: wrapperEmployeeDetailsReducer,
  orvCancelBookingListReducer: cancelBookingListReducer,
  orvInfoByPnrReducer: infoByPnrReducer,
  orvCheckingReducer: checkingReducer,
  orvUndoCheckinReducer: undoCheckinReducer,
  orvEmailBoardingPassReducer: emailBoardingPassReducer,
  orvRetrieveBoardingPassReducer: retrieveBoardingPassReducer,
};

/**
 * combineReducers gives back the same state object when no slice has changed, which it judges by
 * reference. A slice reducer must therefore return its old state for actions it does not handle,
 * and a new object or array, not an edited one, for those it does. It also throws when a slice
 * reducer returns undefined, so an empty slice needs a real value such as null, [] or a record.
 */
const combined = combineReducers(reducerMap);

/**
 * Read off the combined reducer, so a slice added to reducerMap shows up here with the type its
 * reducer returns and needs no second declaration.
 */
export type RootState = ReturnType<typeof combined>;

/**
 * The union of the literal key names, such as 'orvPsgListReducer' or 'orvCityReducer'; a string
 * outside reducerMap does not fit it.
 */
export type SliceKey = keyof RootState;

/** Sends every action to every slice; LOG_OUT first drops the whole state, so each slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // With undefined as the whole state, each slice reducer also receives undefined and falls back
  // to its default parameter. A passenger list of two becomes [], a saved fare of 4500 becomes 0
  // and the passenger count of the city selection becomes 1. The LOG_OUT action itself is still
  // passed on, so a slice that handled it would do so on its initial state. Slices need no log-out
  // case of their own, but each must have a default for its state, or combineReducers throws.
  return combined(action.type === LOG_OUT ? undefined : state, action);
}
