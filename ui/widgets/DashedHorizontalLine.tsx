import React from 'react';
import Svg, { Line } from 'react-native-svg';

import { UiColor } from '@/ui/theme/UiColor';
import { DashRow, DEFAULT_DASH_SPACING } from '@/ui/widgets/DashRow';

export interface DashedHorizontalLineProps {
  dashColor?: string;
  /** From the start of one dash to the start of the next. */
  spaceBetweenDashes?: number;
  dashWidth?: number;
  /** Height of the drawing; 11 when absent or 0. */
  lineHeight?: number;
  dashHeight?: number;
  testID?: string;
}

/** A dashed horizontal rule across its container. */
export function DashedHorizontalLine({
  dashColor = UiColor.GAINS_BORO_LIGHT,
  spaceBetweenDashes = DEFAULT_DASH_SPACING,
  dashWidth = 10,
  lineHeight,
  dashHeight = 1,
  testID,
}: DashedHorizontalLineProps) {
  return (
    <DashRow
      testID={testID}
      dashColor={dashColor}
      spaceBetweenDashes={spaceBetweenDashes}
      dashWidth={dashWidth}
      dashHeight={dashHeight}
      lineHeight={lineHeight}
    />
  );
}

export interface DashedVerticalLineProps {
  height?: number;
  width?: number;
  dashColor?: string;
  testID?: string;
}

/**
 * A dashed vertical rule, `width` thick, from the top down to `height`; the
 * stroke is centred on the drawing's left edge. With no size it shows nothing.
 */
export function DashedVerticalLine({ height = 0, width = 0, dashColor = UiColor.GAINS_BORO_LIGHT, testID }: DashedVerticalLineProps) {
  return (
    <Svg testID={testID} width={width} height={height}>
      <Line x1={0} y1={0} x2={0} y2={height} stroke={dashColor} strokeWidth={width} strokeDasharray="5 2" />
    </Svg>
  );
}

export default DashedHorizontalLine;
