/*
 * Draws a fixed-colour picture on a 160 by 130 canvas, with no tint of its own to choose.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An empty trips list: a suitcase beside a dashed route and a searching glass. */
export function BlankTripIcon(frame: IconProps) {
  // Later shapes cover earlier ones, so the pale disc must stay first. The glass's handle starts
  // at (121, 97), on the rim of the circle around (112, 88): 13 × 0.707 is about 9.2 each way.
  return (
    <IconFrame {...frame} size={[160, 130]} viewBox="0 0 160 130">
      <Circle cx={80} cy={65} r={60} fill={IconColor.pale} />
      <Path d="M64 40v-8a4 4 0 0 1 4-4h20a4 4 0 0 1 4 4v8" stroke={IconColor.brand} strokeWidth={4} />
      <Rect x={46} y={40} width={64} height={52} rx={8} fill={IconColor.brand} />
      <Path d="M46 60h64" stroke={IconColor.white} strokeOpacity={0.4} strokeWidth={3} />
      <Rect x={72} y={55} width={12} height={10} rx={2} fill={IconColor.white} />
      <Circle cx={112} cy={88} r={13} stroke={IconColor.bright} strokeWidth={4} fill={IconColor.white} />
      <Path d="M121 97l9 9" stroke={IconColor.bright} strokeWidth={5} strokeLinecap="round" />
    </IconFrame>
  );
}
