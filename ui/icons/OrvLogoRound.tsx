/*
 * Stacks a disc, a faint inner ring, an aeroplane and a small dot in fixed colours that a caller's
 * colour does not change.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The app's round logo: a brand-blue disc with a white aeroplane. */
export function OrvLogoRound(frame: IconProps) {
  // Scaling by 2 and moving by 16 takes the aeroplane's (12, 12) to (40, 40), the disc's centre.
  // The turn is about that point, so it stays centred.
  return (
    <IconFrame {...frame} size={[80, 80]} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={IconColor.brand} />
      <Circle cx={40} cy={40} r={31} stroke={IconColor.white} strokeOpacity={0.35} strokeWidth={1.5} />
      <G transform="rotate(-40 40 40) translate(16 16) scale(2)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={IconColor.white} />
      </G>
      <Circle cx={62} cy={20} r={4} fill="#00AEA2" />
    </IconFrame>
  );
}
