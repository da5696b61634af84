/*
 * Draws the route in fixed palette colours, so a colour given by the caller repaints none of its
 * shapes.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A cancelled route: a grey dashed line struck through with a red cross. */
export function RouteCancelledIcon(frame: IconProps) {
  // Paint order matters: the red disc hides the dashes from x 51 to 69, and the white cross has to
  // come after it to show.
  return (
    <IconFrame {...frame} size={[120, 24]} viewBox="0 0 120 24">
      <Circle cx={4} cy={12} r={3} fill={IconColor.light} />
      <Path d="M9 12h102" strokeDasharray="4 3" stroke={IconColor.light} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={12} r={3} fill={IconColor.light} />
      <Circle cx={60} cy={12} r={9} fill={IconColor.red} />
      <Path d="M56.5 8.5l7 7M63.5 8.5l-7 7" stroke={IconColor.white} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
