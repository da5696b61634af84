/*
 * Draws a PNR search row: a text field with a clear cross, and a Search button beside it. The
 * component keeps no state of its own. Each keystroke goes out through a callback and comes back
 * as `typed`, so the owner has to store the text for the field to change, and the owner also
 * decides when a search is allowed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { MagnifierIcon } from '@/ui/icons/MagnifierIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { ButtonFullWidthCompact } from '@/ui/widgets/ButtonFullWidthCompact';
import { TextInput } from '@/ui/widgets/TextInput';
import { ID, PNR_LENGTH } from '@/screens/trips/myTripRecord';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

export interface TripPnrFilterProps {
  /**
   * The text as the owner holds it, in any case; an empty string hides the clear cross.
   */
  typed: string;
  /**
   * Worked out by the owner. Nothing here compares the length of `typed` with `PNR_LENGTH`.
   */
  canSearch: boolean;
  /**
   * Receives the text as the field reports it, before any upper-casing here. An owner that
   * compares or sends the PNR has to settle the case itself.
   */
  onChangeText: (text: string) => void;
  clearSearched: () => void;
  searchedPNRData: () => void;
}

/** The PNR field with its clear cross, and the Search button that asks the server once a whole PNR is typed. */
export function TripPnrFilter({ typed, canSearch, onChangeText, clearSearched, searchedPNRData }: TripPnrFilterProps) {
  // `autoCapitalize` only steers the on-screen keyboard, so the value is upper-cased as well: a
  // pasted 'owa1b2' is shown as 'OWA1B2'. `maxLength` stops input beyond a whole PNR.
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <View style={styles.icon}>
          <MagnifierIcon />
        </View>
        <TextInput
          testID={`${ID}.pnr.input`}
          accessibilityLabel={OrvConstants.MY_TRIP_PAGE.SEARCH_PNR}
          placeholder={OrvConstants.MY_TRIP_PAGE.SEARCH_PNR}
          placeholderTextColor={Color.blackColor.black50}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          maxLength={PNR_LENGTH}
          value={typed.toUpperCase()}
          onChangeText={onChangeText}
          style={styles.input}
        />
        {typed !== '' ? (
          <TouchableOpacity
            testID={`${ID}.pnr.clear`}
            accessibilityRole="button"
            accessibilityLabel={TRIP_TEXTS.CLEAR_SEARCH}
            {...a11yState({ disabled: false })}
            onPress={clearSearched}
            hitSlop={8}
            style={styles.icon}
          >
            <MaterialCommunityIcons name="close" size={18} color={Color.blackColor.black200} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ButtonFullWidthCompact testID={`${ID}.search`} text={TRIP_TEXTS.SEARCH} isInactive={!canSearch} onPressed={searchedPNRData} customStyle={styles.searchButton} />
    </View>
  );
}

/**
 * `flex: 1` gives the box the width that the button and margins leave over.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginRight: 10,
    height: 44,
  },
  // The icons keep their size; the field takes what is left, however narrow (a text field is as wide as 20 letters unless told).
  icon: { flexShrink: 0 },
  input: { flex: 1, minWidth: 0, marginLeft: 8, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black100 },
  searchButton: { paddingHorizontal: 18 },
});
