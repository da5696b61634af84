/*
 * Draws a one-colour padlock from a stroked body, shackle and keyhole.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Change password, a padlock with a keyhole. */
export function ChangePasswordIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The shackle starts at (8, 10.5), arcs over with radius 4 and comes down at (16, 10.5), so both
  // ends meet the body's top edge at y 10.5.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 14.5v2.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
