import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiColor } from '@/ui/theme/UiColor';
import { CommonBlurView } from '@/ui/widgets/CommonBlurView';

export interface PickerFrameProps {
  isOpen: boolean;
  /** The close button, and the platform's back button. */
  onClose: () => void;
  /** A press on the blurred page around the picker; nothing when absent. */
  onBackdropPress?: () => void;
  /** Drawn left of the close button. */
  header?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}

/** The full-window frame of the two city pickers: blur over the page, close button, content. */
export function PickerFrame({ isOpen, onClose, onBackdropPress, header, children, testID }: PickerFrameProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID={testID}>
        <CommonBlurView testID={`${testID}.blur`} />
        <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        <SafeAreaView style={styles.fill} pointerEvents="box-none">
          {/* Presses on the picker's own surface stop here. */}
          <View style={styles.surface} onStartShouldSetResponder={() => true}>
            <View style={styles.header}>
              <View style={styles.headerStart}>{header}</View>
              <TouchableOpacity testID={`${testID}.close`} style={styles.close} onPress={onClose}>
                <MaterialCommunityIcons name="close" size={20} color={UiColor.black} />
              </TouchableOpacity>
            </View>
            {children}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { marginHorizontal: 16, marginTop: 16 },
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
