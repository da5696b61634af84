import React from 'react';
import { Text as NativeText } from 'react-native';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type TextProps = React.ComponentPropsWithRef<typeof NativeText>;

/** The platform's text with the app's text defaults; use it for every text. */
export function Text(props: TextProps) {
  return <NativeText {...TEXT_DEFAULTS} {...props} />;
}
