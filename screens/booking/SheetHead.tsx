/*
 * Draws one row with a title on the left and a round close button on the right. It keeps no state:
 * a press on the button just calls the handler passed in, and the caller's style comes after the
 * row's own, so it can override the padding or the layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { HEADING, a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface SheetHeadProps {
  title: string;
  /**
   * Runs on a press of the button; the row hides nothing itself, so the owner has to close its
   * sheet here.
   */
  onClose: () => void;
  /** The close button is `<testID>.close`. */
  testID: string;
  titleTestID?: string;
  /** Announces the title as a heading. */
  heading?: boolean;
  /** The smaller round close button. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A booking sheet's top row: its bold title and a round close button. */
export function SheetHead({ title, onClose, testID, titleTestID, heading, small, style }: SheetHeadProps) {
  return (
    <View style={[styles.head, style]}>
      <Text testID={titleTestID} style={styles.title} {...(heading ? HEADING : null)}>
        {title}
      </Text>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={OrvConstants.ACCESSIBILITY.CLOSE}
        {...a11yState({ disabled: false })}
        onPress={onClose}
        style={[styles.close, small && styles.closeSmall]}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={small ? 16 : 18} color={Color.blackColor.black100} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side (28 / 2 = 14, 26 / 2 = 13), which makes the buttons circles.
 * `closeSmall` follows `close` in the style array so that its size wins.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
  },
  closeSmall: { width: 26, height: 26, borderRadius: 13 },
});
