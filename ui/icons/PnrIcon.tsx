/*
 * Strokes a ticket outline with four short lines of print on it, all in one colour, and leaves
 * sizing to the frame.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Search by PNR: a booking reference on a ticket. */
export function PnrIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The side notches are radius 2.3 arcs running from y 9.7 to 14.3, centred on the box's middle,
  // 12.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M4 5.5h16a1 1 0 0 1 1 1v3.2a2.3 2.3 0 0 0 0 4.6v3.2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3.2a2.3 2.3 0 0 0 0-4.6V6.5a1 1 0 0 1 1-1z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 10h2M7 14h2M11.5 10h5.5M11.5 14h3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
