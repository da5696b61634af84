/*
 * Paints a robot face in layers on a pale disc; a caller's colour reaches the bubble and the
 * antenna's stem, while the other parts keep fixed colours.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The chat assistant: a friendly robot face in a speech bubble. */
export function ZubiIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The antenna's ball comes last because it covers the stem's end: the stem stops at y 17 and the
  // ball reaches down to 18.5.
  return (
    <IconFrame {...frame} size={[80, 80]} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={IconColor.pale} />
      <Path d="M22 24h36a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H38l-10 8v-8h-6a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z" fill={c} />
      <Circle cx={31} cy={38} r={4} fill={IconColor.white} />
      <Circle cx={49} cy={38} r={4} fill={IconColor.white} />
      <Path d="M32 47c4 3 12 3 16 0" stroke={IconColor.white} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M40 24v-7" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={40} cy={15} r={3.5} fill={IconColor.bright} />
    </IconFrame>
  );
}
