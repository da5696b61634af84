import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { HEADING } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

/** What the calendar hands the header it draws above each month. */
export interface CalendarMonthHeaderProps {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The month header of the travel-date calendar, drawn as the calendar's own
 * (arrows either side of the month, weekday names under it), with the arrows
 * as named buttons and the month as a heading for screen readers.
 */
export function CalendarMonthHeader({ month, addMonth, style, testID }: CalendarMonthHeaderProps) {
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? OrvConstants.ACCESSIBILITY.PREVIOUS_MONTH : OrvConstants.ACCESSIBILITY.NEXT_MONTH}
      hitSlop={20}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
    >
      <MaterialCommunityIcons name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={24} color={Color.blueColor.blue700} />
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <Text testID={`${testID}.title`} {...HEADING} style={styles.month}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right')}
      </View>
      <View testID={`${testID}.dayNames`} style={styles.week}>
        {OrvConstants.CALENDER.weekdays.map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar's own header measures, in the app's fonts; the weekday names in a grey that reads on white.
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
  month: { margin: 10, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], fontWeight: '300', color: TextColor.RAISIN_BLACK },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[13],
    color: TextColor.TEXT_LIGHT,
  },
});
