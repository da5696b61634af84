/*
 * Draws two dashed stubs with a pale disc between them and a mirrored aeroplane on the disc.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The return divider of a leg card: an aeroplane flying back to the left. */
export function ReturnFlightIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The negative x scale turns the plane round: its nose at x 21.5 lands at 32 - 0.67 * 21.5,
  // about 17.6, left of the disc's centre at 24.
  return (
    <IconFrame {...frame} size={[48, 24]} viewBox="0 0 48 24">
      <Path d="M2 12h13M33 12h13" stroke={c} strokeWidth={1.5} strokeDasharray="3 3" strokeLinecap="round" />
      <Circle cx={24} cy={12} r={10} fill={IconColor.pale} />
      <G transform="translate(32 4) scale(-0.67 0.67)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={c} />
      </G>
    </IconFrame>
  );
}
