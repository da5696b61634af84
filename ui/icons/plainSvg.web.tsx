// In the browser build the first screen's icons (the word mark, the password
// eye, the picker chevron and the offline banner's mark) are drawn as the
// page's own SVG elements, so the first chunk needs none of the SVG library:
// its shapes, transforms and touch handling come with the first screen that
// draws another icon. Only the attributes these icons give are passed on.
import React from 'react';

import { frameWith, type FrameRootProps } from '@/ui/icons/frameWith';

type Paint = Pick<React.SVGProps<SVGElement>, 'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin' | 'fill'>;

export function G({ children, ...paint }: Paint & { children?: React.ReactNode }) {
  return <g {...paint}>{children}</g>;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

function Svg({ testID, children, ...box }: FrameRootProps) {
  return (
    <svg {...box} data-testid={testID}>
      {children}
    </svg>
  );
}

export const PlainIconFrame = frameWith(Svg);
