import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { PushButton, type ButtonLook, type ButtonProps } from '@/ui/widgets/PushButton';

/**
 * The secondary action: light background, blue label. Only the active button
 * spans its container; an inactive one is as wide as its label unless the
 * caller gives a width.
 */
export function ButtonFullWidthGray(props: ButtonProps) {
  return <PushButton {...props} look={look} />;
}

const styles = StyleSheet.create({
  active: {
    backgroundColor: Color.blueColor.extraLightBlue,
    paddingVertical: 16,
    paddingHorizontal: 8,
    width: '100%',
  },
  inactive: { backgroundColor: Color.whiteColor.SILVER_SAND, paddingVertical: 16, paddingHorizontal: 8 },
  label: { color: Color.blueColor.blue, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], fontWeight: '400' },
  inactiveLabel: { color: Color.whiteColor.white },
});

const look: ButtonLook = {
  active: styles.active,
  inactive: styles.inactive,
  label: styles.label,
  inactiveLabel: styles.inactiveLabel,
};
