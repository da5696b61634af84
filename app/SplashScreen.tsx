/*
 * Draws the waiting picture: a centred logo, with a spinner, the app version and the legal notice
 * from the build settings at the foot. It takes no props, keeps no state and starts no work, so
 * whatever renders it decides how long it stays.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { buildSetting } from '@/services/config/buildSettings';
import { Color } from '@/services/config/Color';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { Font } from '@/ui/theme/Font';
import { IconAsset } from '@/ui/theme/IconAsset';
import { Text } from '@/ui/widgets/Text';

/** Shown while the app decides its first screen. */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash.screen">
      <Image source={IconAsset.splashLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.footer}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.line} testID="splash.version">{`Version ${deviceInfo.appVersion()}`}</Text>
        <Text style={styles.line}>{buildSetting('LEGAL_NOTICE')}</Text>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it takes no part in the centring and a longer notice
 * does not push the logo up.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blueColor.btnBlueDark,
  },
  logo: { height: 80, width: 170 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  line: { color: '#FFFFFF', fontFamily: Font.RobotoMedium, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
