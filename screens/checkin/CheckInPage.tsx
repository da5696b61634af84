/*
 * Fills the available space with a white view that takes no props, holds no state and draws
 * nothing inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiColor } from '@/ui/theme/UiColor';

/** An empty white screen. */
export function CheckInPage() {
  return <View style={styles.screen} testID="checkin.empty" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiColor.white },
});
