import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { AppModal } from '@/ui/widgets/AppModal';
import { focusView } from '@/ui/widgets/focusView';
import { Text } from '@/ui/widgets/Text';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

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
  // The option the keyboard is on: Up and Down move it (and focus) along the
  // list, Enter picks the focused option. It starts on the chosen one.
  const chosen = Math.max(0, options.findIndex((option) => option.selected));
  const [cursor, setCursor] = useState(chosen);
  const optionRefs = useRef<(View | null)[]>([]);
  useEffect(() => {
    if (visible) setCursor(chosen);
  }, [visible, chosen]);
  const focusOption = (position: number) => focusView(optionRefs.current[position]);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (options.length === 0 || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault();
    const next = (cursor + (event.key === 'ArrowDown' ? 1 : options.length - 1)) % options.length;
    setCursor(next);
    focusOption(next);
  };
  // Keyboard events reach a view only in the browser build; the phones' types do not list them.
  const keyboard = { onKeyDown } as object;

  return (
    // Closes without an animation: the browser build hands focus back to the picker once the
    // list is gone, which after a fade would take it from the field typed in meanwhile.
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose} onShow={() => focusOption(chosen)} label={label}>
      <Pressable testID={`${testID}.backdrop`} {...(backdropInert ? { accessible: false } : null)} style={styles.backdrop} onPress={onClose}>
        <View style={styles.list} accessibilityRole="radiogroup" aria-label={label} {...keyboard}>
          {options.map((option, position) => (
            <TouchableOpacity
              key={option.key}
              ref={(node) => {
                optionRefs.current[position] = node;
              }}
              testID={`${testID}.option.${option.id}`}
              accessibilityRole="radio"
              {...a11yState({ checked: position === cursor })}
              onPress={() => onPick(position)}
              {...spaceChooses(() => onPick(position))}
              style={styles.option}
            >
              <Text style={[optionTextStyle, position === cursor && selectedTextStyle]}>{option.label}</Text>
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
