import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/widgets/Text';

/**
 * Stands in for a screen that is not part of the app yet, so every route can
 * be reached and left.
 */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder.${routeName}.screen`}>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16 },
});
