import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/services/config/AppConfig';
import { alerts } from '@/services/platform/alert';
import { WebView } from '@/services/platform/webView';
import { useAppSelector } from '@/state/hooks';
import { selectGetEmployeeDetails } from '@/state/requests/employeeDetails';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { acmFormPage } from '@/screens/hub/acm/acmFormPage';

/** Title of the alert a page that fails to load raises. */
export const ACM_LOAD_ERROR_TITLE = 'Error';
// The portal's pages may come from any origin the form leads to.
const ALL_ORIGINS = ['*'];

/** How long the spinner stays after a page has loaded. */
export const ACM_SPINNER_AFTER_LOAD_MS = 2000;

/**
 * Signs the employee on to the ACM portal: a page made in memory posts the
 * access token and the employee's code to the portal, and the web view then
 * shows the portal's answer.
 */
export function AcmWebview() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const qxaCode = useAppSelector(selectGetEmployeeDetails).data?.result?.qxaCode ?? '';
  const [loading, setLoading] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const html = acmFormPage(OrvConstants.URL_ACM, AppConfig.acmFormToken, qxaCode);

  return (
    <View style={styles.root} testID="hub.acm">
      <AppbarComponent testID="hub.acm.appbar" title={OrvConstants.ACM} isCloseEnabled onPress={() => navigation.goBack()} />
      {loading ? (
        <View style={[styles.spinner, { height: height * 0.9 }]}>
          <ActivityIndicator size="large" testID="hub.acm.spinner" accessibilityLabel={OrvConstants.ACM} />
        </View>
      ) : null}
      <WebView
        testID="hub.acm.webView"
        source={{ html }}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        showZoomControls={false}
        originWhitelist={ALL_ORIGINS}
        onLoad={() => {
          timers.current.push(setTimeout(() => setLoading(false), ACM_SPINNER_AFTER_LOAD_MS));
        }}
        onError={(error) => alerts.show({ title: ACM_LOAD_ERROR_TITLE, message: error.description })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiColor.white },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
});
