import { deviceInfo } from '@/services/platform/deviceInfo';

/** A length scaled by the device's pixel density: 18 gives 9 at 1, 13.5 at 2, 18 at 2.5 and 15 at 3. */
export function getRatioSize(size: number): number {
  const ratio = deviceInfo.pixelRatio();
  if (ratio < 1.5) return (size * 0.5) / ratio;
  if (ratio < 2.5) return (size * 1.5) / ratio;
  return (size * 2.5) / ratio;
}
