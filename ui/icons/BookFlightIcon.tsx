/*
 * Draws a one-colour take-off icon from a stroked ground line and a filled aeroplane.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Book a flight, an aeroplane taking off above the runway. */
export function BookFlightIcon({ color, ...frame }: IconProps) {
  // One colour serves the line's stroke and the aeroplane's fill; a null or missing colour gives
  // the brand one.
  const c = color ?? IconColor.brand;
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M3 20.5h18" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M21.2 8.3c-.3-.8-1.2-1.2-2-.9L14.3 9 8 5.7l-1.9.6 3.9 4.4-4.2 1.4-2-1.3-1.4.5 1.6 3.4 15.5-5.2c.8-.3 1.1-1.1.8-1.8z" fill={c} />
    </IconFrame>
  );
}
