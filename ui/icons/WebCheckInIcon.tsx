/*
 * Strokes a rounded card, a rule across its top and a tick below, all in one colour.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Web check-in, a boarding pass with a tick; also the side menu's ACM entry. */
export function WebCheckInIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The tick spans y 11.5 to 16.5, which keeps it clear of the rule at 8.5 and the card's lower
  // edge at 20.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 8.5h18" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 14l2.6 2.5L16 11.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
