import React from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** An aeroplane on a blue ground, between the two dash runs of a route line. */
export function FlightWithBlueBg({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={c} />
      <G transform="translate(3.6 3.6) scale(0.7)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.white} />
      </G>
    </IconFrame>
  );
}
