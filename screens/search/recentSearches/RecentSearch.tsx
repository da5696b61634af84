/*
 * Draws stored searches as a row of cards and turns a tap into two rounds of dispatches on the
 * form's slices. The first round clears cities, dates and passenger count; the second,
 * `REFILL_DELAY_MS` later, writes the tapped record's values. The list comes from the store, so a
 * search recorded or loaded elsewhere shows up here without further wiring. Nothing is written
 * back to the list from here, and tapping a card does not change its place.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { cityName } from '@/state/selections/citySelection';
import { selectRecentSearch } from '@/state/selections/recentSearches';
import { fetchDate } from '@/state/selections/travelDates';
import { oneWay } from '@/state/selections/tripType';
import { FlightWithBlueBg } from '@/ui/icons/FlightWithBlueBg';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Text } from '@/ui/widgets/Text';
import { refillStartDate, type RecentSearchRecord } from '@/screens/search/recentSearches/recentSearchRecords';

/** A tapped card fills the form this long after the form was emptied. */
export const REFILL_DELAY_MS = 300;

/**
 * The strip of recent searches under the search form; nothing while there is
 * none. A tap empties the form at once and fills it with that search a moment
 * later, one way, from today at the earliest. It starts no search.
 */
export function RecentSearch() {
  const dispatch = useAppDispatch();
  // Both hooks run before the early return below, so their number and order stay the same when the
  // list goes from empty to filled.
  const list = useAppSelector(selectRecentSearch) as RecentSearchRecord[];
  if (list.length === 0) return null;

  const onPressHandler = (item: RecentSearchRecord) => {
    dispatch(oneWay({ payload: { tripType: 'first' } }));
    dispatch(cityName({ payload: { cityLocated: '', destinationCity: '', cityLocatedObject: null, destinationCityObject: null, paxCount: 0 } }));
    dispatch(fetchDate({ payload: { startDate: '', endDate: '' } }));
    // The date is settled at the tap, not when the timer fires. A search recorded for 24 December
    // and tapped on 25 December at 10:00 refills 25 December 10:00; one recorded for 26 December
    // keeps its own text.
    const startDate = refillStartDate(item.date, new Date());
    setTimeout(() => {
      dispatch(oneWay({ payload: { tripType: 'first' } }));
      dispatch(
        cityName({
          payload: {
            cityLocated: item.originState,
            destinationCity: item.destinationState,
            cityLocatedObject: item.cityLocatedObject,
            destinationCityObject: item.destinationCityObject,
            paxCount: item.paxLoad,
          },
        }),
      );
      // The end date stays empty because a recent search record keeps no return date.
      dispatch(fetchDate({ payload: { startDate, endDate: '' } }));
    }, REFILL_DELAY_MS);
  };

  // The cards show the station codes of the records, not the city texts. An entry saved with null
  // records therefore has blank codes, yet a tap still refills its two texts.
  return (
    <View testID="search.recent" style={styles.strip}>
      <Text style={styles.heading}>{OrvConstants.RECENT_SEARCHES}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((item, index) => (
          <TouchableOpacity
            key={item.id ?? index}
            testID={`search.recent.card.${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onPressHandler(item)}
          >
            <Text testID={`search.recent.card.${index}.origin`} style={styles.code}>
              {item.cityLocatedObject?.stationCode ?? ''}
            </Text>
            <FlightWithBlueBg width={28} height={28} />
            <Text testID={`search.recent.card.${index}.destination`} style={styles.code}>
              {item.destinationCityObject?.stationCode ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `minWidth` keeps a code's place in the card even when the code is blank. `elevation` gives the
 * shadow on Android, the `shadow…` values give it on iOS.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 20, paddingLeft: 20 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: TextColor.RAISIN_BLACK, marginBottom: 10 },
  row: { paddingRight: 20, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiColor.white,
    borderWidth: 1,
    borderColor: Color.grayColor.grayBorder,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginRight: 12,
    elevation: 3,
    shadowColor: Color.blackColor.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  code: { minWidth: 32, textAlign: 'center', fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blueColor.blue700, marginHorizontal: 6 },
});
