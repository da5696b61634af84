/*
 * Draws one booking as a pressable card: date and PNR line beside a status pill, then the station
 * codes around the route pictures, then names and times. What depends on the row and its list is
 * worked out before the markup, partly by the shared card rules and partly here. The card holds no
 * state, so the same row and tab give the same content, and a press hands the row on through the
 * `navigate` it was given.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvBookingFormat, timeConvert } from '@/services/utils/dateFormats';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { RouteCancelledIcon } from '@/ui/icons/RouteCancelledIcon';
import { RouteCompleteIcon } from '@/ui/icons/RouteCompleteIcon';
import { RouteCompleteReturnFlightIcon } from '@/ui/icons/RouteCompleteReturnFlightIcon';
import { RouteReturnFlightIcon } from '@/ui/icons/RouteReturnFlightIcon';
import { RouteWithPlaneImage } from '@/ui/icons/RouteWithPlaneImage';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { BookingStatusEnum } from '@/screens/trips/BookingStatusEnum';
import { pnrLine, routePictures, stationWithTerminal, statusPill, type RoutePicture, type TripRow, type TripTab } from '@/screens/trips/tripCardRules';

/**
 * Maps the names returned by the rules to components, which lets the rules be tested without
 * rendering. The `Record` type makes the compiler reject a picture name that has no component
 * here.
 */
const PICTURES: Record<RoutePicture, React.ComponentType<{ testID?: string }>> = {
  RouteWithPlaneImage,
  RouteReturnFlightIcon,
  RouteCompleteIcon,
  RouteCompleteReturnFlightIcon,
  RouteCancelledIcon,
};

export interface TripCardProps {
  item: TripRow;
  selectedTab?: TripTab;
  /**
   * Narrowed to the one method the card calls, so a caller or test can pass a plain object with a
   * `navigate` function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  testID?: string;
}

/**
 * Treats null, undefined and the empty string as missing. Other falsy values such as 0 count as
 * present, which a plain truth test would not do.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One booking of a trips list; a tap opens its itinerary with the row as `item`. */
export function TripCard({ item, selectedTab = '0', navigation, testID = 'trips.card' }: TripCardProps) {
  const pill = statusPill(item, selectedTab);
  const pictures = routePictures(item, selectedTab);
  // True just for a round trip on tab '0' that is not closed. With `retOrigin` 'BOM' and status
  // 'Confirmed' it holds on tab '0', but the same row on tab '2' or 'searched' gives false.
  const currentRoundTrip = selectedTab === '0' && present(item.retOrigin) && item.bookingStatus !== BookingStatusEnum.CLOSED;
  // The left block needs a departure time unless the row is a current round trip; then the station
  // name is shown even without one. The right block follows the same rule with the arrival time.
  const showLeft = currentRoundTrip || present(item.departTime);
  const showRight = currentRoundTrip || present(item.arrivalTime);
  // Passes the whole row, not just its PNR, so the itinerary receives the same object the card was
  // drawn from.
  const open = () => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.BOOKINGS_ITINERARY, { item });
  const date = orvBookingFormat(item.departureDate ?? '');
  // The row's equipment type may be missing, so an empty string stands in before it is expanded;
  // `pnrLine` decides whether the aircraft appears in the line at all.
  const pnr = pnrLine(item, String(getCompleteEquipmentType(item.equipmenttype ?? '')));
  // With a terminal the name reads 'Delhi (T1)'; with an empty one it is 'Mumbai ' with a trailing
  // blank and no brackets.
  const originName = stationWithTerminal(item.originFullName, item.departureTerminal);
  const destinationName = stationWithTerminal(item.destinationFullName, item.arrivalTerminal);
  // A missing time skips the conversion and becomes an empty string, which the markup below takes
  // as the sign to draw no time text.
  const departTime = present(item.departTime) ? timeConvert(item.departTime) : '';
  const arrivalTime = present(item.arrivalTime) ? timeConvert(item.arrivalTime).toLowerCase() : '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Read as one control; its name is its own texts, so what is heard matches what is seen.
      {...a11yState({ disabled: false })}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.firstRow}>
        <View style={styles.shrink}>
          <Text testID={`${testID}.date`} style={styles.date}>
            {date}
          </Text>
          <Text testID={`${testID}.pnr`} style={styles.pnr}>
            {pnr}
          </Text>
        </View>
        <View testID={`${testID}.pill`} style={[styles.pill, { backgroundColor: pill.colour }]}>
          <Text testID={`${testID}.status`} style={styles.pillText}>
            {pill.text}
          </Text>
        </View>
      </View>
      {/* The names and times stand under the route picture, the taller return one included, never over the codes. */}
      <View style={styles.routeRow}>
        <Text testID={`${testID}.origin`} style={styles.code}>
          {item.origin}
        </Text>
        <View style={styles.pictures}>
          {pictures.map((name) => {
            // The name serves as the React key and as part of the test id, so a list must not hold
            // the same picture twice. An empty list leaves the space between the codes blank.
            const Picture = PICTURES[name];
            return <Picture key={name} testID={`${testID}.picture.${name}`} />;
          })}
        </View>
        <Text testID={`${testID}.destination`} style={styles.code}>
          {item.destination}
        </Text>
      </View>
      <View style={styles.namesRow}>
        <View style={styles.half}>
          {showLeft ? (
            <>
              <Text testID={`${testID}.originName`} style={styles.grey}>
                {originName}
              </Text>
              {departTime ? (
                <Text testID={`${testID}.departTime`} style={styles.grey}>
                  {departTime}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={[styles.half, styles.right]}>
          {showRight ? (
            <>
              <Text testID={`${testID}.destinationName`} numberOfLines={2} ellipsizeMode="tail" style={[styles.grey, styles.rightText]}>
                {destinationName}
              </Text>
              {arrivalTime ? (
                <Text testID={`${testID}.arrivalTime`} style={[styles.grey, styles.rightText]}>
                  {arrivalTime}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two halves take 45% of the row each, so long station names cannot meet in the middle.
 * `shrink` lets the date and PNR column give way to the pill, and the pill's `minHeight` keeps it
 * visible when its status text is empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UiColor.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  date: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100 },
  pnr: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black100, marginTop: 2 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, minHeight: 24 },
  pillText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.white },
  routeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[20], color: Color.blackColor.black100 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  namesRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  half: { width: '45%' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  grey: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blueColor.CLOUDY_SKY_BLUE },
});
