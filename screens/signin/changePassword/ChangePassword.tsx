/*
 * Lets a signed-in employee enter the old password and a confirmed new one, and sends the change
 * through the store. A press checks the old password's form and the connection, then dispatches
 * the request; the outcome comes back through the password slice, where a change handler shows a
 * toast and clears the stored answer. Success also signs the employee out, while a refusal leaves
 * the typed values in place. The checklist and the button state are computed from the typed values
 * on every render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { getEmployeeId } from '@/services/session/tokenStorage';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { changePasswordBody } from '@/screens/signin/loginBody';
import {
  canUpdatePassword,
  confirmationMismatch,
  passwordChecklist,
} from '@/screens/signin/changePassword/passwordChecklist';
import { serverDisplayMessage } from '@/screens/signin/serverDisplayMessage';
import { signOut } from '@/state/signOut';
import { busyProps } from '@/ui/widgets/a11yProps';
import { useConnectivity } from '@/ui/widgets/useConnectivity';
import { useSliceChange } from '@/state/useSliceChange';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changePasswordClear, changePasswordRequest, selectChangePassword } from '@/state/requests/password';
import { passwordReg } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { CustomTextInput } from '@/ui/widgets/CustomTextInput';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.CHANGE_PASSWORD_SCREEN;

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** A signed-in employee replaces the password and is signed out, to sign in with the new one. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The request's outcome is read from here, not from the dispatch, so the press handler ends
  // before the answer is known.
  const slice = useAppSelector(selectChangePassword);
  const isConnected = useConnectivity();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Swaps the button for a spinner, which also prevents a second press while a request runs. Each
  // path that sets it must lead to a reset: offline, success or error.
  const [busy, setBusy] = useState(false);
  // Set by the first valid press; answers stored before it are not this screen's.
  const sent = useRef(false);

  // Runs only from the enabled button, so the new password has already passed its rules and equals
  // the confirmation. That is why passing the confirmation as the new password is sound.
  const onUpdate = async () => {
    // The button does not look at the old password's form, so a malformed one is turned away here,
    // before the spinner appears and before anything is sent.
    if (!passwordReg.test(oldPassword)) {
      alertMsg(OrvConstants.VALIDATIONS.INVALID_OLD_PASS);
      return;
    }
    // Set before the dispatch, because the change handler ignores every answer while this is
    // false.
    sent.current = true;
    // Comes before the first await, so the spinner already covers the time spent on the connection
    // check and on reading the employee id.
    setBusy(true);
    if (await isConnected()) {
      // A missing stored id becomes an empty username, and the request is still sent.
      const username = (await getEmployeeId()) ?? '';
      dispatch(changePasswordRequest(changePasswordBody(username, oldPassword, confirmation)));
    } else {
      // Offline nothing is sent; the button comes back with a message instead of a spinner that never ends.
      setBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  };

  useSliceChange(slice, (state) => {
    // The slice lives in the store and can outlast this screen. Without this guard, a success left
    // from an earlier visit could sign the employee out without a press.
    if (!sent.current) return;
    // States with neither success nor an error, such as a running request or a cleared slice, fall
    // through both branches and leave the spinner as it is.
    if (state.isSuccess) {
      showToast.success(TEXTS.CONFIRMATION);
      // Not awaited, so clearing the slice and removing the spinner do not wait for the sign-out
      // to finish.
      void signOut(dispatch);
      dispatch(changePasswordClear());
      setBusy(false);
    } else if (state.error) {
      // The fallback uses || and not ??, so an empty server message is replaced by the general
      // text as well.
      alertMsg(serverDisplayMessage(state.error) || OrvConstants.API_FAILED_MSG);
      // Clears the error so that a later refusal is seen as a fresh change. The dispatch sets the
      // slice off again, but the cleared state matches neither branch.
      dispatch(changePasswordClear());
      setBusy(false);
    }
  });

  // Judged on the new password alone, with the old one used just for the comparison. All rows can
  // be green while the button is inactive, for example when 'Fresh@2025' is confirmed as
  // 'Fresh@2026'.
  const rows = passwordChecklist(oldPassword, newPassword);

  // The fields hand their text up through setters, and the mismatch line under the confirmation
  // appears from its fifth character. Footer and scroll area are siblings, so the button stays in
  // view while the fields scroll, and a tap on a control inside the scroll area works with the
  // keyboard open.
  return (
    <CustomSafeArea testID="signin.changePassword.screen" translucent={false} isbottomSafeAreaView>
      <AppbarComponent
        testID="signin.changePassword.appbar"
        title={TEXTS.CHANGE_PASSWORD}
        onPress={() => navigation.goBack()}
        clickableTextTitle={OrvConstants.MY_ACCOUNT}
        clickableOnPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.PROFILE_PAGE)}
      />
      <Text style={styles.mandatory}>{OrvConstants.FIELDS_MANDATORY}</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <CustomTextInput testID="signin.changePassword.oldPassword" label={TEXTS.OLD_PASSWORD} isPassword setOnChangeText={setOldPassword} />
        <CustomTextInput
          testID="signin.changePassword.newPassword"
          label={OrvConstants.SIGN_IN.NEW_PASSWORD}
          isPassword
          setOnChangeText={setNewPassword}
        />
        <View style={styles.checklist}>
          <Text style={styles.checklistTitle}>{TEXTS.PASSWORD_MUST}</Text>
          {rows.map((row) => (
            <View
              key={row.key}
              testID={`signin.changePassword.rule.${row.key}`}
              accessibilityState={{ checked: row.met }}
              style={styles.row}
            >
              <MaterialCommunityIcons name="check-circle" size={12} color={row.met ? Color.greenColor.crayola : Color.blueColor.CLOUDY_SKY_BLUE} />
              <Text style={[styles.rowText, { color: row.met ? Color.greenColor.crayola : Color.blackColor.black100 }]}>{row.text}</Text>
            </View>
          ))}
        </View>
        <CustomTextInput
          testID="signin.changePassword.confirmPassword"
          label={OrvConstants.SIGN_IN.VERIFY_PASSWORD}
          isPassword
          errorMsg={confirmationMismatch(newPassword, confirmation) ? OrvConstants.VALIDATIONS.PASSWORD_NOT_MATCHED : ''}
          setOnChangeText={setConfirmation}
        />
      </ScrollView>
      <View style={styles.footer}>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator testID="signin.changePassword.busy" {...busyProps(TEXTS.CHANGE_PASSWORD)} color={UiColor.appColor} />
          </View>
        ) : (
          <ButtonFullWidth
            testID="signin.changePassword.submit.button"
            text={TEXTS.CHANGE_PASSWORD}
            isInactive={!canUpdatePassword(oldPassword, newPassword, confirmation)}
            onPressed={onUpdate}
          />
        )}
      </View>
    </CustomSafeArea>
  );
}

/**
 * The scroll area takes the height left over by the bar, the note and the footer. Row text has no
 * colour here because it depends on whether the rule is met and is added inline.
 */
const styles = StyleSheet.create({
  mandatory: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT, marginHorizontal: 20, marginTop: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, rowGap: 12 },
  checklist: { rowGap: 6, marginVertical: 4 },
  checklistTitle: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  rowText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12] },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  busy: { height: 54, justifyContent: 'center' },
});
