import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions, type TextInput as NativeTextInput } from 'react-native';

import { Color, hexToRgbA } from '@/services/config/Color';
import { EyeIcon, EyeOffIcon } from '@/ui/icons/EyeIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { KitHelperText } from '@/ui/widgets/KitHelperText';
import { KitTextInput } from '@/ui/widgets/KitTextInput';

export interface CustomTextInputProps {
  label: string;
  /** Called with the whole text after every change. */
  setOnChangeText: (text: string) => void;
  /** Hides the characters and offers the show-or-hide eye. */
  isPassword?: boolean;
  /** When non-empty, shown as an error line under the field. */
  errorMsg?: string;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** When given, the text shown: the caller drives the field. */
  value?: string;
  inputRef?: React.Ref<NativeTextInput>;
  /** Drawn at the right end inside the outline. */
  rightView?: React.ReactNode;
  /** Root of the field's test ids: `.input`, `.eye`, `.error`. */
  testID?: string;
}

const IDLE_OUTLINE = hexToRgbA(Color.blackColor.black300, '80');
const FOCUSED_OUTLINE = hexToRgbA(Color.blackColor.black300, 'B3');
const FIELD_THEME = { roundness: 8 };

/**
 * The outlined one-line field of the sign-in and password forms. It checks
 * nothing itself: the screen judges the text and hands back `errorMsg`.
 */
export function CustomTextInput({
  label,
  setOnChangeText,
  isPassword,
  errorMsg,
  maxLength,
  editable,
  keyboardType,
  value,
  inputRef,
  rightView,
  testID = 'textInput',
}: CustomTextInputProps) {
  // The eye follows what was typed here, not a `value` handed in. The hidden
  // flag takes its first value from the first `isPassword`, before anything is
  // drawn, so a given password never shows in the clear for a frame.
  const [typed, setTyped] = useState('');
  const [hidden, setHidden] = useState(() => isPassword === true);

  const onChangeText = (text: string) => {
    setTyped(text);
    setOnChangeText(text);
  };

  return (
    <View testID={testID}>
      <KitTextInput
        testID={`${testID}.input`}
        ref={inputRef}
        mode="outlined"
        theme={FIELD_THEME}
        label={label}
        accessibilityLabel={label}
        placeholder=" "
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        maxLength={maxLength}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        outlineColor={IDLE_OUTLINE}
        activeOutlineColor={FOCUSED_OUTLINE}
        right={rightView}
        style={styles.field}
      />
      {isPassword === true && typed.length > 0 ? (
        <TouchableOpacity
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? OrvConstants.ACCESSIBILITY.SHOW_PASSWORD : OrvConstants.ACCESSIBILITY.HIDE_PASSWORD}
          hitSlop={20}
          onPress={() => setHidden((current) => !current)}
          style={styles.eye}
        >
          {hidden ? (
            <EyeOffIcon testID={`${testID}.eye.hidden`} width={15} height={15} color={UiColor.iconLight} />
          ) : (
            <EyeIcon testID={`${testID}.eye.shown`} width={15} height={15} color={UiColor.iconLight} />
          )}
        </TouchableOpacity>
      ) : null}
      {errorMsg ? (
        <KitHelperText testID={`${testID}.error`} type="error" visible style={CommonStyles.validationMessage}>
          {errorMsg}
        </KitHelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[14],
    backgroundColor: UiColor.white,
    marginBottom: 5,
  },
  eye: { position: 'absolute', right: 12, bottom: '10%', zIndex: 1, elevation: 1 },
});
