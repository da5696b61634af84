import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { Text } from '@/ui/widgets/Text';

export interface OptionListItem {
  key: string;
  /** The option's part of its testID: `<testID>.option.<id>`. */
  id: string;
  label: string;
  selected: boolean;
}

export interface OptionListModalProps {
  visible: boolean;
  onClose: () => void;
  /** The list's accessible name. */
  label: string;
  options: readonly OptionListItem[];
  onPick: (position: number) => void;
  optionTextStyle: StyleProp<TextStyle>;
  selectedTextStyle: StyleProp<TextStyle>;
  /** Keeps the closing backdrop out of the accessibility tree. */
  backdropInert?: boolean;
  testID: string;
}

/**
 * A picker's list of choices over the page: one radio per option in a white
 * card on a dimmed backdrop that closes it. An app modal, so a toast still
 * shows above it.
 */
export function OptionListModal({
  visible,
  onClose,
  label,
  options,
  onPick,
  optionTextStyle,
  selectedTextStyle,
  backdropInert,
  testID,
}: OptionListModalProps) {
  return (
    // Closes without an animation: the browser build hands focus back to the picker once the
    // list is gone, which after a fade would take it from the field typed in meanwhile.
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose} label={label}>
      <Pressable testID={`${testID}.backdrop`} {...(backdropInert ? { accessible: false } : null)} style={styles.backdrop} onPress={onClose}>
        <View style={styles.list} accessibilityRole="radiogroup">
          {options.map((option, position) => (
            <TouchableOpacity
              key={option.key}
              testID={`${testID}.option.${option.id}`}
              accessibilityRole="radio"
              {...a11yState({ checked: option.selected })}
              onPress={() => onPick(position)}
              style={styles.option}
            >
              <Text style={[optionTextStyle, option.selected && selectedTextStyle]}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Color.blackColor.blackOpacity30 },
  list: { width: '60%', borderRadius: 10, backgroundColor: UiColor.white, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
});
