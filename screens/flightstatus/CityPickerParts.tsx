/*
 * Shared building blocks for a city picker: a full-screen modal frame, a search box and a
 * scrolling list of cities. None of them keeps state: the host passes in the open flag, the search
 * text and the cities to show, and hears back through callbacks for closing, typing and picking.
 * The frame lies over a layer that closes on any press, so the box and the list both claim touches
 * that start on them. Test ids are built from the id given to each part, so a host must give its
 * parts different ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';
import type { Station } from '@/state/records';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { CommonBlurView } from '@/ui/widgets/CommonBlurView';
import { Text } from '@/ui/widgets/Text';
import { TextInput } from '@/ui/widgets/TextInput';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';

/** Stops a press on a picker's own controls from reaching the close-anywhere layer. */
const KEEP_PRESS = { onStartShouldSetResponder: () => true } as const;

/**
 * The full-screen frame of a city picker: a fading modal over a dark blur
 * whose content sits at the top of the safe area. A press anywhere but on
 * the picker's controls closes it.
 */
export function CityPickerFrame({
  isOpen,
  onPressed,
  onClosed,
  label,
  testID,
  children,
}: {
  /**
   * Drives the modal's visibility and the touch handling together: once it turns false the content
   * stops taking touches, so a press during the fade-out can't close or pick a second time.
   */
  isOpen: boolean;
  /**
   * Asks the host to close. It serves both the system's close request, such as the Android back
   * button, and a press outside the controls; the frame doesn't close itself, so the host must set
   * isOpen to false.
   */
  onPressed: () => void;
  /** Once the picker has gone after a close. */
  onClosed?: () => void;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  // The order of the layers matters. The blur is lowest, the closing layer lies above it, and the
  // content is drawn last so that it gets presses first. The two "box-none" wrappers take no
  // touches themselves, which lets a press in a gap between the controls fall through to the
  // closing layer.
  return (
    <AppModal visible={isOpen} transparent animationType="fade" onRequestClose={onPressed} onDismiss={onClosed} label={label}>
      <View style={styles.fill} testID={testID} pointerEvents={isOpen ? 'auto' : 'none'}>
        <CommonBlurView testID={`${testID}.blur`} />
        <Pressable
          testID={`${testID}.outside`}
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.CLOSE}
          style={StyleSheet.absoluteFill}
          onPress={onPressed}
        />
        <SafeAreaView style={styles.fill} pointerEvents="box-none">
          <View style={styles.content} pointerEvents="box-none">
            {children}
          </View>
        </SafeAreaView>
      </View>
    </AppModal>
  );
}

/**
 * A controlled field: the text shown is always the host's value, and the clear icon reports an
 * empty string through the same onChangeText as typing does. The icon is drawn only while there is
 * text, and the placeholder doubles as the spoken label.
 */
export function CitySearchBox({
  value,
  placeholder,
  onChangeText,
  clearSize,
  testID,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  clearSize: number;
  testID: string;
}) {
  // The top gap follows the window, so it changes on rotation: a height of 800 gives 16.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.searchBox, { marginTop: height * 0.02 }]} {...KEEP_PRESS}>
      <MaterialCommunityIcons name="magnify" size={20} color={UiColor.iconLight} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        style={styles.searchInput}
        value={value}
        placeholder={placeholder}
        autoCorrect={false}
        onChangeText={onChangeText}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.CLOSE}
          onPress={() => onChangeText('')}
        >
          <MaterialCommunityIcons name="close-circle" size={clearSize} color={UiColor.iconLight} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The white box of city rows under "All Cities". */
export function CityList<S extends Station>({
  cities,
  secondLine,
  onPick,
  maxHeightShare,
  loading,
  testID,
}: {
  cities: S[];
  /**
   * Supplies the smaller text under the city name, so the host decides what it says.
   */
  secondLine: (city: S) => string;
  onPick: (city: S) => void;
  /**
   * A fraction of the window height, not a percentage: 0.5 in a window 800 high caps the scrolling
   * part at 400. The heading and the spinner are outside that cap.
   */
  maxHeightShare: number;
  loading?: boolean;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  // Keys by code; a code listed twice (two remote entries) gets a counter.
  const seen = new Map<string, number>();
  // While loading, the spinner is added above the rows and doesn't replace them, so cities already
  // known can still be picked.
  return (
    <View style={styles.listBox} testID={testID} {...KEEP_PRESS}>
      <Text {...HEADING} style={styles.listHeading}>
        {T.ALL_CITIES}
      </Text>
      {loading ? <ActivityIndicator testID={`${testID}.loading`} {...busyProps(T.ALL_CITIES)} color={Color.blueColor.blue700} /> : null}
      <ScrollView style={{ maxHeight: height * maxHeightShare }} keyboardShouldPersistTaps="always">
        {cities.map((city) => {
          // The map is made anew on each render, so the counts restart and the same order of
          // cities gives the same keys. For the codes DEL, BOM, DEL the keys are DEL, BOM and
          // DEL.1. The test id of a row uses the same key, so it is unique too.
          const count = seen.get(city.stationCode) ?? 0;
          seen.set(city.stationCode, count + 1);
          const key = count === 0 ? city.stationCode : `${city.stationCode}.${count}`;
          // A missing short name becomes an empty string before the airport wording is removed, so
          // the row shows a blank name and not "undefined".
          const name = removeAirportTextFromCity(String(city.shortName ?? ''));
          const second = secondLine(city);
          return (
            <TouchableOpacity
              key={key}
              testID={`${testID}.city.${key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPick(city)}
            >
              <View style={styles.names}>
                <Text style={styles.city}>{name}</Text>
                <Text style={styles.second}>{second}</Text>
              </View>
              <Text style={styles.code}>{city.stationCode}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: '2%' },
  searchBox: {
    height: 50,
    borderRadius: 8,
    backgroundColor: UiColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: TextColor.BLACK },
  listBox: { backgroundColor: UiColor.white, borderRadius: 8, paddingHorizontal: 15, paddingVertical: 25, marginTop: 20 },
  listHeading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: TextColor.BLACK, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 10 },
  names: { flex: 1, marginRight: 10 },
  city: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.BLACK },
  second: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT },
  code: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.BLACK },
});
