/*
 * Draws the handset as one outline in a single colour, the caller's or the brand blue.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A telephone handset. */
export function LandlineIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The path ends with z, which joins the outline to its start; without it the corner there would
  // show two loose round caps.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M6.6 3.5h2.6l1.4 4.2-2 1.5a11.5 11.5 0 0 0 6.2 6.2l1.5-2 4.2 1.4v2.6a2 2 0 0 1-2 2A15.5 15.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
