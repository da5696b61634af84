/*
 * Passes its props on to `PushButton` with a denser set of styles, for places where the
 * full-height button is too tall.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { PushButton, type ButtonLook, type ButtonProps } from '@/ui/widgets/PushButton';

/** The primary look, lower, with a smaller label and wider sides. */
export function ButtonFullWidthCompact(props: ButtonProps) {
  // The fixed `look` comes last and wins over the spread props.
  return <PushButton {...props} look={look} />;
}

/**
 * Vertical padding adds 24 points in all against 32 in `ButtonFullWidth`, and each side has 38
 * instead of 8.
 */
const styles = StyleSheet.create({
  active: { backgroundColor: Color.blueColor.btnBlueDark, paddingVertical: 12, paddingHorizontal: 38 },
  inactive: { backgroundColor: UiColor.SILVER_SAND, paddingVertical: 12, paddingHorizontal: 38 },
  label: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[14] },
});

const look: ButtonLook = { active: styles.active, inactive: styles.inactive, label: styles.label };
