/*
 * Draws a suitcase on a pale tile; the given colour tints the suitcase and leaves the tile alone.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Excess baggage, a suitcase with a plus. */
export function ExcessBaggageIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // Size and viewBox are equal, so one unit is one unit of size. The plus is centred on (17, 18),
  // the middle of the body.
  return (
    <IconFrame {...frame} size={[34, 34]} viewBox="0 0 34 34">
      <Rect x={1} y={1} width={32} height={32} rx={8} fill={IconColor.pale} />
      <Path d="M13 10V8a1.5 1.5 0 0 1 1.5-1.5h5A1.5 1.5 0 0 1 21 8v2" stroke={c} strokeWidth={1.8} />
      <Rect x={8} y={10} width={18} height={16} rx={2.5} stroke={c} strokeWidth={1.8} />
      <Path d="M12 26v2M22 26v2M17 14v8M13 18h8" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
