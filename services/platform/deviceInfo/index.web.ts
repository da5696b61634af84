import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';
import type { DeviceInfo } from '@/services/platform/deviceInfo/types';

// A browser has no installed-app record: the version comes from the app's
// manifest, and there is no store build number.
export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  pixelRatio: () => PixelRatio.get(),
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
};
