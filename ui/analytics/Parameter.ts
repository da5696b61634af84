import { deviceInfo } from '@/services/platform/deviceInfo';

// Device-platform markers, logged as `id` (and as the event name on the
// passenger page).
export const Parameter = {
  DEVICE_ANDROID: 'ORVM_ANDROID_DEVICE',
  DEVICE_IOS: 'ORVM_IOS_DEVICE',
} as const;

/** The marker of the platform the app runs on, so screens need not test it. */
export function platformMarker(): (typeof Parameter)[keyof typeof Parameter] {
  return deviceInfo.platform === 'ios' ? Parameter.DEVICE_IOS : Parameter.DEVICE_ANDROID;
}
