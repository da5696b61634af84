/*
 * Lets the user of a round-trip booking pick which journeys go on to check-in. The page reads the
 * booking from the store, fixes per journey whether its window is open, and keeps one tick per
 * journey in local state. A journey counts when it is both open and ticked, and those two results
 * drive the button and the params handed to the next screen. The card holds no state: it draws the
 * tick it is given and reports presses back, and the page decides whether to flip the tick or show
 * a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isCheckInAvailable } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvBookingFormat } from '@/services/utils/dateFormats';
import { alertMsg } from '@/services/utils/showToast';
import { useAppSelector } from '@/state/hooks';
import { selectInfoByPnrBooking } from '@/state/requests/checkin';
import { FlightWithBlueBg } from '@/ui/icons/FlightWithBlueBg';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidthCompact } from '@/ui/widgets/ButtonFullWidthCompact';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { PnrAppbarComponent } from '@/ui/widgets/PnrAppbarComponent';
import { Text } from '@/ui/widgets/Text';
import { FLIGHT_NOT_AVAILABLE, type WebCheckInAppParams } from '@/screens/checkin/checkinRecords';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

/**
 * Prefix of the testIDs here: the cards become `checkin.legs.outbound` and `checkin.legs.return`,
 * the button `checkin.legs.continue`, so a change renames them together.
 */
const ID = 'checkin.legs';
/**
 * `DEPARTURE` and `RETURN` end in a dash and a space because the formatted date is appended
 * directly after them.
 */
const TEXTS = { DEPARTURE: 'Departure - ', RETURN: 'Return - ', DASHES: '----' } as const;

/**
 * Times and flight number are printed as given, while `flightDate` goes through `orvBookingFormat`
 * inside the card. Just the terminals may be null or missing; the caller has to replace other
 * absent values with strings.
 */
interface RenderFlightCardProps {
  origin: string;
  originFull: string;
  originTerminal?: string | null;
  destination: string;
  destinationFull: string;
  destinationTerminal?: string | null;
  flightDate: string;
  flightNumber: string;
  departTime: string;
  arrivalTime: string;
  /**
   * Changes the testID and the wording before the date. Origin and destination are not swapped, so
   * the caller passes them already in return order.
   */
  isReturn: boolean;
  isChecked: boolean;
  /**
   * Called on a press even when `isClickEnabled` is false, so the owner has to refuse the change
   * itself.
   */
  setChecked: () => void;
  /**
   * Affects how the tick and border are drawn; it does not block presses.
   */
  isClickEnabled: boolean;
}

/**
 * A null, missing or empty terminal leaves the name alone; `Delhi` with terminal `3` gives
 * `Delhi(T3)`, without a space.
 */
const stationName = (name: string, terminal?: string | null) => (terminal ? `${name}(T${terminal})` : name);

/** One journey of the leg choice; a disabled journey shows unticked whatever its tick. */
export function RenderFlightCard(props: RenderFlightCardProps) {
  // The icon, the border and the accessibility state all read this one value, so they cannot
  // disagree about whether the journey is taken.
  const chosen = props.isClickEnabled && props.isChecked;
  const id = `${ID}.${props.isReturn ? 'return' : 'outbound'}`;
  // The two codes, such as `DEL-BOM`, serve as the accessible name of the whole card in place of
  // the texts nested in it.
  const label = `${props.origin}-${props.destination}`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked: chosen })}
      onPress={props.setChecked}
      {...spaceChooses(() => props.setChecked?.())}
      style={[styles.card, { borderColor: chosen ? Color.blueColor.iconBlue : Color.whiteColor.semiWhite }]}
    >
      <View style={styles.top}>
        <MaterialIcons name={chosen ? 'check-box' : 'check-box-outline-blank'} size={22} color={Color.blueColor.blue} />
        <View>
          <Text style={styles.code}>{props.origin}</Text>
          <Text style={styles.station}>{stationName(props.originFull, props.originTerminal)}</Text>
        </View>
        <View style={styles.graphic}>
          <View style={styles.dot} />
          <Text style={styles.dashes}>{TEXTS.DASHES}</Text>
          <FlightWithBlueBg width={24} height={24} />
          <Text style={styles.dashes}>{TEXTS.DASHES}</Text>
          <MaterialIcons name="flight" size={14} color={UiColor.iconLight} />
        </View>
        <View>
          <Text style={styles.code}>{props.destination}</Text>
          <Text style={styles.station}>{stationName(props.destinationFull, props.destinationTerminal)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.date}>{`${props.isReturn ? TEXTS.RETURN : TEXTS.DEPARTURE}${orvBookingFormat(props.flightDate)}`}</Text>
        <View style={styles.columns}>
          {[
            [OrvConstants.ITINERARY.FLIGHT, props.flightNumber],
            [OrvConstants.ITINERARY.DEPARTURE, props.departTime],
            [OrvConstants.ITINERARY.ARRIVAL, props.arrivalTime],
          ].map(([head, value], index) => (
            <View key={head} style={[styles.column, index === 1 && styles.middle]}>
              <Text style={styles.columnHead}>{head}</Text>
              <Text style={styles.columnValue}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The leg choice of a round trip: journeys outside the check-in window cannot be chosen. */
export function ReturnWebCheckInPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The hooks run before the early return for a missing booking, since React needs the same hooks
  // in the same order on every render.
  const info = useAppSelector(selectInfoByPnrBooking);
  // A ref keeps the starting value of the first render, so `enabled` does not follow a later
  // change of the booking's dates; that takes a new mount of the page.
  const d = info?.bookingData;
  // The window is tested once, when the screen opens.
  const enabled = useRef({
    outbound: isCheckInAvailable(d?.departureDate ?? ''),
    ret: isCheckInAvailable(d?.retDepartureDate ?? ''),
  }).current;
  // Both ticks start on, so an open journey is chosen without a press.
  const [outboundTicked, setOutboundTicked] = useState(true);
  const [returnTicked, setReturnTicked] = useState(true);
  // Ticks are masked here rather than reset. With the outbound window closed and the return open,
  // both ticks are true, yet `first` is false and `second` is true, so just the return leg goes
  // on.
  const first = enabled.outbound && outboundTicked;
  const second = enabled.ret && returnTicked;

  // Builds the press handler of one card. A closed journey gives the message and leaves its tick
  // untouched. The flips passed in use the updater form, so two presses before a redraw cancel out
  // instead of both working from the same old value.
  const tap = (isEnabled: boolean, flip: () => void) => () => (isEnabled ? flip() : alertMsg(FLIGHT_NOT_AVAILABLE));
  const onContinue = () => {
    // The button gets the same condition as `isInactive`; testing it here too means the next
    // screen is not opened without a leg, however the button treats a press.
    if (!first && !second) return;
    // Sends the masked values, not the raw ticks, so a closed leg arrives as false.
    // `WebCheckInPage` copies `isReturnWebCheckinPage` unchanged into the params of its result
    // screen.
    const params: WebCheckInAppParams = { isSecondLegChecked: second, isFirstLegChecked: first, isReturnWebCheckinPage: true };
    navigation.navigate(NavigationScreen.ORV_NAVIGATOR.WEB_CHECK_IN_APP, params);
  };

  // Without booking data just the empty frame is drawn. Below this line `d` is defined, but its
  // return fields can still be missing and fall back to empty strings.
  if (!d) return <CustomSafeArea testID={ID} />;
  return (
    <CustomSafeArea color={Color.blueColor.blue700} testID={ID}>
      <PnrAppbarComponent testID={`${ID}.appbar`} title={d.pnr} onPress={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandText} {...HEADING}>
          {OrvConstants.CHECK_IN.CHECK_IN_HEADER}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{OrvConstants.SELECT_FLIGHT}</Text>
        <DashedHorizontalLine spaceBetweenDashes={13} />
        <Text style={styles.heading}>{OrvConstants.DEPARTURE_FLIGHT}</Text>
        <RenderFlightCard
          origin={d.origin}
          originFull={d.originFullName}
          originTerminal={d.departureTerminal}
          destination={d.destination}
          destinationFull={d.destinationFullName}
          destinationTerminal={d.arrivalTerminal}
          flightDate={d.departureDate}
          flightNumber={d.flightNumber}
          departTime={d.departTime}
          arrivalTime={d.arrivalTime}
          isReturn={false}
          isChecked={outboundTicked}
          isClickEnabled={enabled.outbound}
          setChecked={tap(enabled.outbound, () => setOutboundTicked((v) => !v))}
        />
        <Text style={styles.heading}>{OrvConstants.ARRIVAL_FLIGHT}</Text>
        <RenderFlightCard
          origin={d.retOrigin ?? ''}
          originFull={d.retOriginFullName ?? ''}
          originTerminal={d.retDepartureTerminal}
          destination={d.retDestination ?? ''}
          destinationFull={d.retDestinationFullName ?? ''}
          destinationTerminal={d.retArrivalTerminal}
          flightDate={d.retDepartureDate ?? ''}
          flightNumber={d.flightNumberRet ?? ''}
          departTime={d.retDepartTime ?? ''}
          arrivalTime={d.retArrivalTime ?? ''}
          isReturn
          isChecked={returnTicked}
          isClickEnabled={enabled.ret}
          setChecked={tap(enabled.ret, () => setReturnTicked((v) => !v))}
        />
      </ScrollView>
      <View style={styles.bar}>
        <ButtonFullWidthCompact testID={`${ID}.continue`} text={OrvConstants.CONTINUE} isInactive={!first && !second} onPressed={onContinue} />
      </View>
    </CustomSafeArea>
  );
}

/**
 * `bar` floats over the scroll area, so `scroll` keeps 150 of bottom padding to let the last card
 * move clear of it. The `shadow*` values draw the shadow on iOS, `elevation` draws it on Android.
 * `middle` goes on the second of the three columns, which gives both dividing lines, and `dot` is
 * a circle because its radius is half its size.
 */
const styles = StyleSheet.create({
  band: { height: 40, backgroundColor: Color.blueColor.blue700, justifyContent: 'center', paddingHorizontal: 16 },
  bandText: { color: UiColor.white, fontSize: FontSize[18], fontWeight: '600' },
  scroll: { backgroundColor: UiColor.white, padding: 16, paddingBottom: 150 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], marginBottom: 10, marginTop: 6 },
  card: { backgroundColor: Color.blueColor.ALICE_LIGHT_BLUE, borderRadius: 8, borderWidth: 1, padding: 12, marginBottom: 14 },
  top: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center' },
  code: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20] },
  station: { fontFamily: Font.RobotoLight, fontSize: FontSize[12] },
  graphic: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.grayColor.platinumLightSilver },
  dashes: { color: Color.blueColor.BRIGHT_BLUE, fontSize: FontSize[8] },
  box: { backgroundColor: UiColor.white, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Color.whiteColor.SILVER_SAND, marginTop: 15, paddingVertical: 15 },
  date: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], textAlign: 'center' },
  columns: { width: '85%', alignSelf: 'center', flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: Color.whiteColor.lightWhiteColor, marginTop: 10 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  middle: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Color.whiteColor.lightWhiteColor },
  columnHead: { fontFamily: Font.RobotoLight, fontSize: FontSize[12], color: Color.grayColor.platinumLightSilver },
  columnValue: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14] },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UiColor.white,
    alignItems: 'flex-end',
    padding: 12,
    shadowColor: Color.blackColor.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
  },
});
