/*
 * Draws the building on the right and the handset on the left as outlines in one colour, with the
 * remaining props handed to the frame.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A corporate telephone: a handset in front of an office building. */
export function LandlineCorporateIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The walls stand at x 13 and 21, so window bars from 16 to 18 are centred on 17. The ground
  // line runs from 11 to 22, past both walls.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M13 20.5V4.5a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v16M11 20.5h11" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 7h2M16 10.5h2M16 14h2" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.4 6.5h1.9l1 3-1.4 1.1a8.3 8.3 0 0 0 3.1 3.4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 14l1-.9 1.3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
