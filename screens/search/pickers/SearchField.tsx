import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { TextInput } from '@/ui/widgets/TextInput';

const TEXTS = { CLEAR: 'Clear' } as const;

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  inputRef: React.Ref<NativeTextInput>;
  testID: string;
}

/**
 * The pickers' search row: a search icon, the field, and a clear icon while
 * it holds text. While the field has the focus the whole row wears the app's
 * focus look, a brand-blue border, in place of the browser's outline.
 */
export function SearchField({ value, placeholder, onChangeText, onClear, inputRef, testID }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View testID={`${testID}.field`} style={[styles.row, focused ? styles.rowFocused : undefined]}>
      <MaterialCommunityIcons name="magnify" size={22} color={UiColor.iconLight} />
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        role="searchbox"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={TextColor.SPANISH_GRAY}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.CLEAR}
          {...a11yState({ disabled: false })}
          onPress={onClear}
        >
          <MaterialCommunityIcons name="close-circle" size={20} color={UiColor.iconLight} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiColor.white,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: UiColor.white,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  rowFocused: { borderColor: Color.blueColor.blue700 },
  input: {
    flex: 1,
    paddingVertical: 10,
    marginHorizontal: 8,
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[16],
    color: TextColor.RAISIN_BLACK,
    // The row shows the focus; the field draws no outline of its own (a solid
    // outline of no width: the browser's "auto" ring ignores the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
