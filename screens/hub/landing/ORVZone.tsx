/*
 * Draws the landing page's block of shortcuts: one large booking tile beside a wrapped grid of
 * smaller ones. The smaller tiles come from two parallel lists, labels from the text table and
 * route plus icon from `SMALL_TILES`, joined by index while rendering. A press hands the tile's
 * route to `open`, which chooses between switching a tab of the shell and a plain `navigate`. The
 * block keeps no state of its own and takes just the optional `navigation` prop.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { BookFlightIcon } from '@/ui/icons/BookFlightIcon';
import { CreditShellIcon } from '@/ui/icons/CreditShellIcon';
import type { IconProps } from '@/ui/icons/IconFrame';
import { NomineeIcon } from '@/ui/icons/NomineeIcon';
import { TripsIcon } from '@/ui/icons/TripsIcon';
import { WebCheckInIcon } from '@/ui/icons/WebCheckInIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { KitTitle } from '@/ui/widgets/KitTitle';
import { Text } from '@/ui/widgets/Text';
import { HubTexts } from '@/screens/hub/hubTexts';
import { goToShellTab, isShellTab } from '@/screens/hub/shellNavigation';

const R = NavigationScreen.ORV_NAVIGATOR;

/** The four small tiles' labels, in tile order. */
export const myZoneData = HubTexts.LANDING.ZONE_TILES.map((label) => ({ label }));

/**
 * Paired by position with `myZoneData`, so the order here must follow the order of the labels: the
 * label at index 2 opens MY_BOOKINGS under the trips icon. A label without an entry at its index
 * would make the destructuring in the render throw, while a spare entry here would simply not be
 * drawn.
 */
const SMALL_TILES: { route: string; icon: ComponentType<IconProps> }[] = [
  { route: R.NOMINATION, icon: NomineeIcon },
  { route: R.CHECKIN_WEBVIEW, icon: WebCheckInIcon },
  { route: R.ORV_DRAWER_STACK_ITEMS.MY_BOOKINGS, icon: TripsIcon },
  { route: R.CREDIT_SHELL, icon: CreditShellIcon },
];

function open(navigation: NavigationProp<ParamListBase> | undefined, route: string) {
  // The prop is optional, so a press without it does nothing instead of throwing.
  if (!navigation) return;
  // Decided at press time from the route alone, so the tiles need not know which of their routes
  // are tabs.
  if (isShellTab(route)) goToShellTab(navigation, route);
  else navigation.navigate(route);
}

/** The "ORV Zone" block: the large book tile and a 2-by-2 grid of shortcuts. */
export const ORVZone = memo(function ORVZone({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  return (
    <View testID="hub.landing.zone">
      <View style={CommonStyles.labelContainer}>
        <KitTitle accessibilityRole="header" style={CommonStyles.title}>
          {OrvConstants.ORV_ZONE}
        </KitTitle>
      </View>
      <View style={CommonStyles.spaceBetweenContentByRatio(8)} />
      <View style={styles.tileRow}>
        <TouchableOpacity
          testID="hub.landing.tile.book"
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
          activeOpacity={0.7}
          onPress={() => open(navigation, R.ORV_DRAWER_STACK_ITEMS.BOOK_PAGE)}
          style={[styles.tile, styles.largeTile]}
        >
          <View {...HIDDEN_FROM_READERS}>
            <BookFlightIcon width={40} height={40} color={UiColor.white} />
          </View>
          <Text style={styles.largeLabel}>{OrvConstants.BOOK_PAGE.BOOK_FLIGHT}</Text>
        </TouchableOpacity>
        <View style={styles.grid}>
          {myZoneData.map((tile, index) => {
            const { route, icon: Icon } = SMALL_TILES[index];
            // The label doubles as the key, so two tiles must not share one. It may hold line
            // breaks for the drawn text; the accessibility label turns a break and the blanks
            // before it into one blank, so "Web" over "Check-in" is read as "Web Check-in".
            return (
              <View key={tile.label} style={styles.cell}>
                <TouchableOpacity
                  testID={`hub.landing.tile.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={tile.label.replace(/\s*\n/g, ' ')}
                  activeOpacity={0.7}
                  onPress={() => open(navigation, route)}
                  style={[styles.tile, styles.smallTile]}
                >
                  <View {...HIDDEN_FROM_READERS}>
                    <Icon width={24} height={24} color={UiColor.white} />
                  </View>
                  <Text style={styles.smallLabel}>{tile.label}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});


/**
 * The fixed row height of 200 is what the percentages work from: a cell takes 48%, or 96, so two
 * rows use 192 and `space-between` leaves 8 between them. Small tiles are set apart sideways by
 * the cell's padding of 3, which counts inside its 50%; a margin would push the second cell onto
 * the next line.
 */
const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', height: 200 },
  tile: { backgroundColor: Color.blueColor.blue700, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  largeTile: { width: '49%' },
  grid: { width: '50%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'space-between' },
  cell: { width: '50%', height: '48%', padding: 3 },
  smallTile: { flex: 1 },
  largeLabel: { color: UiColor.white, fontSize: FontSize[16], fontFamily: Font.Reridodu, marginTop: 10, textAlign: 'center' },
  smallLabel: { color: UiColor.white, fontSize: FontSize[12], fontFamily: Font.Reridodu, marginTop: 6, textAlign: 'center' },
});
