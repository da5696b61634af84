/*
 * Lets the user choose the destination or swap it with the origin, and writes both cities to the
 * shared selection. The stations are merged asynchronously with the remote airport names; one
 * state holds the full merged list and another the part that matches the search text. The stored
 * cities are copied into a local origin and the search text, and picking and swapping work from
 * these copies. A pick stores the merged record and asks the host to close, whereas a swap looks
 * both records up in the plain station list and leaves the picker open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { filterCities } from '@/services/utils/filterCities';
import { mergeAirportListData } from '@/services/utils/remoteConfigReaders';
import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAirport, selectStations } from '@/state/requests/airports';
import type { Station } from '@/state/records';
import { flightStatusCityAction, selectSearchFlightCity } from '@/state/selections/flightStatusCity';
import { ToggleIcon } from '@/ui/icons/ToggleIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { Text } from '@/ui/widgets/Text';
import { CityList, CityPickerFrame, CitySearchBox } from '@/screens/flightstatus/CityPickerParts';
import { fetchAirportObjectFromFirstWord } from '@/screens/flightstatus/cityLookups';
import type { CityPickerProps } from '@/screens/flightstatus/FlightSearchFromLocation';
import { useAfterPick } from '@/ui/widgets/useAfterPick';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';

/**
 * A station after the merge; macCode is what the list shows as the second line of a row.
 */
type MergedStation = Station & { macCode: string };

const ID = 'flightStatus.destination';

/**
 * The destination picker of the route search: the stations remote
 * configuration also names, with their airport names; above the search box
 * the origin and a swap button.
 */
export function FlightSearchToLocation({ isOpen, onPressed, afterPick }: CityPickerProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectSearchFlightCity);
  const airports = useAppSelector(selectAirport);
  const stations = useAppSelector(selectStations);
  const loaded = airports.data !== null && airports.data !== undefined;
  const [searchText, setSearchText] = useState('');
  // The filter's source, kept apart from the shown rows so that a shorter search text can widen
  // the list again.
  const [all, setAll] = useState<MergedStation[]>([]);
  const [shown, setShown] = useState<MergedStation[]>([]);
  // Starts true, so the list counts as loading from the first render until a merge succeeds.
  const [busy, setBusy] = useState(true);
  const [origin, setOrigin] = useState('');
  const [showSwap, setShowSwap] = useState(false);
  // A ref, because the merge's callback needs the current value and not the one from the render
  // that started it.
  const mounted = useRef(true);
  const pickCloses = useAfterPick(afterPick);

  useEffect(
    () => () => {
      // With no dependencies this cleanup runs on unmount, not between renders.
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Without a station list there is nothing to merge: the list stays empty and busy.
    if (!loaded) return;
    mergeAirportListData(stations)
      .then((merged) => {
        // The merge can finish after the picker has been unmounted; its result is then dropped.
        if (!mounted.current) return;
        setAll(merged);
        // The merged list appears whole, whatever the search box holds at that moment.
        setShown(merged);
        setBusy(false);
      })
      .catch(() => {
        // The remote airport list could not be read: no message, the list stays as it is.
      });
  }, [loaded, stations]);

  useEffect(() => {
    // Follows the store even when the destination is empty, which clears the box.
    setSearchText(selection.destinationCity);
    // An empty stored origin is not copied: the local origin and the swap button stay as they
    // were.
    if (selection.cityLocated !== '') {
      setOrigin(selection.cityLocated);
      setShowSwap(true);
    }
  }, [selection.cityLocated, selection.destinationCity]);

  const onChangeText = (text: string) => {
    if (searchText.length === 1) setShowSwap(false);
    setSearchText(text);
    setShown(filterCities(all, text));
  };

  // The comparison comes before any state change, so a refused city leaves the search text as it
  // was.
  const saveDestinationOnClick = (station: MergedStation) => {
    Keyboard.dismiss();
    const city = removeAirportTextFromCity(String(station.shortName ?? ''));
    // Names are compared, not station codes, so two stations that share a city name count as the
    // same city.
    if (city === origin) {
      alertMsg(OrvConstants.LOCATION_TYPE_AHEAD.SAME_CITY_MSG);
      return;
    }
    setSearchText(city);
    setShowSwap(true);
    // The picked station is stored as it is, macCode included; the origin's name comes from the
    // local copy and its record from the store.
    dispatch(
      flightStatusCityAction({
        cityLocated: origin,
        destinationCity: city,
        cityLocatedObject: selection.cityLocatedObject,
        destinationCityObject: station,
      }),
    );
    pickCloses.picked();
    onPressed();
  };

  // Swaps the text in the box with the origin. With "Mumbai" typed and "Delhi" as origin, the
  // origin becomes "Mumbai" and the box shows "Delhi". The text need not name a known city.
  const toggleDestAndCurrentLocation = () => {
    // Only truly empty text is turned away; blanks alone are swapped like any other text.
    if (searchText === '') return;
    const typed = searchText;
    const oldOrigin = origin;
    setOrigin(typed);
    setSearchText(oldOrigin);
    // The lookup goes by first word, so "Goa Mopa" can find another Goa station. The text is
    // stored as the city name even when no record is found.
    dispatch(
      flightStatusCityAction({
        cityLocated: typed,
        destinationCity: oldOrigin,
        cityLocatedObject: fetchAirportObjectFromFirstWord(stations, typed),
        destinationCityObject: fetchAirportObjectFromFirstWord(stations, oldOrigin),
      }),
    );
  };

  return (
    <CityPickerFrame isOpen={isOpen} onPressed={onPressed} onClosed={pickCloses.closed} label={T.WHERE_TO} testID={ID}>
      <View style={styles.chipRow} pointerEvents="box-none">
        {/* Not a control: a press on it closes the picker like any press outside the controls. */}
        <View style={styles.chip} pointerEvents="none" testID={`${ID}.originChip`}>
          <MaterialCommunityIcons name="map-marker-outline" size={16} color={UiColor.iconLight} />
          <Text testID={`${ID}.originName`} style={styles.chipText}>
            {origin}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={13} color={UiColor.iconLight} />
        </View>
        {showSwap ? (
          <TouchableOpacity
            testID={`${ID}.swap`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.ACCESSIBILITY.SWAP_CITIES}
            style={styles.swap}
            onPress={toggleDestAndCurrentLocation}
          >
            <ToggleIcon width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      <CitySearchBox testID={`${ID}.search`} value={searchText} placeholder={T.WHERE_TO} onChangeText={onChangeText} clearSize={16} />
      <CityList
        testID={`${ID}.cities`}
        cities={shown}
        secondLine={(station) => String(station.macCode ?? '')}
        onPick={saveDestinationOnClick}
        maxHeightShare={0.5}
        loading={busy}
      />
    </CityPickerFrame>
  );
}

/**
 * The chip takes the width that the round 40-wide swap button leaves, and all of it when the
 * button is absent. Inside the chip, the text's flex keeps the chevron at the right end.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: UiColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  chipText: { flex: 1, marginHorizontal: 6, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.BLACK },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: UiColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
    marginRight: 5,
  },
});
