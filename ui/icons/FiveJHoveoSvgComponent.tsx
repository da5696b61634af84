import React from 'react';
import { Path } from 'react-native-svg';

import { IconColor } from '@/ui/icons/IconColor';
import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

// The employee app's brand logo: the "J5" figure and a bar wordmark. Both
// variants share the drawing and differ only in colour.
function BrandLogo({ colour, accent, frame }: { colour: string; accent: string; frame: IconProps }) {
  return (
    <IconFrame {...frame} size={[82, 28]} viewBox="0 0 84 28">
      <Path
        d="M13 5H5.5l-.8 7.5c1.2-1 2.7-1.5 4.3-1.5a5 5 0 0 1 0 10c-2 0-3.8-1-4.8-2.6"
        stroke={colour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 5v11.5a5 5 0 0 1-9 3" stroke={accent} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M29 8v12M29 14h7M36 8v12M40 14a5 5 0 1 0 10 0 5 5 0 1 0-10 0M53 8l3.5 12L60 8M63 8v12M63 8h6M63 14h5M63 20h6M72 14a5 5 0 1 0 10 0 5 5 0 1 0-10 0"
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The brand logo in its own colours. */
export function FiveJHoveoSvgComponent({ color, ...frame }: IconProps) {
  return <BrandLogo colour={color ?? IconColor.brand} accent={color ?? IconColor.bright} frame={frame} />;
}

/** The brand logo in white (or the colour given), for blue grounds. */
export function FiveJHoveoSvgWhiteComponent({ color, ...frame }: IconProps) {
  const colour = color ?? IconColor.white;
  return <BrandLogo colour={colour} accent={colour} frame={frame} />;
}
