import React from 'react';
import { Circle, Path, PlainIconFrame } from '@/ui/icons/plainSvg';

import { IconColor } from '@/ui/icons/IconColor';
import type { IconProps } from '@/ui/icons/IconFrame';

/** An outlined circle with an exclamation mark: a warning on a dark band. */
export function AlertCircleIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.white;
  return (
    <PlainIconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
      <Path d="M12 7.5v5.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.1} fill={c} />
    </PlainIconFrame>
  );
}
