/*
 * Draws a small stroked envelope, white by default.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The e-mail drawing of the booking title bar, an envelope. */
export function EmailIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.white;
  // The flap runs from (3.5, 6.5) down to (12, 13) and up to (20.5, 6.5). Mapping 24 units onto 16
  // thins the 1.8 stroke to 1.2.
  return (
    <IconFrame {...frame} size={[16, 16]} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
