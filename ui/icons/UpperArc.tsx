import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The upper arc of the origin-and-destination card, at the origin field. */
export function UpperArc({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.light;
  return (
    <IconFrame {...frame} size={[40, 20]} viewBox="0 0 40 20">
      <Path d="M1 20a19 19 0 0 1 38 0" stroke={c} strokeWidth={1.5} />
    </IconFrame>
  );
}
