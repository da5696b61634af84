import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ShimmerGradientProps } from '@/screens/search/results/ShimmerGradient';

/**
 * The browser build's left-to-right gradient: the page's own CSS gradient.
 * The gradient library's browser build measures every gradient after it is
 * drawn, to work out its angle, and draws it again; a results page opens with
 * almost a hundred of them, all running along the bar, whose angle is always
 * the same.
 */
export function ShimmerGradient({ colors }: ShimmerGradientProps) {
  // backgroundImage is a style of the browser build's views only.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, gradient]} />;
}
