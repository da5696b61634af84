import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';

export interface CustomCheckBoxProps {
  /** The box is ticked when true. */
  value: boolean;
  /** Called with the negation of `value` when the row or the box is pressed. */
  onChangeCheckBox: (next: boolean) => void;
  message?: string;
  /** Follows `message` in the same paragraph, in blue; it has no action. */
  clickableText?: string;
  customCheckboxContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** Root of the row's test ids: the row itself and `.box`. */
  testID?: string;
}

/**
 * A tick box in a row. It never ticks itself: it shows the `value` it is
 * given and reports the wanted value; the caller keeps the selection.
 */
function CheckBoxRow({
  value,
  onChangeCheckBox,
  message,
  clickableText,
  customCheckboxContainerStyle,
  customTextStyle,
  testID = 'checkbox',
}: CustomCheckBoxProps) {
  const toggle = () => onChangeCheckBox(!value);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      activeOpacity={1}
      underlayColor={UiColor.transparent_color}
      onPress={toggle}
    >
      <View style={[styles.row, customCheckboxContainerStyle]}>
        <Checkbox.Android
          testID={`${testID}.box`}
          status={value ? 'checked' : 'unchecked'}
          color={Color.blueColor.BRIGHT_BLUE}
          onPress={toggle}
        />
        {message !== undefined || clickableText !== undefined ? (
          <Text style={[styles.message, customTextStyle]}>
            {message}
            {clickableText !== undefined ? <Text style={styles.clickable}>{clickableText}</Text> : null}
          </Text>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export const CustomCheckBox = memo(CheckBoxRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  message: {
    flexShrink: 1,
    marginTop: 10,
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[14],
    color: UiColor.RAISIN_BLACK,
  },
  clickable: { color: Color.blueColor.blue, fontSize: FontSize[12] },
});
