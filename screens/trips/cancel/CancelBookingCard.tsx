/*
 * Draws one journey of a booking on the cancel screen: route, terminals, date and flight times,
 * with either a cancel button or a spinner below. The card holds no state of its own; the parent
 * passes the open and busy flags in and gets presses back through setOpen and cancelHandler. A
 * press on the button opens a confirm sheet, No or a dismissal flips the same flag back, and Yes
 * hands over to the parent, which sends the requests. The check-in record is the one thing read
 * from the store, and it decides the wording of the warning.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isAnyUserCheckindIn } from '@/screens/trips/cancel/cancelRules';
import { LightButton } from '@/screens/trips/cancel/LightButton';
import { Color } from '@/services/config/Color';
import { useAppSelector } from '@/state/hooks';
import { selectInfoByPnrBooking } from '@/state/requests/checkin';
import { FlightWithBlueBg } from '@/ui/icons/FlightWithBlueBg';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { busyProps, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

/**
 * DEPARTURE and RETURN end in a space because the date is appended directly, as in "Departure - 04
 * Mar, 30". The cancel-flight tests match these prefixes literally, and RefundDetailsContainer
 * draws its route line with DASHES too, so a change here reaches beyond this card.
 */
export const CARD_TEXTS = {
  DEPARTURE: 'Departure - ',
  RETURN: 'Return - ',
  DASHES: '----',
} as const;

const IT = OrvConstants.ITINERARY;

export interface CancelBookingCardProps {
  origin: string;
  destination: string;
  /**
   * Null, undefined or an empty string leaves the terminal out, and the airport code stands alone.
   */
  originTerminal?: string | null;
  destinationTerminal?: string | null;
  /** Already formatted. */
  flightDate: string;
  flightNumber: string;
  departTime: string;
  arrivalTime: string;
  /**
   * Picks the prefix of the date line and nothing else; the parent already passes the return
   * journey's own values in the other props.
   */
  isReturn: boolean;
  buttonText: string;
  /** The card's cancellation is running: a spinner stands in for its button. */
  isLoading: boolean;
  /** Another card's cancellation is running: this card's button does nothing. */
  isInactive?: boolean;
  /**
   * Held by the parent, because a confirmed or answered cancellation has to close the sheet from
   * outside the card.
   */
  open: boolean;
  /** Turns the sheet flag over. */
  setOpen: () => void;
  /**
   * Runs on Yes. The card does not close the sheet itself at that point, so the handler has to
   * clear the open flag.
   */
  cancelHandler: () => void;
  /**
   * Prefix for the ids of the parts: with "cancelFlight.return" the button becomes
   * "cancelFlight.return.cancel" and Yes becomes "cancelFlight.return.sheet.yes".
   */
  testID: string;
}

/**
 * Code "BLR" with terminal "1" gives "BLR(T1)". The truthiness test treats an empty string like
 * null, so no empty "(T)" is ever shown.
 */
const withTerminal = (code: string, terminal: string | null | undefined) => (terminal ? `${code}(T${terminal})` : code);

/** One journey of the booking with its cancel button and confirm sheet. */
export function CancelBookingCard(props: CancelBookingCardProps) {
  const { testID } = props;
  const info = useAppSelector(selectInfoByPnrBooking);
  // The record is passed without the card's direction, so both cards of a round trip show the same
  // text at any moment. The parent decides separately, by direction, whether an undo request is
  // really sent.
  const warning = isAnyUserCheckindIn(info) ? OrvConstants.CANCEL_Flight_WEB_CHECKIN_WARNING : OrvConstants.CANCEL_Flight_WARNING;
  // The spinner takes the place of the button while isLoading is set, so a running cancellation
  // cannot be started again from its own card. The warning is both the label of the sheet and its
  // visible text, and setOpen serves the cancel button, the dismissal and No alike because it
  // flips the flag.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.routeRow}>
        <Text style={styles.code} testID={`${testID}.origin`}>{props.origin}</Text>
        <View style={styles.routeMiddle} {...HIDDEN_FROM_READERS}>
          <View style={styles.dot} />
          <Text style={styles.dashes}>{CARD_TEXTS.DASHES}</Text>
          <FlightWithBlueBg width={22} height={22} />
          <Text style={styles.dashes}>{CARD_TEXTS.DASHES}</Text>
          <MaterialCommunityIcons name="airplane" size={14} color={Color.blueColor.blue} />
        </View>
        <Text style={styles.code} testID={`${testID}.destination`}>{props.destination}</Text>
      </View>
      <View style={styles.terminalRow}>
        <Text style={styles.small} testID={`${testID}.originTerminal`}>{withTerminal(props.origin, props.originTerminal)}</Text>
        <Text style={styles.small} testID={`${testID}.destinationTerminal`}>{withTerminal(props.destination, props.destinationTerminal)}</Text>
      </View>
      <Text style={styles.date} testID={`${testID}.date`}>{`${props.isReturn ? CARD_TEXTS.RETURN : CARD_TEXTS.DEPARTURE}${props.flightDate}`}</Text>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text style={styles.label}>{IT.FLIGHT}</Text>
          <View style={styles.flightRow}>
            <MaterialCommunityIcons name="airplane" size={12} color={Color.blackColor.black200} {...HIDDEN_FROM_READERS} />
            <Text style={styles.value} testID={`${testID}.flightNumber`}>{props.flightNumber}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{IT.DEPARTS}</Text>
          <Text style={styles.value} testID={`${testID}.departs`}>{props.departTime}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{IT.ARRIVALS}</Text>
          <Text style={styles.value} testID={`${testID}.arrives`}>{props.arrivalTime}</Text>
        </View>
      </View>
      {props.isLoading ? (
        <ActivityIndicator style={styles.busy} color={Color.blueColor.blue} testID={`${testID}.busy`} {...busyProps(props.buttonText)} />
      ) : (
        <LightButton text={props.buttonText} onPressed={props.setOpen} isInactive={props.isInactive} style={styles.button} testID={`${testID}.cancel`} />
      )}
      {/* Drawn only while open: a closed sheet leaves no toast host of its own behind. */}
      {props.open ? (
        <SwipeDownSheet isOpen onDismiss={props.setOpen} label={warning} testID={`${testID}.sheet`}>
          <Text style={styles.warning} testID={`${testID}.sheet.warning`}>{warning}</Text>
          <View style={styles.sheetButtons}>
            <ButtonFullWidthGray text={OrvConstants.NO} onPressed={props.setOpen} customStyle={styles.sheetButton} testID={`${testID}.sheet.no`} />
            <ButtonFullWidth text={OrvConstants.YES} onPressed={props.cancelHandler} customStyle={styles.sheetButton} testID={`${testID}.sheet.yes`} />
          </View>
        </SwipeDownSheet>
      ) : null}
    </View>
  );
}

/**
 * The styles button and busy share marginTop 14, so the spinner starts at the same height as the
 * button it replaces. The dot is a circle because its radius of 3 is half its side of 6.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Color.blueColor.ALICE_BLUE,
  },
  routeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  routeMiddle: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.blueColor.blue, marginRight: 4 },
  dashes: { color: Color.blackColor.black50, marginHorizontal: 4 },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[24], color: Color.blackColor.black100 },
  terminalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  date: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, marginTop: 12 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Color.whiteColor.white,
  },
  column: { alignItems: 'center', flex: 1 },
  flightRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  value: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, marginLeft: 2 },
  button: { marginTop: 14 },
  busy: { marginTop: 14, height: 44 },
  warning: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100, textAlign: 'center', marginVertical: 12 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  sheetButton: { flex: 1, marginHorizontal: 6 },
});
