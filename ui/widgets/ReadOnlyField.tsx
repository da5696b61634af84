import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { useInertRef } from '@/ui/widgets/useInertRef';

export interface ReadOnlyFieldProps {
  label: string;
  value: string;
  onPress: () => void;
  /** A calendar icon at the field's end. */
  withCalendar?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the field, such as the route card's arcs. */
  children?: React.ReactNode;
  /** The button, for a picker that hands the focus on to it. */
  fieldRef?: Ref<View>;
  testID: string;
}

const FIELD_THEME = { roundness: 8 };

/**
 * A read-only outlined field that opens a picker wherever it is pressed
 * (the search form's and the flight-status sheets' places and dates).
 * Screen readers and the keyboard reach it as one button named by its label
 * and what it shows; the drawn field inside stays out of their way (the
 * button groups it on the phones; it is inert in the browser).
 */
export function ReadOnlyField({ label, value, onPress, withCalendar, style, children, fieldRef, testID }: ReadOnlyFieldProps) {
  const drawnField = useInertRef();
  return (
    <TouchableOpacity
      ref={fieldRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
    >
      <View ref={drawnField} pointerEvents="none">
        <KitTextInput
          testID={`${testID}.input`}
          accessibilityLabel={label}
          focusable={false}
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
