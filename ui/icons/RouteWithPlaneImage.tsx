/*
 * Draws the line, its stations and the aeroplane in the fixed brand colour, whatever colour the
 * caller gives.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A one-way route: two stations joined by a dashed line with an aeroplane. */
export function RouteWithPlaneImage(frame: IconProps) {
  // The white disc must sit between line and plane in paint order, or dashes would run through the
  // plane. The plane's axis, y 12, lands at 4 + 0.67 * 12, about 12, on the line.
  return (
    <IconFrame {...frame} size={[120, 24]} viewBox="0 0 120 24">
      <Circle cx={4} cy={12} r={3} fill={IconColor.brand} />
      <Path d="M9 12h102" strokeDasharray="4 3" stroke={IconColor.brand} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={12} r={3} fill={IconColor.brand} />
      <Circle cx={60} cy={12} r={10} fill={IconColor.white} />
      <G transform="translate(52 4) scale(0.67)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.brand} />
      </G>
    </IconFrame>
  );
}
