/*
 * Strokes a notched ticket with a dashed tear line and two lines of print, in grey unless the
 * caller names a colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The bookings mark in outline, a ticket: the "MyBookings" tab. */
export function TripsIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  // The 24 unit drawing has an own size of 30 points, so a unit is 1.25 points and the 1.8 stroke
  // comes out 2.25 thick.
  return (
    <IconFrame {...frame} size={[30, 30]} viewBox="0 0 24 24">
      <Path d="M4 5.5h16a1 1 0 0 1 1 1v3.2a2.3 2.3 0 0 0 0 4.6v3.2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3.2a2.3 2.3 0 0 0 0-4.6V6.5a1 1 0 0 1 1-1z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 7.5v9" stroke={c} strokeWidth={1.6} strokeDasharray="1.6 2" strokeLinecap="round" />
      <Path d="M6.5 10h5M6.5 13.5h3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
