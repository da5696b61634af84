/*
 * Draws a many-coloured picture from the fixed palette, so a colour given by the caller does not
 * change the shapes.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** No upcoming booking: a calendar page with a cross. */
export function NoBookingIcon(frame: IconProps) {
  // Later shapes cover earlier ones, so the pale disc has to come first. The page spans x 46 to
  // 114 and the cross 71 to 89, both centred on the disc's 80.
  return (
    <IconFrame {...frame} size={[160, 130]} viewBox="0 0 160 130">
      <Circle cx={80} cy={65} r={60} fill={IconColor.pale} />
      <Rect x={46} y={34} width={68} height={64} rx={8} fill={IconColor.white} stroke={IconColor.brand} strokeWidth={3} />
      <Path d="M46 52h68" stroke={IconColor.brand} strokeWidth={3} />
      <Path d="M62 28v12M98 28v12" stroke={IconColor.brand} strokeWidth={4} strokeLinecap="round" />
      <Path d="M71 64l18 18M89 64L71 82" stroke={IconColor.red} strokeWidth={4} strokeLinecap="round" />
    </IconFrame>
  );
}
