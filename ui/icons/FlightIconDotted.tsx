/*
 * Draws a dotted curve and a tilted aeroplane in one colour.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A dotted flight path ending in an aeroplane, beside the departure terminal. */
export function FlightIconDotted({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.bright;
  // Dashes of 0.1 with round caps become dots, one every 3.5 units. The aeroplane is scaled,
  // moved, then rotated: its centre (12, 12) lands near (32, 8), the pivot, so it turns in place.
  return (
    <IconFrame {...frame} size={[40, 16]} viewBox="0 0 40 16">
      <Path d="M2 13c6-8 14-10 22-7" stroke={c} strokeWidth={1.8} strokeDasharray="0.1 3.4" strokeLinecap="round" />
      <G transform="rotate(15 32 8) translate(24 0) scale(0.67)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={c} />
      </G>
    </IconFrame>
  );
}
