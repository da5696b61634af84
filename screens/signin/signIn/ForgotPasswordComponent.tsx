/*
 * Collects an employee code and a company address, sends them as one request and moves the sign-in
 * screen on when the answer is good. InputId and CardTextInput feed the local state, and
 * canRequestTemporaryPassword decides from it whether the button is active. onConfirm only
 * dispatches; the outcome comes back through the store slice and is handled in the useSliceChange
 * callback. The busy flag and the sent ref link the two halves, so both must be set before the
 * dispatch. A failure leaves the card and its fields as they are.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { BackArrow } from '@/screens/signin/signIn/BackArrow';
import { CardTextInput } from '@/screens/signin/signIn/CardTextInput';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { companyMailDomainWords } from '@/screens/signin/signIn/companyMailDomainWords';
import { InputId } from '@/screens/signin/signIn/InputId';
import { LoginContainerId, type ToggleContainersVisibility } from '@/screens/signin/signIn/LoginContainerId';
import { useSliceChange } from '@/state/useSliceChange';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { forgotPasswordRequest, selectForgotPassword } from '@/state/requests/password';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Response } from '@/ui/analytics/Response';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { Tags } from '@/ui/analytics/Tags';
import { hasOnlyNumber, mailReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;
/**
 * The card is part of the sign-in screen, so its analytics events name that page as their origin.
 */
const IS_FROM = ScreenViews.SIGN_IN_PAGE;

export const EMAIL_PLACEHOLDER = 'Email Id';

export type ForgotPasswordBody = {
  /**
   * Prefix and digits joined without a separator: 'QXA' and '10001' give 'QXA10001'.
   */
  userName: string;
  emailAddress: string;
  domainCode: string;
};

/** Whether "Confirm" may be pressed: a well-formed company address and at least two digits. */
export function canRequestTemporaryPassword(email: string, digits: string, domainWords: string[]): boolean {
  // Blanks around the address are forgiven here, so onConfirm has to trim in the same way before
  // sending.
  const address = email.trim();
  const lower = address.toLowerCase();
  // All five conditions must hold. The address needs at least 7 characters, and the digits are
  // tested untrimmed against the number pattern. With an empty domainWords list `some` is false,
  // so nothing could be confirmed.
  return (
    address.length > 6 &&
    mailReg.test(address) &&
    digits.trim().length >= 2 &&
    hasOnlyNumber.test(digits) &&
    domainWords.some((word) => lower.includes(word))
  );
}

export interface ForgotPasswordComponentProps {
  toggleContainersVisibility: ToggleContainersVisibility;
  isFromBack: boolean;
  /**
   * Called only after a successful request, with the code that was sent.
   */
  setUserId: (fullEmployeeCode: string) => void;
  dropdownValue: string;
  setDropdownValue: (prefix: string) => void;
}

/** Asks for a temporary password to be mailed to the company address. */
export function ForgotPasswordComponent({ toggleContainersVisibility, setUserId, dropdownValue, setDropdownValue }: ForgotPasswordComponentProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectForgotPassword);
  // Worked out once per mount; the empty dependency list keeps the same array across the renders
  // that typing causes.
  const domainWords = useMemo(companyMailDomainWords, []);
  const [email, setEmail] = useState('');
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  // The body of the latest request. The fields stay editable while it runs, so the answer must be
  // matched with this and not with what the fields hold by then.
  const sent = useRef<ForgotPasswordBody | undefined>(undefined);

  const onConfirm = () => {
    // Swaps the button for the spinner, which prevents a second press, and lets the slice callback
    // below accept the answer.
    setBusy(true);
    LogEvent(Tags.SIGN_IN_COMPONENT, { id: Actions.LOGIN_BUTTON_CLICKED, isFrom: IS_FROM });
    // The address goes out as the rule judged it, without blanks at either end.
    const body: ForgotPasswordBody = { userName: `${dropdownValue}${digits}`, emailAddress: email.trim(), domainCode: 'ww2' };
    sent.current = body;
    dispatch(forgotPasswordRequest(body));
  };

  useSliceChange(slice, (state) => {
    const body = sent.current;
    // Reacts only to a finished request that this card is waiting for. Changes of the slice while
    // nothing was sent, or while loading is still true, pass without effect.
    if (!busy || !body || state.loading) return;
    // Cleared for both outcomes: after a failure the button returns, and a further change of the
    // slice is not taken for a second answer.
    setBusy(false);
    if (state.isSuccess) {
      // The owner receives the code and the address from the sent body, so the next card works
      // with what the request was made for.
      setUserId(body.userName);
      showToast.success(OrvConstants.VALIDATIONS.OTP_SENT_SUCCESSFULLY);
      toggleContainersVisibility(LoginContainerId.CONFIRM_EMAIL, body.emailAddress);
      LogEvent(Tags.FORGOT_PASSWORD_COMPONENT, { id: Response.FORGOT_RESPONSE_SUCCESS, isFrom: IS_FROM });
    } else {
      alertMsg(OrvConstants.API_FAILED_MSG);
      LogEvent(Tags.FORGOT_PASSWORD_COMPONENT, { id: Response.FORGOT_RESPONSE_FAIL, isFrom: IS_FROM });
    }
  });

  // InputId gets an empty value to keep its digits editable. It reports '' when another prefix is
  // picked, which makes the button inactive until digits are typed again.
  return (
    <View style={cardStyles.card} testID="signin.forgotPasswordCard">
      <BackArrow testID="signin.forgotPassword.back" onPress={() => toggleContainersVisibility(LoginContainerId.BACK_FROM_FORGOT_PASS)} />
      <Text {...HEADING} style={cardStyles.title}>{TEXTS.FORGOT_YOUR_PASSWORD}</Text>
      <Text style={cardStyles.text}>{TEXTS.FORGOT_PASSWORD_SUBTITLE}</Text>
      <View style={cardStyles.codeBox}>
        <InputId
          testID="signin.forgotPassword.employeeCode"
          value=""
          onChangeUserId={setDigits}
          dropdownValue={dropdownValue}
          setDropdownValue={setDropdownValue}
        />
      </View>
      <CardTextInput
        testID="signin.forgotPassword.email.input"
        placeholder={EMAIL_PLACEHOLDER}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
      />
      {busy ? (
        <View style={cardStyles.busy}>
          <ActivityIndicator testID="signin.forgotPassword.busy" {...busyProps(TEXTS.CONFIRM)} color={UiColor.appColor} />
        </View>
      ) : (
        <ButtonFullWidth
          testID="signin.forgotPassword.confirm.button"
          text={TEXTS.CONFIRM}
          isInactive={!canRequestTemporaryPassword(email, digits, domainWords)}
          onPressed={onConfirm}
          customStyle={cardStyles.button}
        />
      )}
    </View>
  );
}
