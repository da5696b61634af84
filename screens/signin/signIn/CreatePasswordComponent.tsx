/*
 * Takes a new password twice, has the server replace the temporary one, signs in with the new one
 * and loads the employee's details before it opens the signed-in area. Each request is sent by the
 * handler of the one before, and `stage` records which answer the card is waiting for. The three
 * slice watchers compare it first, so a change in a shared slice counts only in its own step. A
 * refused change leaves the employee on the card to try again; a failure after the change ends in
 * a sign-out.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { showToast } from '@/services/utils/showToast';
import { BackArrow } from '@/screens/signin/signIn/BackArrow';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { LoginContainerId, type ToggleContainersVisibility } from '@/screens/signin/signIn/LoginContainerId';
import { changePasswordBody, loginBody } from '@/screens/signin/loginBody';
import { serverDisplayMessage } from '@/screens/signin/serverDisplayMessage';
import { signOut } from '@/state/signOut';
import { useSliceChange } from '@/state/useSliceChange';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAirportListRequest } from '@/state/requests/airports';
import { getEmployeesDetailsRequest, selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { changePasswordClear, changePasswordRequest, selectChangePassword } from '@/state/requests/password';
import { getAnonymousTokenRequest, selectAnonymousTokenData } from '@/state/requests/session';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Request } from '@/ui/analytics/Request';
import { Response } from '@/ui/analytics/Response';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { passwordReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomTextInput } from '@/ui/widgets/CustomTextInput';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;

/** The server's codes for a new password it will not take. */
const REFUSED_PASSWORD_CODES = ['nsk:PasswordChange:Failed', 'nsk-server:PasswordHistory'];
export const REFUSED_PASSWORD_TEXT = 'Change password failed, please use another password';
export const PASSWORD_CHANGED_TEXT = OrvConstants.CHANGE_PASSWORD_SCREEN.CONFIRMATION;

/** Where the card is on its road: the change, then the sign-in with the new password, then the details. */
type Stage = 'idle' | 'changing' | 'signingIn' | 'loadingDetails';

/**
 * The parent supplies the results of the earlier cards; this card keeps only what is typed here.
 */
export interface CreatePasswordComponentProps {
  isFromBack: boolean;
  toggleContainersVisibility: ToggleContainersVisibility;
  /** The address the temporary password went to. */
  loginData: string;
  /** The full employee code. */
  userId: string;
  /**
   * Sent as the current password in the change request, so a mistyped one fails there.
   */
  tempPassword: string;
}

/** Replaces the temporary password with a new one, then signs in with it. */
export function CreatePasswordComponent({ toggleContainersVisibility, loginData, userId, tempPassword }: CreatePasswordComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const changeSlice = useAppSelector(selectChangePassword);
  const tokenSlice = useAppSelector(selectAnonymousTokenData);
  const detailsSlice = useAppSelector(selectGetEmployeeDetails);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState('');
  const [stage, setStage] = useState<Stage>('idle');
  // Covers all three requests, so the spinner stays from the press on Continue until the road ends
  // or fails.
  const busy = stage !== 'idle';

  // Shared ending for a failed sign-in or failed details. The password has already been changed by
  // then, so the card is reset, the stored result of the change is cleared and the session is
  // ended rather than left half open.
  const failAndSignOut = () => {
    setStage('idle');
    dispatch(changePasswordClear());
    // `void` marks that the promise is deliberately not awaited.
    void signOut(dispatch);
  };

  const onContinue = () => {
    // Equality is tested first, so two different entries get the mismatch text even when neither
    // fits the pattern. Nothing is sent until both checks pass.
    if (newPassword !== confirmation) {
      setErrorText(OrvConstants.VALIDATIONS.PASSWORD_NOT_MATCHED);
    } else if (passwordReg.test(newPassword)) {
      // The stage is set along with the request, because the watcher ignores answers that arrive
      // in any other stage.
      setStage('changing');
      dispatch(changePasswordRequest(changePasswordBody(userId, tempPassword, confirmation)));
    } else {
      setErrorText(OrvConstants.VALIDATIONS.PASSWORD_VALIDATION_ERROR);
    }
  };

  useSliceChange(changeSlice, (slice) => {
    // The loading step of the request also changes the slice, and must not be taken for an answer.
    if (stage !== 'changing' || slice.loading) return;
    if (slice.isSuccess) {
      setStage('signingIn');
      LogEvent(Request.SIGN_IN_REQUEST, { isFrom: ScreenViews.SIGN_IN_PAGE });
      // The change alone doesn't sign the employee in; this request uses the new password, not the
      // temporary one.
      dispatch(getAnonymousTokenRequest(loginBody(userId, confirmation)));
      return;
    }
    setStage('idle');
    // The server's message is compared as a code. "nsk-server:PasswordHistory" gives the text that
    // asks for another password; an unknown code or no answer at all gives the general failure
    // text.
    const code = serverDisplayMessage(slice.error);
    // A refusal the employee can act on is named; any other failure still says that it failed.
    setErrorText(
      code !== undefined && REFUSED_PASSWORD_CODES.includes(code) ? REFUSED_PASSWORD_TEXT : OrvConstants.API_FAILED_MSG,
    );
    // Drops the failed result, so the slice doesn't carry it into the next attempt.
    dispatch(changePasswordClear());
  });

  useSliceChange(tokenSlice, (slice) => {
    if (stage !== 'signingIn' || slice.loading) return;
    // Success must come with data before the details are requested.
    if (slice.isSuccess && slice.data) {
      LogEvent(Response.SIGN_IN_RESPONSE_SUCCESS, { isFrom: ScreenViews.FORGOT_PASS_PAGE });
      setStage('loadingDetails');
      dispatch(getEmployeesDetailsRequest());
    } else if (slice.error) {
      LogEvent(Response.SIGN_IN_RESPONSE_FAIL, { isFrom: ScreenViews.FORGOT_PASS_PAGE });
      failAndSignOut();
    }
  });

  // The last step: only loaded details count as a finished sign-in. The airport list is then
  // requested without waiting for its answer, and the confirmation and the move to the signed-in
  // area follow at once.
  useSliceChange(detailsSlice, (slice) => {
    if (stage !== 'loadingDetails' || slice.loading) return;
    if (slice.data && slice.isSuccess) {
      dispatch(getAirportListRequest());
      setStage('idle');
      showToast.success(PASSWORD_CHANGED_TEXT);
      // `useNavigation` has no route types here, hence the cast of the name.
      navigation.navigate(NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK as never);
      dispatch(changePasswordClear());
    } else {
      // An unsuccessful answer is a failure even when it carries no error of its own.
      failAndSignOut();
    }
  });

  // Builds the change handler for one field from its setter. Typing in either field also removes
  // the error, which may concern both.
  const onChange = (set: (text: string) => void) => (text: string) => {
    set(text);
    setErrorText('');
  };

  // The spinner replaces the button while a request runs, so Continue can't be pressed twice. The
  // button also needs text in both fields; the match and the pattern are checked only on the
  // press, and their errors appear under the second field.
  return (
    <View style={cardStyles.card} testID="signin.createPasswordCard">
      <BackArrow
        testID="signin.createPassword.back"
        onPress={() => {
          setErrorText('');
          toggleContainersVisibility(LoginContainerId.BACK_FROM_CREATE_PASS);
        }}
      />
      <Text {...HEADING} style={cardStyles.title}>{TEXTS.CREATE_PASSWORD}</Text>
      <Text style={cardStyles.text}>{TEXTS.SENT_TEXT}</Text>
      <Text testID="signin.createPassword.address" style={cardStyles.address}>
        {loginData.toLowerCase()}
      </Text>
      <CustomTextInput
        testID="signin.createPassword.newPassword"
        label={TEXTS.NEW_PASSWORD}
        isPassword
        setOnChangeText={onChange(setNewPassword)}
      />
      <CustomTextInput
        testID="signin.createPassword.confirmPassword"
        label={TEXTS.VERIFY_PASSWORD}
        isPassword
        errorMsg={errorText}
        setOnChangeText={onChange(setConfirmation)}
      />
      {busy ? (
        <View style={cardStyles.busy}>
          <ActivityIndicator testID="signin.createPassword.busy" {...busyProps(TEXTS.CONTINUE)} color={UiColor.appColor} />
        </View>
      ) : (
        <ButtonFullWidth
          testID="signin.createPassword.continue.button"
          text={TEXTS.CONTINUE}
          isInactive={newPassword === '' || confirmation === ''}
          onPressed={onContinue}
          customStyle={cardStyles.button}
        />
      )}
    </View>
  );
}
