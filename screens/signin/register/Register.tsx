/*
 * Shows one page of the website in a web view under an app bar whose arrow leaves the screen.
 * Nothing is read back from the page, so the screen doesn't learn whether a registration was
 * completed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig, OrvWebsiteConstants } from '@/services/config/AppConfig';
import { WebView } from '@/services/platform/webView';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The website's registration page, for an employee who has no account yet. */
export function Register({ navigation }: Props) {
  // The address is the base and the path joined as they stand, so the slash between them must come
  // from one of the two: "/site" and "/register-user" give "/site/register-user".
  return (
    <CustomSafeArea testID="signin.register.screen" translucent={false} isbottomSafeAreaView>
      <AppbarComponent testID="signin.register.appbar" title={OrvConstants.SIGN_IN.REGISTER} onPress={() => navigation.goBack()} />
      <WebView
        testID="signin.register.webView"
        style={styles.page}
        source={{ uri: `${AppConfig.webBaseUrl}${OrvWebsiteConstants.REGISTRATION}` }}
        startInLoadingState
        scrollEnabled={false}
        showZoomControls={false}
      />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
