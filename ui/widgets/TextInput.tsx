import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type TextInputProps = React.ComponentPropsWithRef<typeof NativeTextInput>;

/** The platform's text field with the app's text defaults. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...TEXT_DEFAULTS} {...props} />;
}
