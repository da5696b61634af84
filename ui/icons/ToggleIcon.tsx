import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The swap mark: one arrow up and one down, swapping origin and destination. */
export function ToggleIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M8 19V5M4.5 8.5L8 5l3.5 3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 5v14M12.5 15.5L16 19l3.5-3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
