/*
 * Holds one e-mail field and checks its format only when the button is pressed, not while typing.
 * A malformed address puts a message under the field and stops there; a well-formed one asks the
 * owner, through toggleContainersVisibility, to change the card. The address and the message are
 * local state, and typing clears the message.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BackArrow } from '@/screens/signin/signIn/BackArrow';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { LoginContainerId, type ToggleContainersVisibility } from '@/screens/signin/signIn/LoginContainerId';
import { mailReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomTextInput } from '@/ui/widgets/CustomTextInput';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;

export interface RegisterComponentProps {
  isFromBack: boolean;
  toggleContainersVisibility: ToggleContainersVisibility;
}

/** Takes an e-mail address and goes on to the confirm-e-mail card. */
export function RegisterComponent({ toggleContainersVisibility }: RegisterComponentProps) {
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');

  const onContinue = () => {
    // The text is tested as typed, without trimming. The return keeps the card in place, so the
    // user can correct the entry.
    if (!mailReg.test(email)) {
      setErrorText(OrvConstants.VALIDATIONS.EMAIL_VALIDATION_ERROR);
      return;
    }
    setErrorText('');
    toggleContainersVisibility(LoginContainerId.CONTINUE_TO_CONFIRM_EMAIL);
  };

  // The button is inactive only for an empty field; any other text can be pressed through to the
  // check in onContinue.
  return (
    <View style={cardStyles.card} testID="signin.registerCard">
      <BackArrow testID="signin.registerCard.back" onPress={() => toggleContainersVisibility(LoginContainerId.BACK_FROM_REGISTER)} />
      <Text {...HEADING} style={cardStyles.title}>{TEXTS.CREATE_ACCOUNT}</Text>
      <Text style={cardStyles.text}>{TEXTS.CREATE_ACCOUNT_SUBTITLE}</Text>
      <CustomTextInput
        testID="signin.registerCard.email"
        label={TEXTS.EMAIL}
        maxLength={100}
        errorMsg={errorText}
        setOnChangeText={(text) => {
          setEmail(text);
          // The message belongs to the text that was refused, so it goes with the first change and
          // returns only after another press.
          setErrorText('');
        }}
      />
      <ButtonFullWidth
        testID="signin.registerCard.continue.button"
        text={TEXTS.CONTINUE}
        isInactive={email === ''}
        onPressed={onContinue}
        customStyle={cardStyles.button}
      />
    </View>
  );
}
