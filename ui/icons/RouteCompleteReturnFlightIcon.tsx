/*
 * Draws two parallel green legs and one shared tick disc between them, in fixed colours whatever
 * colour the caller gives.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A travelled round trip: two solid legs with a tick. */
export function RouteCompleteReturnFlightIcon(frame: IconProps) {
  // The legs lie at y 9 and 27. The disc, centred at 18 with radius 9, just reaches both, so
  // moving a leg means changing the disc too.
  return (
    <IconFrame {...frame} size={[120, 36]} viewBox="0 0 120 36">
      <Circle cx={4} cy={9} r={3} fill={IconColor.green} />
      <Path d="M9 9h102" stroke={IconColor.green} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={9} r={3} fill={IconColor.green} />
      <Circle cx={4} cy={27} r={3} fill={IconColor.green} />
      <Path d="M9 27h102" stroke={IconColor.green} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={116} cy={27} r={3} fill={IconColor.green} />
      <Circle cx={60} cy={18} r={9} fill={IconColor.green} />
      <Path d="M56 18l2.8 2.8L64.5 14.5" stroke={IconColor.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
