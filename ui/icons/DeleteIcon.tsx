/*
 * Draws a stroked waste bin, red unless the caller gives a colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A waste bin: removes a passenger. */
export function DeleteIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.red;
  // The sides lean in from x 6 and 18 at the lid to 7 and 17 near the base, keeping the bin
  // symmetric about x 12.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
