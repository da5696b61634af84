/*
 * Draws a row with one control on the left, a title that takes the remaining width and, if its
 * text is given, a chip on the right. The left control is a single button whose icon, spoken name
 * and test id switch together between back and close, while its action stays `onPress` in both
 * forms. The bar keeps no state; what a press does is up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, hexToRgbA } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface AppbarComponentProps {
  title: string;
  /** Called by the back arrow, or by the cross when `isCloseEnabled`. */
  onPress: () => void;
  /**
   * Absent or false gives the back arrow.
   */
  isCloseEnabled?: boolean;
  /** When non-empty, a chip with this text stands at the right end. */
  clickableTextTitle?: string;
  /**
   * Optional on its own: the chip is drawn from its text alone, and without this handler a press
   * on it does nothing.
   */
  clickableOnPress?: () => void;
  /** Laid over the bar's row. */
  style?: StyleProp<ViewStyle>;
  /** Root of the bar's test ids: `.back` or `.close`, `.title`, `.action`. */
  testID?: string;
}

/**
 * Shared by the status bar, the safe area and the row, so they join without a visible edge. It
 * must stand above the styles, which read it while the module loads.
 */
const BAR_BLUE = Color.blueColor.blue700;

/**
 * The blue title bar. It paints the area under the status bar itself, so a
 * screen needs no safe-area strip above it.
 */
export function AppbarComponent({
  title,
  onPress,
  isCloseEnabled,
  clickableTextTitle,
  clickableOnPress,
  style,
  testID = 'appbar',
}: AppbarComponentProps) {
  // Follows the window, so the row is resized on rotation. `style` comes after this width in the
  // row's list and can override it.
  const { width } = useWindowDimensions();
  const close = isCloseEnabled === true;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID={testID}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor={BAR_BLUE} />
      <View style={[styles.row, { width }, style]}>
        <TouchableOpacity
          testID={`${testID}.${close ? 'close' : 'back'}`}
          accessibilityRole="button"
          accessibilityLabel={close ? OrvConstants.ACCESSIBILITY.CLOSE : OrvConstants.ACCESSIBILITY.BACK}
          activeOpacity={1}
          onPress={onPress}
          style={styles.leftControl}
        >
          <MaterialCommunityIcons name={close ? 'close' : 'arrow-left'} size={20} color={UiColor.white} />
        </TouchableOpacity>
        <Text testID={`${testID}.title`} {...HEADING} style={styles.title}>
          {title}
        </Text>
        {clickableTextTitle ? (
          <TouchableOpacity
            testID={`${testID}.action`}
            accessibilityRole="button"
            onPress={clickableOnPress}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{clickableTextTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The left control's padding makes the press area much larger than its 20-point icon and sets the
 * bar's height: 25 + 20 + 25 gives about 70 points. The title's `flex: 1` is what pushes the chip
 * to the right end.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: BAR_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_BLUE },
  leftControl: { paddingTop: 25, paddingBottom: 25, paddingLeft: 16, paddingRight: 10 },
  title: {
    flex: 1,
    color: UiColor.white,
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[20],
    lineHeight: 25,
  },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: hexToRgbA(Color.grayColor.platinumLightSilver, '66'),
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 16,
  },
  chipText: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[14] },
});
