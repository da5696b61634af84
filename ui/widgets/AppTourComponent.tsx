import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import Modal from 'react-native-paper/lib/module/components/Modal';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import { Color } from '@/services/config/Color';
import { setAppTourDone } from '@/services/utils/appTour';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Text } from '@/ui/widgets/Text';
import { useEscapeKey } from '@/ui/widgets/useEscapeKey';
import { useFocusHeldIn } from '@/ui/widgets/useFocusHeldIn';

export interface AppTourComponentProps {
  isVisible: boolean;
  /** Called by "Skip", before the tour is remembered as done. */
  onClose: () => void;
  nextAction: () => void;
  heading: string;
  instruction: string;
  /** The bubble's distance from the top, a percentage such as "27%". */
  marginTopPercent: string;
  testID?: string;
}

/**
 * One tooltip bubble of a first-run tour. Only "Skip" (or Escape on a
 * keyboard) and "Next" leave it: the backdrop and the back button do nothing. "Skip" ends every tour of the
 * app for good on this phone.
 */
export function AppTourComponent({
  isVisible,
  onClose,
  nextAction,
  heading,
  instruction,
  marginTopPercent,
  testID = 'tour',
}: AppTourComponentProps) {
  const skip = () => {
    onClose();
    void setAppTourDone(true);
  };
  // On a keyboard, Escape is the tour's "Skip".
  useEscapeKey(isVisible, skip);
  // While it shows, the bubble holds the keyboard: focus starts on "Next" and Tab stays on its two buttons.
  const held = useFocusHeldIn(isVisible);
  return (
    <Portal>
      <Modal visible={isVisible} dismissable={false} dismissableBackButton={false} style={styles.modal} contentContainerStyle={styles.fill}>
        <View
          ref={held.box}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={heading}
          style={[styles.fill, { marginTop: marginTopPercent as DimensionValue }]}
        >
          <MaterialCommunityIcons name="triangle" size={17} color={UiColor.white} style={styles.pointer} />
          <View style={styles.bubble}>
            <Text testID={`${testID}.heading`} style={styles.heading}>
              {heading}
            </Text>
            <Text testID={`${testID}.instruction`} style={styles.instruction}>
              {instruction}
            </Text>
            <View style={styles.actions}>
              <TouchableOpacity testID={`${testID}.skip`} accessibilityRole="button" onPress={skip}>
                <Text style={styles.skip}>{OrvConstants.SKIP}</Text>
              </TouchableOpacity>
              <TouchableOpacity ref={held.first} testID={`${testID}.next`} accessibilityRole="button" onPress={nextAction} style={styles.next}>
                <Text style={styles.nextText}>{OrvConstants.NEXT}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  fill: { flex: 1 },
  pointer: { marginLeft: 15, marginBottom: -8 },
  bubble: { backgroundColor: UiColor.white, borderRadius: 10, padding: 20, marginHorizontal: 10 },
  heading: { textAlign: 'left', fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: Color.blueColor.blue700, marginBottom: 10 },
  instruction: { textAlign: 'left', fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: UiColor.RAISIN_BLACK },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  skip: { fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: Color.blueColor.blue700 },
  next: { backgroundColor: Color.blueColor.btnBlueDark, borderRadius: 5, padding: 10 },
  nextText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: UiColor.white },
});
