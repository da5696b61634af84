/*
 * Draws the aeroplane silhouette as a single filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Solid aeroplane: the "Book" tab while focused. */
export function BookSolidIcon({ color, ...frame }: IconProps) {
  // The path equals the outer contour in BookIcon, with the same size and viewBox, so the shape
  // stays put when one replaces the other.
  const c = color ?? IconColor.brand;
  return (
    <IconFrame {...frame} size={[30, 30]} viewBox="0 0 25 26">
      <Path d="M24 13L22.6 11.9L15.2 11.5L10.4 1.5L8.3 1.5L10.7 11.5L5.4 11.6L3.4 7.4L1.8 7.4L2.7 12.2L1 13L2.7 13.8L1.8 18.6L3.4 18.6L5.4 14.4L10.7 14.5L8.3 24.5L10.4 24.5L15.2 14.5L22.6 14.1Z" fill={c} />
    </IconFrame>
  );
}
