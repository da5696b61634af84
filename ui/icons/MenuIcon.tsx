import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The menu mark (three bars) of the greeting header's badge. */
export function MenuIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.white;
  return (
    <IconFrame {...frame} size={[16, 16]} viewBox="0 0 24 24">
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
