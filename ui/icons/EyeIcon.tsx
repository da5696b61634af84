import React from 'react';
import { Circle, Path, PlainIconFrame } from '@/ui/icons/plainSvg';

import { IconColor } from '@/ui/icons/IconColor';
import type { IconProps } from '@/ui/icons/IconFrame';

const OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

/** An open eye: a hidden password shows its characters when pressed. */
export function EyeIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  return (
    <PlainIconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d={OUTLINE} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} />
    </PlainIconFrame>
  );
}

/** A struck-through eye: a shown password hides its characters when pressed. */
export function EyeOffIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.grey;
  return (
    <PlainIconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d={OUTLINE} stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} />
      <Path d="M4 4l16 16" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </PlainIconFrame>
  );
}
