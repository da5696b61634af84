import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { AppModal } from '@/ui/widgets/AppModal';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { HEADING, NOT_A_CONTROL } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface BottomCustomDialogProps {
  isOpen: boolean;
  title: string;
  bodyContent: string;
  /** Drawn straight after the body text, in the same paragraph. */
  redirectLinkText?: string;
  onRedirectLinkPressed: () => void;
  /** When non-empty, a grey note under the paragraph. */
  lightText?: string;
  acceptBtnText: string;
  onAcceptPressed: () => void;
  rejectBtnText: string;
  /** Also called by a press on the backdrop while `canClose`. */
  onRejectPressed: () => void;
  showOnlyAccept?: boolean;
  /** Whether a press on the backdrop counts as a reject; true when absent. */
  canClose?: boolean;
  /** Root of the sheet's test ids: `.backdrop`, `.title`, `.link`, `.reject` … */
  testID?: string;
}

// No handling of the system back button: the sheet closes only when the
// caller sets `isOpen` to false in its accept or reject action.
function ignoreBack() {}

/** The confirmation sheet that rises from the bottom edge. */
export function BottomCustomDialog({
  isOpen,
  title,
  bodyContent,
  redirectLinkText,
  onRedirectLinkPressed,
  lightText,
  acceptBtnText,
  onAcceptPressed,
  rejectBtnText,
  onRejectPressed,
  showOnlyAccept,
  canClose = true,
  testID = 'dialog',
}: BottomCustomDialogProps) {
  const { height } = useWindowDimensions();
  const corner = height * 0.04;
  return (
    // A dialog named by its title; the modal layer moves focus into it while
    // open and back to where it was when it closes.
    <AppModal visible={isOpen} transparent animationType="slide" onRequestClose={ignoreBack} label={title}>
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}.backdrop`}
          {...(canClose
            ? { accessibilityRole: 'button' as const, accessibilityLabel: OrvConstants.ACCESSIBILITY.CLOSE }
            : NOT_A_CONTROL)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={canClose ? onRejectPressed : undefined}
        />
        <View testID={testID} style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
          <View style={styles.handle} />
          <Text testID={`${testID}.title`} {...HEADING} style={styles.title}>
            {title}
          </Text>
          <Text testID={`${testID}.body`} style={styles.body}>
            {bodyContent}
            {redirectLinkText ? (
              <Text testID={`${testID}.link`} accessibilityRole="link" style={styles.link} onPress={onRedirectLinkPressed}>
                {redirectLinkText}
              </Text>
            ) : null}
          </Text>
          {lightText ? (
            <Text testID={`${testID}.note`} style={styles.note}>
              {lightText}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {showOnlyAccept === true ? null : (
              <ButtonFullWidthGray
                testID={`${testID}.reject`}
                text={rejectBtnText}
                onPressed={onRejectPressed}
                customStyle={styles.reject}
              />
            )}
            <ButtonFullWidth
              testID={`${testID}.accept`}
              text={acceptBtnText}
              onPressed={onAcceptPressed}
              customStyle={styles.accept}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    width: '100%',
    backgroundColor: Color.whiteColor.white,
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 3,
    borderRadius: 4,
    backgroundColor: Color.whiteColor.white,
    marginTop: 15,
    marginBottom: 12,
  },
  title: {
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[20],
    color: Color.blackColor.black100,
    marginBottom: 10,
  },
  body: { fontFamily: Font.RobotoRegular, fontSize: FontSize[15], color: Color.blackColor.black100 },
  link: {
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[15],
    color: Color.blueColor.btnBlueDark,
    textDecorationLine: 'underline',
  },
  note: { fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: Color.blackColor.black50, marginTop: 18 },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 30, marginBottom: 40 },
  reject: { width: '48%' },
  accept: { width: '48%', marginStart: '4%' },
});
