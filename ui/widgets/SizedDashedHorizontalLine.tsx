import React from 'react';
import { useWindowDimensions } from 'react-native';

import { DashRow } from '@/ui/widgets/DashRow';

export interface SizedDashedHorizontalLineProps {
  dashColor: string;
  spaceBetweenDashes: number;
  dashWidth: number;
  /** Height of the drawing; 11 when absent or 0. */
  lineHeight?: number;
  /** Width of the drawing; the screen's width when absent. */
  width?: number;
  testID?: string;
}

/** A dashed rule of a given width, its dashes 1 point thick. */
export function SizedDashedHorizontalLine({ width, ...rest }: SizedDashedHorizontalLineProps) {
  const screenWidth = useWindowDimensions().width;
  return <DashRow {...rest} dashHeight={1} width={width ?? screenWidth} />;
}
