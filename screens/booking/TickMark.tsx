import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';

export interface TickMarkProps {
  checked: boolean;
  /** A round radio mark instead of a square tick box. */
  round?: boolean;
  /** Drawn in the pale colour of an inactive row. */
  inactive?: boolean;
  testID?: string;
}

/**
 * The tick box (or radio mark) of a selectable row. It only shows the state:
 * the whole row is the control, so a tap on the mark reaches the row.
 */
export function TickMark({ checked, round = false, inactive = false, testID }: TickMarkProps) {
  const name = round ? (checked ? 'radiobox-marked' : 'radiobox-blank') : checked ? 'checkbox-marked' : 'checkbox-blank-outline';
  const color = inactive ? Color.blueColor.CLOUDY_SKY_BLUE : checked ? Color.blueColor.BRIGHT_BLUE : Color.blackColor.black200;
  return (
    <View testID={testID} pointerEvents="none" {...HIDDEN_FROM_READERS} style={styles.mark}>
      <MaterialCommunityIcons name={name} size={22} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { padding: 8 },
});
