/*
 * Lets the user choose the origin from the station list and writes it to the shared city
 * selection, passing the destination through untouched. The store feeds two pieces of local state:
 * the stations fill the list once the airport data has arrived, and the stored origin fills the
 * search box. A pick is compared with the destination, then stored, then the host is asked to
 * close the picker.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { filterCities } from '@/services/utils/filterCities';
import { removeAirportTextFromCity } from '@/services/utils/removeAirportTextFromCity';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAirport, selectStations } from '@/state/requests/airports';
import type { Station } from '@/state/records';
import { flightStatusCityAction, selectSearchFlightCity } from '@/state/selections/flightStatusCity';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CityList, CityPickerFrame, CitySearchBox } from '@/screens/flightstatus/CityPickerParts';
import { fetchAirportObjectFromCode } from '@/screens/flightstatus/cityLookups';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';
import { useAfterPick } from '@/ui/widgets/useAfterPick';

export interface CityPickerProps {
  isOpen: boolean;
  /** Asks the host to hide the picker. */
  onPressed: () => void;
  /** Once the picker has gone after a pick: the host moves the focus on to the next field. */
  afterPick?: () => void;
}

const ID = 'flightStatus.origin';

/** The origin picker of the route search: every station, filtered by city name or code. */
export function FlightSearchFromLocation({ isOpen, onPressed, afterPick }: CityPickerProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectSearchFlightCity);
  const airports = useAppSelector(selectAirport);
  const stations = useAppSelector(selectStations);
  // Only null and undefined count as not loaded; an answer with no stations in it still does.
  const loaded = airports.data !== null && airports.data !== undefined;
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<Station[]>([]);
  const pickCloses = useAfterPick(afterPick);

  // Puts in the full list without applying the search text, so a box prefilled with "Delhi (DEL)"
  // does not narrow it.
  useEffect(() => {
    if (loaded) setShown(stations);
  }, [loaded, stations]);

  // A stored origin "Delhi" with the DEL record gives "Delhi (DEL)"; without a record the box
  // keeps its text.
  useEffect(() => {
    const record = selection.cityLocatedObject;
    if (record) setSearchText(`${selection.cityLocated} (${record.stationCode})`);
    // Follows the origin name only; its record is read as it then stands.
  }, [selection.cityLocated]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    // Filters the full station list and not the shown one, so deleting a letter brings stations
    // back.
    if (loaded) setShown(filterCities(stations, text));
  };

  const saveDestinationOnClick = (station: Station) => {
    Keyboard.dismiss();
    const city = removeAirportTextFromCity(String(station.shortName ?? ''));
    // Set before the comparison, so after a refusal the box shows the refused city while the store
    // keeps the old origin.
    setSearchText(city);
    if (city === selection.destinationCity) {
      alertMsg(OrvConstants.LOCATION_TYPE_AHEAD.SAME_CITY_MSG);
      return;
    }
    // Both destination fields are sent along as they stand, because the action carries the whole
    // selection.
    dispatch(
      flightStatusCityAction({
        cityLocated: city,
        cityLocatedObject: fetchAirportObjectFromCode(stations, station.stationCode),
        destinationCity: selection.destinationCity,
        destinationCityObject: selection.destinationCityObject,
      }),
    );
    // Recorded before the host is asked to close, so that the pick is known when the frame reports
    // that it has closed.
    pickCloses.picked();
    onPressed();
  };

  return (
    <CityPickerFrame isOpen={isOpen} onPressed={onPressed} onClosed={pickCloses.closed} label={T.SEARCH_LOCATION} testID={ID}>
      <CitySearchBox testID={`${ID}.search`} value={searchText} placeholder={T.SEARCH_LOCATION} onChangeText={onChangeText} clearSize={22} />
      <CityList
        testID={`${ID}.cities`}
        cities={shown}
        secondLine={(station) => String(station.fullName ?? '')}
        onPick={saveDestinationOnClick}
        maxHeightShare={0.6}
      />
    </CityPickerFrame>
  );
}
