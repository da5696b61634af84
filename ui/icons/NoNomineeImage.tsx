/*
 * Draws two overlapping figures and a plus badge on a pale disc, in colours the caller's colour
 * does not reach.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An empty nominee list: two faint figures and an invitation to add one. */
export function NoNomineeImage(frame: IconProps) {
  // The left body spans x 36 to 88 and the right one 78 to 118. The right figure is drawn later
  // and in another shade, which keeps it distinct where they overlap by 10.
  return (
    <IconFrame {...frame} size={[160, 130]} viewBox="0 0 160 130">
      <Circle cx={80} cy={65} r={60} fill={IconColor.pale} />
      <Circle cx={62} cy={50} r={14} fill={IconColor.light} />
      <Path d="M36 98c0-15 11.6-26 26-26s26 11 26 26z" fill={IconColor.light} />
      <Circle cx={98} cy={54} r={11} fill="#BECBE2" />
      <Path d="M78 98c1-12 9.5-20 20-20s19 8 20 20z" fill="#BECBE2" />
      <Circle cx={118} cy={36} r={13} fill={IconColor.brand} />
      <Path d="M118 30v12M112 36h12" stroke={IconColor.white} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
