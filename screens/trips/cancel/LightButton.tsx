/*
 * A pressable button whose text is also its accessibility label; when inactive it is dimmed,
 * ignores presses and reports itself as disabled.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface LightButtonProps {
  text: string;
  /**
   * Not called while isInactive is set, since the touchable itself is disabled then.
   */
  onPressed: () => void;
  /** Laid over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Shown inactive: a press does nothing. */
  isInactive?: boolean;
  testID?: string;
}

/** A light-blue rounded button with blue centred text. */
export function LightButton({ text, onPressed, style, isInactive = false, testID }: LightButtonProps) {
  // The disabled state is given twice: once for assistive technology and once to block the press.
  // The caller's style comes last in the list, so it wins over both the base look and the dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11yState({ disabled: isInactive })}
      disabled={isInactive}
      onPress={onPressed}
      style={[styles.button, isInactive ? styles.inactive : undefined, style]}
    >
      <Text style={styles.label}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Half opacity fades the text along with the background, so the inactive state needs no colours of
 * its own.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Color.blueColor.LIGHT_SKY_BLUE,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  label: { color: Color.blueColor.blue, fontFamily: Font.RobotoMedium, fontSize: FontSize[15], textAlign: 'center' },
});
