/*
 * A bottom sheet for finding flights between two cities on a date. The cities live in the store,
 * each as a displayed name with its station record, while the date and the open or closed state of
 * the pickers are local. The city pickers change the store, an effect fills in a default origin,
 * and the submit handler turns the two records into station codes for the shared search hook. Name
 * and record have to be changed together, or the sheet would show one city and search for another.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { focusView } from '@/ui/widgets/focusView';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectStations } from '@/state/requests/airports';
import { flightStatusCityAction, selectSearchFlightCity, type FlightStatusCitySelection } from '@/state/selections/flightStatusCity';
import { LowerArc } from '@/ui/icons/LowerArc';
import { ToggleIcon } from '@/ui/icons/ToggleIcon';
import { UpperArc } from '@/ui/icons/UpperArc';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { cityWithCode, fetchAirportObjectFromName } from '@/screens/flightstatus/cityLookups';
import { DatePickerComponent } from '@/screens/flightstatus/DatePickerComponent';
import type { FlightStatusSheetProps } from '@/screens/flightstatus/FlightSearchByNumber';
import { FlightSearchFromLocation } from '@/screens/flightstatus/FlightSearchFromLocation';
import { FlightSearchToLocation } from '@/screens/flightstatus/FlightSearchToLocation';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';
import { useFlightStatusSearch } from '@/screens/flightstatus/sheetHooks';
import { ReadOnlyField } from '@/ui/widgets/ReadOnlyField';
import { SheetButtons, SheetHeading, StatusSheet } from '@/screens/flightstatus/StatusSheet';

const ID = 'flightStatus.byRoute';

/**
 * Clears the names and the records in one go. Dropping a record also sets off the effect below,
 * which puts the default origin back, so a cleared form does not stay without one.
 */
const EMPTY_SELECTION: FlightStatusCitySelection = {
  cityLocated: '',
  destinationCity: '',
  cityLocatedObject: null,
  destinationCityObject: null,
};

/**
 * The search by route: origin and destination from the city pickers (kept in
 * the store between openings), a swap, and the travel date.
 */
export function SearchFlightByPath({ isOpen, onPressed, navigation }: FlightStatusSheetProps) {
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectSearchFlightCity);
  const stations = useAppSelector(selectStations);
  // Today, worked out once when the component mounts. Unlike the cities, the date is not kept in
  // the store.
  const [travelDate, setTravelDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [originOpen, setOriginOpen] = useState(false);
  const [destinationOpen, setDestinationOpen] = useState(false);
  // Where a picked city hands the focus on to.
  const toField = useRef<View>(null);
  // Filled through fieldRef while the form is drawn. The date picker replaces the form, and the
  // refs are then null.
  const dateField = useRef<View>(null);

  // Run on cancel and also handed to the search hook. Closing the sheet by other means does not
  // call it from here, so the cities are still there at the next opening.
  const clearFields = () => dispatch(flightStatusCityAction(EMPTY_SELECTION));

  const [busy, search] = useFlightStatusSearch(navigation, onPressed, clearFields);

  // The default origin, at opening and whenever a station record changes.
  useEffect(() => {
    // A value already chosen wins over the default, and the destination is passed through
    // untouched because the action carries the whole selection. Storing the default record changes
    // a dependency and runs the effect once more; that run finds the record present and keeps it,
    // so it settles.
    dispatch(
      flightStatusCityAction({
        cityLocated: selection.cityLocated || T.DEFAULT_ORIGIN,
        cityLocatedObject: selection.cityLocatedObject ?? fetchAirportObjectFromName(stations, T.DEFAULT_ORIGIN),
        destinationCity: selection.destinationCity,
        destinationCityObject: selection.destinationCityObject,
      }),
    );
  }, [selection.cityLocatedObject, selection.destinationCityObject]);

  const toggleTextFieldData = () => {
    // Without a destination the swap would leave the origin blank, so it is refused with a
    // message.
    if (selection.destinationCity === '') {
      alertMsg(T.PLEASE_SELECT_CITY);
      return;
    }
    // Both sides go out in one action, built from the selection of this drawing, so no temporary
    // copy is needed. Delhi to Mumbai becomes Mumbai to Delhi, each name moving along with its
    // record.
    dispatch(
      flightStatusCityAction({
        cityLocated: selection.destinationCity,
        cityLocatedObject: selection.destinationCityObject,
        destinationCity: selection.cityLocated,
        destinationCityObject: selection.cityLocatedObject,
      }),
    );
  };

  // Looks at the names only and decides whether the search button is active.
  const active = selection.cityLocated !== '' && selection.destinationCity !== '';
  const searchByPathHandler = () => {
    const origin = selection.cityLocatedObject;
    const destination = selection.destinationCityObject;
    // The records are checked as well as the names, because the codes to search with are read from
    // them and either may be null.
    if (!active || !origin || !destination) return;
    search(travelDate, { origin: origin.stationCode, destination: destination.stationCode });
  };

  // Gives up the chosen cities before closing, so that the next opening starts again from the
  // default origin.
  const cancel = () => {
    clearFields();
    onPressed();
  };

  // The date picker takes the place of the form in a slightly lower sheet. The date and cities are
  // held outside the form, so they survive while it is away. The two city sheets stand outside
  // that choice; after a pick, the origin sheet moves the focus to the destination field and the
  // destination sheet moves it to the date.
  return (
    <StatusSheet isOpen={isOpen} onPressed={onPressed} height={pickerOpen ? 400 : 450} label={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_ROUTE} testID={ID}>
      {pickerOpen ? (
        <DatePickerComponent open={pickerOpen} setDate={setTravelDate} setOpen={setPickerOpen} testID={`${ID}.datePicker`} />
      ) : (
        <View style={styles.content}>
          <SheetHeading testID={`${ID}.heading`} text={OrvConstants.FLIGHT_STATUS.VIEW_STATUS_ROUTE} />
          <View style={styles.card}>
            <ReadOnlyField
              testID={`${ID}.from`}
              label={T.FROM}
              value={cityWithCode(selection.cityLocated, selection.cityLocatedObject)}
              onPress={() => setOriginOpen(true)}
              style={styles.statusField}
            >
              <View style={styles.upperArc} pointerEvents="none" {...HIDDEN_FROM_READERS}>
                <UpperArc />
              </View>
            </ReadOnlyField>
            <ReadOnlyField
              testID={`${ID}.to`}
              fieldRef={toField}
              label={T.TO}
              value={cityWithCode(selection.destinationCity, selection.destinationCityObject)}
              onPress={() => setDestinationOpen(true)}
              style={[styles.statusField, styles.spaced]}
            >
              <View style={styles.lowerArc} pointerEvents="none" {...HIDDEN_FROM_READERS}>
                <LowerArc />
              </View>
            </ReadOnlyField>
            <TouchableOpacity
              testID={`${ID}.swap`}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.ACCESSIBILITY.SWAP_CITIES}
              style={styles.swap}
              onPress={toggleTextFieldData}
            >
              <ToggleIcon width={20} height={20} />
            </TouchableOpacity>
          </View>
          <ReadOnlyField
            testID={`${ID}.travelDate`}
            fieldRef={dateField}
            label={T.TRAVEL_DATE}
            value={orvDateFormat(travelDate)}
            withCalendar
            onPress={() => setPickerOpen(true)}
            style={[styles.statusField, styles.spaced]}
          />
          <SheetButtons testID={ID} busy={busy} inactive={!active} onCancel={cancel} onSubmit={searchByPathHandler} />
        </View>
      )}
      <FlightSearchFromLocation isOpen={originOpen} onPressed={() => setOriginOpen(false)} afterPick={() => focusView(toField.current)} />
      <FlightSearchToLocation isOpen={destinationOpen} onPressed={() => setDestinationOpen(false)} afterPick={() => focusView(dateField.current)} />
    </StatusSheet>
  );
}

/**
 * The swap button is a circle: 37 wide and high with a radius of 18.5. The top of 50% with a
 * margin of -18.5 centres it on the card's height, between the two fields. The fields are 90% wide
 * and centred, which leaves 5% on each side, so the right offset puts the button 13.5 inside their
 * edge. The arcs are placed within their fields and let touches through, so a press on one still
 * opens the picker.
 */
const styles = StyleSheet.create({
  statusField: { width: '90%', alignSelf: 'center' },
  content: { flex: 1, justifyContent: 'space-between', paddingTop: 20, paddingBottom: 20 },
  card: { width: '100%' },
  spaced: { marginTop: 10 },
  upperArc: { position: 'absolute', right: 10, bottom: 0 },
  lowerArc: { position: 'absolute', right: 10, top: 6 },
  swap: {
    position: 'absolute',
    right: '5%',
    marginRight: 13.5,
    top: '50%',
    marginTop: -18.5,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: UiColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
