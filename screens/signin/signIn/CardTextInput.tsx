import React from 'react';
import { cardStyles, FIELD_OUTLINE, FIELD_OUTLINE_FOCUSED, FIELD_THEME } from '@/screens/signin/signIn/cardStyles';
import { KitTextInput, type KitTextInputProps } from '@/ui/widgets/KitTextInput';

/**
 * A typed field of the sign-in cards: outlined with the cards' rounded grey
 * outline, and nothing the keyboard would change on its own.
 */
export function CardTextInput(props: KitTextInputProps) {
  return (
    <KitTextInput
      mode="outlined"
      theme={FIELD_THEME}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      outlineColor={FIELD_OUTLINE}
      activeOutlineColor={FIELD_OUTLINE_FOCUSED}
      style={cardStyles.field}
      {...props}
    />
  );
}

CardTextInput.Icon = KitTextInput.Icon;
