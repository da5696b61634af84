import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useStore } from 'react-redux';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isRecord } from '@/state/plainData';
import type { RootState } from '@/state/rootReducer';
import { commitBookingRequest, selectCommitBooking } from '@/state/requests/bookings';
import {
  holdBookingRoundRequestAction,
  holdBookingSingleRequestAction,
  selectHoldBookingRound,
  selectHoldBookingSingle,
} from '@/state/requests/holdBooking';
import { addContactRequest, addPassengerRequestAction, selectContactDetail, selectPassenger } from '@/state/requests/passengers';
import { useSliceChange } from '@/state/useSliceChange';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { OrvConstants } from '@/ui/text/OrvConstants';
import {
  addContactPayload,
  addPsgRequest,
  commitBookingPayload,
  holdBookingPayload,
  isDuplicateBooking,
} from '@/screens/booking/passengers/bookingPayloads';

const R = NavigationScreen.ORV_NAVIGATOR;
export const FROM_PAGE = { isFrom: ScreenViews.SELECT_PASSENGER_PAGE } as const;
/** The pause before the retry block and before the hold failure toast. */
export const FAILURE_DELAY_MS = 500;

const hasError = (error: unknown) => error !== null && error !== undefined;

export interface BookingChainInputs {
  navigation: NavigationProp<ParamListBase>;
  roundTrip: boolean;
  countryCode: string;
  mobileNumber: string | undefined;
  emailId: string | undefined;
  /** Set while the chain runs; the page holds every way back meanwhile. */
  busy: RefObject<boolean>;
  setBusy: (value: boolean) => void;
  isConnected: () => Promise<boolean>;
}

/**
 * The chain behind Continue on the passengers page: hold the journeys, add
 * the contact and the passengers, refuse a duplicate and commit, each step on
 * the answer of the one before. It ends on the itinerary or with its message.
 */
export function useBookingChain({ navigation, roundTrip, countryCode, mobileNumber, emailId, busy, setBusy, isConnected }: BookingChainInputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const holdSingle = useAppSelector(selectHoldBookingSingle);
  const holdRound = useAppSelector(selectHoldBookingRound);
  const contact = useAppSelector(selectContactDetail);
  const passengerAnswer = useAppSelector(selectPassenger);
  const commit = useAppSelector(selectCommitBooking);

  const holdAnswer = () => (roundTrip ? store.getState().orvHoldBookingRoundReducer.data : store.getState().orvHoldBookingSingleReducer.data);

  const contactApiHandler = () => {
    const state = store.getState();
    dispatch(
      addContactRequest(
        addContactPayload({ countryCode, mobileNumber: mobileNumber ?? '', email: emailId ?? '', firstAdult: state.orvPsgListReducer[0] }),
      ),
    );
  };

  const onHoldChange = (slice: typeof holdSingle) => {
    if (!busy.current || slice.loading) return;
    if (slice.isSuccess) {
      contactApiHandler();
      return;
    }
    // The toast is still due when the page has closed meanwhile; only the
    // page's own state is left alone then (setBusy checks that it is open).
    setTimeout(() => {
      alertMsg(OrvConstants.API_FAILED_MSG);
      setBusy(false);
    }, FAILURE_DELAY_MS);
  };
  useSliceChange(holdSingle, onHoldChange);
  useSliceChange(holdRound, onHoldChange);

  useSliceChange(contact, (slice) => {
    if (!busy.current) return;
    if (slice.isSuccess) {
      const state = store.getState();
      const body = addPsgRequest({ holdAnswer: holdAnswer(), adults: state.orvPsgListReducer, infants: state.orvInfantListReducer });
      if (body === null) {
        // The hold gave fewer passenger keys than there are adults: nothing is sent without a key.
        alertMsg(OrvConstants.API_FAILED_MSG);
        setBusy(false);
        return;
      }
      dispatch(addPassengerRequestAction(body as unknown as Record<string, unknown>[]));
    } else if (hasError(slice.error)) {
      alertMsg(OrvConstants.API_FAILED_MSG);
      setBusy(false);
      navigation.dispatch(StackActions.pop(2));
    }
  });

  useSliceChange(passengerAnswer.data, (answer) => {
    if (!busy.current || answer === null || answer === undefined) return;
    const state = store.getState();
    if (state.orvHoldBookingSingleReducer.data === null && state.orvHoldBookingRoundReducer.data === null) return;
    if (isDuplicateBooking(holdAnswer(), state.orvPsgListReducer)) {
      setBusy(false);
      alertMsg(OrvConstants.DUPLICATE_BOOKING_ERROR);
      goToBookTab(navigation);
      return;
    }
    dispatch(commitBookingRequest(commitBookingPayload(state.orvCalenderDateReducer)));
  });

  useSliceChange(passengerAnswer.error, (error) => {
    if (!busy.current || !hasError(error)) return;
    alertMsg(OrvConstants.API_FAILED_MSG);
    setBusy(false);
  });

  // An answer that holds neither a booking nor an error has not booked
  // anything either: it is told as a failure.
  useSliceChange(commit.data, (answer) => {
    const envelope = isRecord(answer) ? answer : undefined;
    const booked = envelope !== undefined && envelope.data !== null && envelope.data !== undefined;
    if (booked) navigation.navigate(R.ITINERARY);
    if (envelope && (!booked || hasError(envelope.error))) alertMsg(OrvConstants.API_FAILED_MSG);
    setBusy(false);
  });

  // A commit that failed without an answer ends the chain as the other steps do.
  useSliceChange(commit.error, (error) => {
    if (!busy.current || !hasError(error)) return;
    alertMsg(OrvConstants.API_FAILED_MSG);
    setBusy(false);
  });

  const continueButtonHandler = async () => {
    if (busy.current) return;
    // Taken before the network answers, so a second press cannot start a second chain.
    busy.current = true;
    if (!(await isConnected())) {
      busy.current = false;
      alertMsg(OrvConstants.API_FAILED_MSG);
      return;
    }
    setBusy(true);
    const state = store.getState();
    const payload = holdBookingPayload({
      roundTrip,
      journeys: state.orvSelectedSrpReducer,
      travelDates: state.orvCalenderDateReducer,
      adults: state.orvPsgListReducer.length,
      infants: state.orvInfantListReducer.length,
    });
    dispatch(roundTrip ? holdBookingRoundRequestAction(payload as unknown as Record<string, unknown>) : holdBookingSingleRequestAction(payload as unknown as Record<string, unknown>));
    void LogEvent(Actions.SELECT_PASSENGER_CONTINUE, FROM_PAGE);
  };

  return continueButtonHandler;
}
