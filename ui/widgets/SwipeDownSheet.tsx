import React, { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CommonBlurView } from '@/ui/widgets/CommonBlurView';
import { AppModal } from '@/ui/widgets/AppModal';

/** A downward drag of this many points on the card counts as a swipe down. */
export const SWIPE_DOWN_POINTS = 60;

export interface SwipeDownSheetProps {
  isOpen: boolean;
  /** Called by a swipe down (while `swipeDismisses`) and a tap on the backdrop; the sheet never hides itself. */
  onDismiss: () => void;
  /** Whether a swipe down on the card dismisses the sheet; true when absent. */
  swipeDismisses?: boolean;
  /** Whether a tap on the backdrop dismisses the sheet; true when absent. */
  backdropDismisses?: boolean;
  /** The sheet's name for screen readers (the dialog's label): its title, or what it asks. */
  label: string;
  /** Laid over the white card, so a caller's height or margin wins. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Root of the test ids: the card carries it, the backdrop `.backdrop`. */
  testID: string;
  children: React.ReactNode;
}

/**
 * A modal bottom sheet: a white card with a grey handle, rounded top corners,
 * over a dark blurred backdrop. Nothing is drawn while `isOpen` is false.
 */
export function SwipeDownSheet({ isOpen, onDismiss, swipeDismisses = true, backdropDismisses = true, label, cardStyle, testID, children }: SwipeDownSheetProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy >= SWIPE_DOWN_POINTS) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <AppModal visible={isOpen} transparent animationType="slide" onRequestClose={onDismiss} label={label}>
      <View style={styles.layer}>
        <CommonBlurView testID={`${testID}.blur`} />
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.CLOSE}
          style={StyleSheet.absoluteFill}
          onPress={backdropDismisses ? onDismiss : undefined}
        />
        <View testID={testID} style={[styles.card, cardStyle]} {...(swipeDismisses ? swipe.panHandlers : {})}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: Color.whiteColor.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: Color.grayColor.lightGray200,
    marginTop: 10,
    marginBottom: 14,
  },
});
