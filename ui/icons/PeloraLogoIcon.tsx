import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

// Twenty dots of the mark's cluster, about 2.5 across, over the right third.
const DOTS: readonly (readonly [number, number])[] = [
  [76, 8], [81, 6], [86, 5], [91, 6], [96, 8],
  [74, 13], [79, 11.5], [84, 10.5], [89, 11], [94, 12.5], [99, 14],
  [75, 18.5], [80, 17], [85, 16.5], [90, 17], [95, 18.5],
  [78, 23], [83, 22.5], [88, 23], [93, 24],
];

/** The airline's logo in white: letter shapes and a cluster of dots. */
export function PeloraLogoIcon(frame: IconProps) {
  return (
    <IconFrame {...frame} size={[106, 33]} viewBox="0 0 106 33">
      <Path
        d="M3 27V10h5.5a5 5 0 0 1 0 10H3M18 20h9a4.5 4.5 0 1 0-1.3 3.2M33 6v21M40 22.5a4.5 4.5 0 1 0 9 0 4.5 4.5 0 1 0-9 0M54 27v-9a4 4 0 0 1 4-4M70 27v-9a4 4 0 1 0-4 4h4"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.25} fill="#fff" />
      ))}
    </IconFrame>
  );
}
