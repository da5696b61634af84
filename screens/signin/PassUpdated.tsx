/*
 * Draws a confirmation page in three blocks: a line of text at the top, the heading in the middle,
 * and a biometric switch with a button at the bottom. It takes no props and reads no store, so
 * what it shows depends only on the window height and on the switch's own state.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { HEADING, MAIN_LANDMARK } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { Text } from '@/ui/widgets/Text';

/**
 * Exported together so that other modules can refer to the same wording; the const assertion keeps
 * the literal types and makes the entries read-only to the compiler.
 */
export const PASS_UPDATED_TEXTS = {
  BACK: 'back',
  TITLE: 'Password updated!',
  SUBTITLE: 'Your password has been setup successfully',
  TOUCH_ID: 'Allow touch ID',
  TOUCH_ID_SUBTITLE: 'Allow this app to login with biometric',
  BACK_TO_LOGIN: 'Back to Login',
} as const;

/** A static confirmation that the password has been set. Its switch and button do nothing beyond themselves. */
export function PassUpdated() {
  // The hook renders the page again when the window changes size, for instance on rotation. The
  // middle block takes half the height, so a window 800 high gives it 400.
  const { height } = useWindowDimensions();
  // Starts off at every mount and is written nowhere else, so the choice is gone once the page
  // unmounts.
  const [biometric, setBiometric] = useState(false);
  return (
    <View testID="signin.passUpdated.screen" {...MAIN_LANDMARK} style={styles.root}>
      <Text testID="signin.passUpdated.back" style={styles.back}>
        {PASS_UPDATED_TEXTS.BACK}
      </Text>
      <View style={[styles.middle, { height: height / 2 }]}>
        <Text {...HEADING} style={styles.title}>{PASS_UPDATED_TEXTS.TITLE}</Text>
        <Text style={styles.subtitle}>{PASS_UPDATED_TEXTS.SUBTITLE}</Text>
      </View>
      <View>
        <View style={styles.row}>
          <View style={styles.rowTexts}>
            <Text style={styles.touchId}>{PASS_UPDATED_TEXTS.TOUCH_ID}</Text>
            <Text style={styles.touchIdSubtitle}>{PASS_UPDATED_TEXTS.TOUCH_ID_SUBTITLE}</Text>
          </View>
          <Switch
            testID="signin.passUpdated.biometric"
            value={biometric}
            onValueChange={() => setBiometric((on) => !on)}
            trackColor={{ false: Color.grayColor.sandGray, true: Color.blueColor.iconBlue }}
            thumbColor={biometric ? Color.whiteColor.white : Color.whiteColor.blue_white}
            ios_backgroundColor={Color.grayColor.pearlGray}
          />
        </View>
        <ButtonFullWidth testID="signin.passUpdated.backToLogin.button" text={PASS_UPDATED_TEXTS.BACK_TO_LOGIN} customStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The root spreads its three blocks over the full height, and its top margin of 70 overrides the
 * general margin of 25. The texts beside the switch take the remaining width, so long wording
 * wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', margin: 25, marginTop: 70 },
  back: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.BLACK },
  middle: { justifyContent: 'center' },
  title: { fontSize: FontSize[21], fontWeight: '600', textAlign: 'center', color: TextColor.BLACK },
  subtitle: { fontSize: FontSize[13], fontWeight: '500', textAlign: 'center', color: TextColor.TEXT_LIGHT, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTexts: { flex: 1 },
  touchId: { fontSize: FontSize[13], fontWeight: '500', color: TextColor.BLACK },
  touchIdSubtitle: { fontSize: FontSize[11], fontWeight: '400', color: TextColor.TEXT_LIGHT, marginTop: 2 },
  button: { marginTop: 40 },
});
