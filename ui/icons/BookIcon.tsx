import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/ui/icons/IconFrame';

// An aeroplane seen from above, nose to the right, as one filled outline: the
// silhouette with its inside cut away (even-odd fill).
const OUTLINE =
  'M24 13L22.6 11.9L15.2 11.5L10.4 1.5L8.3 1.5L10.7 11.5L5.4 11.6L3.4 7.4L1.8 7.4L2.7 12.2L1 13L2.7 13.8L1.8 18.6L3.4 18.6L5.4 14.4L10.7 14.5L8.3 24.5L10.4 24.5L15.2 14.5L22.6 14.1Z' +
  'M22.22 13L22.19 12.98L14.49 12.56L9.71 2.6L9.7 2.6L12.09 12.57L4.71 12.71L2.71 8.5L3.13 8.5L3.94 12.83L3.58 13L3.94 13.17L3.13 17.5L2.71 17.5L4.71 13.29L12.09 13.43L9.7 23.4L9.71 23.4L14.49 13.44L22.19 13.02Z';

export interface BookIconProps extends Omit<IconProps, 'color'> {
  /** Colour of the outline; grey when not given. */
  fillColor?: string;
}

/** Outline aeroplane: the "Book" tab while not focused. */
export function BookIcon({ fillColor, ...frame }: BookIconProps) {
  return (
    <IconFrame {...frame} size={[30, 30]} viewBox="0 0 25 26">
      <Path d={OUTLINE} fill={fillColor ?? '#666666'} fillRule="evenodd" clipRule="evenodd" />
    </IconFrame>
  );
}
