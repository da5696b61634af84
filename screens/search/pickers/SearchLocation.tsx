import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import type { Station } from '@/state/records';
import { cityName, selectCity } from '@/state/selections/citySelection';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CityRows } from '@/screens/search/pickers/CityRows';
import { cityDisplayText } from '@/screens/search/pickers/cityDisplayText';
import { filterCities } from '@/services/utils/filterCities';
import { isSameCity } from '@/screens/search/pickers/isSameCity';
import { PickerFrame } from '@/screens/search/pickers/PickerFrame';
import { SearchField } from '@/screens/search/pickers/SearchField';
import { useFocusAfterOpen } from '@/screens/search/pickers/useFocusAfterOpen';
import { useMergedCities, type CityEntry } from '@/screens/search/pickers/useMergedCities';
import { useAfterPick } from '@/ui/widgets/useAfterPick';

const TEXTS = { SEARCH_LOCATION: 'Search Location', ALL_CITIES: 'All Cities' } as const;

/** Every new search form starts from this origin. */
export const DEFAULT_ORIGIN = 'Delhi (DEL)';

/** The first station whose full name holds the text, ignoring case; null without a station list. */
function stationByName(stations: Station[], text: string): Station | null {
  const wanted = text.toLowerCase();
  return stations.find((station) => String(station.fullName ?? '').toLowerCase().includes(wanted)) ?? null;
}

export interface SearchLocationProps {
  isOpen: boolean;
  /** Asks the owner to close the picker. */
  onPressed: () => void;
  /** Once the picker has gone after a pick: the owner moves the focus on to the next field. */
  afterPick?: () => void;
}

/**
 * The origin picker: the cities that both the station list and remote
 * configuration know, filtered by name or code. It also sets the form's
 * default origin when it is first drawn.
 */
export function SearchLocation({ isOpen, onPressed, afterPick }: SearchLocationProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectCity);
  const stations = useAppSelector(selectStations);
  const merged = useMergedCities();
  const [searchText, setSearchText] = useState(DEFAULT_ORIGIN);
  const [allCities, setAllCities] = useState<CityEntry[]>([]);
  const [shownCities, setShownCities] = useState<CityEntry[]>([]);
  const field = useRef<TextInput>(null);
  const pickCloses = useAfterPick(afterPick);

  useEffect(() => {
    dispatch(
      cityName({
        payload: {
          cityLocated: DEFAULT_ORIGIN,
          cityLocatedObject: stationByName(stations, DEFAULT_ORIGIN),
          destinationCity: selection.destinationCity,
          destinationCityObject: selection.destinationCityObject,
          paxCount: 1,
        },
      }),
    );
    // Once per drawing of a new form, with the selection as it then stands.
  }, []);

  useEffect(() => {
    if (selection.cityLocated) setSearchText(selection.cityLocated);
  }, [selection.cityLocated]);

  useEffect(() => {
    if (!merged) return;
    setAllCities(merged);
    setShownCities(merged);
  }, [merged]);

  useFocusAfterOpen(isOpen, field);

  const onChangeText = (text: string) => {
    const before = searchText;
    setSearchText(text);
    if (text === '') {
      dispatch(
        cityName({
          payload: {
            cityLocated: '',
            cityLocatedObject: stationByName(stations, before),
            destinationCity: selection.destinationCity,
            destinationCityObject: selection.destinationCityObject,
            paxCount: 1,
          },
        }),
      );
    }
    setShownCities(filterCities(allCities, text));
  };

  const pick = (city: CityEntry) => {
    Keyboard.dismiss();
    if (isSameCity(city, selection.destinationCityObject, selection.destinationCity)) {
      alertMsg(OrvConstants.LOCATION_TYPE_AHEAD.SAME_CITY_MSG);
      return;
    }
    const text = cityDisplayText(String(city.fullName ?? ''), city.stationCode);
    // The field then follows the written selection.
    setSearchText(text);
    dispatch(
      cityName({
        payload: {
          cityLocated: text,
          cityLocatedObject: city,
          destinationCity: selection.destinationCity,
          destinationCityObject: selection.destinationCityObject,
          paxCount: 1,
        },
      }),
    );
    pickCloses.picked();
    onPressed();
  };

  return (
    <PickerFrame isOpen={isOpen} onClose={onPressed} onClosed={pickCloses.closed} label={TEXTS.SEARCH_LOCATION} testID="search.origin">
      <SearchField
        testID="search.origin"
        inputRef={field}
        value={searchText}
        placeholder={TEXTS.SEARCH_LOCATION}
        onChangeText={onChangeText}
        onClear={() => setSearchText('')}
      />
      <CityRows
        testID="search.origin.cities"
        heading={TEXTS.ALL_CITIES}
        cities={shownCities}
        subtitle={(city) => String(city.macCode ?? '')}
        onPick={pick}
        maxHeightShare={0.6}
      />
    </PickerFrame>
  );
}
