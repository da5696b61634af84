/*
 * Shows the summary of a booking and, after a confirmation sheet, asks the service to cancel all
 * of it. The booking comes from the route, while the check-in record and the state of the cancel
 * request come from the store; the record decides both the warning and the flags in the request.
 * Yes marks the screen busy, dispatches the request and tells useOwnAnswer that it was sent. The
 * answer callback then ends the busy state, closes the sheet and leads either to the Book tab or
 * to a failure message, each held back until the sheets have closed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { cancelBookingBody, cancelFailureMessage, isAnyUserCheckindIn, paymentStatusLabel } from '@/screens/trips/cancel/cancelRules';
import { RefundDetailsContainer } from '@/screens/trips/cancel/RefundDetailsContainer';
import { useAfterSheetsClose } from '@/screens/trips/cancel/useAfterSheetsClose';
import { useOwnAnswer } from '@/screens/trips/cancel/useOwnAnswer';
import type { BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { bookingDateFormat } from '@/services/utils/dateFormats';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CancelBookingClear, CancelBookingRequest, selectCancelBooking } from '@/state/requests/cancellation';
import { selectInfoByPnrBooking } from '@/state/requests/checkin';
import type { RequestState } from '@/state/requestKit';
import { ImageAssets } from '@/ui/images';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { busyProps, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

/**
 * Prefix of the test IDs on this screen, including those handed down to the app bar, the details
 * block and the sheet.
 */
const ID = 'refund';
const IT = OrvConstants.ITINERARY;

export interface RefundPageParams {
  /**
   * The summary and the journey keys in the cancel request are both taken from this object, not
   * looked up again in the store.
   */
  bookingData: BookingData;
}

export interface RefundPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ RefundPage: RefundPageParams }, 'RefundPage'>;
}

/**
 * Cancels the whole booking in one request. The service is told, journey by
 * journey, whether it must undo web check-ins itself; nothing is undone from here.
 */
export function RefundPage({ navigation, route }: RefundPageProps) {
  const bookingData = route.params.bookingData;
  const dispatch = useAppDispatch();
  // May hold no record, for instance when a booking is not paid in full. The cancel rules then
  // count nobody as checked in: the plain warning is shown and each flag is false.
  const info = useAppSelector(selectInfoByPnrBooking);
  const cancelSlice = useAppSelector(selectCancelBooking) as RequestState;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Together with sheetOpen this gives three states: closed, asking, and waiting for the answer.
  // Busy is set from inside the open sheet and hideSheet refuses while it holds, so the sheet
  // stays up until the answer callback resets both.
  const [busy, setBusy] = useState(false);
  // Someone checked in on the outbound is enough for the undo wording. A check-in on the return
  // counts here only if the record has return legs.
  const warning = isAnyUserCheckindIn(info) ? OrvConstants.CANCEL_BOOKING_WEB_CHECKIN_WARNING : OrvConstants.CANCEL_BOOKING_WARNING;

  const afterSheetsClose = useAfterSheetsClose();

  // Handles both outcomes of a request sent from this screen. The two state resets come first
  // because success and failure need them alike; without them a failed attempt would leave the
  // spinner in place and the sheet impossible to dismiss.
  const cancelAnswer = useOwnAnswer<true>(cancelSlice, (slice) => {
    setBusy(false);
    setSheetOpen(false);
    // Success needs the flag and a body. An answer marked successful but with null data goes down
    // the failure path.
    if (slice.isSuccess && slice.data !== null && slice.data !== undefined) {
      // Navigation comes before the toast, so that the message appears over whatever the Book tab
      // draws, including a sheet that the tab opens itself.
      afterSheetsClose(() => {
        goToBookTab(navigation);
        showToast.success(OrvConstants.CANCEL_BOOKING_SUCCESS_MSG);
      });
      return;
    }
    // Any other settled answer is a failure, with or without a body from the service.
    const message = cancelFailureMessage(slice.error);
    // Puts the slice back to rest, so the old error is gone before the user tries again from this
    // same screen.
    dispatch(CancelBookingClear());
    // The message was worked out before the clear and waits for the sheet to go, so it is not tied
    // to a sheet that is closing.
    afterSheetsClose(() => alertMsg(message));
  });

  // Runs on Yes. The body is built at the press from the record as it then stands: a round trip
  // with a check-in on the return alone gives two entries, flagged false and then true.
  const cancelBookingButtonHandler = () => {
    setBusy(true);
    dispatch(CancelBookingRequest(cancelBookingBody(bookingData, info)));
    // This cancelSlice is the value from the render in which Yes was pressed, so the hook receives
    // the state from before the dispatch above, not the one it produced.
    cancelAnswer.sent(true, cancelSlice);
  };

  // Shared by No and by the sheet's own dismissal. The check on busy repeats what the swipe and
  // backdrop settings say, so any other call to onDismiss is refused too while a request is under
  // way.
  const hideSheet = () => {
    if (!busy) setSheetOpen(false);
  };

  // The footer sits outside the scroll view, so its buttons stay in reach however long the journey
  // details are. Its Cancel button just goes back; the request starts from Yes in the sheet.
  return (
    <CustomSafeArea testID={`${ID}.safeArea`}>
      <AppbarComponent
        title={IT.ITINERARY}
        onPress={() => navigation.goBack()}
        clickableTextTitle={OrvConstants.CONTACT_US}
        clickableOnPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.CONTACT_US)}
        testID={`${ID}.appbar`}
      />
      <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
        <View style={styles.header}>
          <View>
            <Text style={styles.label}>{OrvConstants.PNR}</Text>
            <Text style={styles.pnr} testID={`${ID}.pnr`}>{bookingData.pnr}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label} testID={`${ID}.bookingDate`}>{`${IT.BOOKING_DATE}${bookingDateFormat(bookingData.bookingDateTime)}`}</Text>
            <Text style={styles.label}>
              {`${IT.PAYMENT_WITH_DOTS} `}
              <Text style={styles.payment} testID={`${ID}.payment`}>{paymentStatusLabel(bookingData.paymentStatus)}</Text>
            </Text>
          </View>
        </View>
        <RefundDetailsContainer refundData={bookingData} testID={`${ID}.details`} />
        <Image source={ImageAssets.borderWithCircles} style={styles.edge} resizeMode="stretch" {...HIDDEN_FROM_READERS} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFullWidthGray text={OrvConstants.CANCEL} onPressed={() => navigation.goBack()} customStyle={styles.half} testID={`${ID}.cancel`} />
        <ButtonFullWidth text={OrvConstants.REFUND.CONTINUE} onPressed={() => setSheetOpen(true)} customStyle={styles.half} testID={`${ID}.continue`} />
      </View>
      {/* Drawn only while open: a closed sheet leaves no toast host of its own behind. */}
      {sheetOpen ? (
        <SwipeDownSheet
          isOpen
          onDismiss={hideSheet}
          swipeDismisses={!busy}
          backdropDismisses={!busy}
          label={warning}
          testID={`${ID}.sheet`}
        >
          <Text style={styles.warning} testID={`${ID}.sheet.warning`}>{warning}</Text>
          <View style={styles.sheetActions}>
            {busy ? (
              <ActivityIndicator color={Color.blueColor.blue} testID={`${ID}.sheet.busy`} {...busyProps(OrvConstants.CANCEL_BOOKING)} />
            ) : (
              <>
                <ButtonFullWidthGray text={OrvConstants.NO} onPressed={hideSheet} customStyle={styles.half} testID={`${ID}.sheet.no`} />
                <ButtonFullWidth text={OrvConstants.YES} onPressed={cancelBookingButtonHandler} customStyle={styles.half} testID={`${ID}.sheet.yes`} />
              </>
            )}
          </View>
        </SwipeDownSheet>
      ) : null}
    </CustomSafeArea>
  );
}

/**
 * The sheet's action row has a fixed height, so swapping the two buttons for the spinner does not
 * make the sheet jump. The edge picture takes its height from its width: 324 wide gives 324 / 27 =
 * 12 high.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  pnr: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginTop: 2 },
  payment: { fontFamily: Font.RobotoBold, color: Color.yellowColor.goldenYellow },
  // The picture's solid part takes the journey block's own ground, so the block ends in a ticket edge.
  edge: { width: '100%', aspectRatio: 27, tintColor: Color.blueColor.ALICE_BLUE },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  half: { flex: 1, marginHorizontal: 6 },
  warning: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100, textAlign: 'center', marginVertical: 12 },
  sheetActions: { height: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
