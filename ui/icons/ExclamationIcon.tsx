/*
 * Draws a filled disc with a white mark on it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An exclamation mark in a circle, beside a payment-status message. */
export function ExclamationIcon({ color, ...frame }: IconProps) {
  // Colours the disc alone. The mark stays white, so a white colour here would make it disappear
  // into the disc.
  const c = color ?? IconColor.amber;
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={c} />
      <Path d="M12 7v6.5" stroke={IconColor.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.2} fill={IconColor.white} />
    </IconFrame>
  );
}
