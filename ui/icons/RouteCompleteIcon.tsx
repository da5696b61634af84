/*
 * Draws line, end stations and tick disc in one fixed green; a caller's colour goes to the frame
 * and reaches no shape.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A travelled one-way route: a solid line with a tick. */
export function RouteCompleteIcon(frame: IconProps) {
  // The disc and line share a colour, so the tick stands out by being white and painted last.
  return (
    <IconFrame {...frame} size={[120, 24]} viewBox="0 0 120 24">
      <Circle cx={4} cy={12} r={3} fill={IconColor.green} />
      <Path d="M9 12h102" stroke={IconColor.green} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={12} r={3} fill={IconColor.green} />
      <Circle cx={60} cy={12} r={9} fill={IconColor.green} />
      <Path d="M56 12l2.8 2.8L64.5 8.5" stroke={IconColor.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
