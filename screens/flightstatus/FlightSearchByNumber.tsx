/*
 * Collects a flight number and a travel date and starts a flight status search with them. The
 * sheet shows either the form or the date picker; number and date are held above that switch, so
 * they survive a visit to the picker. Submitting hands the date and the parsed number to the
 * shared search hook, which was given the navigation and the closing callback and reports back
 * whether it is busy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { hasOnlyNumber } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { DatePickerComponent } from '@/screens/flightstatus/DatePickerComponent';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';
import { useFlightStatusSearch, useKeyboardWillShow } from '@/screens/flightstatus/sheetHooks';
import { ReadOnlyField } from '@/ui/widgets/ReadOnlyField';
import { Text } from '@/ui/widgets/Text';
import { SheetButtons, SheetHeading, StatusSheet } from '@/screens/flightstatus/StatusSheet';

export interface FlightStatusSheetProps {
  isOpen: boolean;
  /** Asks the host to close (and discard) the sheet. */
  onPressed: () => void;
  /**
   * Narrowed to navigate, so a host can pass anything that offers that one method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const ID = 'flightStatus.byNumber';
/**
 * Kept outside the component so that the input receives the same object on each render.
 */
const FIELD_THEME = { roundness: 8 };
// Where the fixed prefix sits inside the field, and the room it takes before the digits.
const PREFIX_LEFT = 14;
const PREFIX_GAP = 6;
/**
 * Stands in for the prefix's width until its first layout event. The digits then start at 14 + 30
 * + 6 = 50; if the measured width is 28, they move to 14 + 28 + 6 = 48.
 */
const PREFIX_WIDTH_GUESS = 30;

/** Whether the typed flight number may be searched: digits only, at least one. */
export function isFlightNumber(text: string): boolean {
  // The explicit test for empty text means the result for it does not depend on the pattern.
  return text !== '' && hasOnlyNumber.test(text);
}

/** The search by flight number and travel date. */
export function FlightSearchByNumber({ isOpen, onPressed, navigation }: FlightStatusSheetProps) {
  // Held as text, so what was typed, leading zeros included, stays in the field unchanged.
  const [flightNumber, setFlightNumber] = useState('');
  // The initialiser function runs once per mount, so the default is the moment the sheet was
  // opened and not that of a later render.
  const [travelDate, setTravelDate] = useState(() => new Date());
  // Swaps the whole form for the picker and raises the sheet's height from 370 to 400.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [prefixEnd, setPrefixEnd] = useState(PREFIX_LEFT + PREFIX_WIDTH_GUESS);
  const keyboardShown = useKeyboardWillShow();
  const [busy, search] = useFlightStatusSearch(navigation, onPressed);

  const valid = isFlightNumber(flightNumber);
  // Checks validity itself, so the search cannot start on bad text even if the handler is called
  // while the button is inactive.
  const submit = () => {
    if (!valid) return;
    // Leading zeros vanish here: "0123" is searched as 123.
    search(travelDate, { identifier: parseInt(flightNumber, 10) });
  };

  return (
    <StatusSheet isOpen={isOpen} onPressed={onPressed} height={pickerOpen ? 400 : 370} lift={keyboardShown ? '65%' : undefined} label={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_NUMBER} testID={ID}>
      {pickerOpen ? (
        <DatePickerComponent open={pickerOpen} setDate={setTravelDate} setOpen={setPickerOpen} testID={`${ID}.datePicker`} />
      ) : (
        <View style={styles.content}>
          <SheetHeading testID={`${ID}.heading`} text={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_NUMBER} />
          <View style={styles.field}>
            {/* The kit's own affix hides itself while the field is empty and unfocused; the prefix always shows. */}
            <Text
              style={styles.prefix}
              pointerEvents="none"
              onLayout={(event) => setPrefixEnd(PREFIX_LEFT + event.nativeEvent.layout.width)}
              testID={`${ID}.prefix`}
            >
              {T.FLIGHT_PREFIX}
            </Text>
            <KitTextInput
              testID={`${ID}.number`}
              accessibilityLabel={T.FLIGHT_NUMBER}
              mode="outlined"
              theme={FIELD_THEME}
              placeholder={T.FLIGHT_NUMBER}
              keyboardType="numeric"
              value={flightNumber}
              onChangeText={setFlightNumber}
              style={styles.input}
              contentStyle={{ paddingLeft: prefixEnd + PREFIX_GAP }}
              right={<KitTextInput.Icon icon={() => <MaterialCommunityIcons name="airplane" size={20} color={UiColor.iconLight} />} />}
            />
          </View>
          <ReadOnlyField
            testID={`${ID}.travelDate`}
            label={T.TRAVEL_DATE}
            value={orvDateFormat(travelDate)}
            withCalendar
            onPress={() => setPickerOpen(true)}
            style={styles.statusField}
          />
          <SheetButtons testID={ID} busy={busy} inactive={!valid} onCancel={onPressed} onSubmit={submit} />
        </View>
      )}
    </StatusSheet>
  );
}

/**
 * The prefix lies over the input instead of beside it, so the input must be padded to start its
 * digits after it. It has no top offset: the centring of the field places it vertically, and
 * zIndex keeps it above the input's white background.
 */
const styles = StyleSheet.create({
  statusField: { width: '90%', alignSelf: 'center' },
  content: { flex: 1, paddingTop: 10 },
  field: { width: '90%', alignSelf: 'center', marginBottom: 20, justifyContent: 'center' },
  prefix: { position: 'absolute', left: PREFIX_LEFT, zIndex: 1, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: UiColor.iconLight },
  input: { backgroundColor: UiColor.white, fontFamily: Font.RobotoRegular, fontSize: FontSize[16] },
});
