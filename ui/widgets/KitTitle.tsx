import React from 'react';
import { Title } from 'react-native-paper/lib/module/components/Typography/v2';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type KitTitleProps = React.ComponentPropsWithRef<typeof Title>;

/** The UI kit's title text with the app's text defaults. */
export function KitTitle(props: KitTitleProps) {
  return <Title {...TEXT_DEFAULTS} {...props} />;
}
