/*
 * Draws a short list of travel days as radio choices, with a close icon and a confirm button. A
 * press on a day marks it here and reports it to the host at once; the confirm button only flips
 * the host's open flag. The host owns the chosen date and the open flag, while this component
 * keeps nothing but the marked day.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { Text } from '@/ui/widgets/Text';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';
import { DATE_CHOICE_WORDS, travelDateChoices } from '@/screens/flightstatus/travelDates';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

export interface DatePickerComponentProps {
  open: boolean;
  /** Called with the chosen date-time. */
  setDate: (date: Date) => void;
  /** Called with the new value of the host's picker-open flag. */
  setOpen: (open: boolean) => void;
  testID?: string;
}

/**
 * The four-day travel-date picker: yesterday to the day after tomorrow,
 * worked out from the present moment each time it is drawn. It opens with
 * today marked; the close icon resets the date to now, "Select" keeps the
 * last choice.
 */
export function DatePickerComponent({ open, setDate, setOpen, testID = 'flightStatus.datePicker' }: DatePickerComponentProps) {
  // Read again on each render, so a picker left open past midnight moves its choices on at the
  // next render.
  const now = new Date();
  // The initializer runs on mount only, so later renders keep the user's mark. The host has to
  // mount the picker afresh for today to be marked again.
  const [markedDay, setMarkedDay] = useState(() => now.getDate());
  const choices = travelDateChoices(now);
  // The mark and the host's date change together, which is why leaving by "Select" needs no
  // further call to setDate.
  const choose = (choice: Date) => {
    setMarkedDay(choice.getDate());
    setDate(choice);
  };

  return (
    <View testID={testID} style={styles.frame}>
      <TouchableOpacity
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={T.CLOSE_PICKER}
        style={styles.close}
        onPress={() => {
          // Takes the moment of the press and not the render's "now", which may be older. The date
          // is reset before the host is told to flip the flag.
          setDate(new Date());
          setOpen(!open);
        }}
      >
        <MaterialCommunityIcons name="close" size={22} color={TextColor.BLACK} />
      </TouchableOpacity>
      <View style={styles.dateContainer}>
        {choices.map((choice, index) => {
          // Comparing the day of the month is enough, because four days in a row never share one.
          // On 31 January the choices are 30, 31, 1 and 2, and a mark of 31 fits the second alone.
          const selected = choice.getDate() === markedDay;
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.choice.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={`${DATE_CHOICE_WORDS[index]}${orvDateFormat(choice)}`}
              {...a11yState({ checked: selected })}
              onPress={() => choose(choice)}
              {...spaceChooses(() => choose(choice))}
            >
              <Text testID={`${testID}.choice.${index}.text`} style={selected ? styles.selectedDateText : styles.dateText}>
                {`${DATE_CHOICE_WORDS[index]}${orvDateFormat(choice)}`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ButtonFullWidth testID={`${testID}.select`} text={T.SELECT} onPressed={() => setOpen(!open)} customStyle={styles.select} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', paddingBottom: 20 },
  close: { alignSelf: 'flex-end', padding: 10, marginRight: 10 },
  dateContainer: { width: '90%', marginTop: 12, marginBottom: 12 },
  dateText: {
    fontFamily: Font.RobotoLight,
    fontSize: FontSize[18],
    marginTop: 12,
    marginBottom: 12,
    textAlign: 'left',
    color: TextColor.BLACK,
  },
  selectedDateText: {
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[20],
    marginTop: 12,
    marginBottom: 12,
    textAlign: 'left',
    color: Color.blueColor.blue700,
  },
  select: { width: '90%' },
});
