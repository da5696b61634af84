/*
 * Draws one whole figure and the visible part of a second behind it, as outlines in a single
 * colour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Nominees, two people side by side. */
export function NomineeIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The second person is just two open arcs, starting at x 15.5 and 17.5. The front shoulders end
  // at 15, so the outlines do not cross.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 19.5c0-3.3 2.7-5.8 6-5.8s6 2.5 6 5.8" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 5.2a3 3 0 0 1 0 5.7M17.5 14.2c2.1.7 3.5 2.7 3.5 5.3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
