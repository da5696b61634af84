/*
 * Shows one alert at a time as a card over a dimmed screen. The `alerts` service decides which
 * alert is current and hands it to the host's state through a subscription. A press runs the drawn
 * button's own `press`; the host does not clear its state itself but waits for the service to
 * report the next alert, or none.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/services/config/Color';
import { alerts } from '@/services/platform/alert';
import type { DrawnAlert } from '@/services/platform/alert/types';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { AppModal } from '@/ui/widgets/AppModal';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

// Only its buttons close an alert: the back button is ignored.
function ignoreBack() {}

/**
 * Draws the alerts the app shows itself (in the browser build; phones show the
 * platform's dialog and this draws nothing). Mounted once, at the root.
 */
export function AlertHost() {
  // Undefined means no alert is open.
  const [shown, setShown] = useState<DrawnAlert | undefined>(undefined);
  // `subscribe` returns the effect's cleanup, so unmounting ends the subscription; the empty list
  // keeps a single one across redraws.
  useEffect(() => alerts.subscribe(setShown), []);
  if (!shown) return null;
  // An alert with an empty title is named by its message. Button keys include the index, so two
  // buttons with the same text stay distinct.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={ignoreBack} label={shown.title || shown.message}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert" role="alertdialog" aria-modal aria-label={shown.title || shown.message}>
          <Text style={styles.title} testID="alert.title" {...HEADING}>
            {shown.title}
          </Text>
          {shown.message !== '' ? (
            <Text style={styles.message} testID="alert.message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <ButtonFullWidth key={`${index}-${button.text}`} text={button.text} onPressed={button.press} testID={`alert.button.${index}`} customStyle={styles.button} />
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card fills the width inside the 24-point padding up to 360: a 320-point window gives 320 -
 * 48 = 272, and from 408 points on it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: UiColor.blacK_Transparent_color },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, backgroundColor: Color.whiteColor.white },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: UiColor.RAISIN_BLACK },
  message: { marginTop: 10, fontFamily: Font.RobotoRegular, fontSize: FontSize[15], color: UiColor.LABEL_COLOR },
  buttons: { marginTop: 20, gap: 10 },
  button: { width: '100%' },
});
