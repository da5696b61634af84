import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { KitTextInput } from '@/ui/widgets/KitTextInput';

export interface ReadOnlyFieldProps {
  label: string;
  value: string;
  onPress: () => void;
  /** A calendar icon at the field's end. */
  withCalendar?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the field, such as the route card's arcs. */
  children?: React.ReactNode;
  testID: string;
}

const FIELD_THEME = { roundness: 8 };

/** An outlined field of the search form that opens a picker wherever it is pressed. */
export function ReadOnlyField({ label, value, onPress, withCalendar, style, children, testID }: ReadOnlyFieldProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={style}>
      <View pointerEvents="none">
        <KitTextInput
          testID={`${testID}.input`}
          mode="outlined"
          theme={FIELD_THEME}
          label={label}
          value={value}
          editable={false}
          style={styles.input}
          contentStyle={styles.content}
          right={withCalendar ? <KitTextInput.Icon icon={() => <MaterialCommunityIcons name="calendar-month-outline" size={20} color={UiColor.iconLight} />} /> : undefined}
        />
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: UiColor.white },
  content: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16] },
});
