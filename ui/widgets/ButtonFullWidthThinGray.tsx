/*
 * Passes the caller's props on to PushButton and adds a fixed look of colours, padding and label
 * font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { PushButton, type ButtonLook, type ButtonProps } from '@/ui/widgets/PushButton';

/** A lower secondary button; its blue label stays blue when inactive. */
export function ButtonFullWidthThinGray(props: ButtonProps) {
  // `look` comes after the spread, so it wins over a `look` inside `props`. The constant is
  // declared further down but read at render time, once the module has loaded.
  return <PushButton {...props} look={look} />;
}

const styles = StyleSheet.create({
  active: { backgroundColor: UiColor.CULTURED_COLOR_TWO, paddingVertical: 12, paddingHorizontal: 30 },
  inactive: { backgroundColor: UiColor.SILVER_SAND, paddingVertical: 12, paddingHorizontal: 30 },
  label: { color: UiColor.GRADIENT_SECOND_COLOR, fontFamily: Font.RobotoMedium, fontSize: FontSize[14] },
});

const look: ButtonLook = { active: styles.active, inactive: styles.inactive, label: styles.label };
