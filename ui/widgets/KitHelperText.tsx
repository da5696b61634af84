import React from 'react';
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type KitHelperTextProps = React.ComponentPropsWithRef<typeof HelperText>;

/** The UI kit's hint line under a field, with the app's text defaults. */
export function KitHelperText(props: KitHelperTextProps) {
  return <HelperText {...TEXT_DEFAULTS} {...props} />;
}
