import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';
import { deviceInfo } from '@/services/platform/deviceInfo';

// A light blur under a dark tint. Our blur component counts intensity from 1
// to 100; 50 gives the dim, softly blurred backdrop the sheets want (a literal
// 5 on this scale would barely tint the screen). Android draws the tinted
// layer without a live blur: that needs a blur target wired into the screen.
const INTENSITY = 50;

/** A dark blurred layer filling its container: the backdrop of four sheets. */
export function CommonBlurView({ testID = 'blur' }: { testID?: string }) {
  return (
    <BlurView
      testID={testID}
      style={StyleSheet.absoluteFill}
      tint="dark"
      intensity={INTENSITY}
      blurMethod={deviceInfo.platform === 'android' ? 'none' : undefined}
    />
  );
}
