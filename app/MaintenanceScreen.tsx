import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { ImageAssets } from '@/ui/images';

/** The app is under maintenance: a picture and no way out until the next start. */
export function MaintenanceAlert() {
  return (
    <View style={styles.root} testID="maintenance.screen">
      <Image source={ImageAssets.maintenanceBg} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: '11%', backgroundColor: Color.blueColor.blue900 },
  picture: { flex: 1, width: '100%' },
});
