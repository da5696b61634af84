import React from 'react';

/**
 * What a caller may give an icon. Sizes are points; a size given as text
 * ("120", as the trip cards pass it) counts as that number. A size or colour
 * the caller gives replaces the drawing's own.
 */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
}

export function iconSize(given: number | string | undefined, own: number): number {
  if (given === undefined || given === '') return own;
  const size = typeof given === 'number' ? given : Number(given);
  return Number.isFinite(size) && size >= 0 ? size : own;
}

interface FrameProps extends IconProps {
  /** The drawing's own size, used where the caller gives none. */
  size: readonly [number, number];
  viewBox: string;
  children: React.ReactNode;
}

/** What a frame's root takes: its size, its drawing's box and the fill its shapes start from. */
export interface FrameRootProps {
  width: number;
  height: number;
  viewBox: string;
  fill: string;
  testID?: string;
  children: React.ReactNode;
}

/** A frame drawn with the given SVG root; the drawing scales with the frame. */
export function frameWith(Root: React.ComponentType<FrameRootProps>) {
  return function Frame({ width, height, size, viewBox, testID, children }: FrameProps) {
    return (
      <Root width={iconSize(width, size[0])} height={iconSize(height, size[1])} viewBox={viewBox} fill="none" testID={testID}>
        {children}
      </Root>
    );
  };
}
