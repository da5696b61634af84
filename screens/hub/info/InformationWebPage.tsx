import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@/services/platform/webView';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';

export interface InformationWebPageProps {
  /** Root of the page's test ids. */
  testID: string;
  title: string;
  address: string;
  translucent: boolean;
  scrollEnabled: boolean;
  showZoomControls: boolean;
}

/**
 * One information page: the title bar, whose back arrow pops the page, over a
 * web view of the address, which shows its own loading indicator until the
 * first load. The page's own links load in the same view; a failed load shows
 * what the web view shows.
 */
export function InformationWebPage({ testID, title, address, translucent, scrollEnabled, showZoomControls }: InformationWebPageProps) {
  const navigation = useNavigation();
  return (
    <CustomSafeArea translucent={translucent} isbottomSafeAreaView testID={testID}>
      <AppbarComponent testID={`${testID}.appbar`} title={title} onPress={() => navigation.goBack()} />
      <View style={styles.page}>
        <WebView
          testID={`${testID}.webView`}
          source={{ uri: address }}
          startInLoadingState
          scrollEnabled={scrollEnabled}
          showZoomControls={showZoomControls}
          style={styles.page}
        />
      </View>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
