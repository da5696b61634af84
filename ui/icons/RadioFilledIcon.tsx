/*
 * Draws a ring with a solid dot inside, both in the same colour.
 */
import React from 'react';
import { Circle } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A filled radio mark: the chosen option. */
export function RadioFilledIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The ring's inner edge is at 9 - 0.9 = 8.1 units, which leaves a 3.1 unit gap around the dot.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </IconFrame>
  );
}
