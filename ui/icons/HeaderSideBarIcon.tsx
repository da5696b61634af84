/*
 * Draws three menu lines and a left-pointing chevron, white by default.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Closes the side drawer: a menu folding away to the left. */
export function HeaderSideBarIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.white;
  // The lines all end at x 20, but the middle one starts at 13 instead of 10. The chevron's tip is
  // level with it at y 12.
  return (
    <IconFrame {...frame} size={[30, 30]} viewBox="0 0 24 24">
      <Path d="M10 6.5h10M13 12h7M10 17.5h10" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 8.5L4 12l3.5 3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
