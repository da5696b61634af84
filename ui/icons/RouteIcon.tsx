/*
 * Draws two pin outlines and a dashed track between them in one colour; the lower left pin alone
 * has a centre dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Search by route: two pins joined by a winding dashed path. */
export function RouteIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The track starts at (9, 21), beside the first pin's tip at (6, 20.5), and ends at (15, 12),
  // just short of the second's at (18, 11.5).
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M6 20.5s-4-4.2-4-7.2a4 4 0 0 1 8 0c0 3-4 7.2-4 7.2z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6} cy={13.3} r={1.3} fill={c} />
      <Path d="M18 11.5s-3.5-3.7-3.5-6.3a3.5 3.5 0 0 1 7 0c0 2.6-3.5 6.3-3.5 6.3z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 21h6.5a2.5 2.5 0 0 0 0-5H13a2 2 0 0 1 0-4h2" stroke={c} strokeWidth={1.6} strokeDasharray="1.5 2.2" strokeLinecap="round" />
    </IconFrame>
  );
}
