/*
 * Draws a ring with a head and shoulders inside it, outlined in one colour that the caller may
 * replace.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** My account, a person in a circle. */
export function MyAccountIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // With half the stroke added, the ring reaches 8.8 + 0.9 = 9.7 from the centre, from 2.3 to
  // 21.7, so it is not cut off by the 24-unit box.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.8} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={3} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 18.4c1.2-2 3.2-3.1 5.5-3.1s4.3 1.1 5.5 3.1" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
