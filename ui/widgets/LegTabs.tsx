import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import SegmentedButtons from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
import { TEXT_DEFAULTS } from '@/ui/widgets/textDefaults';

export interface LegTabsProps {
  /** One label per leg, in order, shown as given (for example DEL-BOM). */
  labels: readonly string[];
  selected: number;
  onChange: (index: number) => void;
  /** The test id of each segment, by its index. */
  segmentTestID: (index: number) => string;
  /** The row's width and place; the row is 50 high. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The two-leg tabs of a round trip: a segmented control 50 high whose labels
 * stand in the middle of their segments, and whose whole segment takes the tap.
 */
export function LegTabs({ labels, selected, onChange, segmentTestID, style }: LegTabsProps) {
  return (
    <SegmentedButtons
      value={String(selected)}
      onValueChange={(value) => onChange(Number(value))}
      style={[styles.row, style]}
      buttons={labels.map((label, index) => ({
        value: String(index),
        label,
        testID: segmentTestID(index),
        accessibilityLabel: label,
        labelMaxFontSizeMultiplier: TEXT_DEFAULTS.maxFontSizeMultiplier,
        style: styles.segment,
        labelStyle: styles.label,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50 },
  // The segment's pressable part sits at its top, as high as its label with the toolkit's padding (9 above and below):
  // centred, and with 5 more above and below the label, it fills the 48 inside the segment's border.
  segment: { justifyContent: 'center' },
  label: { paddingVertical: 5 },
});
