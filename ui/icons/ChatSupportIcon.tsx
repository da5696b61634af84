/*
 * Draws a one-colour speech bubble with a stroked outline and filled dots.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Chat, a speech bubble with three dots. */
export function ChatSupportIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The bubble without its tail spans y 5.5 to 17.5, so the dots sit at its middle, 11.5, and 4
  // units apart around x 12.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={8} cy={11.5} r={1.1} fill={c} />
      <Circle cx={12} cy={11.5} r={1.1} fill={c} />
      <Circle cx={16} cy={11.5} r={1.1} fill={c} />
    </IconFrame>
  );
}
