/*
 * Shows the journeys of a booking in one panel: first the routes with duration and airport names,
 * then a white box with the date and flight times of each. RefundDetailsContainer takes the
 * booking apart and hands plain strings to two small helpers, which know nothing of outbound or
 * return. A single check on the return origin decides both return sections, so they appear or stay
 * away together. Nothing here holds state or sends requests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_TEXTS } from '@/screens/trips/cancel/CancelBookingCard';
import { terminalSuffix, type BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { bookingDateFormat } from '@/services/utils/dateFormats';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

const IT = OrvConstants.ITINERARY;

/**
 * All strings are required, so the caller has to replace missing return values before passing them
 * in.
 */
interface RouteProps {
  origin: string;
  destination: string;
  /**
   * Shown as given, between the dashes of the route line.
   */
  duration: string;
  /**
   * Carries the terminal already: the container joins the full name and the terminal suffix into
   * this one string.
   */
  originName: string;
  destinationName: string;
  /**
   * Also the stem for the ids of the duration and both names, so it must differ between the
   * outbound and the return route.
   */
  testID: string;
}

/**
 * Draws one route: the two codes with the duration between them, and the airport names beneath.
 * The dot, dashes and plane are decoration and carry the HIDDEN_FROM_READERS props one by one,
 * because the duration in the same row has to stay readable.
 */
function RouteLines({ origin, destination, duration, originName, destinationName, testID }: RouteProps) {
  return (
    <View style={styles.route} testID={testID}>
      <View style={styles.routeRow}>
        <Text style={styles.code}>{origin}</Text>
        <View style={styles.middle}>
          <View style={styles.dot} {...HIDDEN_FROM_READERS} />
          <Text style={styles.dashes} {...HIDDEN_FROM_READERS}>{CARD_TEXTS.DASHES}</Text>
          <Text style={styles.duration} testID={`${testID}.duration`}>{duration}</Text>
          <Text style={styles.dashes} {...HIDDEN_FROM_READERS}>{CARD_TEXTS.DASHES}</Text>
          <MaterialCommunityIcons name="airplane" size={14} color={Color.blueColor.blue} {...HIDDEN_FROM_READERS} />
        </View>
        <Text style={styles.code}>{` ${destination}`}</Text>
      </View>
      <View style={styles.namesRow}>
        <Text style={styles.name} testID={`${testID}.originName`}>{originName}</Text>
        <Text style={[styles.name, styles.end]} testID={`${testID}.destinationName`}>{destinationName}</Text>
      </View>
    </View>
  );
}

/**
 * Draws one bordered row of three equal columns: flight number, departure and arrival. It formats
 * nothing, so the times appear exactly as the booking holds them.
 */
function FlightBox({ flightNumber, departs, arrives, testID }: { flightNumber: string; departs: string; arrives: string; testID: string }) {
  return (
    <View style={styles.inner} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.label}>{IT.FLIGHT}</Text>
        <View style={styles.flightRow}>
          <MaterialCommunityIcons name="airplane" size={12} color={Color.blackColor.black200} {...HIDDEN_FROM_READERS} />
          <Text style={styles.value}>{flightNumber}</Text>
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{IT.DEPARTS}</Text>
        <Text style={styles.value}>{departs}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{IT.ARRIVALS}</Text>
        <Text style={styles.value}>{arrives}</Text>
      </View>
    </View>
  );
}

/** The journeys of the booking to be cancelled, return lines only when it has a return origin. */
export function RefundDetailsContainer({ refundData, testID }: { refundData: BookingData; testID: string }) {
  const d = refundData;
  // Null, undefined and an empty string all count as no return. The flag is used twice below, for
  // the route and for the date with its flight box; testing the origin separately in each place
  // could let the two drift apart.
  const hasReturn = Boolean(d.retOrigin);
  // Outbound comes before return in both halves of the panel. A missing full name turns into an
  // empty string, so the text "undefined" cannot slip into the template, and the terminal suffix
  // is still appended. The return fields get the same fallback since they are optional on the
  // booking, while the outbound code, duration and times are passed on directly.
  return (
    <View style={styles.container} testID={testID}>
      <RouteLines
        origin={d.origin}
        destination={d.destination}
        duration={d.duration}
        originName={`${d.originFullName ?? ''}${terminalSuffix(d.departureTerminal)}`}
        destinationName={`${d.destinationFullName ?? ''}${terminalSuffix(d.arrivalTerminal)}`}
        testID={`${testID}.outbound`}
      />
      {hasReturn ? (
        <RouteLines
          origin={d.retOrigin ?? ''}
          destination={d.retDestination ?? ''}
          duration={d.retDuration ?? ''}
          originName={`${d.retOriginFullName ?? ''}${terminalSuffix(d.retDepartureTerminal)}`}
          destinationName={`${d.retDestinationFullName ?? ''}${terminalSuffix(d.retArrivalTerminal)}`}
          testID={`${testID}.return`}
        />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.date} testID={`${testID}.outboundDate`}>{bookingDateFormat(d.departureDate)}</Text>
        <FlightBox flightNumber={d.flightNumber} departs={d.departTime} arrives={d.arrivalTime} testID={`${testID}.outboundFlight`} />
        {hasReturn ? (
          <>
            <Text style={styles.date} testID={`${testID}.returnDate`}>{bookingDateFormat(d.retDepartureDate)}</Text>
            <FlightBox flightNumber={d.flightNumberRet ?? ''} departs={d.retDepartTime ?? ''} arrives={d.retArrivalTime ?? ''} testID={`${testID}.returnFlight`} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the top corners of the container are rounded; the bottom edge stays square. Both names take
 * flex 1, so each gets half of the row and a long one wraps within its half, and the style end
 * aligns the destination's name to the right edge under its code. The columns split the flight box
 * evenly in the same way.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: 16,
    padding: 16,
    backgroundColor: Color.blueColor.ALICE_BLUE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  route: { marginBottom: 12 },
  routeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Color.blueColor.blue, marginRight: 4 },
  dashes: { color: Color.blackColor.black50, marginHorizontal: 4 },
  duration: { color: Color.blueColor.blue, fontFamily: Font.RobotoRegular, fontSize: FontSize[11] },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[24], color: Color.blackColor.black100 },
  namesRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  name: { flex: 1, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  end: { textAlign: 'right' },
  box: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: 12 },
  date: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100, textAlign: 'center', marginVertical: 6 },
  inner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.blueColor.LIGHT_SKY_BLUE,
    borderRadius: 8,
    padding: 10,
  },
  column: { alignItems: 'center', flex: 1 },
  flightRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  value: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, marginLeft: 2 },
});
