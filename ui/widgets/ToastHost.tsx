import React, { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import {
  loadedToastLibrary,
  onToastLibraryLoaded,
  ORV_TOAST_TYPE,
  showCurrentToastAgain,
  type OrvToastProps,
} from '@/services/platform/toast/toastMessageToasts';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

// The library is fetched after the first screen is drawn (or with the first
// toast); a host draws it once it is here, and only it calls the config below.
function BaseToast(props: BaseToastProps) {
  const Drawn = loadedToastLibrary()?.BaseToast;
  return Drawn ? <Drawn {...props} /> : null;
}

const config: ToastConfig = {
  [ORV_TOAST_TYPE]: ({ text1, props, isVisible }: ToastConfigParams<OrvToastProps>) => (
    <BaseToast
      testID="toast."
      text1={text1}
      text1NumberOfLines={4}
      // The library draws its own text: it follows the app's scaling rule here.
      text1Props={TEXT_DEFAULTS}
      // The library keeps its last toast drawn off screen between toasts: there
      // it is neither reachable with Tab nor read out.
      touchableContainerProps={{
        accessibilityRole: 'alert',
        accessibilityLiveRegion: 'polite',
        ...(isVisible ? {} : { focusable: false, ...HIDDEN_FROM_READERS }),
      }}
      style={[styles.toast, { backgroundColor: props.backgroundColor, borderLeftColor: props.backgroundColor }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
    />
  ),
};

// The hosts now mounted, in mounting order. Only the last one draws: the toast
// library shows each toast in the instance that attached itself last, and an
// instance attaches itself again whenever it redraws, so with several drawn a
// toast could land in the page's host under an open modal.
let hosts: number[] = [];
let lastHostId = 0;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this host is the one mounted last, and so the one that draws. */
function useIsTopHost(): boolean {
  const [id] = useState(() => (lastHostId += 1));
  useLayoutEffect(() => {
    hosts = [...hosts, id];
    changed();
    return () => {
      hosts = hosts.filter((host) => host !== id);
      changed();
    };
  }, [id]);
  return useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === id);
}

/** The library's own distance from the top edge. */
const TOAST_TOP = 40;
const GAP_BELOW_INSET = 8;

/** How far below the window's top edge a toast stops: never under the status bar or a notch. */
export function toastTopOffset(safeTop: number): number {
  return Math.max(TOAST_TOP, safeTop + GAP_BELOW_INSET);
}

/**
 * Where toasts are drawn. The app's root holds one above everything it draws;
 * a modal is a layer of its own above the root, so each modal holds one too
 * (AppModal does this). The host mounted last, the open modal's, shows the
 * toasts; when that modal closes, the one beneath takes over, showing again
 * a toast that is still due.
 */
export function ToastHost() {
  const isTop = useIsTopHost();
  // A host drawn outside any safe-area frame counts no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const Toast = useSyncExternalStore(onToastLibraryLoaded, () => loadedToastLibrary()?.default);
  useEffect(() => {
    // The library's instance has attached itself by now (children's effects run first).
    if (isTop && Toast) showCurrentToastAgain();
  }, [isTop, Toast]);
  // Drawn as the app's own type from the start: before its first toast the
  // library would otherwise keep its own default one drawn off screen, where
  // Tab would still reach it.
  return isTop && Toast ? <Toast config={config} type={ORV_TOAST_TYPE} topOffset={toastTopOffset(top)} /> : null;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 56, width: '92%' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: UiColor.white, fontSize: FontSize[14], fontFamily: Font.RobotoMedium },
});
