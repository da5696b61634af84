/*
 * Draws the search block from the trip type, dates and cities in the store and keeps no state of
 * its own. Trip type changes and the city swap are dispatched from here, and the new values come
 * back through the selectors. Opening a picker and starting the search are left to the parent
 * through callbacks. The search button stays inactive until the needed fields are filled, and a
 * spinner takes its place while busy is true.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { cityName, selectCity } from '@/state/selections/citySelection';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip, selectTripType } from '@/state/selections/tripType';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Request } from '@/ui/analytics/Request';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { LowerArc } from '@/ui/icons/LowerArc';
import { ToggleIcon } from '@/ui/icons/ToggleIcon';
import { UpperArc } from '@/ui/icons/UpperArc';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ReadOnlyField } from '@/ui/widgets/ReadOnlyField';
import { Text } from '@/ui/widgets/Text';
import { FROM_BOOK_PAGE } from '@/screens/search/book/fromBookPage';

const TEXTS = {
  FROM: 'From',
  TO: 'To',
} as const;

const BOOK = OrvConstants.BOOK_PAGE;

export interface BookSearchFormProps {
  /** True while a search is on its way. */
  busy: boolean;
  /**
   * Runs on a press on the "From" field.
   */
  toggleFromModal: () => void;
  /**
   * Runs on a press on the "To" field.
   */
  toggleLocationModal: () => void;
  /**
   * Runs for both date fields and takes no argument, so the parent cannot tell which of the two
   * was pressed.
   */
  openLocationWithCalender: () => void;
  /**
   * Runs on the search button. It cannot run from here while busy is true, because the button is
   * then not drawn.
   */
  addRecentSearch: () => void;
  /** The "To" field's button, which the origin picker hands the focus on to. */
  toFieldRef?: React.Ref<View>;
}

/** The flight-search block of the book page: trip type, route, dates and the search button. */
export function BookSearchForm({ busy, toggleFromModal, toggleLocationModal, openLocationWithCalender, addRecentSearch, toFieldRef }: BookSearchFormProps) {
  const dispatch = useAppDispatch();
  const { tripType } = useAppSelector(selectTripType);
  // A missing endDate matters only for a round trip: the return field and the check on it are both
  // skipped for one way.
  const dates = useAppSelector(selectCalenderDate);
  const city = useAppSelector(selectCity);

  // A missing city becomes an empty string, so the field's value, the swap guard and the inactive
  // check share one notion of "not chosen".
  const fromText = city.cityLocated ?? '';
  const toText = city.destinationCity ?? '';
  // On this form 'second' stands for a round trip; any other value, a missing one included, is
  // drawn as one way.
  const roundTripChosen = tripType === 'second';
  // With both cities set and no endDate, one way gives false and the button works, while a round
  // trip gives true until an end date is there. One missing city is enough to make it true for
  // either trip type.
  const searchInactive = fromText === '' || toText === '' || (roundTripChosen && (dates.endDate ?? '') === '');

  // Each press sends two log events and then dispatches, even on the tab that is already active.
  // The log calls are not awaited, so logging does not hold up the change. The highlight moves
  // only when the new trip type comes back from the store.
  const toggleRadioButton = (choice: 'oneWay' | 'roundTrip') => {
    if (choice === 'oneWay') {
      void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.ONE_WAY });
      void LogEvent(Request.ONE_WAY_REQUEST, { ...FROM_BOOK_PAGE, id: Actions.ONE_WAY });
      dispatch(oneWay({ payload: { tripType: 'second' } }));
    } else {
      void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.ROUND_TRIP });
      void LogEvent(Request.ROUND_TRIP_REQUEST, { ...FROM_BOOK_PAGE, id: { tripType: 'first' } });
      dispatch(roundTrip({ payload: { tripType: 'first' } }));
    }
  };

  const toggleTextFieldData = () => {
    // Without a destination the swap would empty the "From" field, so the press does nothing. A
    // missing origin does not stop it: the destination then moves to "From" and "To" becomes
    // empty.
    if (toText === '') return;
    // Both sides are read from the same render's city and sent in one action, so neither
    // overwrites the other: Delhi to Goa becomes Goa to Delhi. Each name travels with its own
    // object, which keeps the text shown and the record behind it in step. The passenger count is
    // sent as 1 with every swap.
    dispatch(
      cityName({
        payload: {
          cityLocated: city.destinationCity,
          destinationCity: city.cityLocated,
          cityLocatedObject: city.destinationCityObject,
          destinationCityObject: city.cityLocatedObject,
          paxCount: 1,
        },
      }),
    );
  };

  return (
    <View style={styles.searchBlock}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['oneWay', 'roundTrip'] as const).map((choice) => {
          // Comparing two booleans leaves exactly one tab active. For one way chosen, the 'oneWay'
          // tab gives false === false, hence true, and the 'roundTrip' tab gives true === false,
          // hence false.
          const active = (choice === 'roundTrip') === roundTripChosen;
          return (
            <TouchableOpacity
              key={choice}
              testID={`search.book.tripType.${choice}`}
              accessibilityRole="tab"
              {...a11yState({ selected: active })}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => toggleRadioButton(choice)}
            >
              <Text style={active ? styles.tabTextActive : styles.tabText}>
                {choice === 'oneWay' ? BOOK.ONE_WAY : BOOK.ROUND_TRIP}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>

      <View style={styles.routeCard}>
        <ReadOnlyField testID="search.book.from" label={TEXTS.FROM} value={fromText} onPress={toggleFromModal}>
          <View pointerEvents="none" style={styles.upperArc}>
            <UpperArc />
          </View>
        </ReadOnlyField>
        <ReadOnlyField testID="search.book.to" fieldRef={toFieldRef} label={TEXTS.TO} value={toText} onPress={toggleLocationModal} style={styles.toField}>
          <View pointerEvents="none" style={styles.lowerArc}>
            <LowerArc />
          </View>
        </ReadOnlyField>
        <TouchableOpacity
          testID="search.book.swap"
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.SWAP_CITIES}
          style={styles.swap}
          onPress={toggleTextFieldData}
        >
          <ToggleIcon />
        </TouchableOpacity>
      </View>

      <View style={styles.dateRow}>
        <ReadOnlyField
          testID="search.book.travelDate"
          label={BOOK.TRAVEL_DATE}
          value={orvDateFormat(dates.startDate)}
          onPress={openLocationWithCalender}
          withCalendar
          style={styles.dateField}
        />
        {roundTripChosen ? (
          <ReadOnlyField
            testID="search.book.returnDate"
            label={BOOK.RETURN_DATE}
            value={orvDateFormat(dates.endDate)}
            onPress={openLocationWithCalender}
            withCalendar
            style={[styles.dateField, styles.returnField]}
          />
        ) : null}
      </View>

      <View style={styles.searchButton}>
        {busy ? (
          <ActivityIndicator testID="search.book.searchFlight.busy" {...busyProps(BOOK.SEARCH_FLIGHT)} color={Color.blueColor.btnBlueDark} />
        ) : (
          <ButtonFullWidth
            testID="search.book.searchFlight.button"
            text={BOOK.SEARCH_FLIGHT}
            isInactive={searchInactive}
            onPressed={addRecentSearch}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Space between the two route fields. The arcs are shifted by half of it, so changing this value
 * moves them along with the gap.
 */
const FIELD_GAP = 10;
/**
 * Distance of the swap button from the card's right edge. The arcs derive theirs from it, 16 - 1.5
 * = 14.5, and so follow the button when it moves.
 */
const SWAP_RIGHT = 16;

/**
 * The swap button is a 37 point circle, and its top of 50% with a margin of -18.5, half its
 * height, centres it on the card; a new size has to change the radius and the margin too. The
 * search row's minHeight of 52 keeps the row from shrinking below that when the spinner replaces
 * the button.
 */
const styles = StyleSheet.create({
  searchBlock: { backgroundColor: Color.blueColor.LIGHT_BLUE, padding: 20 },
  tabs: { flexDirection: 'row', backgroundColor: UiColor.white, borderRadius: 25, padding: 4, marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 25, backgroundColor: UiColor.white },
  tabActive: { backgroundColor: Color.blueColor.blue },
  tabText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK },
  tabTextActive: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.white },
  routeCard: { position: 'relative' },
  toField: { marginTop: FIELD_GAP },
  // The two arcs ring the swap button where the fields meet, 5 points below and above them.
  upperArc: { position: 'absolute', right: SWAP_RIGHT - 1.5, bottom: -FIELD_GAP / 2 },
  lowerArc: { position: 'absolute', right: SWAP_RIGHT - 1.5, top: -FIELD_GAP / 2 },
  swap: {
    position: 'absolute',
    right: SWAP_RIGHT,
    top: '50%',
    marginTop: -18.5,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: UiColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: UiColor.LIGHT_WHITE,
  },
  dateRow: { flexDirection: 'row', marginTop: 16 },
  dateField: { flex: 1 },
  returnField: { marginLeft: 10 },
  searchButton: { marginTop: 20, minHeight: 52, justifyContent: 'center' },
});
