/*
 * Draws a titled box of tappable city rows; the caller supplies the records, the second line's
 * text and what a tap does. It keeps no state and filters nothing: rows come out in the order of
 * the given array, and a tap hands that same record back.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import type { Station } from '@/state/records';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';
import { OrvConstants } from '@/ui/text/OrvConstants';

/**
 * The type parameter lets a caller pass records richer than a station and get that same type back
 * in `subtitle` and `onPick`, without a cast.
 */
export interface CityRowsProps<T extends Station> {
  heading: string;
  /**
   * Repeats are allowed: the row key adds the index, so two entries with one station code still
   * get distinct keys.
   */
  cities: T[];
  /** The grey line under the city name. */
  subtitle: (city: T) => string;
  onPick: (city: T) => void;
  /** Share of the window height the list may take. */
  maxHeightShare: number;
  /**
   * Adds a spinner above the list without hiding it, so rows already in `cities` stay visible and
   * tappable.
   */
  loading?: boolean;
  /** Drawn at the right of the heading. */
  action?: React.ReactNode;
  /**
   * Prefix of the ids inside the box: with `search.origin.cities` the row for BOM is
   * `search.origin.cities.city.BOM`.
   */
  testID: string;
}

/** A white box of city rows: city name over a second line, station code at the right. */
export function CityRows<T extends Station>({ heading, cities, subtitle, onPick, maxHeightShare, loading, action, testID }: CityRowsProps<T>) {
  // Read through the hook so the cap follows a rotation or resize: a share of 0.5 in a window 800
  // high stops the list at 400, with the heading and spinner on top of that.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        {action}
      </View>
      {loading ? <ActivityIndicator testID={`${testID}.loading`} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} color={Color.blueColor.blue700} /> : null}
      <ScrollView style={{ maxHeight: height * maxHeightShare }} keyboardShouldPersistTaps="always">
        {cities.map((city, index) => (
          <TouchableOpacity
            key={`${city.stationCode}-${index}`}
            testID={`${testID}.city.${city.stationCode}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPick(city)}
          >
            <View style={styles.names}>
              <Text style={styles.city}>{removeAirportTextFromCity(String(city.shortName ?? ''))}</Text>
              <Text style={styles.subtitle}>{subtitle(city)}</Text>
            </View>
            <Text style={styles.code}>{city.stationCode}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `names` takes the free width, which keeps the station code at the right edge however long the
 * city name is.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: UiColor.white, borderRadius: 10, paddingVertical: 12 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 6 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: TextColor.TEXT_LIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiColor.LIGHT_WHITE,
  },
  names: { flex: 1, marginRight: 10 },
  city: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.RAISIN_BLACK },
  subtitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT, marginTop: 2 },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blueColor.blue700 },
});
