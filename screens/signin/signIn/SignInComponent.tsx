import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { CardTextInput } from '@/screens/signin/signIn/CardTextInput';
import { cardStyles } from '@/screens/signin/signIn/cardStyles';
import { InputId } from '@/screens/signin/signIn/InputId';
import { LoginContainerId, type ToggleContainersVisibility } from '@/screens/signin/signIn/LoginContainerId';
import { loginBody } from '@/screens/signin/loginBody';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { useConnectivity } from '@/ui/widgets/useConnectivity';
import { endSession } from '@/state/signOut';
import { useSliceChange } from '@/state/useSliceChange';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logoutAction } from '@/state/logOut';
import { getAirportListRequest } from '@/state/requests/airports';
import {
  getEmployeesDetailsClear,
  getEmployeesDetailsRequest,
  selectGetEmployeeDetails,
} from '@/state/requests/employeeDetails';
import { getAnonymousTokenRequest, selectAnonymousTokenData } from '@/state/requests/session';
import type { EmployeeDetails } from '@/state/records';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Request } from '@/ui/analytics/Request';
import { Response } from '@/ui/analytics/Response';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { Tags } from '@/ui/analytics/Tags';
import { EyeIcon, EyeOffIcon } from '@/ui/icons/EyeIcon';
import { hasOnlyNumber, passwordReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { KitHelperText } from '@/ui/widgets/KitHelperText';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;
const IS_FROM = ScreenViews.SIGN_IN_PAGE;

// Shown inside the empty field and kept above it, on the outline, once typing starts.
export const PASSWORD_LABEL = 'Password';

export interface SignInComponentProps {
  navigation: { navigate(name: string): void };
  dropdownValue: string;
  setDropdownValue: (prefix: string) => void;
  toggleContainersVisibility: ToggleContainersVisibility;
}

/** Whether "Sign-In" may be pressed. */
export function canSignIn(password: string, digits: string): boolean {
  return (
    passwordReg.test(password) && hasOnlyNumber.test(digits) && password.trim().length > 6 && digits.trim().length >= 1
  );
}

/**
 * The sign-in card: employee code and password, then the token, the
 * employee's details, the station list and the signed-in shell, in that order.
 */
export function SignInComponent({ navigation, dropdownValue, setDropdownValue, toggleContainersVisibility }: SignInComponentProps) {
  const dispatch = useAppDispatch();
  const tokenSlice = useAppSelector(selectAnonymousTokenData);
  const detailsSlice = useAppSelector(selectGetEmployeeDetails);
  const isConnected = useConnectivity();

  const [password, setPassword] = useState('');
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [hidden, setHidden] = useState(true);
  const [employeeRecord, setEmployeeRecord] = useState<EmployeeDetails | undefined>(undefined);
  // Set once this card's token request has been answered; the details that
  // follow are this card's own only while it is set.
  const tokenReceived = useRef(false);

  // Nothing of an earlier employee survives a showing of this card.
  useEffect(() => {
    dispatch(getEmployeesDetailsClear());
    tokenReceived.current = false;
    dispatch(logoutAction());
  }, [dispatch]);

  useSliceChange(tokenSlice, (slice) => {
    if (slice.loading) return;
    // A failure keeps the data of an earlier success; only a success is an answer to sign in with.
    if (slice.isSuccess && slice.data) {
      LogEvent(Response.SIGN_IN_RESPONSE_SUCCESS, { isFrom: IS_FROM });
      tokenReceived.current = true;
      dispatch(getEmployeesDetailsRequest());
    }
    if (slice.error) {
      LogEvent(Response.SIGN_IN_RESPONSE_FAIL, { isFrom: IS_FROM });
      setErrorText(OrvConstants.VALIDATIONS.INVALID_USERNAME_PASSWORD);
      setBusy(false);
    }
  });

  useSliceChange(detailsSlice, (slice) => {
    if (slice.loading) return;
    if (slice.data) {
      setBusy(false);
      setEmployeeRecord(slice.data);
    } else if (slice.error || (tokenReceived.current && !slice.isSuccess)) {
      // An unsuccessful answer is a failure even when it carries no error of its own.
      setBusy(false);
      setErrorText(OrvConstants.API_FAILED_MSG);
      // A stored token without details would open an empty shell at the next start.
      if (tokenReceived.current) {
        tokenReceived.current = false;
        void endSession(dispatch);
      }
    }
  });

  useEffect(() => {
    if (!employeeRecord || !tokenReceived.current) return;
    // This sign-in is complete; later loads of the details elsewhere must not open the shell again.
    tokenReceived.current = false;
    dispatch(getAirportListRequest());
    navigation.navigate(NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_PAGE_STACK);
  }, [employeeRecord, dispatch, navigation]);

  const onSignIn = async () => {
    setErrorText('');
    setBusy(true);
    const typedDigits = digits;
    if (!passwordReg.test(password) || !hasOnlyNumber.test(typedDigits)) {
      setErrorText(OrvConstants.VALIDATIONS.INVALID_USERNAME_PASSWORD);
      setBusy(false);
    } else if (await isConnected()) {
      LogEvent(Request.SIGN_IN_REQUEST, { id: typedDigits, isFrom: IS_FROM });
      dispatch(getAnonymousTokenRequest(loginBody(`${dropdownValue}${typedDigits}`, password)));
    } else {
      // Offline nothing is sent; the button comes back with a message instead of a spinner that never ends.
      setBusy(false);
      setErrorText(OrvConstants.API_FAILED_MSG);
    }
    LogEvent(Tags.SIGN_IN_COMPONENT, { id: Actions.LOGIN_BUTTON_CLICKED, user_id: typedDigits, isFrom: IS_FROM });
  };

  const onForgotPassword = () => {
    toggleContainersVisibility(LoginContainerId.FORGOT_PASSWORD);
    LogEvent(ScreenViews.SIGN_IN_PAGE, { id: Actions.FORGOT_PASSWORD_CLICKED, isFrom: IS_FROM });
  };

  return (
    <View style={cardStyles.card} testID="signin.signInCard">
      <Text {...HEADING} style={cardStyles.title}>{TEXTS.WELCOME_BACK}</Text>
      <View style={cardStyles.codeBox}>
        <InputId
          testID="signin.employeeCode"
          onChangeUserId={setDigits}
          dropdownValue={dropdownValue}
          setDropdownValue={setDropdownValue}
        />
      </View>
      <CardTextInput
        testID="signin.password.input"
        label={PASSWORD_LABEL}
        accessibilityLabel={PASSWORD_LABEL}
        value={password}
        onChangeText={(text) => setPassword(text.trim())}
        // Enter signs in as the button does, and only while the button would take a press.
        returnKeyType="go"
        onSubmitEditing={() => {
          if (!busy && canSignIn(password, digits)) void onSignIn();
        }}
        secureTextEntry={hidden}
        right={
          password !== '' ? (
            <CardTextInput.Icon
              testID="signin.password.eye"
              accessibilityLabel={hidden ? OrvConstants.ACCESSIBILITY.SHOW_PASSWORD : OrvConstants.ACCESSIBILITY.HIDE_PASSWORD}
              icon={({ size, color }) => (hidden ? <EyeOffIcon width={size} height={size} color={color} /> : <EyeIcon width={size} height={size} color={color} />)}
              size={20}
              onPress={() => setHidden((current) => !current)}
            />
          ) : undefined
        }
      />
      {errorText ? (
        <KitHelperText testID="signin.error" type="error" visible style={CommonStyles.validationMessage}>
          {errorText}
        </KitHelperText>
      ) : null}
      <TouchableOpacity testID="signin.forgotPassword.link" accessibilityRole="link" onPress={onForgotPassword} style={styles.forgot}>
        <Text style={cardStyles.link}>{TEXTS.FORGOT_PASSWORD}</Text>
      </TouchableOpacity>
      {busy ? (
        <View style={cardStyles.busy}>
          <ActivityIndicator testID="signin.submit.busy" {...busyProps(TEXTS.SIGN_IN_TEXT)} color={UiColor.appColor} />
        </View>
      ) : (
        <ButtonFullWidth
          testID="signin.submit.button"
          text={TEXTS.SIGN_IN_TEXT}
          isInactive={!canSignIn(password, digits)}
          onPressed={onSignIn}
          customStyle={cardStyles.button}
        />
      )}
      <View style={styles.registerRow}>
        <Text style={styles.noAccount}>{TEXTS.NO_ACCOUNT}</Text>
        <TouchableOpacity
          testID="signin.register.link"
          accessibilityRole="link"
          onPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.REGISTER)}
        >
          <Text style={cardStyles.link}>{TEXTS.REGISTER}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: 15 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  noAccount: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.TEXT_LIGHT },
});
