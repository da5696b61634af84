/*
 * Draws a pressable circle around the initials that initialsOf makes of a name, with the caller's
 * styles placed after its own so that they win.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { UiColor } from '@/ui/theme/UiColor';
import { FontSize } from '@/ui/theme/FontSize';
import { Text } from '@/ui/widgets/Text';
import { initialsOf } from '@/screens/search/book/initialsOf';

export interface InitialsProfileImageProps {
  /**
   * Handed on whole, blanks included; splitting it into words is left to initialsOf.
   */
  name: string;
  /**
   * Without it the avatar is drawn the same, but a press does nothing.
   */
  onPressed?: () => void;
  /** Laid over the circle's own style. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Laid over the initials' own style. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner text's id, which ends in ".initials"; without it neither part gets
   * an id.
   */
  testID?: string;
}

/** A round avatar with the initials of every word of the name. */
export function InitialsProfileImage({ name, onPressed, backgroundStyle, textStyle, testID }: InitialsProfileImageProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPressed} style={[styles.circle, backgroundStyle]}>
      <Text testID={testID ? `${testID}.initials` : undefined} style={[styles.initials, textStyle]}>
        {initialsOf(name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is more than half of 34, so the shape is a full circle and remains one when a
 * caller enlarges it, up to 50 points.
 */
const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 25,
    backgroundColor: UiColor.GRADIENT_SECOND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: FontSize[14], fontWeight: 'bold', color: UiColor.ANTI_FLASH_WHITE, textAlign: 'center' },
});
