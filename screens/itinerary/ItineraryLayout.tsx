/*
 * Draws the itinerary page around one booking and keeps an HTML document of that booking ready for
 * sharing. The screens pass in the booking, the busy flag and the pay rules; this component
 * decides from them whether the spinner, the body or the retry block stands. Each change of the
 * booking on show starts a new document, and the share icon appears once its HTML has arrived.
 * Paying is left to a hook that shares a ref and the busy state with this component, while answers
 * to the e-mail request come back through a store slice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { PaymentOptions } from '@/screens/booking/payment/PaymentOptions';
import { Rewards } from '@/screens/booking/payment/Rewards';
import { ItineraryDetailsContainer } from '@/screens/itinerary/details/ItineraryDetailsContainer';
import {
  createDocumentPreparer,
  emailItineraryPayload,
  getReturnType,
  type OrderScreen,
} from '@/screens/itinerary/itineraryActions';
import { MoreInfo } from '@/screens/itinerary/MoreInfo';
import { useItineraryPay } from '@/screens/itinerary/useItineraryPay';
import { useRemovalAnswer } from '@/screens/itinerary/useRemovalAnswer';
import { isCancellationAvailable, type BookingInfo } from '@/services/booking/BookingInfo';
import { AppConfig } from '@/services/config/AppConfig';
import { Color } from '@/services/config/Color';
import type { PdfStation } from '@/services/itineraryPdf/flightBlocks';
import { openShareOptions } from '@/services/itineraryPdf/openShareOptions';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import type { PaymentPageParams } from '@/services/payment/paymentPayloads';
import { clipboard } from '@/services/platform/clipboard';
import { FirebaseClass, type CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { getPaymentStatusDesign } from '@/services/utils/getPaymentStatusDesign';
import { checkIsUpiEnabled } from '@/services/utils/remoteConfigReaders';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import { emailItineraryRequest, selectEmailItinerary } from '@/state/requests/bookings';
import { useSliceChange } from '@/state/useSliceChange';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { ButtonFullWidthThinGray } from '@/ui/widgets/ButtonFullWidthThinGray';
import { EmailBottomCustomDialog } from '@/ui/widgets/EmailBottomCustomDialog';
import { FareBottomBar } from '@/ui/widgets/FareBottomBar';
import { HotelsBanner } from '@/ui/widgets/HotelsBanner';
import { PayemntStatusComponent } from '@/ui/widgets/PayemntStatusComponent';
import { PnrAppbarComponent } from '@/ui/widgets/PnrAppbarComponent';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { busyProps } from '@/ui/widgets/a11yProps';

// The frame both itinerary screens share: title bar, status banner, body,
// cancel links, pay bar, the e-mail sheet and the two payment sheets, with
// the actions behind them (e-mail, pay, share, copy).

const R = NavigationScreen.ORV_NAVIGATOR;
const IT = OrvConstants.ITINERARY;

export const ITINERARY_TEXTS = {
  PNR_COPIED: 'PNR copied to clipboard',
  BARCODE_FAILED: 'Error generating barcode',
  EMAIL_HEADING: 'Email Itinerary',
  SEND: 'Send',
  CANCEL: 'Cancel',
} as const;

/**
 * What the two screens must supply; the differences between them lie in these values and in the
 * screen name, not in separate layouts.
 */
export interface ItineraryLayoutProps {
  navigation: NavigationProp<ParamListBase>;
  screen: OrderScreen;
  /** The PNR in the title bar. */
  title: string;
  onBack: () => void;
  /**
   * Undefined until a booking is there to show; the body, the status banner and the pay bar all
   * wait for it.
   */
  booking: BookingInfo | undefined;
  /**
   * While this is true the spinner replaces the body, except during a read that Pay itself
   * started.
   */
  busy: boolean;
  /** The retry block stands when not busy and no booking is shown (booking itinerary only). */
  onRetry?: () => void;
  /** Whether a booking record gets the pay bar: the one shown, and the one read again when Pay is pressed. */
  isPayable: (booking: BookingInfo) => boolean;
  payText: string;
  /** The booking handed to the payment page after a successful order. */
  paymentTarget: PaymentPageParams['bookingData'] | undefined;
  /** Whether the share icon may show at all (beside a built document). */
  shareAllowed: boolean;
  departFromTo: string;
  /** Asked before an order of the after-booking screen: charge 1 instead of the fare. */
  readDummyPayment?: () => Promise<boolean>;
  /**
   * Prefix of the ids inside the layout, such as `.appbar`, `.body` and `.payBar`.
   */
  testID: string;
}

export function ItineraryLayout(props: ItineraryLayoutProps) {
  const { navigation, screen, testID } = props;
  const dispatch = useAppDispatch();
  const stations = useAppSelector(selectStations);
  const emailSlice = useAppSelector(selectEmailItinerary);
  // Also serves as the mark that this screen is waiting for an e-mail answer; the slice handler
  // below ignores changes while it is false.
  const [emailBusy, setEmailBusy] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  const [rewardsOpen, setRewardsOpen] = useState(false);
  // The empty text means no document has been built yet, which hides the share icon and makes
  // share do nothing.
  const [document, setDocument] = useState('');
  // A ref, so the late answer causes no new render; the pay hook gets the ref itself and can read
  // the flag as it stands at that moment. It is false until the check allows UPI.
  const upi = useRef(false);
  // Empty until the remote list arrives; each preparation takes the list as it stands when it
  // starts.
  const airports = useRef<CityAirport[]>([]);
  // Tells late answers whether the component is still mounted.
  const live = useRef(true);
  // Created once per mount, because the preparer has to know its earlier runs to let the latest
  // one win, and the effects below depend on its identity.
  const preparer = useMemo(() => createDocumentPreparer(), []);

  const removing = useRemovalAnswer();
  const { payBusy, checking, setPayBusy, optionsOpen, setOptionsOpen, payWhenPayable, handlePayNowBtn } = useItineraryPay({
    navigation,
    screen,
    upi,
    removing,
    props,
  });
  // While Pay (the pay bar's or the reward-points sheet's) reads the booking
  // again, the screen goes on showing the booking as it stood at the press,
  // and only the pay controls tell that Pay is under way.
  const [rewardsChecking, setRewardsChecking] = useState(false);
  // True for a re-read started from either place: the pay bar's own check or the one reported by
  // the rewards sheet.
  const payReading = checking || rewardsChecking;
  // The ref follows the prop on every render outside a Pay read and stands still during one. For
  // example, with booking A on show at the press, a fresh record B arriving in the props leaves A
  // on the page until the read ends; the next render then stores and shows B. The assignment has
  // to come before the ref is read for the booking below.
  const atPress = useRef(props.booking);
  if (!payReading) atPress.current = props.booking;
  const booking = payReading ? atPress.current : props.booking;
  // Masks the busy flag of the re-read, which would otherwise swap the whole page for the spinner
  // after a press on Pay.
  const busy = props.busy && !payReading;

  // Runs on mount, as the preparer never changes: it starts the two remote lookups and stops
  // everything on unmount. A failed lookup is swallowed, which leaves UPI off or the airport list
  // empty.
  useEffect(() => {
    // Set again here and not just in the initial value, because the cleanup sets it to false and
    // React may run an effect a second time, as Strict Mode does in development.
    live.current = true;
    checkIsUpiEnabled()
      .then((allowed) => {
        // Anything but a literal true counts as not allowed.
        upi.current = allowed === true;
      })
      .catch(() => undefined);
    new FirebaseClass()
      .getAirportListFromFirebase()
      .then((list) => {
        // An answer that is not a list is dropped, so the ref holds an array at all times.
        if (Array.isArray(list)) airports.current = list;
      })
      .catch(() => undefined);
    return () => {
      // Both are needed: the flag blocks a state update from a late document, and the cancel ends
      // the preparation itself.
      live.current = false;
      preparer.cancel();
    };
  }, [preparer]);

  // A new document for each booking shown; only the latest preparation counts.
  useEffect(() => {
    // The document needs the passengers as well as the booking data; without either no preparation
    // starts.
    if (!booking?.bookingData || !booking.paxData) return;
    // The promise is not awaited, since the HTML comes back through the last argument. An alert
    // for a barcode that could not be made is given on the booking itinerary only; the other
    // screen passes no handler.
    void preparer.prepare(
      booking,
      {
        stations: stations as unknown as PdfStation[],
        airports: airports.current,
        website: AppConfig.webBaseUrl,
        onBarcodeFailure: screen === 'bookingItinerary' ? () => alertMsg(ITINERARY_TEXTS.BARCODE_FAILED) : undefined,
      },
      (html) => {
        // The HTML may arrive after the screen has gone, and then it is discarded.
        if (live.current) setDocument(html);
      },
    );
    // The station list is read as it stands when the booking changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, preparer]);


  // Handles the answer to the e-mail request. Changes are skipped when this screen sent nothing or
  // the request still runs. Both outcomes close the sheet and end the waiting state, and a slice
  // with neither success nor error keeps the sheet open and loading.
  useSliceChange(emailSlice, (slice) => {
    if (!emailBusy || slice.loading) return;
    if (slice.isSuccess) {
      showToast.success(OrvConstants.EMAIL_SUCCESS_MSG);
      setEmailOpen(false);
      setEmailBusy(false);
    } else if (slice.error) {
      alertMsg(OrvConstants.API_FAILED_MSG);
      setEmailOpen(false);
      setEmailBusy(false);
    }
  });


  // The busy flag goes up together with the request, because the slice handler accepts an answer
  // only while it is set. The sheet stays open until that answer closes it.
  const emailItinerary = (emailId: string) => {
    if (!booking) return;
    setEmailBusy(true);
    dispatch(emailItineraryRequest(emailItineraryPayload(booking, emailId)));
  };

  const copyPnr = () => {
    // Before a booking is there, the title stands in, as it carries the PNR too.
    const pnr = booking?.bookingData.pnr ?? props.title;
    clipboard
      .setText(pnr)
      .then(() => showToast.success(ITINERARY_TEXTS.PNR_COPIED))
      .catch(() => alertMsg(OrvConstants.API_FAILED_MSG));
  };

  const share = () => {
    // The failure text goes along because the share step is not awaited here and has to report its
    // own trouble.
    if (document) void openShareOptions(document, OrvConstants.API_FAILED_MSG);
  };

  // Three page states follow from busy and data. Busy shows the spinner; not busy with data shows
  // banner, scroll and, if payable, the pay bar; not busy without data shows the retry block,
  // provided the screen passed onRetry. The title bar and the payment sheets are rendered in all
  // three, with an empty fare text while there is no data.
  const data = booking?.bookingData;
  const shown = !busy && !!data;
  const currency = data?.currencyCode;
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <PnrAppbarComponent
        title={props.title}
        onPress={props.onBack}
        onEmailPress={() => setEmailOpen(true)}
        onSharePress={share}
        pnrCopy={copyPnr}
        showEmail
        showShare={document !== '' && props.shareAllowed}
        testID={`${testID}.appbar`}
      />
      <View style={styles.band} />
      {shown ? (
        <PayemntStatusComponent status={getPaymentStatusDesign(booking)} testID={`${testID}.paymentStatus`} />
      ) : null}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Color.blueColor.blue} testID={`${testID}.busy`} {...busyProps(IT.ITINERARY)} />
        </View>
      ) : null}
      {shown && booking ? (
        <ScrollView style={styles.body} testID={`${testID}.scroll`}>
          <ItineraryDetailsContainer
            navigation={navigation}
            data={booking.bookingData}
            paxData={booking.paxData ?? []}
            isButtonLoading={payBusy}
            setButtonLoading={setPayBusy}
            testID={`${testID}.body`}
          />
          <HotelsBanner testID={`${testID}.hotels`} />
          <MoreInfo
            departFromTo={props.departFromTo}
            returnFromTO={getReturnType(booking.bookingData)}
            navigation={navigation as unknown as { navigate: (route: string) => void }}
            testID={`${testID}.moreInfo`}
          />
          {isCancellationAvailable(booking.bookingData) ? (
            <View style={styles.cancelRow} testID={`${testID}.cancelLinks`}>
              <ButtonFullWidthThinGray
                text={IT.CANCEL_FLIGHT}
                customStyle={styles.half}
                onPressed={() => navigation.navigate(R.CANCEL_FLIGHT, { bookingData: booking.bookingData })}
                testID={`${testID}.cancelFlight`}
              />
              <ButtonFullWidthThinGray
                text={IT.CANCEL_BOOKING}
                customStyle={styles.half}
                onPressed={() => navigation.navigate(R.REFUND_ITINERARY_PAGE, { bookingData: booking.bookingData })}
                testID={`${testID}.cancelBooking`}
              />
            </View>
          ) : null}
          <EmailBottomCustomDialog
            isOpen={emailOpen}
            showOnlyAccept={false}
            isEmailLoading={emailBusy}
            onAcceptPressed={emailItinerary}
            onRejectPressed={() => setEmailOpen(false)}
            preFilledEmail={booking.bookingData.empEmailID}
            heading={ITINERARY_TEXTS.EMAIL_HEADING}
            acceptBtnText={ITINERARY_TEXTS.SEND}
            rejectBtnText={ITINERARY_TEXTS.CANCEL}
            testID={`${testID}.email`}
          />
        </ScrollView>
      ) : null}
      {shown && booking && props.isPayable(booking) ? (
        <FareBottomBar
          buttonText={props.payText}
          buttonHandler={handlePayNowBtn}
          isLoading={payBusy}
          fare={String(data.staffFare)}
          currencyCode={currency}
          testID={`${testID}.payBar`}
        />
      ) : null}
      {!busy && !data && props.onRetry ? <RetryScreen onRetryPressed={props.onRetry} testID={`${testID}.retry`} /> : null}
      <PaymentOptions
        totalFare={data ? currencyFormatDynamic(data.staffFare, currency) : ''}
        isOpen={optionsOpen}
        setOpen={setOptionsOpen}
        setRewardsOpen={setRewardsOpen}
        payButtonAction={() => payWhenPayable('gateway')}
      />
      <Rewards isOpen={rewardsOpen} setOpen={setRewardsOpen} onBookingCheck={setRewardsChecking} totalFare="" />
    </View>
  );
}

/**
 * The scroll body takes the free height, so the pay bar keeps its place beneath it. Two cancel
 * buttons of 48% each leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.grayColor.lightGray200 },
  band: { height: 65, backgroundColor: Color.blueColor.blue700 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  cancelRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 16 },
  half: { width: '48%' },
});
