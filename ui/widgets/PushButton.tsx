import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

/** What every push button of the app takes from its caller. */
export interface ButtonProps {
  text: string;
  /** Run when an active button is pressed. */
  onPressed?: (event: GestureResponderEvent) => void;
  /** Draws the inactive look; a press then does nothing. */
  isInactive?: boolean;
  /** Laid over the button's own container style, so it wins. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The looks one button kind has: container and label, active and inactive. */
export interface ButtonLook {
  active: ViewStyle;
  inactive: ViewStyle;
  label: TextStyle;
  inactiveLabel?: TextStyle;
}

function ignorePress() {}

/**
 * The shared press behaviour of the four push buttons. An active button
 * vanishes while pressed (opacity 0). An inactive one swallows the touch
 * without a reaction and without calling anything: it stays touchable so the
 * touch never reaches what lies behind it.
 */
export function PushButton({ text, onPressed, isInactive, customStyle, testID, look }: ButtonProps & { look: ButtonLook }) {
  const inactive = isInactive === true;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...a11yState({ disabled: inactive })}
      activeOpacity={inactive ? 1 : 0}
      onPress={inactive ? ignorePress : onPressed}
      style={[styles.container, inactive ? look.inactive : look.active, customStyle]}
    >
      <Text
        testID={testID ? `${testID}.label` : undefined}
        style={[styles.label, look.label, inactive ? look.inactiveLabel : undefined]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  label: { textAlign: 'center' },
});
