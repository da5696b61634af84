/*
 * Lays out the top of a results page purely from its props: it keeps no state, and both buttons
 * call straight back to the page. One row holds the back arrow, the two places over the trip
 * label, and the edit button; a heading line follows once loading ends. What the heading says is
 * settled in order by `loading`, then `empty`, then `count`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { foundHeading } from '@/screens/search/results/srpTexts';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface SrpHeaderProps {
  from: string;
  to: string;
  tripLabel: string;
  onBack: () => void;
  onEditSearch: () => void;
  /** While the results load, no heading is shown. */
  loading: boolean;
  /**
   * Looked at once `loading` is false. When it is true the no-flights text is shown and `count` is
   * ignored; a count of 0 with `empty` false still goes through `foundHeading`.
   */
  empty: boolean;
  count: number;
  testID: string;
}

/** The dark-blue head of a results page: the route, the trip type and what was found. */
export function SrpHeader({ from, to, tripLabel, onBack, onEditSearch, loading, empty, count, testID }: SrpHeaderProps) {
  // The back button holds just an icon, so it needs a spoken label, while the edit button is read
  // out by its own text. `hitSlop` widens the arrow's touch area by 10 on each side, from about 24
  // to 44 points across, without moving the layout.
  return (
    <View testID={`${testID}.header`} style={styles.header}>
      <View style={styles.row}>
        <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK} onPress={onBack} hitSlop={10}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={Color.whiteColor.white} />
        </Pressable>
        <View style={styles.route}>
          <View style={styles.cities}>
            <Text testID={`${testID}.from`} style={styles.city}>
              {from}
            </Text>
            <MaterialCommunityIcons name="arrow-right" size={16} color={Color.whiteColor.white} style={styles.arrow} />
            <Text testID={`${testID}.to`} style={styles.city}>
              {to}
            </Text>
          </View>
          <Text testID={`${testID}.tripType`} style={styles.trip}>
            {tripLabel}
          </Text>
        </View>
        <Pressable testID={`${testID}.editSearch`} accessibilityRole="button" onPress={onEditSearch} style={styles.edit}>
          <Text style={styles.editText}>{OrvConstants.EDIT_SEARCH}</Text>
        </Pressable>
      </View>
      {loading ? null : (
        <Text testID={`${testID}.heading`} {...HEADING} style={styles.heading}>
          {empty ? OrvConstants.SRP.NO_FLIGHTS_FOUND : foundHeading(count)}
        </Text>
      )}
    </View>
  );
}

/**
 * `route` takes the width left between the two buttons, which gives `cities` an edge to wrap at;
 * `flexShrink` then lets a single long name break within that width.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.blueColor.blue700, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  route: { flex: 1, marginHorizontal: 12 },
  // On a narrow header the destination goes below the origin rather than being cut.
  cities: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  city: { flexShrink: 1, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.whiteColor.white },
  arrow: { marginHorizontal: 6 },
  trip: { marginTop: 2, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.whiteColor.white },
  edit: {
    borderWidth: 1,
    borderColor: Color.whiteColor.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.whiteColor.white },
  heading: { marginTop: 14, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.whiteColor.white },
});
