/*
 * Draws the page outline and, as a second path, its fold and text lines, both in one colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

/** The staff-travel policy, a document with a folded corner and lines of text. */
export function ORVPolicyIcon({ color, ...frame }: IconProps) {
  const c = color ?? IconColor.brand;
  // Closing the outline with z draws the slanted corner from (19, 8) to (14, 3). The top text line
  // stops at x 11.5, short of the fold at 14.
  return (
    <IconFrame {...frame} size={[24, 24]} viewBox="0 0 24 24">
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 3v5h5M8.5 12.5h7M8.5 16h7M8.5 9h3" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
