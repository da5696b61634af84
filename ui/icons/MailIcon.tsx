import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An envelope: the mail row of the contact page and a booking's e-mail line. */
export function MailIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
