import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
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
  /**
   * The bubble's distance from the top, a percentage such as "27%" of the
   * screen's width (as the layout takes a percentage margin). On a short
   * screen the bubble stands higher, as far as it must to fit whole.
   */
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
  const [area, setArea] = useState<{ width: number; height: number }>();
  const [calloutHeight, setCalloutHeight] = useState<number>();
  const onArea = (event: LayoutChangeEvent) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onCallout = (event: LayoutChangeEvent) => setCalloutHeight(event.nativeEvent.layout.height);
  return (
    <Portal>
      <Modal visible={isVisible} dismissable={false} dismissableBackButton={false} style={styles.modal} contentContainerStyle={styles.fill}>
        <View style={styles.fill} onLayout={onArea}>
          <View
            ref={held.box}
            testID={testID}
            role="dialog"
            aria-modal
            aria-label={heading}
            style={[styles.fill, { marginTop: bubbleTop(marginTopPercent, area, calloutHeight) }]}
          >
            <View onLayout={onCallout}>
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
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/** Space kept free under a bubble that had to move up to fit the screen. */
const BOTTOM_GAP = 10;

/**
 * The bubble's distance from the top: the given share of the screen's width,
 * but no lower than leaves the whole bubble, pointer to buttons, on the
 * screen. Until both are measured, the given margin as it is.
 */
export function bubbleTop(marginTopPercent: string, area: { width: number; height: number } | undefined, calloutHeight: number | undefined): DimensionValue {
  if (area === undefined || calloutHeight === undefined) return marginTopPercent as DimensionValue;
  const given = marginTopPercent.trim().endsWith('%') ? (parseFloat(marginTopPercent) / 100) * area.width : parseFloat(marginTopPercent);
  const lowest = area.height - calloutHeight - BOTTOM_GAP;
  return Math.max(0, Math.min(Number.isFinite(given) ? given : 0, lowest));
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
