/*
 * Lets the traveller choose a destination, then the dates, and start the search without leaving
 * the picker. The body is the calendar, the recent cities or the filtered city list, chosen by
 * local flags that typing, a pick and an opening change. Origin and destination live in the
 * store's city selection: effects copy them into local text, and a pick, a swap or an emptied
 * field writes them back. A pick is applied by a timer, so it reads current values through a ref.
 * Closing is a request to the owner through `onPressed`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { Color } from '@/services/config/Color';
import { alertMsg } from '@/services/utils/showToast';
import { removeStateFromCodeString } from '@/services/utils/stationText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import type { Station } from '@/state/records';
import { cityName, selectCity } from '@/state/selections/citySelection';
import { clearRecentAirportListAction, selectRecentAirportList } from '@/state/selections/recentAirports';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { ToggleIcon } from '@/ui/icons/ToggleIcon';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { busyProps } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { Text } from '@/ui/widgets/Text';
import { Calender } from '@/screens/search/calendar/Calender';
import { CityRows } from '@/screens/search/pickers/CityRows';
import { cityDisplayText } from '@/screens/search/pickers/cityDisplayText';
import { filterCities } from '@/services/utils/filterCities';
import { isSameCity } from '@/screens/search/pickers/isSameCity';
import { PickerFrame } from '@/screens/search/pickers/PickerFrame';
import { DEFAULT_ORIGIN } from '@/screens/search/pickers/SearchLocation';
import { SearchField } from '@/screens/search/pickers/SearchField';
import { useFocusAfterOpen } from '@/screens/search/pickers/useFocusAfterOpen';
import { useMergedCities, type CityEntry } from '@/screens/search/pickers/useMergedCities';
import { useSearchFlight, type Navigates } from '@/screens/search/useSearchFlight';

const TEXTS = {
  WHERE_TO: 'Where you want to go? ',
  RECENT_SEARCH: 'Recent Search',
  CLEAR: 'CLEAR',
  ALL_CITIES: 'All Cities',
} as const;

/** A tap on a city is applied this long after the keyboard has been dismissed. */
export const PICK_DELAY_MS = 100;

/** The first station whose code is the origin text's bracketed code, ignoring case. */
function stationByCode(stations: Station[], originText: string): Station | null {
  // Both sides are lowered before comparing, and a station without a code compares as an empty
  // string instead of throwing.
  const code = removeStateFromCodeString(originText).toLowerCase();
  return stations.find((station) => String(station.stationCode ?? '').toLowerCase() === code) ?? null;
}

export interface LocationTypeAheadProps {
  isOpen: boolean;
  /** Asks the owner to close the picker. */
  onPressed: () => void;
  /** Opened from a date field: the calendar shows and the field keeps no focus. */
  isOpenFromDate?: boolean;
  /**
   * Sets whether the calendar shows at first, and again whenever this value changes; in between, a
   * pick, typing or a close can set it otherwise.
   */
  openCalender: boolean;
  /**
   * Also goes to the spinner that stands in for the button during a search, so screen readers
   * still get a text there.
   */
  buttonText: string;
  navigation: Navigates;
  /** Called after a successful Search Flight. */
  calenderOnPress?: () => void;
  /** On a results page the backdrop does not close the picker. */
  isSRPPage?: boolean;
}

/**
 * The destination picker. A picked city turns the body into the travel-date
 * calendar, and its own Search Flight starts the search as the book page's does.
 */
export function LocationTypeAhead({
  isOpen,
  onPressed,
  isOpenFromDate = false,
  openCalender,
  buttonText,
  navigation,
  calenderOnPress,
  isSRPPage = false,
}: LocationTypeAheadProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectCity);
  const { endDate } = useAppSelector(selectCalenderDate);
  const { tripType } = useAppSelector(selectTripType);
  const stations = useAppSelector(selectStations);
  const recentAirports = useAppSelector(selectRecentAirportList);
  const merged = useMergedCities();

  // Local copy of the origin, kept apart from the selection so that the pill still has a text
  // while the selection's origin is empty.
  const [originText, setOriginText] = useState(DEFAULT_ORIGIN);
  const [searchText, setSearchText] = useState('');
  // The full list is kept beside the shown one because each filtering starts from it.
  const [allCities, setAllCities] = useState<CityEntry[]>([]);
  const [shownCities, setShownCities] = useState<CityEntry[]>([]);
  // Stays true until the first merged list arrives and is not raised again after that.
  const [loading, setLoading] = useState(true);
  const [calendarShown, setCalendarShown] = useState(openCalender);
  const [recentShown, setRecentShown] = useState(true);
  // Gates Search Flight: typed text alone is not a destination, a picked or already selected city
  // is.
  const [destinationChosen, setDestinationChosen] = useState(false);
  const [swapShown, setSwapShown] = useState(false);
  // A picked city hands the focus on to the calendar that follows it.
  const [dayTakesFocus, setDayTakesFocus] = useState(false);
  const field = useRef<TextInput>(null);

  // A pick is applied after a delay, with what is current by then.
  const latest = useRef({ selection, originText, stations });
  // Rewritten on each render: the timer callback in `pick` closes over the render in which the tap
  // happened, and would otherwise compare with that render's origin and stations.
  latest.current = { selection, originText, stations };

  // Asks the owner to close first and then calls its hook. The owner's `onPressed` may be a plain
  // toggle, so one closing must call it once.
  const beforeRecord = useCallback(() => {
    onPressed();
    calenderOnPress?.();
  }, [calenderOnPress, onPressed]);
  const { busy, searchFlight } = useSearchFlight(navigation, beforeRecord);

  // With nothing recent the body falls through to the full list. The focus flag is dropped too, so
  // that a calendar shown at the next opening does not take the focus on account of an earlier
  // pick.
  useEffect(() => {
    setRecentShown(recentAirports.length > 0);
    setDayTakesFocus(false);
    // Only an opening or closing decides which list shows first.
  }, [isOpen]);

  useFocusAfterOpen(isOpen, field, !isOpenFromDate);

  useEffect(() => {
    setCalendarShown(openCalender);
  }, [openCalender]);

  // An empty destination is copied and clears the field, while an empty origin is skipped and
  // leaves the pill as it was.
  useEffect(() => {
    const destination = selection.destinationCity ?? '';
    setSearchText(destination);
    if (selection.cityLocated) setOriginText(selection.cityLocated);
    if (destination !== '') setSwapShown(true);
  }, [selection.cityLocated, selection.destinationCity]);

  // This only switches the flag on; `onChangeText` is what takes it back. A destination already in
  // the selection when the picker is first drawn therefore counts as chosen.
  useEffect(() => {
    if (selection.destinationCityObject) setDestinationChosen(true);
  }, [selection.destinationCityObject]);

  useEffect(() => {
    if (!merged) return;
    setAllCities(merged);
    setShownCities(merged);
    setLoading(false);
  }, [merged]);

  /** The origin record to write: the selection's own, else the station of the origin text's code. */
  const originRecord = () => {
    // Goes through the ref because `pick` calls it from its timer. With no record in the selection
    // and the text `Delhi (DEL)`, the result is the station coded DEL, or null when the list has
    // none.
    const { selection: current, originText: origin, stations: list } = latest.current;
    return current.cityLocatedObject ?? stationByCode(list, origin);
  };

  // Typing voids the earlier choice: Search Flight turns inactive, and the calendar and the recent
  // cities both give way to the filtered list.
  const onChangeText = (text: string) => {
    setDestinationChosen(false);
    setRecentShown(false);
    setCalendarShown(false);
    if (searchText.length === 1) setSwapShown(false);
    setSearchText(text);
    // Partial text stays in the component. An emptied field is written to the selection, which
    // drops the destination and its record but keeps the origin.
    if (text === '') {
      dispatch(
        cityName({
          payload: { cityLocated: originText, destinationCity: '', cityLocatedObject: originRecord(), destinationCityObject: null, paxCount: 1 },
        }),
      );
    }
    // Filters the full list, not the shown one, so deleting a letter brings back rows that the
    // longer text had removed.
    setShownCities(filterCities(allCities, text));
  };

  const pick = (city: Station) => {
    Keyboard.dismiss();
    setTimeout(() => {
      const { selection: current, originText: origin } = latest.current;
      // The origin is compared by record and by text, as the record can be null. A refusal returns
      // before any state is set, so the same list stays open for another pick.
      if (isSameCity(city, current.cityLocatedObject, origin)) {
        alertMsg(OrvConstants.LOCATION_TYPE_AHEAD.SAME_CITY_MSG);
        return;
      }
      const destination = cityDisplayText(String(city.shortName ?? ''), city.stationCode);
      // Set here and not left to the effects on the selection: after typing over `Mumbai (BOM)`
      // and picking it again, the stored text is unchanged, its effect does not run, and the field
      // would keep the typed letters.
      setDestinationChosen(true);
      setSwapShown(true);
      setDayTakesFocus(true);
      setCalendarShown(true);
      setSearchText(destination);
      dispatch(
        cityName({
          payload: { cityLocated: origin, destinationCity: destination, cityLocatedObject: originRecord(), destinationCityObject: city, paxCount: 1 },
        }),
      );
    }, PICK_DELAY_MS);
  };

  // Exchanges the local texts and the stored selection together, each record moving with its text:
  // Delhi to Mumbai becomes Mumbai to Delhi. Without a destination it would leave the origin
  // empty, hence the refusal.
  const swap = () => {
    if (searchText === '') {
      alertMsg(OrvConstants.LOCATION_TYPE_AHEAD.DESTINATION_REQUIRED);
      return;
    }
    setOriginText(searchText);
    setSearchText(originText);
    dispatch(
      cityName({
        payload: {
          cityLocated: selection.destinationCity,
          destinationCity: selection.cityLocated,
          cityLocatedObject: selection.destinationCityObject,
          destinationCityObject: selection.cityLocatedObject,
          paxCount: 1,
        },
      }),
    );
  };

  // While a search is being handled the picker stays as it is: the search
  // closes it, and a close on top of that would open it again.
  const close = () => {
    if (busy) return;
    onPressed();
    // The flag outlives a closing for as long as the owner keeps the picker mounted, so the
    // calendar is put away here for the next opening.
    setCalendarShown(false);
  };

  // The end date counts for trip type `second` alone: there a chosen city with an empty end date
  // still leaves the button inactive, while for other types the date is not looked at.
  const inactive = originText === '' || !destinationChosen || (tripType === 'second' && (endDate ?? '') === '');

  // The origin pill is plain text and takes no press; within this picker the swap button is what
  // changes the origin.
  const header = (
    <>
      <View testID="search.destination.origin" style={styles.pill}>
        <MaterialCommunityIcons name="map-marker-outline" size={18} color={Color.blueColor.blue700} />
        <Text testID="search.destination.origin.text" style={styles.pillText}>
          {originText}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={Color.blueColor.blue700} />
      </View>
      {swapShown ? (
        <TouchableOpacity
          testID="search.destination.swap"
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.ACCESSIBILITY.SWAP_CITIES}
          style={styles.swap}
          onPress={swap}
        >
          <ToggleIcon />
        </TouchableOpacity>
      ) : null}
    </>
  );

  // The order matters: the calendar wins over the recent cities, and these over the full list. To
  // reach the filtered list both flags must be false.
  let body: React.ReactNode;
  if (calendarShown) {
    body = <Calender customViewStyle={styles.calendar} focusChosenDay={dayTakesFocus} />;
  } else if (recentShown) {
    body = (
      <CityRows
        testID="search.destination.recent"
        heading={TEXTS.RECENT_SEARCH}
        cities={recentAirports}
        subtitle={(city) => String(city.fullName ?? '')}
        onPick={pick}
        maxHeightShare={0.5}
        action={
          <TouchableOpacity
            testID="search.destination.recent.clear"
            accessibilityRole="button"
            onPress={() => {
              dispatch(clearRecentAirportListAction());
              // Needed beside the dispatch: the effect that sets this flag runs on opening and
              // closing, so an emptied recent list would otherwise stay on screen as a bare
              // heading.
              setRecentShown(false);
            }}
          >
            <Text style={styles.clear}>{TEXTS.CLEAR}</Text>
          </TouchableOpacity>
        }
      />
    );
  } else {
    body = (
      <CityRows
        testID="search.destination.cities"
        heading={TEXTS.ALL_CITIES}
        cities={shownCities}
        subtitle={(city) => String(city.macCode ?? '')}
        onPick={pick}
        maxHeightShare={0.5}
        loading={loading}
      />
    );
  }

  // While a search is handled the spinner replaces the button, so a second press cannot start
  // another one.
  const footer = (
    <View style={styles.footer}>
      {busy ? (
        <ActivityIndicator testID="search.destination.searchFlight.busy" {...busyProps(buttonText)} color={UiColor.white} />
      ) : (
        <ButtonFullWidth testID="search.destination.searchFlight.button" text={buttonText} isInactive={inactive} onPressed={searchFlight} />
      )}
    </View>
  );

  // The backdrop is dead during a search for the same reason that `close` returns early. The clear
  // icon goes through `onChangeText`, so that it also empties the destination in the selection.
  return (
    <PickerFrame
      isOpen={isOpen}
      onClose={close}
      onBackdropPress={isSRPPage || busy ? undefined : onPressed}
      header={header}
      label={TEXTS.WHERE_TO}
      testID="search.destination"
    >
      <SearchField
        testID="search.destination"
        inputRef={field}
        value={searchText}
        placeholder={TEXTS.WHERE_TO}
        onChangeText={onChangeText}
        onClear={() => onChangeText('')}
      />
      {calendarShown ? (
        // On a short window the month and Search Flight below it scroll under the search field.
        <ScrollView testID="search.destination.calendarScroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
          {body}
          {footer}
        </ScrollView>
      ) : (
        <>
          {body}
          {footer}
        </>
      )}
    </PickerFrame>
  );
}

/**
 * `scroll` takes no more than its content's height and shrinks when the frame is short, which is
 * when it starts to scroll. The swap button's radius of 19 is just over half of 37, which makes it
 * round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UiColor.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pillText: { marginHorizontal: 6, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK },
  swap: {
    width: 37,
    height: 37,
    borderRadius: 19,
    backgroundColor: UiColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  clear: { fontFamily: Font.RobotoMedium, fontSize: FontSize[13], color: Color.blueColor.blue },
  calendar: { marginTop: 10 },
  footer: { marginTop: 16, marginBottom: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
