/*
 * Draws a one-colour wallet with a stroked outline and clasp and a filled coin.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** Credit shell, a wallet holding a coin. */
export function CreditShellIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // The clasp's rounded end runs from y 11 to 15 with radius 2, which centres it on (16.5, 13),
  // the coin's own centre; move them together.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6.5A2 2 0 0 1 5.5 4.5H16v3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20.5 11h-4a2 2 0 0 0 0 4h4" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.5} cy={13} r={0.9} fill={c} />
    </IconFrame>
  );
}
