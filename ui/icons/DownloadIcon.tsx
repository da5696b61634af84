/*
 * Draws a small stroked arrow above an open tray, white by default.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A download arrow into a tray: the booking title bar's download button. */
export function DownloadIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.white;
  // The arrow's tip is at y 15 and the tray's rims start at 16.5, so the two stay apart even at
  // this small size.
  return (
    <IconFrame {...frame} size={[16, 16]} viewBox="0 0 24 24">
      <Path d="M12 3.5v11M7.5 10.5L12 15l4.5-4.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 16.5v2A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-2" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
