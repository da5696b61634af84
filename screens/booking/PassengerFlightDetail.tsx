/*
 * Lays out one flight from flat props that FlightDetail spreads in, and keeps no state of its own.
 * Times arrive as raw date strings and are formatted here, as are the terminals and the aircraft
 * type. Airport names are the one thing fetched apart: they are looked up by station code in the
 * city-airport list, so they can appear after the rest. The baggage texts are constants, the same
 * for every flight.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { useCityAirports } from '@/ui/widgets/useCityAirports';
import { orvDateFormat, orvTimeFormat } from '@/services/utils/dateFormats';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { Text } from '@/ui/widgets/Text';
import { BAGGAGE_TEXTS } from '@/screens/booking/bookingTexts';
import { cityWithTerminal, type FlightBlockFields } from '@/screens/booking/flightDetailFields';

/**
 * Extends the result type of flightBlockFields, so a field added there passes through
 * FlightDetail's spread and can be read here with no change in between.
 */
export interface PassengerFlightDetailProps extends FlightBlockFields {
  /**
   * Prefix of every id in the block. FlightDetail passes its own prefix plus ".block", which with
   * its default equals the default used here.
   */
  testID?: string;
}

/**
 * Gives the name of the first entry whose code matches exactly. An empty list, an unknown code or
 * an entry without a name all give an empty string, so the line stays blank and the rest of the
 * block is unaffected.
 */
function airportName(airports: CityAirport[], code: string): string {
  return airports.find((airport) => airport.code === code)?.airport_name ?? '';
}

/** One flight of the detail sheet: route with terminals, flight line, times, airports and baggage. */
export function PassengerFlightDetail(props: PassengerFlightDetailProps) {
  const { testID = 'booking.flightDetail.block' } = props;
  // Must be an array from the first draw on, because airportName calls find on it without a check.
  const airports = useCityAirports();

  // With the origin Delhi, terminal "1", flight J51201 and type "321", this reads "Delhi (T1)" and
  // "Flight - J51201 - A321"; an empty terminal leaves "Delhi" and a blank. The blank between the
  // bold time and the date is plain JSX text and survives only while both stand on one line: a
  // line break there would join them as "06:00Tue, 05 Mar".
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.route}>
        <View style={styles.station}>
          <Text testID={`${testID}.originCode`} style={styles.code}>
            {props.originCode}
          </Text>
          <Text testID={`${testID}.origin`} style={styles.city}>
            {cityWithTerminal(props.origin, props.deptTerminal)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.dash}>{'• ----- '}</Text>
          <Text testID={`${testID}.duration`} style={styles.duration}>
            {props.duration}
          </Text>
          <Text style={styles.dash}>{' ----- '}</Text>
          <MaterialCommunityIcons name="airplane" size={14} color={Color.blueColor.blue700} />
        </View>
        <View style={[styles.station, styles.end]}>
          <Text testID={`${testID}.destinationCode`} style={styles.code}>
            {props.destinationCode}
          </Text>
          <Text testID={`${testID}.destination`} style={[styles.city, styles.endText]}>
            {cityWithTerminal(props.destination, props.arrivalTerminal)}
          </Text>
        </View>
      </View>

      <Text testID={`${testID}.flightLine`} style={styles.flightLine}>
        {`Flight - ${props.flightNumber} - ${String(getCompleteEquipmentType(props.equipmentType))}`}
      </Text>

      <View style={styles.times}>
        <View>
          <Text testID={`${testID}.departure`} style={styles.time}>
            <Text style={styles.bold}>{orvTimeFormat(props.departure)}</Text> {orvDateFormat(props.departure)}
          </Text>
          <Text testID={`${testID}.originAirport`} style={styles.airport}>
            {airportName(airports, props.originCode)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text testID={`${testID}.arrival`} style={styles.time}>
            <Text style={styles.bold}>{orvTimeFormat(props.arrival)}</Text> {orvDateFormat(props.arrival)}
          </Text>
          <Text testID={`${testID}.destinationAirport`} style={[styles.airport, styles.endText]}>
            {airportName(airports, props.destinationCode)}
          </Text>
        </View>
      </View>

      <View testID={`${testID}.baggage`} style={styles.baggage}>
        <Text style={styles.baggageTitle}>{BAGGAGE_TEXTS.TITLE}</Text>
        <Text style={styles.baggageHeading}>{BAGGAGE_TEXTS.HAND_TITLE}</Text>
        <Text style={styles.baggageLine}>{BAGGAGE_TEXTS.HAND_LINE_1}</Text>
        <Text style={styles.baggageLine}>{BAGGAGE_TEXTS.HAND_LINE_2}</Text>
        <Text style={styles.baggageHeading}>{BAGGAGE_TEXTS.CHECK_IN_TITLE}</Text>
        <Text style={styles.baggageLine}>{BAGGAGE_TEXTS.CHECK_IN_LINE}</Text>
      </View>
    </View>
  );
}

/**
 * Both stations share the free width equally, so the middle part stays centred however long a city
 * name is. On the right side, end moves the items to the edge and endText aligns the lines inside
 * a wrapped text; a long name needs both. The width limit on airport makes long names wrap instead
 * of running into the other column.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  route: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  station: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[22], color: Color.blackColor.black100 },
  city: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  dash: { fontFamily: Font.RobotoRegular, fontSize: FontSize[10], color: Color.blueColor.blue700 },
  duration: { fontFamily: Font.RobotoMedium, fontSize: FontSize[10], color: Color.blackColor.black100 },
  flightLine: { marginTop: 12, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  time: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100 },
  bold: { fontFamily: Font.RobotoBold },
  airport: { marginTop: 2, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black100, maxWidth: 160 },
  baggage: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Color.grayColor.silverGray },
  baggageTitle: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100, marginBottom: 6 },
  baggageHeading: { marginTop: 6, fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blackColor.black100 },
  baggageLine: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black100 },
});
