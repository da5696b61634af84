/*
 * Draws a lens and its handle as outlines in one colour, grey by default.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A magnifying glass: the PNR search field. */
export function MagnifierIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  // The handle starts about 7.07 from the lens centre, inside the ring's outer edge at 6.5 + 0.9 =
  // 7.4, so the two strokes join without a gap.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 15.5L20 20" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
