import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ShimmerGradientProps {
  /** The colours from the left edge to the right. */
  colors: readonly [string, string, ...string[]];
}

/** A left-to-right gradient filling its parent, under a placeholder bar's highlight or as the highlight. */
export function ShimmerGradient({ colors }: ShimmerGradientProps) {
  return <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />;
}
