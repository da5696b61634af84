import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build's gestures need no root of their own, so the gesture
 * library is not loaded before a screen that uses it.
 */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
