/*
 * Layers a shadow, a cloud, an aeroplane and a red badge in fixed colours; the order of the shapes
 * is what puts the badge and its cross on top.
 */
import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** No flights found: an aeroplane grounded under a cloud, with a cross. */
export function NoFlightIcon(frame: IconProps) {
  // The aeroplane is scaled first and moved second: its point (12, 12) lands at 50 + 28.8 = 78.8
  // across and 58 + 28.8 = 86.8 down.
  return (
    <IconFrame {...frame} size={[160, 120]} viewBox="0 0 160 120">
      <Ellipse cx={80} cy={104} rx={58} ry={8} fill={IconColor.paleGrey} />
      <Path d="M46 44a18 18 0 0 1 34-8 14 14 0 0 1 24 10 11 11 0 0 1-2 22H50a13 13 0 0 1-4-24z" fill={IconColor.pale} />
      <G transform="translate(50 58) scale(2.4)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.brand} />
      </G>
      <Circle cx={116} cy={36} r={13} fill={IconColor.red} />
      <Path d="M111 31l10 10M121 31l-10 10" stroke={IconColor.white} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
