import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { boardingPassImagesConstants } from '@/services/config/AppConfig';
import { Color } from '@/services/config/Color';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { exitApp } from '@/services/platform/exitApp';
import { getIsAppTourDone } from '@/services/utils/appTour';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { fetchAndStoreImageInBase64 } from '@/services/utils/fetchAndStoreImageInBase64';
import { getEmpId } from '@/services/utils/getEmpId';
import { isAndroid, isIos } from '@/services/utils/platformChecks';
import { checkForAppUpdate } from '@/services/utils/remoteConfigReaders';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAirportListRequest } from '@/state/requests/airports';
import { commitBookingsClear } from '@/state/requests/bookings';
import {
  getEmployeesDetailsRequest,
  selectGetEmployeeDetails,
  selectWrapperEmployeeDetails,
  wrapperEmployeeDetailsRequest,
} from '@/state/requests/employeeDetails';
import { ssrAvailabilityClear } from '@/state/requests/excessBaggage';
import { clearSrp } from '@/state/requests/flightSearch';
import { holdBookingRoundClearAction, holdBookingSingleClearAction } from '@/state/requests/holdBooking';
import { getNomineesRequestAction } from '@/state/requests/nominees';
import { rewardsBalanceRequest } from '@/state/requests/rewards';
import { clearAnonymousToken } from '@/state/requests/session';
import { isRecord } from '@/state/plainData';
import { clearBaggageAction } from '@/state/selections/baggageList';
import { cityName, selectCity } from '@/state/selections/citySelection';
import { clearInfantAction } from '@/state/selections/infantList';
import { clearPassengerAction } from '@/state/selections/passengerList';
import { selectRecentSearch } from '@/state/selections/recentSearches';
import { fetchDate, selectCalenderDate } from '@/state/selections/travelDates';
import { oneWay, roundTrip, selectTripType } from '@/state/selections/tripType';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { platformMarker } from '@/ui/analytics/Parameter';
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
import { HotelsBanner } from '@/ui/widgets/HotelsBanner';
import { a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { AppTourComponent } from '@/ui/widgets/AppTourComponent';
import { AppUpdate } from '@/screens/search/book/AppUpdate';
import { appUpdateStatusFor, offersUpdate, type AppUpdateStatus } from '@/screens/search/book/appUpdateStatus';
import { Greetings } from '@/screens/search/book/Greetings';
import { LocationTypeAhead } from '@/screens/search/pickers/LocationTypeAhead';
import { ReadOnlyField } from '@/ui/widgets/ReadOnlyField';
import { RecentSearch } from '@/screens/search/recentSearches/RecentSearch';
import { loadRecentSearches } from '@/screens/search/recentSearches/recentSearchStore';
import { usePageTimers } from '@/screens/search/usePageTimers';
import { RenderSmallCarouselComponent } from '@/screens/search/book/RenderSmallCarouselComponent';
import { SearchLocation } from '@/screens/search/pickers/SearchLocation';
import { tripDates } from '@/screens/search/tripDates';
import { useSearchFlight } from '@/screens/search/useSearchFlight';

const TEXTS = {
  FROM: 'From',
  TO: 'To',
  PRESS_BACK_AGAIN: 'Press back again to exit ORV',
} as const;

const BOOK = OrvConstants.BOOK_PAGE;
const TOUR = OrvConstants.APP_TOUR.BOOK_PAGE;
const FROM_BOOK_PAGE = { isFrom: ScreenViews.BOOK_PAGE } as const;

/** The sign-in answer is dropped this long after the page is first drawn. */
export const CLEAR_SIGN_IN_ANSWER_MS = 800;
/** The update sheet comes up this long after the tour is out of the way. */
export const UPDATE_SHEET_DELAY_MS = 500;
/** A second back press within this time ends the app. */
export const BACK_AGAIN_MS = 2000;

const TOUR_STEPS = [
  { heading: TOUR.QUICK_OPTIONS, instruction: TOUR.QUICK_OPTIONS_INSTRUCTION, marginTopPercent: '27%' },
  { heading: TOUR.SEARCH_FLIGHTS, instruction: TOUR.SEARCH_FLIGHTS_INSTRUCTION, marginTopPercent: '140%' },
] as const;

/** The loyalty id in the general employee-details answer; undefined while there is none. */
function loyaltyIdOf(answer: unknown): number | string | undefined {
  const record = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const result = record && isRecord(record.result) ? record.result : undefined;
  const id = result?.loyaltyId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
}

/** Switches the swipe-back gesture of the stack that holds the page. */
function setSwipeBack(navigation: NavigationProp<ParamListBase>, enabled: boolean): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') {
      current.setOptions({ gestureEnabled: enabled });
      return;
    }
    current = current.getParent();
  }
}

export interface BookPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The signed-in home: the flight-search form, recent searches, the hotels
 * banner and the fleet carousel, with the first-run tour and the update
 * sheet. It preloads what the booking screens read, and on every return it
 * empties what an earlier booking attempt left in the store.
 */
export function BookPage({ navigation }: BookPageProps) {
  const dispatch = useAppDispatch();
  // Delayed steps stop with the page.
  const later = usePageTimers();
  const { tripType } = useAppSelector(selectTripType);
  const dates = useAppSelector(selectCalenderDate);
  const city = useAppSelector(selectCity);
  const recent = useAppSelector(selectRecentSearch);
  const employeeDetails = useAppSelector(selectGetEmployeeDetails);
  const wrapperDetails = useAppSelector(selectWrapperEmployeeDetails);

  const [originOpen, setOriginOpen] = useState(false);
  const [destinationOpen, setDestinationOpen] = useState(false);
  const [openedFromDate, setOpenedFromDate] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const [tourVisible, setTourVisible] = useState(false);
  const [tourDecided, setTourDecided] = useState(false);
  const [tourStep, setTourStep] = useState(0);
  const [updateStatus, setUpdateStatus] = useState<AppUpdateStatus>({});
  const [sheetShown, setSheetShown] = useState(false);
  const backPresses = useRef(0);
  const detailsAtFirstDraw = useRef(employeeDetails.data);
  const rewardsAsked = useRef(false);

  const { busy, searchFlight } = useSearchFlight(navigation);

  useEffect(() => {
    // The details are asked for once per sign-in, and only when none are held.
    if (!detailsAtFirstDraw.current) dispatch(getEmployeesDetailsRequest());

    const { banner1, banner2 } = boardingPassImagesConstants;
    void fetchAndStoreImageInBase64(banner1.imageUrl, banner1.key);
    void fetchAndStoreImageInBase64(banner2.imageUrl, banner2.key);

    void getIsAppTourDone().then((done) => {
      if (done !== true) setTourVisible(true);
      setTourDecided(true);
    });
    dispatch(getAirportListRequest());
    void getEmpId().then((employeeCode) => {
      const mobileNumber = detailsAtFirstDraw.current?.result?.mobileNumber;
      dispatch(
        wrapperEmployeeDetailsRequest({
          employeeCode,
          emailId: '',
          isFullBasicDetails: false,
          ...(mobileNumber ? { mobileNumber } : {}),
        }),
      );
    });
    void checkForAppUpdate().then((record) => {
      const status = appUpdateStatusFor(record, deviceInfo.platform, deviceInfo.buildNumber());
      if (Object.keys(status).length > 0) setUpdateStatus(status);
    });
  }, [dispatch]);

  useEffect(() => {
    // Never over the tour: wait until it is known whether the tour shows, and until it has gone.
    if (!tourDecided || tourVisible) return;
    const status = updateStatus;
    later(UPDATE_SHEET_DELAY_MS, () => {
      if (offersUpdate(status)) setSheetShown(true);
    });
  }, [later, tourDecided, tourVisible, updateStatus]);

  useEffect(() => {
    dispatch(fetchDate({ payload: tripDates(tripType, new Date()) }));
  }, [dispatch, tripType]);

  useEffect(() => {
    dispatch(getNomineesRequestAction());
    later(CLEAR_SIGN_IN_ANSWER_MS, () => dispatch(clearAnonymousToken()));
    void loadRecentSearches(dispatch);
  }, [dispatch, later]);

  useEffect(() => {
    // Asked once the details answer names a loyalty account; never with an empty body.
    const loyaltyId = loyaltyIdOf(wrapperDetails.data);
    if (loyaltyId === undefined || rewardsAsked.current) return;
    rewardsAsked.current = true;
    dispatch(rewardsBalanceRequest({ loyaltyId }));
  }, [dispatch, wrapperDetails.data]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearInfantAction());
      dispatch(holdBookingRoundClearAction());
      dispatch(holdBookingSingleClearAction());
      dispatch(clearPassengerAction());
      dispatch(commitBookingsClear());
      dispatch(ssrAvailabilityClear());
      dispatch(clearBaggageAction());
      dispatch(clearSrp());
      dispatch(oneWay({ payload: { tripType: 'second' } }));
      const deviceEvent = () => void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: platformMarker() });
      deviceEvent();

      if (isIos()) {
        deviceEvent();
        setSwipeBack(navigation, false);
        return () => setSwipeBack(navigation, true);
      }
      if (isAndroid()) {
        deviceEvent();
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (backPresses.current < 1) {
            backPresses.current = 1;
            alertMsg(TEXTS.PRESS_BACK_AGAIN);
          } else {
            exitApp.exit();
          }
          setTimeout(() => {
            backPresses.current = 0;
          }, BACK_AGAIN_MS);
          return true;
        });
        return () => subscription.remove();
      }
      return undefined;
    }, [dispatch, navigation]),
  );

  const fromText = city.cityLocated ?? '';
  const toText = city.destinationCity ?? '';
  const roundTripChosen = tripType === 'second';
  const searchInactive = fromText === '' || toText === '' || (roundTripChosen && (dates.endDate ?? '') === '');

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

  const toggleFromModal = () => setOriginOpen((open) => !open);

  const toggleLocationModal = () => {
    setShowCalendar(false);
    setOpenedFromDate(false);
    setDestinationOpen((open) => !open);
  };

  const openLocationWithCalender = () => {
    void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.TRAVEL_DATE });
    setShowCalendar(true);
    setOpenedFromDate(true);
    setDestinationOpen((open) => !open);
  };

  const toggleTextFieldData = () => {
    if (toText === '') return;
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

  const addRecentSearch = () => {
    void LogEvent(ScreenViews.BOOK_PAGE, { ...FROM_BOOK_PAGE, id: Actions.SEARCH_FLIGHT_CLICKED });
    void searchFlight();
  };

  const tour = TOUR_STEPS[tourStep];

  return (
    <CustomSafeArea translucent={false} isbottomSafeAreaView={false} testID="search.book.safeArea">
      <View testID="search.book.screen" style={styles.screen}>
        <Greetings navigation={navigation} testID="search.book.greetings" />
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.searchBlock}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {(['oneWay', 'roundTrip'] as const).map((choice) => {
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
              <ReadOnlyField testID="search.book.to" label={TEXTS.TO} value={toText} onPress={toggleLocationModal} style={styles.toField}>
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

          {recent.length > 0 ? <RecentSearch /> : null}
          <HotelsBanner testID="search.hotels.banner" />
          <RenderSmallCarouselComponent />
        </ScrollView>
      </View>

      <SearchLocation isOpen={originOpen} onPressed={toggleFromModal} />
      <LocationTypeAhead
        isOpen={destinationOpen}
        isOpenFromDate={openedFromDate}
        openCalender={showCalendar}
        onPressed={toggleLocationModal}
        navigation={navigation}
        buttonText={BOOK.SEARCH_FLIGHT}
      />
      {sheetShown ? <AppUpdate testID="search.book.update" appUpdateStatus={updateStatus} show={sheetShown} setShow={setSheetShown} /> : null}
      <AppTourComponent
        testID="search.book.tour"
        isVisible={tourVisible}
        heading={tour.heading}
        instruction={tour.instruction}
        marginTopPercent={tour.marginTopPercent}
        nextAction={() => (tourStep === 0 ? setTourStep(1) : setTourVisible(false))}
        onClose={() => setTourVisible(false)}
      />
    </CustomSafeArea>
  );
}

const FIELD_GAP = 10;
const SWAP_RIGHT = 16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: UiColor.white },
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
