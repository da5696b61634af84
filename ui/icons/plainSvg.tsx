// The few SVG parts the first screen's icons draw with (see plainSvg.web.tsx).
// On the phones they are the SVG library's own.
import { Circle, G, Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';

export { Circle, G, Path };

export const PlainIconFrame = IconFrame;
