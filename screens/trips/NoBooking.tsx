/*
 * Draws the screen for an employee without an upcoming booking: an app bar, a middle part and a
 * bottom banner. The middle part owns the one piece of state, whether the booking sheet is open,
 * and passes the same toggle to the search button and to the sheet. The sheet calls that toggle
 * back both when it is dismissed and when its button is pressed. What is typed there stays in the
 * inputs and is handed to no other component.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NoBookingIcon } from '@/ui/icons/NoBookingIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

/**
 * Prefix of the test IDs in this module and, on its own, the ID of the screen's root view. The
 * tests look elements up by these strings.
 */
const ID = 'noBooking';
const SHEET_TEXTS = {
  HEADING: 'Find your booking',
  PNR: 'PNR',
  FLIGHT_NUMBER: 'Flight Number',
  FIND_BOOKING: 'Find Booking',
} as const;

/**
 * The sheet is controlled by its parent: it holds no open state and can only ask for a change
 * through onPressed.
 */
export interface BookingSheetProps {
  isOpen: boolean;
  /**
   * Called on dismissal and by the find button alike, without arguments, so the parent cannot tell
   * the two apart.
   */
  onPressed: () => void;
}

/** The "Find your booking" sheet. Its fields are not read: closing it looks nothing up. */
export function BookingSheet({ isOpen, onPressed }: BookingSheetProps) {
  // The hook renders the sheet again when the window size changes, so its proportions follow a
  // rotation. At a height of 800 the card is 320 high (800 * 0.4) with top corners of radius 32
  // (800 * 0.04).
  const { height } = useWindowDimensions();
  // Backdrop taps are switched off through backdropDismisses, which leaves onDismiss and the
  // button as the routes back to the parent. The inputs get neither a value nor a change handler,
  // so they keep their own text and lose it when isOpen turns false and they unmount.
  return (
    <SwipeDownSheet
      testID={`${ID}.sheet`}
      isOpen={isOpen}
      onDismiss={onPressed}
      backdropDismisses={false}
      label={SHEET_TEXTS.HEADING}
      cardStyle={[styles.sheet, { height: height * 0.4, borderTopLeftRadius: height * 0.04, borderTopRightRadius: height * 0.04 }]}
    >
      <View style={styles.handle} />
      <Text style={styles.sheetHeading}>{SHEET_TEXTS.HEADING}</Text>
      {/* Unkeyed state inside the sheet: each opening mounts the fields afresh, empty. */}
      {isOpen ? (
        <>
          <KitTextInput testID={`${ID}.sheet.pnr`} mode="outlined" label={SHEET_TEXTS.PNR} style={styles.field} outlineStyle={styles.outline} activeOutlineColor={Color.grayColor.platinumLightSilver} outlineColor={Color.grayColor.platinumLightSilver} />
          <KitTextInput testID={`${ID}.sheet.flightNumber`} mode="outlined" label={SHEET_TEXTS.FLIGHT_NUMBER} style={styles.field} outlineStyle={styles.outline} activeOutlineColor={Color.grayColor.platinumLightSilver} outlineColor={Color.grayColor.platinumLightSilver} />
        </>
      ) : null}
      <ButtonFullWidth testID={`${ID}.sheet.find`} text={SHEET_TEXTS.FIND_BOOKING} onPressed={onPressed} customStyle={styles.wide} />
    </SwipeDownSheet>
  );
}

function MiddleSection() {
  // Kept here rather than in the screen component, so opening the sheet does not render the app
  // bar or the bottom section again.
  const [open, setOpen] = useState(false);
  // Flips the latest value instead of setting a fixed one: the first press gives true, the sheet's
  // callback gives false. Each closing must therefore call it once, since a second call would open
  // the sheet again. The updater form keeps calls made before a render from working on an old
  // value.
  const toggle = () => setOpen((value) => !value);
  return (
    <View style={styles.middle}>
      <NoBookingIcon />
      <Text testID={`${ID}.title`} style={styles.title}>
        {OrvConstants.NO_BOOKING.TITLE}
      </Text>
      <Text testID={`${ID}.subTitle`} style={styles.subTitle}>
        {OrvConstants.NO_BOOKING.SUB_TITLE}
      </Text>
      <ButtonFullWidthGray testID={`${ID}.searchFlight`} text={OrvConstants.BOOK_PAGE.SEARCH_FLIGHT} onPressed={toggle} customStyle={styles.wide} />
      <BookingSheet isOpen={open} onPressed={toggle} />
    </View>
  );
}

function BottomSection() {
  // The gradient points are fractions of the banner's size: it runs from the middle of the left
  // edge (0, 0.5) to the bottom right corner (1, 1).
  return (
    <View style={styles.bottom}>
      <LinearGradient colors={[Color.blueColor.CORNFLOWER, Color.blueColor.SAPPHIRE]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <Text testID={`${ID}.checkInInstruction`} style={styles.bannerText}>
          {OrvConstants.NO_BOOKING.CHECK_IN_INSTRUCTION}
        </Text>
      </LinearGradient>
      <TouchableOpacity
        testID={`${ID}.regulations`}
        accessibilityRole="button"
        accessibilityLabel={OrvConstants.STATE_REGULATIONS}
        {...a11yState({ disabled: false })}
        style={styles.regulations}
      >
        <Text style={styles.regulationsText}>{OrvConstants.STATE_REGULATIONS}</Text>
        <MaterialCommunityIcons name="chevron-right" size={16} color={Color.blackColor.black100} />
      </TouchableOpacity>
    </View>
  );
}

/** Tells the employee no upcoming booking was found and shows the web check-in window. */
export function NoBooking({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The navigation prop serves the app bar's back action alone. The two sections take no props and
  // do not navigate.
  return (
    <View testID={ID} style={styles.page}>
      <AppbarComponent testID={`${ID}.appbar`} title={OrvConstants.WEB_CHECK_IN} onPress={() => navigation.goBack()} />
      <MiddleSection />
      <BottomSection />
    </View>
  );
}

/**
 * `middle` takes the free height through flex 1, which pushes the bottom section to the lower
 * edge. `wide` is shared by the search button and the sheet's button, so changing it resizes both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[22], color: Color.blackColor.black100, textAlign: 'center', marginTop: 20 },
  subTitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black50, textAlign: 'center', marginVertical: 12 },
  wide: { width: '90%' },
  bottom: { padding: 16 },
  banner: { borderRadius: 10, padding: 14 },
  bannerText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: UiColor.white },
  regulations: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  regulationsText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  sheet: { backgroundColor: UiColor.white, alignItems: 'center', paddingTop: 8 },
  handle: { width: 30, height: 3, borderRadius: 2, backgroundColor: Color.grayColor.platinumLightSilver, marginBottom: 12 },
  sheetHeading: { fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100, marginBottom: 12 },
  field: { width: '90%', marginBottom: 12, backgroundColor: UiColor.white },
  outline: { borderRadius: 8 },
});
