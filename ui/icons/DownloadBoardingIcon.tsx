/*
 * Draws a one-colour arrow inside a ring, both stroked.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A download arrow in a circle: saves one passenger's boarding pass. */
export function DownloadBoardingIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The ring's outer edge lies at 9 + 0.9 = 9.9 units from the centre, inside the 12 available, so
  // the stroke is not clipped.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7.5v8M8.8 12.5L12 15.7l3.2-3.2" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
