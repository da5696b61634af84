/*
 * Draws the head shared by the booking pages and owns the open state of the flight-detail sheet.
 * The route, aircraft, date and title are printed from props just as they come, while the sheet
 * reads the journeys from the store itself. Loading strips the head down to the back arrow, so the
 * user can still leave.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { FlightDetail } from '@/screens/booking/FlightDetail';

export interface OrvTopBarProps {
  /** Only the back arrow is drawn. */
  isLoading?: boolean;
  origin: string;
  destination: string;
  /**
   * Printed unchanged, so the caller passes the full type, such as "A320"; the sheet's flight
   * block, by contrast, completes a bare "321" itself.
   */
  equipmentType: string;
  /**
   * Already formatted for display, for example "Tue, 05 Mar".
   */
  startDate: string;
  title: string;
  /**
   * Picks the swap or the plain arrow, and with it the icon's test id. The sheet does not receive
   * it: its tabs depend on how many journeys the store holds, so the two have to agree.
   */
  isRoundTrip: boolean;
  /** Runs on the back arrow; without it the arrow leaves by one screen. */
  onNavigationPress?: () => void;
  /** Hides the "Flight Details" link. */
  isActionHidden?: boolean;
  /**
   * Prefix for the ids of the head's own parts. The sheet is not given it and keeps its own
   * default prefix.
   */
  testID?: string;
}

/** The blue head of the booking pages: route, aircraft and date, the flight-detail link and the title. */
export function OrvTopBar({
  isLoading = false,
  origin,
  destination,
  equipmentType,
  startDate,
  title,
  isRoundTrip,
  onNavigationPress,
  isActionHidden = false,
  testID = 'booking.topBar',
}: OrvTopBarProps) {
  // Needs a navigator around the component, even when onNavigationPress is given, since the hook
  // runs on every draw.
  const navigation = useNavigation();
  // Kept apart from isLoading: if loading starts while the sheet is open, the sheet is removed,
  // then mounted afresh on its first tab when loading ends.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A given handler replaces goBack entirely, so it must do its own navigation if the page is to
  // be left.
  const back = () => (onNavigationPress ? onNavigationPress() : navigation.goBack());

  // The sheet is mounted only while open instead of being kept with isOpen false, so each opening
  // starts with fresh state. isActionHidden affects the link alone: it takes away the way to open
  // the sheet, but does not close one already open.
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK}
          {...a11yState({ disabled: false })}
          onPress={back}
          hitSlop={10}
        >
          <MaterialCommunityIcons name="arrow-left" size={20} color={Color.whiteColor.white} />
        </Pressable>
        {isLoading ? null : (
          <View style={styles.route}>
            <View style={styles.line}>
              <Text testID={`${testID}.origin`} style={styles.city}>
                {origin}
              </Text>
              <MaterialCommunityIcons
                testID={`${testID}.${isRoundTrip ? 'swap' : 'arrow'}`}
                name={isRoundTrip ? 'swap-horizontal' : 'arrow-right'}
                size={14}
                color={Color.whiteColor.white}
                style={styles.arrow}
              />
              <Text testID={`${testID}.destination`} style={styles.city}>
                {destination}
              </Text>
            </View>
            <View style={styles.line}>
              <MaterialCommunityIcons name="airplane" size={14} color={Color.whiteColor.white} />
              <Text testID={`${testID}.equipment`} style={styles.small}>
                {equipmentType}
              </Text>
              <View style={styles.dot} />
              <Text testID={`${testID}.date`} style={styles.small}>
                {startDate}
              </Text>
            </View>
          </View>
        )}
        {isLoading || isActionHidden ? null : (
          <Pressable
            testID={`${testID}.flightDetails`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.FLIGHT_DETAILS}
            {...a11yState({ expanded: sheetOpen })}
            onPress={() => setSheetOpen(true)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{OrvConstants.FLIGHT_DETAILS}</Text>
          </Pressable>
        )}
      </View>
      {isLoading ? null : (
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
      )}
      {sheetOpen && !isLoading ? <FlightDetail isOpen onPressed={() => setSheetOpen(false)} /> : null}
    </SafeAreaView>
  );
}

/**
 * The route takes all the free width of the row, which pushes the link to the right edge. The top
 * inset is added inside the bar, so its blue also fills the strip behind the status bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Color.blueColor.blue700, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  route: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  city: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.whiteColor.white },
  arrow: { marginHorizontal: 6 },
  small: { marginLeft: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.whiteColor.white },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: Color.whiteColor.white },
  link: { borderWidth: 1, borderColor: Color.whiteColor.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  linkText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.whiteColor.white },
  title: { marginTop: 16, fontFamily: Font.RobotoBold, fontSize: FontSize[24], color: Color.whiteColor.white },
});
