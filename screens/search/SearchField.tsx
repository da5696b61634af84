/*
 * Draws a controlled search row whose text lives in the parent. Typing leaves through onChangeText
 * and the clear icon through onClear, so the parent decides separately what each one does to its
 * selection and list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { TextInput } from '@/ui/widgets/TextInput';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Pressing the icon does not itself report an empty text; the parent must empty the value if the
   * field is to look cleared.
   */
  onClear: () => void;
  inputRef: React.Ref<NativeTextInput>;
  /**
   * A prefix: 'search.origin' yields 'search.origin.input' and 'search.origin.clear'.
   */
  testID: string;
}

/** The pickers' search row: a search icon, the field, and a clear icon while it holds text. */
export function SearchField({ value, placeholder, onChangeText, onClear, inputRef, testID }: SearchFieldProps) {
  // Focusing selects the whole text, so the next key typed replaces a city already written there
  // instead of adding to it.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="magnify" size={22} color={UiColor.iconLight} />
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={TextColor.SPANISH_GRAY}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
      />
      {value !== '' ? (
        <TouchableOpacity testID={`${testID}.clear`} onPress={onClear}>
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
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  input: { flex: 1, paddingVertical: 12, marginHorizontal: 8, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: TextColor.RAISIN_BLACK },
});
