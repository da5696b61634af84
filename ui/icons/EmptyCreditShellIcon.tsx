/*
 * Draws a fixed-colour wallet picture on a 160 by 130 canvas.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** No credit shell: an empty, open wallet. */
export function EmptyCreditShellIcon(frame: IconProps) {
  // Order matters: disc, wallet, flap, clasp, then button, each over the last. The flap's base
  // lies on the wallet's top edge, y 46, and the clasp ends at its right edge, x 116.
  return (
    <IconFrame {...frame} size={[160, 130]} viewBox="0 0 160 130">
      <Circle cx={80} cy={65} r={60} fill={IconColor.pale} />
      <Path d="M44 46h66a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6z" fill={IconColor.brand} />
      <Path d="M44 46l50-14 6 14" fill="#3046AE" />
      <Path d="M116 62h-18a8 8 0 0 0 0 16h18z" fill={IconColor.bright} />
      <Circle cx={100} cy={70} r={3} fill={IconColor.white} />
      <Path d="M60 108h40" stroke={IconColor.light} strokeWidth={3} strokeDasharray="6 5" strokeLinecap="round" />
    </IconFrame>
  );
}
