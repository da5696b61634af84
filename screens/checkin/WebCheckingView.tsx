import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/services/config/AppConfig';
import { openInAppBrowser } from '@/services/utils/openInAppBrowser';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';

const ID = 'checkin.webView';
const TITLE = 'Web Check-In';

/**
 * Hands the employee over to the airline's mobile web check-in page in the
 * in-app browser and leaves the stack once, when the browser closes (or fails
 * to open) or the close icon is pressed, whichever comes first.
 */
export function WebCheckingView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    void openInAppBrowser(AppConfig.webCheckinUrl).then(leave);
    return () => {
      // Leaving by the system back gesture counts as leaving.
      left.current = true;
    };
  }, [leave]);

  return (
    <View style={styles.screen} testID={ID}>
      <AppbarComponent testID={`${ID}.appbar`} title={TITLE} isCloseEnabled onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiColor.white },
});
