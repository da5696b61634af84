import React from 'react';
import Svg, { Line } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { iconSize, type IconProps } from '@/ui/icons/IconFrame';

/**
 * A dashed rule drawn at whatever size it is given: the dashes run along the
 * middle of the box and are as thick as the box is high.
 */
export function QxtDashLine({ width, height, color, testID }: IconProps) {
  const w = iconSize(width, 365);
  const h = iconSize(height, 1);
  return (
    <Svg width={w} height={h} testID={testID}>
      <Line
        x1={0}
        y1={h / 2}
        x2={w}
        y2={h / 2}
        stroke={color ?? IconColor.light}
        strokeWidth={h}
        strokeDasharray="4 3"
      />
    </Svg>
  );
}
