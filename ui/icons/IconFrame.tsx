import React from 'react';
import Svg from 'react-native-svg';

import { frameWith, type FrameRootProps } from '@/ui/icons/frameWith';

export { iconSize, type IconProps } from '@/ui/icons/frameWith';

/** The SVG frame every icon draws into (the first screen's draw into PlainIconFrame). */
export const IconFrame = frameWith(function LibrarySvg(props: FrameRootProps) {
  return <Svg {...props} />;
});
