import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Checkbox from 'react-native-paper/lib/module/components/Checkbox';

import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { useInertRef } from '@/ui/widgets/useInertRef';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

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
  /**
   * What screen readers call the box; the message when absent. Callers that
   * draw the box alone give the name of what it selects.
   */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID = 'checkbox',
}: CustomCheckBoxProps) {
  const toggle = () => onChangeCheckBox(!value);
  const drawnBox = useInertRef();
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ checked: value })}
      activeOpacity={1}
      underlayColor={UiColor.transparent_color}
      onPress={toggle}
      {...spaceChooses(toggle)}
    >
      <View style={[styles.row, customCheckboxContainerStyle]}>
        {/* The row is the one checkbox that readers and the keyboard reach: it groups the drawn
            box on the phones, and the box is inert in the browser (a click there reaches the row). */}
        <View ref={drawnBox}>
          <Checkbox.Android
            testID={`${testID}.box`}
            status={value ? 'checked' : 'unchecked'}
            color={Color.blueColor.BRIGHT_BLUE}
            onPress={toggle}
          />
        </View>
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
