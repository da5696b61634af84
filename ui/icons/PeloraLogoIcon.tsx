import React from 'react';
import { Circle, G, Path, PlainIconFrame } from '@/ui/icons/plainSvg';

import { IconColor } from '@/ui/icons/IconColor';
import type { IconProps } from '@/ui/icons/IconFrame';

// The letters are drawn as strokes of one width on a shared x-height (bowls
// of radius 6.5 about y 20.5, baseline 27, ascender 3, descender 34), spaced
// 3.5 apart; four dots rising to the upper right follow the last letter.
const STROKE = 4;
const BOWL = 6.5;
const MID = 20.5;

/** Dots of the rising trail after the letters: x, y, radius. */
const TRAIL: readonly (readonly [number, number, number])[] = [
  [104, 24, 1.2],
  [107.6, 19.4, 1.55],
  [111.4, 14.6, 1.9],
  [115.6, 9.6, 2.3],
];

/** The airline's word mark in white: "pelora" in rounded lowercase letters and a trail of dots. */
export function PeloraLogoIcon({ color = IconColor.white, ...frame }: IconProps) {
  return (
    <PlainIconFrame {...frame} size={[119, 36]} viewBox="0 0 119 36">
      <G stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* p */}
        <Path d={`M4 14V34`} />
        <Circle cx={10.5} cy={MID} r={BOWL} />
        {/* e: the bar, then the bowl round over the top to its open end */}
        <Path d={`M22.5 ${MID}h13a${BOWL} ${BOWL} 0 1 0 -1.52 4.18`} />
        {/* l */}
        <Path d="M43 3V27" />
        {/* o */}
        <Circle cx={57} cy={MID} r={BOWL} />
        {/* r */}
        <Path d="M71 27V20a6 6 0 0 1 6-6h1.5" />
        {/* a: a round bowl closed by its stem */}
        <Circle cx={89.5} cy={MID} r={BOWL} />
        <Path d="M96 14V27" />
      </G>
      {TRAIL.map(([cx, cy, r]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </PlainIconFrame>
  );
}
