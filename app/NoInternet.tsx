import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { network } from '@/services/platform/network';
import { AlertCircleIcon } from '@/ui/icons/AlertCircleIcon';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Font } from '@/ui/theme/Font';
import { UiColor } from '@/ui/theme/UiColor';
import { HIDDEN_FROM_READERS, LIVE_REGION } from '@/ui/widgets/a11yProps';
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

  if (isContents) return null;
  // The live region stays in place while connected, so that screen readers
  // read the banner out the moment it appears in it.
  return (
    <View {...LIVE_REGION} style={StyleSheet.absoluteFill} testID="noInternet.live" pointerEvents="none">
      {connected === false ? (
        <View style={styles.banner} testID="noInternet.banner">
          <View {...HIDDEN_FROM_READERS}>
            <AlertCircleIcon color={UiColor.white} width={CommonStyles.headerIconSize} height={CommonStyles.headerIconSize} />
          </View>
          <Text style={styles.title}>{NO_INTERNET_TITLE}</Text>
        </View>
      ) : null}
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
  title: { marginLeft: 8, color: UiColor.white, fontFamily: Font.RobotoRegular, fontSize: 14, textAlign: 'center' },
});
