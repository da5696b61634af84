/*
 * Loads one booking by the PNR of the credit in the route params and shows a spinner, a retry
 * screen or the itinerary body. The request goes out through a slice of the app store, and an
 * effect on that slice turns the answer into the screen's own state, which lives in a ref and is
 * drawn by a forced redraw. The slice has to be cleared before each request, or an answer left
 * there earlier could be taken for the new one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import type { CreditShellItineraryParams } from '@/services/booking/creditShell';
import { Color } from '@/services/config/Color';
import { clipboard } from '@/services/platform/clipboard';
import { getPaymentStatusDesign } from '@/services/utils/getPaymentStatusDesign';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest, selectUpcomingBookingsPost } from '@/state/requests/bookings';
import { selectPaymentStatus } from '@/state/requests/payment';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps } from '@/ui/widgets/a11yProps';
import { PayemntStatusComponent } from '@/ui/widgets/PayemntStatusComponent';
import { PnrAppbarComponent } from '@/ui/widgets/PnrAppbarComponent';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { MoreInfo } from '@/screens/itinerary/MoreInfo';
import { CreditItineraryDetailsContainer } from '@/screens/itinerary/creditShell/CreditItineraryDetailsContainer';

const ID = 'creditItinerary';
const PNR_COPIED = 'PNR copied to clipboard';
const FAILURE_DELAY_MS = 500;

export interface CreditShellItineraryPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CREDIT_SHELL_bookingsItinerary: CreditShellItineraryParams }, 'CREDIT_SHELL_bookingsItinerary'>;
}

/** The booking behind one credit: the credit with its deductions, the passengers and the contact details. */
export function CreditShellItineraryPage({ navigation, route }: CreditShellItineraryPageProps) {
  // The credit serves twice: its PNR keys the request and titles the bar, and the whole item goes
  // to the details body as creditData.
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectUpcomingBookingsPost);
  const paymentStatus = useAppSelector(selectPaymentStatus);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One mutable object, so the timer and the effects read current values instead of those captured
  // by an older render. Writing a field draws nothing, so a change to what is shown needs redraw()
  // after it. The asked flag is true from the request until its answer is handled.
  const s = useRef({ loading: true, failed: false, booking: undefined as BookingInfo | undefined, asked: false }).current;

  // Also the handler of the retry button. Dropping the old booking first removes the payment strip
  // and brings the spinner back while the new answer is awaited.
  const fetchBooking = () => {
    s.loading = true;
    s.failed = false;
    s.booking = undefined;
    s.asked = true;
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest({ pnr: item.PNR }));
    redraw();
  };

  // On mount, and again after each new payment status while the screen is open.
  useEffect(() => {
    fetchBooking();
  }, [paymentStatus.data]);

  // Clearing asked at once makes slice changes during the delay pass unhandled. The spinner stays
  // up for those 500 ms, because loading turns false only in the timer, together with the alert.
  const failed = () => {
    s.asked = false;
    setTimeout(() => {
      alertMsg(OrvConstants.API_FAILED_MSG);
      s.loading = false;
      s.failed = true;
      redraw();
    }, FAILURE_DELAY_MS);
  };

  // The slice is cleared before each request, so the answer first seen at mount is never this screen's.
  const sliceSeen = useRef(false);
  useEffect(() => {
    if (!sliceSeen.current) {
      sliceSeen.current = true;
      return;
    }
    // With no request of this screen outstanding, a change of the slice is not its answer and must
    // not replace what is shown.
    if (!s.asked) return;
    const info = (slice.data as { data?: BookingInfo | null } | null)?.data;
    // A slice without data that is still loading matches neither branch, so asked stays true and
    // the next change is examined.
    if (slice.data && slice.isSuccess) {
      s.asked = false;
      if (info?.bookingData) {
        s.loading = false;
        s.booking = info;
        redraw();
      } else {
        // An envelope without a booking leaves nothing to show.
        failed();
      }
    } else if (!slice.loading && slice.error !== null) {
      failed();
    }
  }, [slice]);

  const booking = s.booking;
  const data = booking?.bookingData;

  const copyPnr = () => {
    // The copied PNR comes from the loaded booking, not from the route, so pressing copy before
    // the answer does nothing.
    if (!data?.pnr) return;
    void clipboard.setText(data.pnr).then(() => showToast.success(PNR_COPIED));
  };

  // Loading is tested before failure, so a retry shows the spinner at once. The return route text
  // needs both ends and is otherwise undefined, while a missing outbound origin gives an empty
  // text.
  return (
    <View testID={ID} style={styles.page}>
      <PnrAppbarComponent testID={`${ID}.appbar`} title={item.PNR} onPress={() => navigation.goBack()} pnrCopy={copyPnr} />
      <View style={styles.band} />
      {booking ? <PayemntStatusComponent testID={`${ID}.paymentStatus`} status={getPaymentStatusDesign(booking)} /> : null}
      {s.loading ? (
        <ActivityIndicator testID={`${ID}.spinner`} style={styles.fill} color={Color.blueColor.blue700} {...busyProps(OrvConstants.PNR)} />
      ) : s.failed || !booking || !data ? (
        <RetryScreen testID={`${ID}.retry`} onRetryPressed={fetchBooking} />
      ) : (
        <ScrollView testID={`${ID}.scroll`} contentContainerStyle={styles.scroll}>
          <CreditItineraryDetailsContainer creditData={item} data={data} paxData={booking.paxData ?? []} navigation={navigation} testID={`${ID}.body`} />
          <MoreInfo
            testID={`${ID}.moreInfo`}
            navigation={navigation}
            departFromTo={data.origin ? `${data.origin} - ${data.destination}` : ''}
            returnFromTO={data.retOrigin && data.retDestination ? `${data.retOrigin} - ${data.retDestination}` : undefined}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.CULTURED_COLOR },
  band: { height: 65, backgroundColor: Color.blueColor.blue700 },
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
});
