/*
 * Gives the shared `PushButton` a fixed set of colours, padding and label style; all behaviour
 * stays in `PushButton`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { PushButton, type ButtonLook, type ButtonProps } from '@/ui/widgets/PushButton';

/** The primary action: dark blue with a white label. */
export function ButtonFullWidth(props: ButtonProps) {
  // `look` follows the spread, so passed props cannot replace it.
  return <PushButton {...props} look={look} />;
}

/**
 * Both states have equal padding, so switching between them does not resize the button.
 */
const styles = StyleSheet.create({
  active: { backgroundColor: Color.blueColor.btnBlueDark, paddingVertical: 16, paddingHorizontal: 8 },
  inactive: { backgroundColor: UiColor.SILVER_SAND, paddingVertical: 16, paddingHorizontal: 8 },
  label: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[17] },
});

/**
 * Must follow `styles`, which it reads at load; the component reads `look` only when it renders.
 */
const look: ButtonLook = { active: styles.active, inactive: styles.inactive, label: styles.label };
