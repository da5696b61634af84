import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { AppUpdateInfo } from '@/services/remoteConfig/FirebaseClass';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { Color } from '@/services/config/Color';
import { OrvLogoRound } from '@/ui/icons/OrvLogoRound';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthThinGray } from '@/ui/widgets/ButtonFullWidthThinGray';
import { CommonBlurView } from '@/ui/widgets/CommonBlurView';
import { Text } from '@/ui/widgets/Text';
import type { AppUpdateStatus } from '@/screens/search/book/appUpdateStatus';
import { openAddress } from '@/services/utils/openAddress';

const TEXTS = OrvConstants.APP_UPDATE;

/** An upward drag of this many points counts as a swipe up. */
const SWIPE_UP = 40;

export interface AppUpdateProps {
  appUpdateStatus: AppUpdateStatus;
  show: boolean;
  setShow: (show: boolean) => void;
  testID?: string;
}

/**
 * The sheet that offers a newer build in the platform's store. A soft update
 * can only be swiped away; a hard one also offers "Remind me Later". Neither
 * the backdrop nor the back button closes it.
 */
export function AppUpdate({ appUpdateStatus, show, setShow, testID = 'update' }: AppUpdateProps) {
  const status = appUpdateStatus as AppUpdateInfo;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy <= -SWIPE_UP) setShow(!show);
        },
      }),
    [setShow, show],
  );
  if (!show) return null;

  const updateNow = () => {
    const platform = deviceInfo.platform === 'ios' || deviceInfo.platform === 'android' ? deviceInfo.platform : undefined;
    const address = platform ? status[platform]?.updateUrl : undefined;
    // A store page that cannot be opened leaves the sheet as it is.
    if (address) openAddress(address);
  };

  return (
    <AppModal visible transparent animationType="slide" onRequestClose={() => {}} label={TEXTS.TITLE}>
      <View style={styles.frame}>
        <CommonBlurView testID={`${testID}.backdrop`} />
        <View testID={testID} style={styles.panel} {...swipe.panHandlers}>
          <View style={styles.logoBand}>
            <OrvLogoRound />
          </View>
          <Text {...HEADING} style={styles.title}>{TEXTS.TITLE}</Text>
          <Text style={styles.content}>{TEXTS.CONTENT}</Text>
          <ButtonFullWidth testID={`${testID}.updateNow`} text={TEXTS.UPDATE_NOW} onPressed={updateNow} customStyle={styles.button} />
          {status.requiresHardUpdate === true ? (
            <ButtonFullWidthThinGray
              testID={`${testID}.remindLater`}
              text={TEXTS.REMIND_ME_LATER}
              onPressed={() => setShow(false)}
              customStyle={styles.button}
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: UiColor.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 54,
    alignItems: 'center',
  },
  logoBand: { height: '15%', minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: Font.Reridodu, fontSize: FontSize[24], color: TextColor.BLACK },
  content: {
    textAlign: 'center',
    fontFamily: Font.Reridodu,
    fontSize: FontSize[16],
    color: Color.blackColor.black300,
    marginTop: 14,
    marginHorizontal: 20,
  },
  button: { width: '70%', marginTop: 14 },
});
