import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface SegmentedControlProps {
  /** One segment per label, in order; the labels are shown as given. */
  labels: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** While set no segment can be chosen. */
  disabled?: boolean;
  /** Each segment is `${testID}.${index}`, its label `${testID}.${index}.label`. */
  testID: string;
}

/**
 * A row of segments on the blue band of a title bar: white outline, the chosen
 * segment filled white with blue text, the others white text on the band.
 * Segments share the width equally and keep their labels on one line.
 */
export function SegmentedControl({ labels, selectedIndex, onChange, disabled = false, testID }: SegmentedControlProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, disabled ? styles.rowDisabled : null]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...a11yState({ selected, disabled })}
            disabled={disabled}
            onPress={() => onChange(index)}
            style={[styles.segment, index > 0 ? styles.divided : null, selected ? styles.selected : null]}
          >
            <Text testID={`${testID}.${index}.label`} numberOfLines={1} style={[styles.label, selected ? styles.selectedLabel : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: UiColor.white, borderRadius: 18, overflow: 'hidden' },
  rowDisabled: { opacity: 0.7 },
  segment: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: UiColor.white },
  selected: { backgroundColor: UiColor.white },
  label: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.white, textAlign: 'center' },
  selectedLabel: { color: Color.blueColor.blue700 },
});
