/*
 * Compares the reported platform name exactly; other names answer false to both.
 */
import { deviceInfo } from '@/services/platform/deviceInfo';

export function isIos(): boolean {
  return deviceInfo.platform === 'ios';
}

export function isAndroid(): boolean {
  return deviceInfo.platform === 'android';
}
