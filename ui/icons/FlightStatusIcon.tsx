/*
 * Draws a one-colour clock face, left open where a small aeroplane overlaps it.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Flight status, a clock with an aeroplane passing it. */
export function FlightStatusIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The arc goes anticlockwise from (19.8, 10.2) to (11, 20.4), leaving the lower right open for
  // the filled aeroplane, which spans x 13 to 22.3.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M19.8 10.2A8.5 8.5 0 1 0 11 20.4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 6.5V11l3 2" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22.3 17.7c0-.4-.3-.7-.7-.7h-2.6l-2.3-3.6h-.9l1.2 3.6h-2.4l-.8-1.1h-.8l.5 1.8-.5 1.8h.8l.8-1.1H17l-1.2 3.6h.9l2.3-3.6h2.6c.4 0 .7-.3.7-.7z" fill={c} />
    </IconFrame>
  );
}
