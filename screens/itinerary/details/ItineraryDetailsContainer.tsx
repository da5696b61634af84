/*
 * Composes the body of a booking itinerary from the booking handed in by its screen and the
 * check-in info it requests itself. When shown, it clears the check-in, boarding-pass and
 * cancellation results in the store, then asks for the check-in info that decides the banner. The
 * booking status splits the layout: a closed booking gets a refund card, and others get journey
 * cards, flight details and a fare summary. Passengers and contact details appear in both.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { FlightDetailsBlock } from '@/screens/itinerary/details/FlightDetailsBlock';
import { itineraryBodyStyles as styles } from '@/screens/itinerary/details/itineraryBodyStyles';
import { JourneyCard } from '@/screens/itinerary/details/JourneyCard';
import { journeyFields } from '@/screens/itinerary/details/journeyFields';
import { PriceSummary } from '@/screens/itinerary/details/PriceSummary';
import { PassengerSection } from '@/screens/itinerary/details/PassengerSection';
import { RefundCard } from '@/screens/itinerary/details/RefundCard';
import { ThroughFlightContainer, ThroughFlightContainerRound } from '@/screens/itinerary/details/ThroughFlightContainer';
import {
  hasReturnJourney,
  hasReturnLegs,
  infoByPnrPayload,
  isCheckInAvailable,
  type BookingData,
  type BookingInfo,
  type BookingPax,
} from '@/services/booking/BookingInfo';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { useCityAirports } from '@/ui/widgets/useCityAirports';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBookingInfoByPnr } from '@/state/requests/bookings';
import { CancelBookingClear } from '@/state/requests/cancellation';
import {
  checkinClearAction,
  infoByPnrClearAction,
  infoByPnrRequestAction,
  retrieveBoardingPassClear,
  selectInfoByPnrBooking,
  undoCheckinClearAction,
} from '@/state/requests/checkin';
import { MailIcon } from '@/ui/icons/MailIcon';
import { TelephoneIcon } from '@/ui/icons/TelephoneIcon';
import { ImageAssets } from '@/ui/images';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

// The body of every booking itinerary: the refund card or the journey cards,
// the web check-in banner, the passengers with their actions, the flight
// details, the fare summary and the contact details.

const T = OrvConstants.ITINERARY;
const R = NavigationScreen.ORV_NAVIGATOR;
/**
 * Shown in place of navigation when the banner of an international booking is pressed.
 */
export const INTERNATIONAL_CHECKIN_MSG = 'Please do international web check-in at the airport.';
const CLOSED = 'Closed';

export interface ItineraryDetailsContainerProps {
  navigation: NavigationProp<ParamListBase>;
  data: BookingData;
  /**
   * Besides filling the passenger section, the number of rows multiplies the GST amounts of the
   * fare summary.
   */
  paxData: BookingPax[];
  /** The screen's pay-button busy flag; the body does not use it. */
  isButtonLoading?: boolean;
  setButtonLoading?: (busy: boolean) => void;
  /**
   * Prefix for the ids of all sections, so two bodies with different prefixes can be told apart.
   */
  testID?: string;
}

/** Whether the web check-in banner applies (the four conditions). */
export function showCheckInBanner(data: BookingData, info: BookingInfo | undefined, now: number = Date.now()): boolean {
  // The info is undefined until the lookup answers, and after a failed one, so no banner appears
  // in either case.
  if (data.paymentStatus !== 'PaidInFull' || !info) return false;
  const outOpen = isCheckInAvailable(data.departureDate, now);
  // The date is checked first, so a booking without a return departure counts as not open for the
  // return.
  const retOpen = !!data.retDepartureDate && isCheckInAvailable(data.retDepartureDate, now);
  if (!outOpen && !retOpen) return false;
  // The return legs are judged from the check-in info, while payment and departure times come from
  // the booking itself.
  const hasReturn = hasReturnLegs(info.bookingData);
  // One passenger left to check in is enough. The flags are compared with false, so a missing flag
  // does not count as unchecked. With the outbound open, flags of true and false show the banner;
  // true and true hide it unless an open return still has a false flag.
  return (info.paxData ?? []).some(
    (row) => (outOpen && row.isChekedinFirstTrip === false) || (hasReturn && retOpen && row.isChekedinReturnTrip === false),
  );
}

export function ItineraryDetailsContainer({ navigation, data, paxData, testID = 'itinerary.body' }: ItineraryDetailsContainerProps) {
  const dispatch = useAppDispatch();
  const airports = useCityAirports();
  const info = useAppSelector(selectInfoByPnrBooking);
  // This body only reads the refund booking and does not request it. It is undefined while the
  // store holds none, and the refund card receives it in that form.
  const refund = useAppSelector(selectBookingInfoByPnr)?.bookingData;
  const closed = data.bookingStatus === CLOSED;
  // Governs both the return journey card and the return flight details, so the two appear or stay
  // away together.
  const hasReturn = hasReturnJourney(data);

  useEffect(() => {
    // The clears come before the request, so its answer lands in an emptied slice and results of
    // an earlier booking do not linger. Placed after the request, this first clear could wipe out
    // the request's own loading state.
    dispatch(infoByPnrClearAction());
    dispatch(checkinClearAction());
    dispatch(undoCheckinClearAction());
    dispatch(retrieveBoardingPassClear());
    dispatch(infoByPnrRequestAction(infoByPnrPayload(data)));
    dispatch(CancelBookingClear());
    // Runs when the body is shown; later inputs redraw it without clearing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onBanner = () => {
    // Tested first, so an international booking gets the message whether or not it has a return. A
    // missing flag counts as domestic.
    if (data.isInternational === true) {
      alertMsg(INTERNATIONAL_CHECKIN_MSG);
      return;
    }
    // Bookings with return legs go to a check-in screen of their own, opened without parameters.
    // The one-way screen is told through its two flags that the first leg is the one in question.
    if (hasReturnLegs(info?.bookingData)) navigation.navigate(R.RET_WEB_CHECK_IN_APP);
    else navigation.navigate(R.WEB_CHECK_IN_APP, { isSecondLegChecked: false, isFirstLegChecked: true });
  };

  // The fallback keeps the length below valid when no list arrives. GST is charged per row: two
  // rows at "50" give 100. An amount that is missing or not a number counts as 0, so the summary
  // does not receive NaN.
  const rows = paxData ?? [];
  // The through-flight flags must be exactly true, so a missing one falls back to the plain
  // journey card. The return flag is consulted only when there is a return journey. The banner
  // stands outside the status split and depends on its own conditions alone.
  return (
    <View testID={testID}>
      {closed ? (
        <RefundCard data={data} refund={refund} testID={`${testID}.refund`} />
      ) : (
        <View style={styles.card} testID={`${testID}.journeys`}>
          {data.isThroughFlight_FirstTrip === true ? (
            <ThroughFlightContainer data={data} />
          ) : (
            <JourneyCard fields={journeyFields(data, false)} testID={`${testID}.journey.outbound`} />
          )}
          {hasReturn ? (
            data.isThroughFlight_ReturnTrip === true ? (
              <ThroughFlightContainerRound data={data} />
            ) : (
              <JourneyCard fields={journeyFields(data, true)} testID={`${testID}.journey.return`} />
            )
          ) : null}
        </View>
      )}
      {showCheckInBanner(data, info) ? (
        <TouchableOpacity
          onPress={onBanner}
          accessibilityRole="button"
          accessibilityLabel="Web check-in"
          testID={`${testID}.checkInBanner`}
        >
          <Image source={ImageAssets.checkInBanner} style={styles.banner} resizeMode="stretch" />
        </TouchableOpacity>
      ) : null}
      <PassengerSection navigation={navigation} data={data} paxData={rows} testID={`${testID}.passengers`} />
      {!closed ? (
        <View testID={`${testID}.flightDetails`}>
          <Text style={styles.heading} {...HEADING}>
            {OrvConstants.FLIGHT_DETAILS}
          </Text>
          <FlightDetailsBlock data={data} isReturn={false} airports={airports} testID={`${testID}.flightDetails.outbound`} />
          {hasReturn ? <FlightDetailsBlock data={data} isReturn airports={airports} testID={`${testID}.flightDetails.return`} /> : null}
        </View>
      ) : null}
      {!closed ? (
        <View testID={`${testID}.fareSummary`}>
          <Text style={styles.heading} {...HEADING}>
            {OrvConstants.CONFIRM_BOOK_MODAL.FARE_SUMMARY}
          </Text>
          <PriceSummary
            paxData={rows}
            bookingData={data}
            gstCode={data.gstCode_First_trip}
            gstCodeReturn={data.gstCode_Return_trip}
            gstFare={rows.length * (Number(data.gsT_First_trip ?? 0) || 0)}
            gstFareReturn={rows.length * (Number(data.gsT_Return_trip ?? 0) || 0)}
            infantFee={data.infantFee}
            totalAmount={data.staffFare}
          />
        </View>
      ) : null}
      <View testID={`${testID}.contact`}>
        <Text style={styles.heading} {...HEADING}>
          {OrvConstants.CONTACT_DETAILS}
        </Text>
        <View style={styles.card}>
          <View style={styles.contactRow}>
            <TelephoneIcon width={18} height={18} />
            <View style={styles.grow}>
              <Text style={styles.label}>{T.PASSENGER_MOBILE}</Text>
              <Text style={styles.value} testID={`${testID}.contact.mobile`}>{data.contactNo ?? ''}</Text>
            </View>
          </View>
          <View style={styles.contactRow}>
            <MailIcon width={18} height={18} />
            <View style={styles.grow}>
              <Text style={styles.label}>{T.PASSENGER_EMIALID}</Text>
              <Text style={styles.value} testID={`${testID}.contact.email`}>{data.empEmailID}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
