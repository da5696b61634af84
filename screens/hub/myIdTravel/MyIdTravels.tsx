import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { WebView } from '@/services/platform/webView';
import { isWebAddress } from '@/services/platform/webView/webAddress';
import { EncryptionClass } from '@/services/zedSignOn/EncryptionClass';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { Text } from '@/ui/widgets/Text';

/** Shown in place of the portal when its sign-on settings cannot be had. */
export const MY_ID_TRAVEL_FAILED = 'Something went wrong ';

const TABS = NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS;

/**
 * The "MyIdTravel" tab: signs the employee on to the interline staff-travel
 * portal each time the tab gains focus and shows the page the sign-on names
 * (the portal's public sign-in page when the sign-on service fails). The page
 * of an earlier focus stays until the new sign-on ends.
 */
export function MyIdTravels({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [address, setAddress] = useState('');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every focus, the first included (also when the screen's chunk arrives
  // after the tab was selected), starts a sign-on.
  useFocusEffect(
    useCallback(() => {
      // A client per sign-on, so each carries a time stamp of its own.
      new EncryptionClass(OrvConstants.URL_ZEDMIBA)
        .getDataAndEncryptData()
        .then((url) => {
          if (!mounted.current) return;
          // Only a web page is shown in the portal's place.
          if (!isWebAddress(url)) {
            setFailed(true);
            return;
          }
          setAddress(url);
          setFailed(false);
        })
        .catch(() => {
          if (mounted.current) setFailed(true);
        });
    }, []),
  );

  return (
    <View style={styles.root} testID="hub.myIdTravel">
      <AppbarComponent
        testID="hub.myIdTravel.appbar"
        title={OrvConstants.MY_ID_TRAVEL}
        isCloseEnabled
        onPress={() => navigation.navigate(TABS.BOOK_PAGE)}
      />
      {failed ? (
        <Text style={styles.failed} testID="hub.myIdTravel.failed">
          {MY_ID_TRAVEL_FAILED}
        </Text>
      ) : address === '' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="hub.myIdTravel.spinner" accessibilityLabel={OrvConstants.MY_ID_TRAVEL} />
        </View>
      ) : (
        <WebView testID="hub.myIdTravel.webView" source={{ uri: address }} startInLoadingState style={styles.web} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiColor.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { margin: 16 },
  web: { flex: 1 },
});
