/*
 * Draws a one-colour fax machine from stroked outlines and filled keys.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** A fax machine with a sheet coming out. */
export function FaxIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The sheet's sides end at y 9, the machine's top edge, and its right corner is cut from (15,
  // 3.5) to (17, 5.5). The two lines and the key rows share y 13 and 16.5, so they line up.
  return (
    <IconFrame {...frame} size={[20, 20]} viewBox="0 0 24 24">
      <Path d="M7 9V3.5h8l2 2V9" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3} y={9} width={18} height={11.5} rx={2} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 13h4M6.5 16.5h4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={15} cy={13} r={0.9} fill={c} />
      <Circle cx={18} cy={13} r={0.9} fill={c} />
      <Circle cx={15} cy={16.5} r={0.9} fill={c} />
      <Circle cx={18} cy={16.5} r={0.9} fill={c} />
    </IconFrame>
  );
}
