import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { network } from '@/services/platform/network';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

export const NO_INTERNET_TITLE = 'No internet connection';

interface NoInternetProps {
  /** The full-screen form is not used by the app; only the banner is drawn. */
  isContents?: boolean;
}

/**
 * A banner over every screen while the device is offline. Nothing shows until
 * the first network report, nor while connected.
 */
export function NoInternet({ isContents = false }: NoInternetProps) {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);

  useEffect(() => network.subscribe(setConnected), []);

  if (connected !== false || isContents) return null;
  return (
    <View style={styles.banner} testID="noInternet.banner" pointerEvents="none">
      <MaterialCommunityIcons name="alert-circle-outline" color="#FFFFFF" size={CommonStyles.headerIconSize} />
      <Text style={styles.title}>{NO_INTERNET_TITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: '6%',
    left: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 10,
    backgroundColor: UiColor.blacK_Transparent_color,
  },
  title: { marginLeft: 8, color: '#FFFFFF', fontFamily: Font.RobotoRegular, fontSize: 14, textAlign: 'center' },
});
