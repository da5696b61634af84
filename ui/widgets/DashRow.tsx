import React from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export const DEFAULT_DASH_SPACING = 16;

export interface DashRowProps {
  dashColor: string;
  spaceBetweenDashes?: number;
  dashWidth: number;
  dashHeight: number;
  lineHeight?: number;
  /** Width of the drawing; the container's full width when absent. */
  width?: number;
  testID?: string;
}

/**
 * A row of dashes, one every `spaceBetweenDashes` from the left edge. How
 * many follows the screen's width, not the drawing's, so the pattern always
 * starts with a dash at the left and is cut off at the right edge.
 */
export function DashRow({ dashColor, spaceBetweenDashes, dashWidth, dashHeight, lineHeight, width, testID }: DashRowProps) {
  const screenWidth = useWindowDimensions().width;
  // A spacing of 0 (or less, or none) would ask for endless dashes; such a
  // line takes the usual spacing.
  const spacing =
    spaceBetweenDashes !== undefined && Number.isFinite(spaceBetweenDashes) && spaceBetweenDashes > 0
      ? spaceBetweenDashes
      : DEFAULT_DASH_SPACING;
  const count = Math.max(0, Math.floor(screenWidth / spacing));
  const height = lineHeight ? lineHeight : 11;
  return (
    <Svg testID={testID} width={width ?? '100%'} height={height}>
      {Array.from({ length: count }, (_, index) => (
        <Rect key={index} x={index * spacing} y={0} width={dashWidth} height={dashHeight} fill={dashColor} />
      ))}
    </Svg>
  );
}
