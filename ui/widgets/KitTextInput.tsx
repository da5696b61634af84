import React from 'react';
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export type KitTextInputProps = React.ComponentPropsWithRef<typeof PaperTextInput>;

/**
 * The UI kit's text field with the app's text defaults. The kit hands the
 * largest multiplier to its floating label as well; the label itself keeps
 * the kit's own scaling switch.
 */
export function KitTextInput(props: KitTextInputProps) {
  return <PaperTextInput {...TEXT_DEFAULTS} {...props} />;
}

// The kit's slot widgets, for fields that place an icon or affix inside.
KitTextInput.Icon = PaperTextInput.Icon;
KitTextInput.Affix = PaperTextInput.Affix;
