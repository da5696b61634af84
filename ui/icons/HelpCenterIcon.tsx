/*
 * Draws a one-colour ring and question mark with a filled dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Help, a question mark in a circle. */
export function HelpCenterIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The hook ends at (12, 14.4) and its round cap reaches 15.3; the dot's top is at 16.2, which
  // leaves a gap of 0.9.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.8} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.4 9.4a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={17.2} r={1} fill={c} />
    </IconFrame>
  );
}
