import React from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from '@/app/GestureRoot';
import { RouteErrorBoundary } from '@/app/navigation/RouteErrorBoundary';
import { ORVNavigation } from '@/app/navigation/ORVNavigation';
import { NoInternet } from '@/app/NoInternet';
import { configureStore } from '@/state/configureStore';
import { useAppFonts } from '@/ui/theme/appFonts';
import { appTheme } from '@/ui/theme/appTheme';
import { AlertHost } from '@/ui/widgets/AlertHost';
import { ToastHost } from '@/ui/widgets/ToastHost';

// The store is built, its saved state starts loading and the request workers
// start as soon as this module loads.
const { store, persistor } = configureStore();

/**
 * The root: store, then the persistence gate (nothing is drawn before the
 * saved state is back), then the theme around the navigator and the offline
 * banner that lies over it. The navigator waits only for the faces the first
 * screens use; anything that throws while drawing shows the retry block.
 */
export default function App() {
  const fonts = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot>
          <SafeAreaProvider>
            <PaperProvider theme={appTheme}>
              <RouteErrorBoundary name="root">
                {fonts.ready ? (
                  <>
                    <ORVNavigation />
                    <NoInternet isContents={false} />
                  </>
                ) : null}
              </RouteErrorBoundary>
            </PaperProvider>
            {/* After the UI kit's portals, so its sheets never cover a toast. */}
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
