/*
 * Draws two dashed legs, each with stations at its ends and an aeroplane in the middle. The
 * colours are fixed, one per leg, so a caller's colour changes neither.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A round trip: the outbound leg above, the return leg below, flying back. */
export function RouteReturnFlightIcon(frame: IconProps) {
  // Each white disc blanks its leg's dashes from x 50 to 70 before the plane is painted there.
  // Both planes use the same path: the upper nose lands at 52 + 0.67 * 21.5, about 66.4, and the
  // mirrored lower one at 68 - 14.4, about 53.6.
  return (
    <IconFrame {...frame} size={[120, 36]} viewBox="0 0 120 36">
      <Circle cx={4} cy={9} r={3} fill={IconColor.brand} />
      <Path d="M9 9h102" strokeDasharray="4 3" stroke={IconColor.brand} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={9} r={3} fill={IconColor.brand} />
      <Circle cx={60} cy={9} r={10} fill={IconColor.white} />
      <G transform="translate(52 1) scale(0.67)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.brand} />
      </G>
      <Circle cx={4} cy={27} r={3} fill={IconColor.bright} />
      <Path d="M9 27h102" strokeDasharray="4 3" stroke={IconColor.bright} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={27} r={3} fill={IconColor.bright} />
      <Circle cx={60} cy={27} r={10} fill={IconColor.white} />
      <G transform="translate(68 19) scale(-0.67 0.67)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.bright} />
      </G>
    </IconFrame>
  );
}
