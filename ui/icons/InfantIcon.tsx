/*
 * Draws a round face from outlines and two filled dots in a single colour, and passes the caller's
 * other props on to the frame.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An infant's face, beside an infant travelling on an adult's lap. */
export function InfantIcon({ color, ...frame }: IconProps) {
  // The fallback applies when the colour is null or undefined.
  const c = color ?? IconColor.brand;
  // The eyes sit 2.8 either side of the head's centre at x 12. At 16 by 16 the 1.8 stroke comes
  // out 1.8 * 16 / 24 = 1.2 wide.
  return (
    <IconFrame {...frame} size={[16, 16]} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 5c-1.5-1.6-.2-3 1.5-2.4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9.2} cy={12} r={1} fill={c} />
      <Circle cx={14.8} cy={12} r={1} fill={c} />
      <Path d="M9.5 16c1.4 1.3 3.6 1.3 5 0" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
