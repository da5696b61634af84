/*
 * Draws a cross as one stroked path with two diagonals.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A cross: clears a field or closes a sheet. */
export function CloseIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  // Mapping 24 units onto 20 thins the 1.8 stroke to 1.5; the diagonals cross at (12, 12).
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
