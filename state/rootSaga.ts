/*
 * Starts the sagas that answer request actions. The store runs watch, which calls orvSaga, which
 * in turn forks each entry of requestWatchers in array order. Redux passes an action to the
 * reducers before the sagas see it, so a slice has already marked itself as loading when its
 * worker begins. A new request type needs its saga in the list as well as its reducer in
 * reducerMap: without the saga, the REQUEST action changes the slice but no call is made and no
 * success or failure follows.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { airportSaga } from '@/state/requests/airports';
import {
  commitBookingSaga,
  emailItinerarySaga,
  orvBookingSaga,
  upcomingBookingsPostSaga,
  upcomingBookingsSaga,
} from '@/state/requests/bookings';
import { cancelBookingSaga, getCreditShellSaga } from '@/state/requests/cancellation';
import {
  orvCheckinSaga,
  orvEmailBoardingPassSaga,
  orvInfoByPnrSaga,
  orvRetrieveBoardingPassSaga,
  orvUndoCheckinSaga,
} from '@/state/requests/checkin';
import { orvGetEmployeeDetailsSaga, orvWrapperEmployeeDetailsSaga } from '@/state/requests/employeeDetails';
import { addSsrBookingManualSaga, ssrAvailabilitySaga } from '@/state/requests/excessBaggage';
import { srpRoundTripSaga, srpSaga } from '@/state/requests/flightSearch';
import { flightStatusByPnrSaga, flightStatusInfoSaga, flightStatusSaga } from '@/state/requests/flightStatus';
import { holdBookingRoundSaga, holdBookingSaga } from '@/state/requests/holdBooking';
import { getNomineesSaga } from '@/state/requests/nominees';
import { addContactSaga, psgSaga, removePaxSaga } from '@/state/requests/passengers';
import { changePasswordSaga, orvForgotPasswordSaga } from '@/state/requests/password';
import { paymentSaga, paymentStatusSaga } from '@/state/requests/payment';
import {
  orvBlockPointsSaga,
  orvRedeemablePointsSaga,
  orvReleasePointsSaga,
  orvRewardsBalanceSaga,
  orvRewardsNomineesSaga,
} from '@/state/requests/rewards';
import { orvAnonymousTokenSaga, orvDeleteTokenSaga } from '@/state/requests/session';
import {
  cancelBookingListSaga,
  orvTravelHistoryDetailSaga,
  orvTravelHistorySaga,
} from '@/state/requests/travelHistory';

/** The request watchers in their start-up order, one per request type. */
export const requestWatchers = [
  airportSaga,
  orvAnonymousTokenSaga,
  srpSaga,
  srpRoundTripSaga,
  holdBookingSaga,
  holdBookingRoundSaga,
  orvDeleteTokenSaga,
  psgSaga,
  addContactSaga,
  flightStatusSaga,
  getNomineesSaga,
  orvBookingSaga,
  flightStatusInfoSaga,
  flightStatusByPnrSaga,
  commitBookingSaga,
  cancelBookingSaga,
  upcomingBookingsSaga,
  orvTravelHistorySaga,
  changePasswordSaga,
  paymentSaga,
  emailItinerarySaga,
  removePaxSaga,
  paymentStatusSaga,
  ssrAvailabilitySaga,
  addSsrBookingManualSaga,
  upcomingBookingsPostSaga,
  getCreditShellSaga,
  orvGetEmployeeDetailsSaga,
  orvTravelHistoryDetailSaga,
  orvForgotPasswordSaga,
  orvRewardsBalanceSaga,
  orvRedeemablePointsSaga,
  orvBlockPointsSaga,
  orvReleasePointsSaga,
  orvRewardsNomineesSaga,
  orvWrapperEmployeeDetailsSaga,
  cancelBookingListSaga,
  orvInfoByPnrSaga,
  orvCheckinSaga,
  orvUndoCheckinSaga,
  orvEmailBoardingPassSaga,
  orvRetrieveBoardingPassSaga,
];

/** Starts every watcher without waiting on any, so all are listening before a screen can dispatch. */
export function* orvSaga(): SagaIterator {
  for (const watcher of requestWatchers) {
    // fork returns at once, whereas call would stop the loop at the first watcher that keeps
    // listening. The forks stay attached to orvSaga: it ends only when they all have, and an error
    // that escapes one of them cancels the others.
    yield fork(watcher);
  }
}

/** The root worker, run once when the store is built. */
export function* watch(): SagaIterator {
  // call waits for orvSaga and its attached forks, so this generator stays alive as long as the
  // watchers do, and an error they let escape surfaces here.
  yield call(orvSaga);
}
