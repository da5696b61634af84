import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '@/services/config/Color';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { mailReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

const TEXTS = {
  PLACEHOLDER: 'Enter Email',
  CLEAR: 'Clear',
} as const;

export interface EmailBottomCustomDialogProps {
  isOpen: boolean;
  heading: string;
  /** Put into the field each time `isOpen` changes and when the sheet is first drawn. */
  preFilledEmail?: string | null;
  acceptBtnText: string;
  rejectBtnText: string;
  showOnlyAccept?: boolean;
  /** The caller's request runs: a spinner stands in place of the buttons. */
  isEmailLoading?: boolean;
  /** Called by the send button with the address exactly as typed. */
  onAcceptPressed: (email: string) => void;
  /** Called by the cancel button, a swipe down and a tap on the backdrop. */
  onRejectPressed: () => void;
  /** Accepted for the callers' sake; the sheet shows no body text. */
  bodyContent?: string;
  /** Root of the test ids: `.input`, `.clear`, `.send`, `.cancel`, `.loading`, `.backdrop`. */
  testID?: string;
}

/** Whether the whole text, untrimmed, is an address the shared pattern accepts. */
export function isEmailValid(text: string): boolean {
  return mailReg.test(text);
}

/** The sheet that asks for the address a document is mailed to. It sends nothing itself. */
export function EmailBottomCustomDialog({
  isOpen,
  heading,
  preFilledEmail,
  acceptBtnText,
  rejectBtnText,
  showOnlyAccept,
  isEmailLoading,
  onAcceptPressed,
  onRejectPressed,
  testID = 'emailSheet',
}: EmailBottomCustomDialogProps) {
  const [emailData, setEmailData] = useState(preFilledEmail ?? '');
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Every change of `isOpen` puts the prefilled address back, so an edit is
  // lost when the sheet is closed and opened again.
  useEffect(() => {
    setEmailData(preFilledEmail ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    const onOpenKeyboard = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const onHideKeyboard = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      onOpenKeyboard.remove();
      onHideKeyboard.remove();
    };
  }, []);

  const valid = isEmailValid(emailData);
  const sendMail = () => {
    if (valid) onAcceptPressed(emailData);
  };

  return (
    <SwipeDownSheet
      isOpen={isOpen}
      onDismiss={onRejectPressed}
      label={heading}
      cardStyle={keyboardShown ? styles.lifted : undefined}
      testID={testID}
    >
      <Text testID={`${testID}.heading`} accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.field}>
        <KitTextInput
          testID={`${testID}.input`}
          mode="outlined"
          theme={FIELD_THEME}
          accessibilityLabel={TEXTS.PLACEHOLDER}
          placeholder={TEXTS.PLACEHOLDER}
          value={emailData}
          onChangeText={setEmailData}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="email-address"
          outlineColor={Color.grayColor.platinumLightSilver}
          activeOutlineColor={Color.blueColor.btnBlueDark}
          style={styles.input}
        />
        {emailData.length > 0 ? (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.CLEAR}
            hitSlop={12}
            onPress={() => setEmailData('')}
            style={styles.clear}
          >
            <CloseIcon width={14} height={14} color={UiColor.iconLight} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isEmailLoading === true ? (
        <View
          testID={`${testID}.loading`}
          accessibilityRole="progressbar"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.LOADING}
          {...a11yState({ busy: true })}
          style={styles.loading}
        >
          <ActivityIndicator color={Color.blueColor.btnBlueDark} />
        </View>
      ) : (
        <View style={styles.buttons}>
          {showOnlyAccept === true ? null : (
            <ButtonFullWidthGray testID={`${testID}.cancel`} text={rejectBtnText} onPressed={onRejectPressed} customStyle={styles.half} />
          )}
          <ButtonFullWidth
            testID={`${testID}.send`}
            text={acceptBtnText}
            isInactive={!valid}
            onPressed={sendMail}
            customStyle={[styles.half, showOnlyAccept === true ? undefined : styles.gap]}
          />
        </View>
      )}
    </SwipeDownSheet>
  );
}

const FIELD_THEME = { roundness: 8 };

const styles = StyleSheet.create({
  lifted: { marginBottom: '75%' },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: Color.blackColor.black100, marginBottom: 16 },
  field: { justifyContent: 'center' },
  input: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], backgroundColor: UiColor.white, paddingRight: 36 },
  clear: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  loading: { height: 110, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 24, marginBottom: 20 },
  half: { width: '48%' },
  gap: { marginStart: '4%' },
});
