/*
 * Asks for confirmation before signing out, in a sheet whose open state belongs to the caller.
 * Cancelling or dismissing only calls back to the caller. Confirming replaces the buttons with a
 * spinner and hands both closing callbacks to logOutAfterDelay, which runs the rest.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { useAppDispatch } from '@/state/hooks';
import { logOutAfterDelay } from '@/state/signOut';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

const L = OrvConstants.LOGOUT_BOTTOMSHEET;

/**
 * The sheet never closes itself: onPressed has to make the caller set isOpen to false.
 */
export interface LogoutBottomSheetProps {
  isOpen: boolean;
  /** Closes the sheet. */
  onPressed: () => void;
  /** The drawer's navigation object, which closes the drawer at the end. */
  navigation: { closeDrawer(): void };
}

/**
 * The logout question. "Cancel", a swipe down or a tap beside the sheet close
 * it; "Yes, Logout" signs the employee out (see `logOutAfterDelay`).
 */
export function LogoutBottomSheet({ isOpen, onPressed, navigation }: LogoutBottomSheetProps) {
  const dispatch = useAppDispatch();
  // While true, the spinner stands in place of both buttons, so the logout cannot be confirmed
  // twice.
  const [busy, setBusy] = useState(false);
  const { height } = useWindowDimensions();

  const logoutHandler = () => {
    setBusy(true);
    // The promise is deliberately not awaited, which void marks. closeDrawer is wrapped in an
    // arrow function so that it is still called on the navigation object and keeps its this.
    void logOutAfterDelay(dispatch, { closeSheet: onPressed, closeDrawer: () => navigation.closeDrawer() });
  };

  // Sizes follow the window height. At 800 the card is 208 high with corners of 32; the title has
  // a margin of 24 - 14 = 10 and a height of 40, and the question takes 48. That leaves 110 for
  // the buttons or the spinner.
  return (
    <SwipeDownSheet
      isOpen={isOpen}
      onDismiss={onPressed}
      label={L.LOGOUT}
      testID="hub.logout.sheet"
      cardStyle={[styles.card, { height: height * 0.26, borderTopLeftRadius: height * 0.04, borderTopRightRadius: height * 0.04 }]}
    >
      <View style={[styles.titleBox, { marginTop: height * 0.03 - 14, height: height * 0.05 }]}>
        <Text {...HEADING} style={styles.title}>
          {L.LOGOUT}
        </Text>
      </View>
      <View style={{ height: height * 0.06 }}>
        <Text style={styles.question}>{L.LOGOUT_SUBTEXT}</Text>
      </View>
      {busy ? (
        <ActivityIndicator testID="hub.logout.busy" color={Color.blueColor.blue700} {...busyProps(L.LOGOUT)} />
      ) : (
        <View style={styles.buttons}>
          <ButtonFullWidthGray testID="hub.logout.cancel" text={L.CANCEL} onPressed={onPressed} customStyle={styles.button} />
          <ButtonFullWidth testID="hub.logout.confirm" text={L.CONFIRM_LOGOUT} onPressed={logoutHandler} customStyle={styles.button} />
        </View>
      )}
    </SwipeDownSheet>
  );
}

/**
 * Two buttons at 43% fill 86% of the row, and space-evenly splits the other 14% into three gaps,
 * so a wider button soon uses them up.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 0, paddingBottom: 0 },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: 21, fontFamily: Font.RobotoMedium, color: Color.blackColor.black },
  question: { fontSize: FontSize[12], fontFamily: Font.RobotoLight, fontWeight: '400', color: Color.blackColor.black },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  button: { width: '43%' },
});
