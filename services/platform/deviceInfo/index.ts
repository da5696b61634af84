/*
 * Answers device and app facts on phones from React Native and the installed app's native record.
 */
import * as Application from 'expo-application';
import { PixelRatio, Platform } from 'react-native';
import type { DeviceInfo } from '@/services/platform/deviceInfo/types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  pixelRatio: () => PixelRatio.get(),
  // The native value may be null; the empty text keeps the result a string.
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
};
