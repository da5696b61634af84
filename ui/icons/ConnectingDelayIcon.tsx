/*
 * Draws a one-colour clock whose open corner makes room for an arrow.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A layover: a clock with a connecting arrow. */
export function ConnectingDelayIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.amber;
  // The arc runs anticlockwise from the right over the top to the bottom, leaving the lower right
  // free for the arrow from x 15.5 to 21.5.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M20.2 11A8.5 8.5 0 1 0 12 20.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7v5l3 1.8" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 18.5h6M19 16l2.5 2.5L19 21" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
