import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The left cut-out of a ticket edge: a half disc bulging inwards. */
export function LeftArcNotch({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.pageGrey;
  return (
    <IconFrame {...frame} size={[10, 20]} viewBox="0 0 10 20">
      <Path d="M0 0a10 10 0 0 1 0 20z" fill={c} />
    </IconFrame>
  );
}
