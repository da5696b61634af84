/*
 * Draws a door frame and an arrow as two outlines in one colour, red unless the caller gives
 * another.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Log out, an arrow leaving through a door. */
export function LogoutIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.red;
  // The door is open at x 14. The arrow starts inside it at 10 and ends at 20, six units beyond
  // the opening.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
