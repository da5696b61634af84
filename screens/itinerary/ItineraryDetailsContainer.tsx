/*
 * Renders the body of a booking itinerary from the booking and passenger rows its parent passes
 * in, plus two pieces of store state: the info fetched by PNR and the refund figures. On mount it
 * dispatches the clear actions, requests the PNR info and loads the airport list; the page draws
 * at once and fills in as those answers arrive. The booking status then picks the layout: a closed
 * booking gets the refund card, while others get journey cards, flight details and the fare
 * summary. Both per-leg views read their texts through journeyFields, so outbound and return share
 * one markup.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PriceSummary } from '@/screens/itinerary/PriceSummary';
import { PassengerSection } from '@/screens/itinerary/PassengerSection';
import { ThroughFlightContainer, ThroughFlightContainerRound } from '@/screens/itinerary/ThroughFlightContainer';
import {
  airportName,
  hasReturnJourney,
  hasReturnLegs,
  infoByPnrPayload,
  isCheckInAvailable,
  terminalSuffix,
  type BookingData,
  type BookingInfo,
  type BookingPax,
} from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { DateFormats } from '@/services/config/DateFormats';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { FirebaseClass, type CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { formatDate } from '@/services/utils/formatDate';
import { getPaxLoad } from '@/services/utils/getPaxLoad';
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
import { DownIcon } from '@/ui/icons/DownIcon';
import { LeftArcNotch } from '@/ui/icons/LeftArcNotch';
import { MailIcon } from '@/ui/icons/MailIcon';
import { RightArcNotch } from '@/ui/icons/RightArcNotch';
import { SmallPlaneIcon } from '@/ui/icons/SmallPlaneIcon';
import { TelephoneIcon } from '@/ui/icons/TelephoneIcon';
import { ImageAssets } from '@/ui/images';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING, a11yState } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine, DashedVerticalLine } from '@/ui/widgets/DashedHorizontalLine';
import { FlightLoadComponent } from '@/ui/widgets/FlightLoadComponent';
import { FlightLoadComponentStatus } from '@/ui/widgets/FlightLoadComponentStatus';
import { Text } from '@/ui/widgets/Text';

// The body of every booking itinerary: the refund card or the journey cards,
// the web check-in banner, the passengers with their actions, the flight
// details, the fare summary and the contact details.

const T = OrvConstants.ITINERARY;
const R = NavigationScreen.ORV_NAVIGATOR;
/**
 * Shown by the banner's press handler in place of opening a check-in screen when the booking is
 * international.
 */
export const INTERNATIONAL_CHECKIN_MSG = 'Please do international web check-in at the airport.';
/**
 * Compared exactly with bookingStatus, so a different casing counts as not closed. A match swaps
 * the journeys for the refund card and hides the flight details and fare summary.
 */
const CLOSED = 'Closed';
/**
 * Used both as the card's padding and as the refund card's cut-out inset. The two must stay equal
 * for the half discs to reach the card's edges.
 */
const CARD_PADDING = 16;
// The journey ticket's padding and its side border.
const TICKET_INSET = 13;

export interface ItineraryDetailsContainerProps {
  /**
   * Used here to open the check-in screens and handed on to the passenger section for its own
   * actions.
   */
  navigation: NavigationProp<ParamListBase>;
  data: BookingData;
  /**
   * The row count also multiplies the per-passenger GST, so a missing or repeated row changes the
   * fare summary as well as the passenger list.
   */
  paxData: BookingPax[];
  /** The screen's pay-button busy flag; the body does not use it. */
  isButtonLoading?: boolean;
  setButtonLoading?: (busy: boolean) => void;
  /**
   * Root of the ids inside the body; the default applies when the caller gives none.
   */
  testID?: string;
}

/** Whether the web check-in banner applies (the four conditions). */
export function showCheckInBanner(data: BookingData, info: BookingInfo | undefined, now: number = Date.now()): boolean {
  // Payment must be exactly "PaidInFull", and the PNR info must have arrived, since the check-in
  // flags are read from it. Until then the banner stays hidden.
  if (data.paymentStatus !== 'PaidInFull' || !info) return false;
  // Both legs are tested against the same now, so they cannot fall on different sides of a moment
  // that passes between the calls. Tests can pass a fixed time.
  const outOpen = isCheckInAvailable(data.departureDate, now);
  // A one-way booking has no return date, so the date is checked before the window is.
  const retOpen = !!data.retDepartureDate && isCheckInAvailable(data.retDepartureDate, now);
  if (!outOpen && !retOpen) return false;
  // Whether there are return legs is read from the fetched info, not from the data prop, so it
  // matches the passenger rows tested next.
  const hasReturn = hasReturnLegs(info.bookingData);
  // One passenger still to check in on an open leg is enough. The flags must be exactly false: a
  // missing flag does not count as unchecked, and an empty or absent list gives false. For
  // example, with the outbound window shut, the return open and return legs present, rows flagged
  // true and false for the return trip give true because of the second row.
  return (info.paxData ?? []).some(
    (row) => (outOpen && row.isChekedinFirstTrip === false) || (hasReturn && retOpen && row.isChekedinReturnTrip === false),
  );
}

/**
 * An absent or empty date becomes empty text and never reaches the formatter.
 */
function longDate(value: string | null | undefined): string {
  return value ? formatDate(value, DateFormats.dddDDMMMYYYY) : '';
}

/**
 * One leg's values under neutral names, so the views need not know which leg they draw. The
 * priority and load figures stay unknown because they are passed through unconverted; the views
 * cast them where they hand them to the load components.
 */
interface JourneyFields {
  label: string;
  from: string;
  to: string;
  flightNumber: string;
  date: string;
  departTime: string;
  arrivalTime: string;
  depTerminal: string;
  arrTerminal: string;
  duration: string;
  priority: unknown;
  paxLoad: string | undefined;
  flightLoad: unknown;
  orvLoad: unknown;
}

/**
 * Maps the outbound or the return columns of one booking onto the same shape. Return texts fall
 * back to empty strings because a one-way booking may lack them, while outbound texts are taken as
 * they are. Each passenger load is worked out with the equipment type of its own leg, so the two
 * must be switched together. A new field has to be added to both branches.
 */
function journeyFields(data: BookingData, isReturn: boolean): JourneyFields {
  return isReturn
    ? {
        label: T.RETURN_FLIGHT,
        from: data.retOriginFullName ?? '',
        to: data.retDestinationFullName ?? '',
        flightNumber: data.flightNumberRet ?? '',
        date: longDate(data.retDepartureDate),
        departTime: data.retDepartTime ?? '',
        arrivalTime: data.retArrivalTime ?? '',
        depTerminal: terminalSuffix(data.retDepartureTerminal),
        arrTerminal: terminalSuffix(data.retArrivalTerminal),
        duration: data.retDuration ?? '',
        priority: data.retPriority,
        paxLoad: getPaxLoad(data.equipmenttyperet, data.retPaxLoad),
        flightLoad: data.retFlightLoad,
        orvLoad: data.retORVLoad,
      }
    : {
        label: T.DEPARTURE_FLIGHT,
        from: data.originFullName,
        to: data.destinationFullName,
        flightNumber: data.flightNumber,
        date: longDate(data.departureDate),
        departTime: data.departTime,
        arrivalTime: data.arrivalTime,
        depTerminal: terminalSuffix(data.departureTerminal),
        arrTerminal: terminalSuffix(data.arrivalTerminal),
        duration: data.duration,
        priority: data.priority,
        paxLoad: getPaxLoad(data.equipmenttype, data.paxLoad),
        flightLoad: data.flightLoad,
        orvLoad: data.orvLoad,
      };
}

/** The tear line of a ticket: a half disc cut out at each end, dashes between. */
export const TICKET_NOTCH_DASH_GAP = 14;

/**
 * The ticket cut-out row, drawn across the box it sits in (`inset` is that
 * box's padding and border, so the half discs bite into its edges). `ground`
 * is the colour behind the box; a label is centred on the row.
 */
function TicketCutOut({ ground, inset, label, testID }: { ground: string; inset: number; label?: string; testID: string }) {
  // The negative margin cancels the box's inset: with 13, the row grows by 13 on each side and
  // meets the ticket's outer edge. The discs are painted in the ground colour, so they look like
  // holes only while ground matches what lies behind the box. The label's frame covers the whole
  // row, and pointerEvents "none" lets touches pass through it.
  return (
    <View style={[styles.notchRow, { marginHorizontal: -inset }]} testID={testID}>
      <LeftArcNotch color={ground} />
      <View style={styles.notchDashes}>
        <DashedHorizontalLine spaceBetweenDashes={TICKET_NOTCH_DASH_GAP} testID={`${testID}.dashes`} />
      </View>
      <RightArcNotch color={ground} />
      {label ? (
        <View style={styles.pillFrame} pointerEvents="none">
          <Text style={styles.pill}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outbound and return tickets of a booking that is not closed, drawn purely from the prepared
 * fields. Its cut-out sits first and serves as the ticket's top edge, carrying the leg's label and
 * route. A leg marked as a through flight is drawn by a different component instead.
 */
function JourneyCard({ fields, testID }: { fields: JourneyFields; testID: string }) {
  return (
    <View style={styles.ticket} testID={testID}>
      <TicketCutOut ground={Color.whiteColor.white} inset={TICKET_INSET} label={`${fields.label} : ${fields.from} - ${fields.to}`} testID={`${testID}.cutOut`} />
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${T.FLIGHT_NO} `}
          <Text style={styles.value}>{fields.flightNumber}</Text>
        </Text>
        <Text style={styles.label}>
          {`${T.DEPARTURE} `}
          <Text style={styles.value}>{fields.date}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.time}>{fields.departTime}</Text>
          <Text style={styles.label}>{` ${fields.from}${fields.depTerminal}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <Text style={styles.time}>{` ${fields.arrivalTime} `}</Text>
          <Text style={styles.label}>{`${fields.to}${fields.arrTerminal}`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${T.FLIGHT_TIME} `}
          <Text style={styles.value}>{fields.duration}</Text>
        </Text>
        <Text style={styles.label}>
          {`${T.FLIGHT_TYPE} `}
          <Text style={styles.value}>Direct</Text>
        </Text>
      </View>
      <FlightLoadComponentStatus
        standbyPriority={fields.priority as number}
        paxLoad={fields.paxLoad}
        flightLoad={fields.flightLoad as number}
        paymentDone={fields.orvLoad as number}
        testID={`${testID}.load`}
      />
    </View>
  );
}

/**
 * Takes the flight number from the booking the page shows but the amounts from the separately
 * stored refund booking. That one may be undefined, in which case the card still renders, with
 * zeros.
 */
function RefundCard({ data, refund, testID }: { data: BookingData; refund: Partial<BookingData> | undefined; testID: string }) {
  // Number turns text amounts into numbers, and the final fallback turns NaN into 0. Amounts of
  // "1200" and "300" therefore total 1500, where adding the raw strings would give "1200300".
  const refunded = Number(refund?.refundedAmount ?? 0) || 0;
  const rewards = Number(refund?.refundedRewardsAmount ?? 0) || 0;
  // The rewards row appears only above zero, yet the total includes rewards regardless, so a
  // refund without them shows a total equal to the amount.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {`${T.REFUND_AMOUNT} `}
          <Text style={styles.value}>{data.flightNumber}</Text>
        </Text>
        <Text style={styles.value} testID={`${testID}.amount`}>{String(refunded)}</Text>
      </View>
      {rewards > 0 ? (
        <View style={styles.row} testID={`${testID}.rewards`}>
          <Text style={styles.label}>
            {`${T.REFUND_REWARDS} `}
            <Text style={styles.value}>{data.flightNumber}</Text>
          </Text>
          <Text style={styles.value}>{String(rewards)}</Text>
        </View>
      ) : null}
      <DashedHorizontalLine spaceBetweenDashes={15} />
      <View style={styles.row}>
        <Text style={styles.value}>{`${T.TOTAL} ${data.flightNumber}`}</Text>
        <Text style={styles.value} testID={`${testID}.total`}>{String(refunded + rewards)}</Text>
      </View>
      <TicketCutOut ground={Color.grayColor.lightGray200} inset={CARD_PADDING} testID={`${testID}.cutOut`} />
      <Text style={styles.label}>{`${T.REFUND_TEXT} `}</Text>
    </View>
  );
}

/**
 * One leg's details, folded to a title and route until pressed. Each instance keeps its own fold
 * state, so opening the outbound leg leaves the return leg as it is.
 */
function FlightDetailsBlock({
  data,
  isReturn,
  airports,
  testID,
}: {
  data: BookingData;
  isReturn: boolean;
  airports: CityAirport[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const f = journeyFields(data, isReturn);
  // Empty fallbacks keep a missing origin or destination from printing as "undefined" in the route
  // line and the timeline.
  const origin = (isReturn ? data.retOrigin : data.origin) ?? '';
  const destination = (isReturn ? data.retDestination : data.destination) ?? '';
  const equipment = isReturn ? data.equipmenttyperet : data.equipmenttype;
  const title = `${f.flightNumber} - ${isReturn ? T.RETURN : T.DEPARTURE}`;
  // Named by the texts it shows, so what a reader hears is what is seen.
  const toggle = {
    // Flips the latest state rather than the one captured at render, so quick repeated presses are
    // all counted.
    onPress: () => setOpen((value) => !value),
    accessibilityRole: 'button' as const,
    ...a11yState({ expanded: open }),
    testID: `${testID}.toggle`,
  };
  // The folded view makes the whole card pressable and adds the chevron. Once open, only the label
  // row carries the toggle, leaving the details free of accidental folding. Both views spread the
  // same props, so the toggle id stays the same across the change.
  if (!open) {
    return (
      <TouchableOpacity {...toggle} style={[styles.card, styles.collapsed]}>
        <View style={styles.grow}>
          <Text style={styles.value}>{title}</Text>
          <Text style={styles.label}>{`${f.from} (${origin}) - ${f.to} (${destination}) `}</Text>
        </View>
        <DownIcon testID={`${testID}.chevron`} />
      </TouchableOpacity>
    );
  }
  // The outbound leg shows its load in any case. The return leg does so only when isRoundtrip is
  // exactly true, so a return journey without that flag still lists its times but no load.
  const showLoad = !isReturn || data.isRoundtrip === true;
  return (
    <View style={styles.card} testID={`${testID}.open`}>
      <TouchableOpacity {...toggle}>
        <Text style={styles.value}>{f.label}</Text>
      </TouchableOpacity>
      <DashedHorizontalLine spaceBetweenDashes={15} />
      <Text style={styles.value}>{`${f.from} to ${f.to}`}</Text>
      <Text style={styles.label}>{`${f.date} · ${T.FLIGHT_TYPE_STATUS}`}</Text>
      <View style={styles.iconLine}>
        <SmallPlaneIcon width={14} height={14} />
        <Text style={styles.label}>{` ${f.flightNumber} |${String(getCompleteEquipmentType(equipment ?? ''))}`}</Text>
      </View>
      <View style={styles.timeline}>
        <Text style={styles.stop}>{` ${f.departTime} ${origin}`}</Text>
        <Text style={styles.label} testID={`${testID}.originAirport`}>{` ${airportName(origin, airports)}${f.depTerminal}`}</Text>
        <View style={styles.leg}>
          <DashedVerticalLine height={60} width={3} dashColor={Color.blueColor.blue} testID={`${testID}.timeline`} />
          <Text style={styles.label}>{` ${f.duration}`}</Text>
        </View>
        <Text style={styles.stop}>{` ${f.arrivalTime} ${destination}`}</Text>
        <Text style={styles.label}>{` ${airportName(destination, airports)}${f.arrTerminal}`}</Text>
      </View>
      {showLoad ? (
        <FlightLoadComponent
          isInternational={data.isInternational}
          standbyPriority={f.priority as number}
          paxLoad={f.paxLoad}
          flightLoad={f.flightLoad as number}
          paymentDone={f.orvLoad as number}
          testID={`${testID}.load`}
        />
      ) : null}
    </View>
  );
}

/**
 * Combines the booking passed as props with store state that arrives later. Sections that depend
 * on that state tolerate its absence: the banner stays hidden and refund amounts read as zero.
 */
export function ItineraryDetailsContainer({ navigation, data, paxData, testID = 'itinerary.body' }: ItineraryDetailsContainerProps) {
  const dispatch = useAppDispatch();
  // Starts empty and stays so if the list cannot be loaded; the flight details are drawn either
  // way.
  const [airports, setAirports] = useState<CityAirport[]>([]);
  const info = useAppSelector(selectInfoByPnrBooking);
  // Only the refund card reads this booking; the rest of the page relies on the data prop.
  const refund = useAppSelector(selectBookingInfoByPnr)?.bookingData;
  const closed = data.bookingStatus === CLOSED;
  // Decides from the data prop whether the return ticket and return details appear. The check-in
  // banner makes its own decision from the fetched info.
  const hasReturn = hasReturnJourney(data);

  useEffect(() => {
    // Tracks whether this effect is still current, so an airport list that arrives after unmount
    // is dropped.
    let live = true;
    // The clear for the PNR info goes out before the request for it, so the request is not
    // followed by its own clear. Keep that order when adding actions here.
    dispatch(infoByPnrClearAction());
    dispatch(checkinClearAction());
    dispatch(undoCheckinClearAction());
    dispatch(retrieveBoardingPassClear());
    // The payload is built from the booking held when the effect runs. New data on a mounted body
    // redraws the page but sends no second request.
    dispatch(infoByPnrRequestAction(infoByPnrPayload(data)));
    dispatch(CancelBookingClear());
    new FirebaseClass()
      .getAirportListFromFirebase()
      .then((list) => {
        // Anything other than an array is ignored, which keeps the airports state a list for the
        // lookups that receive it.
        if (live && Array.isArray(list)) setAirports(list);
      })
      .catch(() => undefined);
    // Only the state update is cancelled; the fetch itself runs on.
    return () => {
      live = false;
    };
    // Runs when the body is shown; later inputs redraw it without clearing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // International bookings stop at the message and never navigate. The test is for exactly true,
  // so a missing flag is treated as domestic.
  const onBanner = () => {
    if (data.isInternational === true) {
      alertMsg(INTERNATIONAL_CHECKIN_MSG);
      return;
    }
    // With return legs in the fetched info, the return check-in route opens without parameters.
    // Otherwise the single-journey route opens with its first leg already marked as chosen and the
    // second not.
    if (hasReturnLegs(info?.bookingData)) navigation.navigate(R.RET_WEB_CHECK_IN_APP);
    else navigation.navigate(R.WEB_CHECK_IN_APP, { isSecondLegChecked: false, isFirstLegChecked: true });
  };

  // Falls back to an empty list so that the count used for the GST totals exists. Three rows and a
  // GST of "150" give 450; a missing or non-numeric GST gives 0.
  const rows = paxData ?? [];
  // The passengers and contact details are shown whatever the status. The banner does not look at
  // the closed flag either; it follows showCheckInBanner alone.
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

/**
 * The ticket has no top border because the cut-out row forms that edge. Its padding of 12 plus the
 * side border of 1 make up TICKET_INSET, so raising the padding to 16 would call for an inset of
 * 17. The pill frame is stretched over the notch row by absolute positioning, which centres the
 * label without taking width from the dashes, and the pill's 80% cap keeps a long route away from
 * the half discs.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: CARD_PADDING, marginHorizontal: 16, marginVertical: 8 },
  ticket: {
    backgroundColor: Color.blueColor.LIGHT_SKY_BLUE,
    borderColor: Color.blueColor.blue,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  notchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginVertical: 4 },
  notchDashes: { flex: 1, marginHorizontal: 4 },
  pillFrame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pill: {
    maxWidth: '80%',
    textAlign: 'center',
    backgroundColor: Color.blueColor.blue700,
    color: Color.whiteColor.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[12],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  grow: { flex: 1 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeline: { marginTop: 8 },
  stop: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  leg: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, marginVertical: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 4 },
  right: { alignItems: 'flex-end' },
  divider: { width: 120, height: 1, backgroundColor: Color.blueColor.blue },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray },
  value: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  time: { fontFamily: Font.RobotoBold, fontSize: FontSize[27], color: Color.blackColor.black100 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginHorizontal: 16, marginTop: 16 },
  banner: { width: '100%', height: 170, borderRadius: 20, marginVertical: 8 },
});
