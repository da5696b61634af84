import React from 'react';
import { Path, PlainIconFrame } from '@/ui/icons/plainSvg';

import { IconColor } from '@/ui/icons/IconColor';
import type { IconProps } from '@/ui/icons/IconFrame';

/** A down chevron: the expand mark of a flight row or a closed boarding pass. */
export function DownIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  return (
    <PlainIconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </PlainIconFrame>
  );
}
