/*
 * Draws a filled, tilted aeroplane followed by stroked capital letters, both in the same colour so
 * that one prop recolours the whole mark.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The airline's mark at the top of an opened boarding pass: wing and wordmark. */
export function OpenBoardingPassPeloraIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // Transforms apply from right to left: the aeroplane's point (12, 12) is scaled to 10.2, moved
  // to (12.2, 14.2), then turned about (12, 14), so tilting hardly shifts it.
  return (
    <IconFrame {...frame} size={[100, 28]} viewBox="0 0 100 28">
      <G transform="rotate(-30 12 14) translate(2 4) scale(0.85)">
        <Path d="M21.5 12c0-.8-.6-1.3-1.4-1.3h-5.3L10.2 3.5H8.4l2.4 7.2H5.9L4.2 8.4H2.7l1 3.6-1 3.6h1.5l1.7-2.3h4.9l-2.4 7.2h1.8l4.6-7.2h5.3c.8 0 1.4-.5 1.4-1.3z" fill={c} />
      </G>
      <Path d="M28 21V7h4a3.5 3.5 0 0 1 0 7h-4M40 7v14M40 7h7M40 14h6M40 21h7M51 7v14h6M60 14a5.5 7 0 1 0 11 0 5.5 7 0 1 0-11 0M75 21V7h4a3.5 3.5 0 0 1 0 7h-4M79 14l4 7M87 21l4-14 4 14M88.5 16h5" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
