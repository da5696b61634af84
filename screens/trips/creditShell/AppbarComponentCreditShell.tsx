/*
 * Draws the bar at the top of the credit pages and formats the credit total shown in it. The
 * caller passes the total as text; the component decides from that text whether a badge appears,
 * and `creditTotalText` turns it into a currency string. Header and date are optional, and the
 * back arrow does nothing beyond calling `onPress`, so the caller owns navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

export interface AppbarComponentCreditShellProps {
  /**
   * When missing or empty, the bar shows the plain PNR label in its place.
   */
  header?: string;
  /**
   * Drawn after the `TRIP_TEXTS.TILL` prefix, so pass the formatted date alone; empty drops the
   * line.
   */
  title?: string;
  /** The total as text; "0" or empty shows no badge. */
  amount?: string;
  /**
   * Handed unchanged to `currencyFormatDynamic`, also when undefined.
   */
  currencyCode?: string;
  /**
   * Merged over the inner row only; the safe area behind it keeps its blue background.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Prefix for the ids of the parts, for example `creditShell.appbar.total.text`.
   */
  testID?: string;
}

/**
 * The total badge: the full amount in its currency, with two decimals when it
 * has a fraction, so no part of a credit is hidden.
 */
export function creditTotalText(amount: string, currencyCode?: string): string {
  // Text that is no number becomes NaN here, and the next line turns that into 0, so the badge
  // never prints "NaN". "1234.5" becomes 1234.5.
  const value = Number(amount);
  return currencyFormatDynamic(Number.isFinite(value) ? value : 0, currencyCode);
}

/** The credit-shell page's title bar: back arrow, header, "Till" date and the total badge. */
export function AppbarComponentCreditShell({ header, title, amount, currencyCode, style, onPress, testID = 'creditShell.appbar' }: AppbarComponentCreditShellProps) {
  // The test is on the text, not on its numeric value: undefined, "" and "0" hide the badge, while
  // "1234.5" shows it. The `undefined` check also narrows `amount` to a string for
  // `creditTotalText`.
  const showBadge = amount !== undefined && amount !== '' && amount !== '0';
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID={testID}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor={Color.blueColor.blue700} />
      <View style={[styles.row, style]}>
        <View style={styles.group}>
          <TouchableOpacity
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK}
            {...a11yState({ disabled: false })}
            onPress={onPress}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={20} color={UiColor.white} />
          </TouchableOpacity>
          <View>
            {header ? (
              <Text testID={`${testID}.header`} style={styles.header}>
                {header}
              </Text>
            ) : (
              <Text style={styles.light}>{OrvConstants.PNR}</Text>
            )}
            {title ? (
              <Text testID={`${testID}.title`} style={styles.light}>
                {TRIP_TEXTS.TILL + title}
              </Text>
            ) : null}
          </View>
        </View>
        {showBadge ? (
          <View testID={`${testID}.total`} style={styles.badge}>
            <Text testID={`${testID}.total.text`} style={styles.badgeText}>
              {creditTotalText(amount, currencyCode)}
            </Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: Color.blueColor.blue700 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16, paddingVertical: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: 10, paddingLeft: 16, paddingRight: 12 },
  header: { fontFamily: Font.RobotoBold, fontSize: FontSize[20], color: UiColor.white },
  light: { fontFamily: Font.RobotoLight, fontSize: FontSize[12], color: UiColor.white },
  badge: { backgroundColor: Color.greenColor.green100, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  badgeText: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: UiColor.white },
});
