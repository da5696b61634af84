import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import LocaleConfig from 'xdate';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import type { MarkedDates } from 'react-native-calendars/src/types';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { Color, hexToRgbA } from '@/services/config/Color';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { parseDateText } from '@/services/utils/parseDateText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchDate, selectCalenderDate, type TravelDates } from '@/state/selections/travelDates';
import { oneWay, roundTrip, selectTripType } from '@/state/selections/tripType';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Text } from '@/ui/widgets/Text';
import { focusView } from '@/ui/widgets/focusView';
import { datesAfterPick, dayKey, dayText, reportOfPick } from '@/screens/search/calendar/calendarPick';
import { dateText } from '@/screens/search/tripDates';
import { CalendarMonthHeader } from '@/screens/search/calendar/CalendarMonthHeader';

const TEXTS = { DEPARTS: 'Departs', ADD_RETURNS: 'Add Returns' } as const;

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// The calendar's weekday header comes from the app's text table.
LocaleConfig.locales.orv = {
  monthNames: MONTH_NAMES,
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: [...OrvConstants.CALENDER.weekdays],
  today: 'Today',
};
LocaleConfig.defaultLocale = 'orv';

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: MarkingProps;
  onPress?: (date?: DateData) => void;
}

/** The day whose cell takes the focus once, when the calendar is drawn: `taken` turns true then. */
const FocusedDay = createContext<{ key: string; taken: { current: boolean } } | undefined>(undefined);

/** A day's name for screen readers: "29 December 2026", not only the "29" drawn. */
export function dayLabel(date: DateData): string {
  return `${date.day} ${MONTH_NAMES[date.month - 1] ?? ''} ${date.year}`;
}

/** A square day cell; chosen days are blue, the days of a range between them half as strong. */
function DayCell({ date, state, marking, onPress }: DayCellProps) {
  const disabled = state === 'disabled';
  const spot = !marking?.selected ? undefined : marking.startingDay || marking.endingDay ? 'edge' : 'between';
  const focused = useContext(FocusedDay);
  const cell = useRef<View>(null);
  useEffect(() => {
    if (!focused || focused.taken.current || date?.dateString !== focused.key) return;
    focused.taken.current = true;
    focusView(cell.current);
  }, [focused, date?.dateString]);
  return (
    <TouchableOpacity
      ref={cell}
      testID={date ? `search.calendar.day.${date.dateString}` : undefined}
      accessibilityRole="button"
      accessibilityLabel={date ? dayLabel(date) : undefined}
      accessibilityState={{ disabled, selected: spot === 'edge' }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, spot === 'between' ? styles.between : spot ? styles.chosen : undefined]}
    >
      <Text style={[styles.dayText, disabled && styles.dayDisabled, spot && styles.dayChosen, state === 'inactive' && styles.dayDisabled]}>
        {date?.day}
      </Text>
    </TouchableOpacity>
  );
}

/** The day cells' marks for the chosen day, or for the range on a round trip. */
function marks(dates: TravelDates, range: boolean): MarkedDates {
  const start = dayKey(dates.startDate);
  const end = range ? dayKey(dates.endDate) : '';
  if (start === '') return {};
  if (end === '' || end === start) return { [start]: { selected: true, startingDay: true, endingDay: true } };
  const marked: MarkedDates = { [start]: { selected: true, startingDay: true }, [end]: { selected: true, endingDay: true } };
  const day = parseDateText(dayText(start));
  for (day.setDate(day.getDate() + 1); dayKey(dateText(day)) < end; day.setDate(day.getDate() + 1)) {
    marked[dayKey(dateText(day))] = { selected: true };
  }
  return marked;
}

export interface CalenderProps {
  customViewStyle?: StyleProp<ViewStyle>;
  /** The day shown chosen (today when none is) takes the focus as the calendar is drawn, as the field after a picked city. */
  focusChosenDay?: boolean;
}

/**
 * The travel-date calendar: one date on a one-way trip, a range on a round
 * trip, nothing before today. "Add Returns" switches the trip type. It always
 * shows the travel dates of the store, so dates the book page rewrites after a
 * change of trip type show here at once.
 */
export function Calender({ customViewStyle, focusChosenDay = false }: CalenderProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectCalenderDate);
  const { tripType } = useAppSelector(selectTripType);
  const dates: TravelDates = { startDate: slice.startDate ?? '', endDate: slice.endDate ?? '' };
  const range = tripType === 'second';

  const onDayPress = (day?: DateData) => {
    if (!day) return;
    const report = reportOfPick(day.dateString, dates, range);
    const next = datesAfterPick(tripType, dates, report, dayText(day.dateString));
    if (next) dispatch(fetchDate({ payload: next }));
  };

  const toggleReturnDate = () => {
    // The book page writes the dates of the new trip type.
    if (tripType === 'first') {
      dispatch(roundTrip({ payload: { tripType: 'second' } }));
    } else {
      dispatch(oneWay({ payload: { tripType: 'first' } }));
    }
  };

  const today = dayKey(dateText(new Date()));
  const start = dayKey(dates.startDate);
  const shownDay = start !== '' && start >= today ? start : today;
  // Fixed when the calendar is drawn: a later pick keeps the focus where the keyboard put it.
  const [focusKey] = useState(focusChosenDay ? shownDay : undefined);
  const taken = useRef(false);
  const focused = useMemo(() => (focusKey ? { key: focusKey, taken } : undefined), [focusKey]);
  return (
    <View testID="search.calendar" style={[styles.box, customViewStyle]}>
      <FocusedDay.Provider value={focused}>
        <Calendar
          testID="search.calendar.month"
          current={shownDay}
          minDate={today}
          markedDates={marks(dates, range)}
          dayComponent={DayCell as never}
          onDayPress={onDayPress}
          customHeader={CalendarMonthHeader}
          theme={calendarTheme}
        />
      </FocusedDay.Provider>
      <View style={styles.fields}>
        <View testID="search.calendar.departs" style={styles.field}>
          <MaterialCommunityIcons name="calendar-month-outline" size={18} color={UiColor.iconLight} />
          <View style={styles.fieldText}>
            <Text style={styles.fieldLabel}>{TEXTS.DEPARTS}</Text>
            <Text testID="search.calendar.departs.value" style={styles.fieldValue}>
              {orvDateFormat(dates.startDate)}
            </Text>
          </View>
        </View>
        <TouchableOpacity testID="search.calendar.addReturns" accessibilityRole="button" style={styles.field} onPress={toggleReturnDate}>
          <MaterialCommunityIcons name="calendar-month-outline" size={18} color={UiColor.iconLight} />
          <View style={styles.fieldText}>
            <Text style={styles.fieldLabel}>{TEXTS.ADD_RETURNS}</Text>
            <Text testID="search.calendar.addReturns.value" style={styles.fieldValue}>
              {range ? orvDateFormat(dates.endDate) : ''}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// Kept out of the component so the calendar is not re-themed on every draw.
const calendarTheme = {
  monthTextColor: TextColor.RAISIN_BLACK,
  textMonthFontFamily: Font.RobotoMedium,
  textDayHeaderFontFamily: Font.RobotoMedium,
  textSectionTitleColor: TextColor.SPANISH_GRAY,
  arrowColor: Color.blueColor.blue700,
};

const styles = StyleSheet.create({
  box: { backgroundColor: UiColor.white, borderRadius: 10, padding: 10 },
  day: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Color.blueColor.blue },
  between: { backgroundColor: hexToRgbA(Color.blueColor.blue, '80') },
  dayText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[15], color: TextColor.RAISIN_BLACK },
  dayChosen: { color: UiColor.white },
  dayDisabled: { color: UiColor.LIGHT_WHITE },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UiColor.SILVER_SAND,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 4,
    minHeight: 52,
  },
  fieldText: { marginLeft: 8 },
  fieldLabel: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT },
  fieldValue: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK },
});
