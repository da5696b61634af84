import React from 'react';
import PaperText from 'react-native-paper/lib/module/components/Typography/Text';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type KitTextProps = React.ComponentPropsWithRef<typeof PaperText>;

/** The UI kit's themed text with the app's text defaults. */
export function KitText(props: KitTextProps) {
  return <PaperText {...TEXT_DEFAULTS} {...props} />;
}
