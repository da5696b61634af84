/*
 * Collects the temporary password that was mailed to the employee and moves on to the card for a
 * new password. The typed text lives in the parent, which also decides which card is visible; this
 * card only reports changes and the card id to go to. A resend runs from the countdown through
 * `resend` to the store, and its outcome comes back through the slice watcher.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { AppConfig } from '@/services/config/AppConfig';
import { alertMsg } from '@/services/utils/showToast';
import { BackArrow } from '@/screens/signin/signIn/BackArrow';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { CountdownTimer } from '@/screens/signin/signIn/CountdownTimer';
import { LoginContainerId, type ToggleContainersVisibility } from '@/screens/signin/signIn/LoginContainerId';
import { useSliceChange } from '@/state/useSliceChange';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { forgotPasswordRequest, selectForgotPassword } from '@/state/requests/password';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomTextInput } from '@/ui/widgets/CustomTextInput';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;

/** Seconds before the temporary password may be sent again. */
export const RESEND_SECONDS = 180;

/**
 * The address and employee code are used again for a resend, so they must be the ones the first
 * mail was requested with.
 */
export interface ConfirmEmailComponentProps {
  isFromBack: boolean;
  toggleContainersVisibility: ToggleContainersVisibility;
  emailAddress: string;
  verificationCode: string;
  setVerificationCode: (code: string) => void;
  fullEmployeeCode: string;
}

/** Takes the mailed temporary password, and can have it sent again once the countdown has run out. */
export function ConfirmEmailComponent({
  toggleContainersVisibility,
  emailAddress,
  verificationCode,
  setVerificationCode,
  fullEmployeeCode,
}: ConfirmEmailComponentProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectForgotPassword);
  // Marks a resend started by this card, since the slice may also change for a request made
  // elsewhere. A ref is enough, because nothing on the card is drawn from it.
  const resending = useRef(false);

  const resend = () => {
    // Set before the dispatch, so that the watcher already recognises the changes this request
    // causes.
    resending.current = true;
    dispatch(forgotPasswordRequest({ userName: fullEmployeeCode, emailAddress, domainCode: AppConfig.domainCode }));
  };

  // Only a failed resend is told; the countdown has already started again.
  useSliceChange(slice, (state) => {
    // Skips changes that aren't from a resend of this card, and the loading step of one that is;
    // only a finished request goes further.
    if (!resending.current || state.loading) return;
    // Cleared before the outcome is judged, so one resend gives at most one alert.
    resending.current = false;
    if (!state.isSuccess) alertMsg(OrvConstants.API_FAILED_MSG);
  });

  // Continue needs at least two characters after trimming: " a " counts as one and keeps the
  // button inactive, "ab" enables it. The password isn't checked with the server here; a wrong one
  // shows up only when the next card sends it. The address is lower-cased for display only, and a
  // resend uses it as given.
  return (
    <View style={cardStyles.card} testID="signin.confirmEmailCard">
      <BackArrow testID="signin.confirmEmail.back" onPress={() => toggleContainersVisibility(LoginContainerId.BACK_FROM_CONFIRM_EMAIL)} />
      <Text {...HEADING} style={cardStyles.title}>{TEXTS.CONFIRM_EMAIL}</Text>
      <Text style={cardStyles.text}>{TEXTS.SENT_TEXT}</Text>
      <Text testID="signin.confirmEmail.address" style={cardStyles.address}>
        {emailAddress.toLowerCase()}
      </Text>
      <CustomTextInput testID="signin.confirmEmail.tempPassword" label={TEXTS.TEMP_PASS} setOnChangeText={setVerificationCode} />
      <CountdownTimer testID="signin.confirmEmail.countdown" seconds={RESEND_SECONDS} resendClickAction={resend} />
      <ButtonFullWidth
        testID="signin.confirmEmail.continue.button"
        text={TEXTS.CONTINUE}
        isInactive={!(verificationCode.trim().length > 1)}
        onPressed={() => toggleContainersVisibility(LoginContainerId.CONTINUE_TO_NEW_PASS)}
        customStyle={cardStyles.button}
      />
    </View>
  );
}
