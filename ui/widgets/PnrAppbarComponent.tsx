/*
 * Draws a blue header in two groups: back arrow and PNR on the left, optional action icons on the
 * right. It holds no state; presses go straight to the callbacks in its props. An icon whose flag
 * is not set is left out, whereas the PNR's touch area stays in place without its callback and is
 * reported as disabled instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/services/config/Color';
import { DownloadIcon } from '@/ui/icons/DownloadIcon';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

/**
 * Spoken before the PNR so that a screen reader names the action too: title AB12CD gives "Copy PNR
 * AB12CD". A missing or empty title gives "Copy PNR" alone.
 */
const TEXTS = { COPY_PNR: 'Copy PNR' } as const;

export interface PnrAppbarComponentProps {
  /** The PNR, shown large under the "PNR" label. */
  title?: string;
  /** Called by the back arrow. */
  onPress: () => void;
  /** Called by a tap on the PNR; without it the tap does nothing. */
  pnrCopy?: () => void;
  /**
   * Drawn for exactly true; undefined and false both leave the icon out. The e-mail and download
   * flags work the same way. A flag does not depend on its callback, so an icon with a flag but no
   * callback is drawn and its tap does nothing.
   */
  showShare?: boolean;
  onSharePress?: () => void;
  showEmail?: boolean;
  onEmailPress?: () => void;
  showDownload?: boolean;
  onDownloadPress?: () => void;
  /** Root of the bar's test ids: `.back`, `.pnr`, `.title`, `.share`, `.email`, `.download`. */
  testID?: string;
}

/**
 * Shared by the status bar, the safe area and the row, so that they look like one surface; a
 * change to just one of them would show as a seam.
 */
const BAR_BLUE = Color.blueColor.blue700;

/**
 * The title bar of a screen about one booking: back arrow, the PNR under a
 * small "PNR" label, and the share, e-mail and download icons its flags ask
 * for. It only draws its inputs; every action is the caller's.
 */
export function PnrAppbarComponent({
  title,
  onPress,
  pnrCopy,
  showShare,
  onSharePress,
  showEmail,
  onEmailPress,
  showDownload,
  onDownloadPress,
  testID = 'pnrAppbar',
}: PnrAppbarComponentProps) {
  // Insets the top edge alone, so the blue reaches behind the status area while the other edges
  // are left to the screen. The status bar's `translucent` and `backgroundColor` concern Android;
  // the light content style keeps its symbols readable on the blue. The back arrow has an
  // activeOpacity of 1 and so does not fade when pressed.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID={testID}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor={BAR_BLUE} />
      <View style={styles.row}>
        <View style={styles.group}>
          <TouchableOpacity
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.ACCESSIBILITY.BACK}
            activeOpacity={1}
            onPress={onPress}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={20} color={UiColor.white} />
          </TouchableOpacity>
          <View>
            <Text style={styles.label}>{OrvConstants.PNR}</Text>
            <TouchableOpacity
              testID={`${testID}.pnr`}
              accessibilityRole="button"
              accessibilityLabel={title ? `${TEXTS.COPY_PNR} ${title}` : TEXTS.COPY_PNR}
              {...a11yState({ disabled: pnrCopy === undefined })}
              onPress={pnrCopy}
            >
              <Text testID={`${testID}.title`} style={styles.title}>
                {title}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.group}>
          {showShare === true ? (
            <TouchableOpacity
              testID={`${testID}.share`}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.ACCESSIBILITY.SHARE}
              onPress={onSharePress}
              style={styles.iconBox}
            >
              <MaterialIcons name="share" size={16} color={UiColor.white} />
            </TouchableOpacity>
          ) : null}
          {showEmail === true ? (
            <TouchableOpacity
              testID={`${testID}.email`}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.ACCESSIBILITY.EMAIL}
              onPress={onEmailPress}
              style={styles.iconBox}
            >
              <EmailIcon width={16} height={16} />
            </TouchableOpacity>
          ) : null}
          {showDownload === true ? (
            <TouchableOpacity
              testID={`${testID}.download`}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.ACCESSIBILITY.DOWNLOAD}
              onPress={onDownloadPress}
              style={styles.iconBox}
            >
              <DownloadIcon width={16} height={16} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title's minimum height keeps its line open while there is no PNR, so the bar does not jump
 * when one arrives. The row has no left padding because the back button brings its own 16, which
 * makes that strip part of its touch area. An icon box comes to 34 square: 16 for the icon, 8 of
 * padding and 1 of border on either side.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: BAR_BLUE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BAR_BLUE,
    paddingVertical: 12,
    paddingRight: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: 10, paddingLeft: 16, paddingRight: 12 },
  label: { fontFamily: Font.RobotoLight, fontSize: FontSize[12], color: UiColor.white },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[20], color: UiColor.white, minHeight: 24 },
  iconBox: {
    marginLeft: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Color.whiteColor.semiWhite,
    borderRadius: 8,
  },
});
