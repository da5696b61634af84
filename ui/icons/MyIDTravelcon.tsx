import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The MyIDTravel portal mark in outline (a globe on its flight paths): the "MyIdTravel" tab and its side-menu entry. */
export function MyIDTravelcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  return (
    <IconFrame {...frame} size={[30, 30]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 3.5c-2.3 2.3-3.4 5.1-3.4 8.5s1.1 6.2 3.4 8.5M12 3.5c2.3 2.3 3.4 5.1 3.4 8.5s-1.1 6.2-3.4 8.5M3.5 12h17M5 7.7h14M5 16.3h14" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
