/*
 * Shows the journeys of one booking and cancels the one the user confirms. A confirmation either
 * sends the cancellation at once or, when passengers are checked in on that journey, sends an undo
 * whose successful answer triggers the cancellation. Both answers come back through store slices,
 * and useOwnAnswer links each to the direction that asked. Two local flag sets, one for open
 * sheets and one for running cancellations, drive the cards. Success ends on the Book tab with a
 * toast; failure leaves the user here with a message and idle cards.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CancelBookingCard } from '@/screens/trips/cancel/CancelBookingCard';
import {
  cancelFailureMessage,
  cancelFlightBody,
  extractCheckedInPax,
  extractRetCheckedInPax,
  shortBookingDateFormat,
  undoCheckinBody,
} from '@/screens/trips/cancel/cancelRules';
import { useAfterSheetsClose } from '@/screens/trips/cancel/useAfterSheetsClose';
import { useOwnAnswer } from '@/screens/trips/cancel/useOwnAnswer';
import type { BookingData, Direction } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostRequest } from '@/state/requests/bookings';
import { CancelBookingClear, CancelBookingRequest, selectCancelBooking } from '@/state/requests/cancellation';
import { selectInfoByPnrBooking, selectUndoCheckin, undoCheckinClearAction, undoCheckinRequestAction } from '@/state/requests/checkin';
import type { RequestState } from '@/state/requestKit';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';

export const CANCEL_FLIGHT_TEXTS = {
  CANCEL_DEPARTURE: 'Cancel Departure Flight',
  CANCEL_RETURN: 'Cancel Return Flight',
} as const;

const ID = 'cancelFlight';

export interface CancelFlightParams {
  /**
   * Handed over at navigation time and not read from the store, so a later refetch does not change
   * what this screen shows.
   */
  bookingData: BookingData;
}

export interface CancelFlightPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CancelFlight: CancelFlightParams }, 'CancelFlight'>;
}

type Flags = Record<Direction, boolean>;
/**
 * Shared starting and reset value for both flag sets. Updates spread it into a new object, so it
 * must never be changed in place.
 */
const NONE: Flags = { outbound: false, return: false };

/**
 * Cancels one journey of a booking. Passengers checked in on that journey have
 * their web check-in undone first; the cancellation goes out only once that
 * undo has been answered with success.
 */
export function CancelFlightPage({ navigation, route }: CancelFlightPageProps) {
  const bookingData = route.params.bookingData;
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectInfoByPnrBooking);
  const undoSlice = useAppSelector(selectUndoCheckin) as RequestState;
  const cancelSlice = useAppSelector(selectCancelBooking) as RequestState;
  const [open, setOpen] = useState<Flags>(NONE);
  const [busy, setBusy] = useState<Flags>(NONE);

  // Drops an undo answer left in the store from before this screen opened, which must not start a
  // cancellation here.
  useEffect(() => {
    dispatch(undoCheckinClearAction());
  }, [dispatch]);

  // The return key may be missing on the booking, so it falls back to an empty string; the return
  // card is drawn only when there is a return origin.
  const journeyKeyOf = (direction: Direction) =>
    direction === 'outbound' ? bookingData.journeyKey : (bookingData.retJourneyKey ?? '');

  const endAll = () => {
    setOpen(NONE);
    setBusy(NONE);
  };

  const afterSheetsClose = useAfterSheetsClose();

  // Sheets and spinners are reset first, whatever the answer, so no path can leave a card busy.
  // Success needs both the flag and a null error.
  const cancelAnswer = useOwnAnswer<Direction>(cancelSlice, (slice) => {
    endAll();
    if (slice.isSuccess && slice.error === null) {
      dispatch(getUpcomingBookingPostRequest({ pnr: bookingData.pnr }));
      // The toast and the move to the Book tab wait for the sheets to close, which endAll() has
      // just asked for.
      afterSheetsClose(() => {
        showToast.success(OrvConstants.CANCEL_FLIGHT_SUCCESS_MSG);
        goToBookTab(navigation);
      });
      return;
    }
    // Any other settled answer is a failure, with or without a body from the service.
    const message = cancelFailureMessage(slice.error);
    // The message is worked out above, before the slice holding the error is cleared.
    dispatch(CancelBookingClear());
    afterSheetsClose(() => alertMsg(message));
  });

  // The last step of both paths: called directly when nobody is checked in, or from the undo's
  // answer. The slice handed to sent() is the one from the current render, from before this
  // request changed it.
  const sendCancel = (direction: Direction) => {
    dispatch(CancelBookingRequest(cancelFlightBody(bookingData.pnr, journeyKeyOf(direction))));
    cancelAnswer.sent(direction, cancelSlice);
  };

  // The itinerary beneath tells the user how the undo went; this screen only goes on or stops.
  const undoAnswer = useOwnAnswer<Direction>(undoSlice, (slice, direction) => {
    // A success flag without data counts as a failure: no cancellation goes out and the cards
    // become idle. The sheets were already closed by confirm().
    if (slice.isSuccess && slice.data !== null && slice.data !== undefined) sendCancel(direction);
    else setBusy(NONE);
  });

  // Closes the sheet and marks the card busy before anything is sent. For "outbound" the busy
  // flags become outbound true and return false.
  const confirm = (direction: Direction) => {
    setOpen(NONE);
    setBusy({ ...NONE, [direction]: true });
    // Only check-ins on the chosen journey count. Someone checked in for the return alone does not
    // delay cancelling the outbound.
    const keys = direction === 'outbound' ? extractCheckedInPax(info) : extractRetCheckedInPax(info);
    if (keys.length > 0) {
      dispatch(undoCheckinRequestAction(undoCheckinBody(keys, journeyKeyOf(direction), bookingData.pnr)));
      undoAnswer.sent(direction, undoSlice);
    } else {
      sendCancel(direction);
    }
  };

  // Flips one card's flag and leaves the other as it is. It works from the latest state, so two
  // calls in a row cancel each other out.
  const toggle = (direction: Direction) => setOpen((now) => ({ ...now, [direction]: !now[direction] }));
  // Goes to both cards. The busy one shows its spinner in place of the button, so in effect it
  // blocks the other card, and one cancellation runs at a time.
  const anyBusy = busy.outbound || busy.return;

  // Each card is drawn only if its journey has an origin, so a one-way booking gets the departure
  // card alone. Missing return texts become empty strings because the card's props require
  // strings.
  return (
    <CustomSafeArea testID={`${ID}.safeArea`}>
      <AppbarComponent title={OrvConstants.UPDATE_FLIGHT.CANCEL_FLIGHT} onPress={() => navigation.goBack()} testID={`${ID}.appbar`} />
      <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
        <View style={styles.header}>
          <View>
            <Text style={styles.label}>{OrvConstants.PNR}</Text>
            <Text style={styles.value} testID={`${ID}.pnr`}>{bookingData.pnr}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>{OrvConstants.ITINERARY.BOOKING_DATE}</Text>
            <Text style={styles.value} testID={`${ID}.bookingDate`}>{shortBookingDateFormat(bookingData.bookingDateTime)}</Text>
          </View>
        </View>
        {bookingData.origin ? (
          <CancelBookingCard
            origin={bookingData.origin}
            destination={bookingData.destination}
            originTerminal={bookingData.departureTerminal}
            destinationTerminal={bookingData.arrivalTerminal}
            flightDate={shortBookingDateFormat(bookingData.departureDate)}
            flightNumber={bookingData.flightNumber}
            departTime={bookingData.departTime}
            arrivalTime={bookingData.arrivalTime}
            isReturn={false}
            buttonText={CANCEL_FLIGHT_TEXTS.CANCEL_DEPARTURE}
            isLoading={busy.outbound}
            isInactive={anyBusy}
            open={open.outbound}
            setOpen={() => toggle('outbound')}
            cancelHandler={() => confirm('outbound')}
            testID={`${ID}.departure`}
          />
        ) : null}
        {bookingData.retOrigin ? (
          <CancelBookingCard
            origin={bookingData.retOrigin}
            destination={bookingData.retDestination ?? ''}
            originTerminal={bookingData.retDepartureTerminal}
            destinationTerminal={bookingData.retArrivalTerminal}
            flightDate={shortBookingDateFormat(bookingData.retDepartureDate)}
            flightNumber={bookingData.flightNumberRet ?? ''}
            departTime={bookingData.retDepartTime ?? ''}
            arrivalTime={bookingData.retArrivalTime ?? ''}
            isReturn
            buttonText={CANCEL_FLIGHT_TEXTS.CANCEL_RETURN}
            isLoading={busy.return}
            isInactive={anyBusy}
            open={open.return}
            setOpen={() => toggle('return')}
            cancelHandler={() => confirm('return')}
            testID={`${ID}.return`}
          />
        ) : null}
      </ScrollView>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  value: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginTop: 2 },
});
