import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiColor } from '@/ui/theme/UiColor';
import { NOT_A_CONTROL } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { CommonBlurView } from '@/ui/widgets/CommonBlurView';
import { OrvConstants } from '@/ui/text/OrvConstants';

export interface PickerFrameProps {
  isOpen: boolean;
  /** The close button, and the platform's back button. */
  onClose: () => void;
  /** Once the picker has gone after a close. */
  onClosed?: () => void;
  /** A press on the blurred page around the picker; nothing when absent. */
  onBackdropPress?: () => void;
  /** Drawn left of the close button. */
  header?: React.ReactNode;
  children: React.ReactNode;
  /** What screen readers call the picker's dialog. */
  label: string;
  testID: string;
}

/**
 * The full-window frame of the two city pickers: blur over the page, close
 * button, content, and toasts drawn above it all. A picker on its way out
 * (fading after `isOpen` turned false) takes no more presses.
 */
export function PickerFrame({ isOpen, onClose, onClosed, onBackdropPress, header, children, label, testID }: PickerFrameProps) {
  return (
    <AppModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClosed} label={label}>
      <View style={styles.fill} testID={testID} pointerEvents={isOpen ? 'auto' : 'none'}>
        <CommonBlurView testID={`${testID}.blur`} />
        <Pressable
          testID={`${testID}.backdrop`}
          {...(onBackdropPress
            ? { accessibilityRole: 'button' as const, accessibilityLabel: OrvConstants.ACCESSIBILITY.CLOSE }
            : NOT_A_CONTROL)}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <SafeAreaView style={styles.fill} pointerEvents="box-none">
          {/* Presses on the picker's own surface stop here. */}
          <View style={styles.surface} onStartShouldSetResponder={() => true}>
            <View style={styles.header}>
              <View style={styles.headerStart}>{header}</View>
              <TouchableOpacity
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel={OrvConstants.ACCESSIBILITY.CLOSE}
                style={styles.close}
                onPress={onClose}
              >
                <MaterialCommunityIcons name="close" size={20} color={UiColor.black} />
              </TouchableOpacity>
            </View>
            {children}
          </View>
        </SafeAreaView>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Never taller than the window: what it holds scrolls within it instead.
  surface: { flexShrink: 1, marginHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: UiColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
