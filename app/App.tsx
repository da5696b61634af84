import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { NoInternet } from '@/app/NoInternet';
import { toastConfig } from '@/services/platform/toast';
import { configureStore } from '@/state/configureStore';
import { useAppFonts } from '@/ui/theme/appFonts';
import { appTheme } from '@/ui/theme/appTheme';

// The store is built, its saved state starts loading and the request workers
// start as soon as this module loads.
const { store, persistor } = configureStore();

/**
 * The root: store, then the persistence gate (nothing is drawn before the
 * saved state is back), then the theme around the navigator and the offline
 * banner that lies over it.
 */
export default function App() {
  const fonts = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <PaperProvider theme={appTheme}>
              {fonts.ready ? (
                <>
                  <ORVNavigation />
                  <NoInternet isContents={false} />
                </>
              ) : null}
              <Toast config={toastConfig} />
            </PaperProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
