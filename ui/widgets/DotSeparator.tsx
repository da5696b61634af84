import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/services/config/Color';

/** A small grey dot between items of one line. */
export function DotSeparator() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 4,
    height: 4,
    borderRadius: 3,
    backgroundColor: Color.blackColor.black50,
    alignSelf: 'center',
    marginHorizontal: 2,
  },
});
