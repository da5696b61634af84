import React from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { appTheme } from '@/ui/theme/appTheme';

/** A phone-sized window with no insets, so safe-area readers draw at once in tests. */
export const TEST_WINDOW = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the app's root puts around every screen: the store (when given), safe area and the UI kit's theme. */
export function AppFrame({ store, children }: { store?: Store; children: React.ReactNode }) {
  const framed = (
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <PaperProvider theme={appTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
  return store ? <Provider store={store}>{framed}</Provider> : framed;
}
