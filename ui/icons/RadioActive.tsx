import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconFrame';

// One blade of the trefoil, pointing up from the centre (20, 20); the other
// two are the same blade turned by 120 and 240 degrees.
const BLADE = 'M20 20L14.4 10.3A11.2 11.2 0 0 1 25.6 10.3Z';

/**
 * The radioactive-material pictogram. It is a fixed 35 by 35 picture: sizes
 * and colours given by a caller are ignored on purpose (only a test id is
 * taken).
 */
export function RadioActive({ testID }: IconProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 40 40" fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#719FD0" />
      <Path d={BLADE} fill="#264194" />
      <Path d={BLADE} fill="#264194" transform="rotate(120 20 20)" />
      <Path d={BLADE} fill="#264194" transform="rotate(240 20 20)" />
      <Circle cx={20} cy={20} r={4.4} fill="#719FD0" />
      <Circle cx={20} cy={20} r={3} fill="#FBA70B" />
    </Svg>
  );
}
