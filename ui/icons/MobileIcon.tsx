/*
 * Draws the phone's body and speaker slot as outlines and its button as a filled dot, in one
 * colour.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A mobile phone. */
export function MobileIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The body spans x 6.5 to 17.5, so its middle is 12; the slot and the dot are centred on that
  // line.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.5 5.5h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={18} r={1} fill={c} />
    </IconFrame>
  );
}
