import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { getIsAppTourDone } from '@/services/utils/appTour';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostRequest, selectUpcomingBookings, selectUpcomingBookingsPost, UpcomingBookingsRequest } from '@/state/requests/bookings';
import { getCancelBookingListRequest, selectCancelBookingList, selectTravelHistory } from '@/state/requests/travelHistory';
import { MagnifierIcon } from '@/ui/icons/MagnifierIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { AppTourComponent } from '@/ui/widgets/AppTourComponent';
import { ButtonFullWidthCompact } from '@/ui/widgets/ButtonFullWidthCompact';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { SegmentedControl } from '@/ui/widgets/SegmentedControl';
import { Text } from '@/ui/widgets/Text';
import { TextInput } from '@/ui/widgets/TextInput';
import { CompletedComponent } from '@/screens/trips/CompletedComponent';
import { TripBlank } from '@/screens/trips/TripBlank';
import { TripCard } from '@/screens/trips/TripCard';
import type { TripRow } from '@/screens/trips/tripCardRules';
import { answerIsSuccess, appendNewPnrs, filterByPnr, footerText, LIST_DELAY_MS, PAGE_SIZE, previousRows, rowPnr } from '@/screens/trips/tripLists';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

const ID = 'trips';
const PNR_LENGTH = 6;
const CURRENT = 0;
const COMPLETED = 1;
const CANCELLED = 2;

interface UpcomingAnswer {
  upcomingBookingData?: BookingInfo[] | null;
  totalRecords?: number;
}

const bookingPnr = (info: BookingInfo) => info?.bookingData?.pnr;

export interface MyTripPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The "MyBookings" tab: current, completed and cancelled bookings, a PNR filter and a PNR search. */
export function MyTripPage({ navigation }: MyTripPageProps) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector(selectUpcomingBookings);
  const cancelled = useAppSelector(selectCancelBookingList);
  const travelHistory = useAppSelector(selectTravelHistory);
  const searched = useAppSelector(selectUpcomingBookingsPost);
  const { height } = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The screen's state is read by timers and slice reactions as it is at that
  // moment, so it lives in one mutable record; `redraw` shows a change.
  const s = useRef({
    tab: CURRENT,
    typed: '',
    searchActive: false,
    searchResult: undefined as BookingInfo[] | undefined,
    currentRows: [] as BookingInfo[],
    completedRows: [] as TripRow[],
    cancelledRows: [] as TripRow[],
    currentPage: 1,
    cancelledPage: 1,
    pageLoading: true,
    topSpinner: false,
    footerSpinner: false,
    footerEnded: false,
    currentFirstLoad: true,
    cancelledFirstLoad: true,
    currentFailure: false,
    cancelledFailure: false,
    focusFlag: true,
    tourVisible: false,
    tourStep: 0,
  }).current;

  const getData = (startOver: boolean, tab = s.tab) => {
    if (tab === CURRENT) {
      s.footerSpinner = !s.currentFirstLoad;
      dispatch(UpcomingBookingsRequest({ pageNo: startOver ? 1 : s.currentPage, pageSize: PAGE_SIZE }));
    } else if (tab === CANCELLED) {
      if (s.cancelledRows.length === 0) s.pageLoading = true;
      s.footerSpinner = !s.cancelledFirstLoad;
      dispatch(getCancelBookingListRequest({ pageNo: startOver ? 1 : s.cancelledPage, pageSize: PAGE_SIZE, bookingType: 'closed' }));
    }
  };

  const endSearch = () => {
    s.searchActive = false;
  };

  const tabChanged = (tab: number) => {
    s.tab = tab;
    s.currentFirstLoad = true;
    s.cancelledFirstLoad = true;
    s.typed = '';
    endSearch();
    s.topSpinner = false;
    if (tab === CURRENT) {
      if (s.currentRows.length === 0) getData(false);
      s.pageLoading = false;
    } else if (tab === COMPLETED) {
      s.pageLoading = false;
    } else if (s.cancelledRows.length === 0) {
      s.pageLoading = true;
      getData(false);
    } else {
      s.pageLoading = false;
    }
    redraw();
  };

  // Mount: the tour flag, the first page, and the Current tab's own step.
  useEffect(() => {
    void getIsAppTourDone().then((done) => {
      if (done !== true) {
        s.tourVisible = true;
        redraw();
      }
    });
    getData(false);
    tabChanged(CURRENT);
  }, []);

  // The Current list's answers; the one held at mount is taken in as if it had just arrived.
  const upcomingSeen = useRef<unknown>(undefined);
  useEffect(() => {
    const first = upcomingSeen.current === undefined;
    upcomingSeen.current = upcoming;
    const answer = upcoming.data as UpcomingAnswer | null;
    if ((first && answer) || (!first && upcoming.isSuccess)) {
      const rows = Array.isArray(answer?.upcomingBookingData) ? answer.upcomingBookingData : [];
      s.currentFailure = false;
      if (s.currentRows.length === 0 || s.currentPage === 1) {
        s.currentRows = rows;
        s.currentPage = 2;
      } else if ((answer?.totalRecords ?? 0) >= s.currentRows.length) {
        s.currentRows = appendNewPnrs(s.currentRows, rows, bookingPnr);
      }
      s.currentFirstLoad = false;
      s.topSpinner = false;
      s.pageLoading = false;
      s.footerSpinner = false;
      redraw();
    } else if (!first && !upcoming.loading && upcoming.error !== null) {
      const pageWasLoading = s.pageLoading;
      s.currentFailure = true;
      s.pageLoading = false;
      s.topSpinner = false;
      redraw();
      setTimeout(() => {
        if (!pageWasLoading) alertMsg(OrvConstants.API_FAILED_MSG);
      }, LIST_DELAY_MS);
    }
  }, [upcoming]);

  // The Cancelled list's answers, taken in only while its tab shows; a held one is not used.
  const cancelledSeen = useRef(false);
  useEffect(() => {
    if (!cancelledSeen.current) {
      cancelledSeen.current = true;
      return;
    }
    if (cancelled.isSuccess && answerIsSuccess(cancelled.data)) {
      if (s.tab !== CANCELLED) return;
      const rows = previousRows(cancelled.data) ?? [];
      if (s.cancelledRows.length === 0 || s.cancelledPage === 1) {
        s.cancelledRows = rows;
        s.cancelledPage = 2;
      } else {
        s.cancelledRows = appendNewPnrs(s.cancelledRows, rows, rowPnr);
      }
      s.cancelledFailure = false;
      s.cancelledFirstLoad = false;
      s.pageLoading = false;
      s.currentFailure = false;
      s.topSpinner = false;
      redraw();
    } else if (!cancelled.loading && cancelled.error !== null) {
      const pageWasLoading = s.pageLoading;
      if (s.tab === CANCELLED) s.cancelledFailure = true;
      s.pageLoading = false;
      s.footerSpinner = false;
      s.currentFailure = false;
      s.topSpinner = false;
      if (!pageWasLoading) alertMsg(OrvConstants.API_FAILED_MSG);
      redraw();
    }
  }, [cancelled]);

  // Completed rows gathered from every travel-history answer (the Completed list shows its own failures).
  useEffect(() => {
    if (travelHistory.data && answerIsSuccess(travelHistory.data)) {
      const rows = (previousRows(travelHistory.data) ?? []).filter((row) => row.bookingStatus === 'Confirmed');
      s.completedRows = appendNewPnrs(s.completedRows, rows, rowPnr);
      s.pageLoading = false;
      redraw();
    }
  }, [travelHistory]);

  // The server search's answer.
  useEffect(() => {
    if (!s.searchActive || searched.loading) return;
    if (searched.isSuccess) {
      const info = (searched.data as { data?: Partial<BookingInfo> } | null)?.data;
      s.searchResult = info?.bookingData && info.paxData ? [{ bookingData: info.bookingData, paxData: info.paxData }] : undefined;
      s.pageLoading = false;
    } else if (searched.error !== null) {
      s.searchResult = undefined;
      s.pageLoading = false;
    }
    redraw();
  }, [searched]);

  useFocusEffect(
    useCallback(() => {
      s.currentPage = 1;
      s.cancelledPage = 1;
      endSearch();
      s.typed = '';
      s.focusFlag = true;
      s.topSpinner = true;
      dispatch(UpcomingBookingsRequest({ pageNo: 1, pageSize: PAGE_SIZE }));
      redraw();
    }, [dispatch]),
  );

  // The Completed list reads the focus flag when it is created; it is cleared once that list exists.
  useEffect(() => {
    if (s.tab === COMPLETED && s.focusFlag) s.focusFlag = false;
  });

  const onRefresh = () => {
    if (s.currentFailure) s.pageLoading = true;
    s.topSpinner = true;
    s.footerEnded = false;
    const tab = s.tab;
    if (tab === CURRENT) s.currentPage = 1;
    if (tab === CANCELLED) s.cancelledPage = 1;
    endSearch();
    redraw();
    setTimeout(() => getData(true, tab), LIST_DELAY_MS);
  };

  const onChangeText = (text: string) => {
    s.typed = text;
    redraw();
  };

  const clearSearched = () => {
    s.typed = '';
    endSearch();
    redraw();
  };

  const searchedPNRData = () => {
    Keyboard.dismiss();
    s.searchResult = undefined;
    s.searchActive = true;
    s.pageLoading = true;
    // The field shows capitals, so the PNR is sent as shown.
    dispatch(getUpcomingBookingPostRequest({ pnr: s.typed.toUpperCase() }));
    redraw();
  };

  const typedTrimmed = s.typed.trim();
  const currentShown = typedTrimmed ? filterByPnr(s.currentRows, s.typed, bookingPnr) : s.currentRows;
  const completedShown = typedTrimmed ? filterByPnr(s.completedRows, s.typed, rowPnr) : s.completedRows;
  const cancelledShown = typedTrimmed ? filterByPnr(s.cancelledRows, s.typed, rowPnr) : s.cancelledRows;
  const upcomingAnswer = upcoming.data as UpcomingAnswer | null;
  const upcomingCount = Array.isArray(upcomingAnswer?.upcomingBookingData) ? upcomingAnswer.upcomingBookingData.length : undefined;
  const cancelledCount = previousRows(cancelled.data)?.length;

  const handleLoadMore = () => {
    if (s.tab !== CURRENT || s.footerSpinner || upcomingCount !== PAGE_SIZE || s.typed !== '') return;
    if ((upcomingAnswer?.totalRecords ?? 0) <= s.currentRows.length) return;
    s.footerEnded = true;
    getData(false);
    s.currentPage += 1;
    redraw();
  };

  const handleLoadMoreCancel = () => {
    if (s.tab !== CANCELLED || cancelledCount !== PAGE_SIZE || s.typed !== '') return;
    getData(false);
    s.cancelledPage += 1;
    redraw();
  };

  const footerSpinner = (list: string) => (
    <ActivityIndicator testID={`${ID}.${list}.footerSpinner`} color={Color.blueColor.PURPLE_BLUE} {...busyProps(OrvConstants.BOOKINGS)} />
  );
  const footer = (list: string, text: string) => (
    <Text testID={`${ID}.${list}.footer`} style={styles.footer}>
      {text}
    </Text>
  );

  const renderFooter = () => {
    const text = footerText(s.typed, currentShown.length);
    if (upcomingCount !== undefined && upcomingCount < PAGE_SIZE) {
      s.footerSpinner = false;
      s.footerEnded = true;
      return footer('current', text);
    }
    if (upcomingCount === PAGE_SIZE && !s.footerEnded) return s.footerSpinner ? footerSpinner('current') : footer('current', text);
    return s.footerSpinner ? footerSpinner('current') : null;
  };

  const renderFooterCancelled = () => {
    const text = footerText(s.typed, cancelledShown.length);
    if (cancelledCount !== undefined && cancelledCount < PAGE_SIZE) {
      s.footerSpinner = false;
      return footer('cancelled', text);
    }
    if (cancelledCount === PAGE_SIZE) return s.footerSpinner ? footerSpinner('cancelled') : footer('cancelled', text);
    return s.footerSpinner ? footerSpinner('cancelled') : null;
  };

  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={-1000} tintColor="transparent" colors={['transparent']} />
  );
  const blank = (
    <TripBlank testID={`${ID}.blank`} message={OrvConstants.MY_TRIP_PAGE.NO_UPCOMING_TRIP} subTitle={OrvConstants.MY_TRIP_PAGE.NO_BOOKINGS_SUBTITLE} />
  );
  const retry = <RetryScreen testID={`${ID}.retry`} onRetryPressed={onRefresh} />;

  const renderCurrentBookingsList = () => {
    if (!s.currentFirstLoad && s.currentFailure && !s.pageLoading && upcoming.error !== null) return retry;
    if (upcoming.error !== null || upcomingAnswer?.totalRecords !== 0) {
      return (
        <FlatList
          testID={`${ID}.current.list`}
          data={currentShown}
          keyExtractor={(info, index) => `${bookingPnr(info) ?? ''}-${index}`}
          renderItem={({ item, index }) => <TripCard item={item.bookingData} selectedTab="0" navigation={navigation} testID={`${ID}.current.card.${index}`} />}
          ListFooterComponent={renderFooter}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.2}
          refreshControl={refreshControl}
        />
      );
    }
    return blank;
  };

  const renderTravelHistoryCancelledList = () => {
    if (s.cancelledFailure) return retry;
    if (s.cancelledRows.length === 0 && cancelled.error === null && !s.cancelledFirstLoad) return blank;
    return (
      <FlatList
        testID={`${ID}.cancelled.list`}
        data={cancelledShown}
        keyExtractor={(row, index) => `${row.pnr ?? ''}-${index}`}
        renderItem={({ item, index }) => <TripCard item={item} selectedTab="2" navigation={navigation} testID={`${ID}.cancelled.card.${index}`} />}
        ListFooterComponent={renderFooterCancelled}
        onEndReached={handleLoadMoreCancel}
        onEndReachedThreshold={0.2}
        refreshControl={refreshControl}
      />
    );
  };

  const pageSpinner = <ActivityIndicator testID={`${ID}.pageSpinner`} color={Color.blueColor.blue700} style={styles.pageSpinner} {...busyProps(OrvConstants.BOOKINGS)} />;

  const renderSearchedPNR = () => (
    <View testID={`${ID}.search.area`} style={[styles.searchArea, { height: height * 0.3 }]}>
      {s.pageLoading ? (
        pageSpinner
      ) : s.cancelledFailure ? (
        retry
      ) : s.searchResult ? (
        <FlatList
          testID={`${ID}.search.list`}
          data={s.searchResult}
          keyExtractor={(info) => String(bookingPnr(info))}
          renderItem={({ item }) => <TripCard item={item.bookingData} selectedTab="searched" navigation={navigation} testID={`${ID}.search.card`} />}
        />
      ) : (
        <Text testID={`${ID}.search.none`} style={styles.noData}>
          {TRIP_TEXTS.NO_DATA}
        </Text>
      )}
    </View>
  );

  const tabsLocked = s.typed.length >= PNR_LENGTH;
  const canSearch = s.typed.length >= PNR_LENGTH;

  return (
    <View testID={ID} style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.blue}>
        <View style={styles.titleRow}>
          <Text testID={`${ID}.title`} style={styles.title}>
            {OrvConstants.MY_BOOKINGS}
          </Text>
          <TouchableOpacity
            testID={`${ID}.creditShell`}
            accessibilityRole="button"
            accessibilityLabel={OrvConstants.CREDIT_SHELL.CREDIT_SHELL}
            {...a11yState({ disabled: false })}
            onPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.CREDIT_SHELL)}
            style={styles.outlined}
          >
            <Text style={styles.outlinedText}>{OrvConstants.CREDIT_SHELL.CREDIT_SHELL}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tabs}>
          <SegmentedControl
            testID={`${ID}.tab`}
            labels={TRIP_TEXTS.TABS}
            selectedIndex={s.tab}
            disabled={tabsLocked}
            onChange={(index) => {
              s.footerEnded = false;
              tabChanged(index);
            }}
          />
        </View>
      </SafeAreaView>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MagnifierIcon />
          <TextInput
            testID={`${ID}.pnr.input`}
            accessibilityLabel={OrvConstants.MY_TRIP_PAGE.SEARCH_PNR}
            placeholder={OrvConstants.MY_TRIP_PAGE.SEARCH_PNR}
            placeholderTextColor={Color.blackColor.black50}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            maxLength={PNR_LENGTH}
            value={s.typed.toUpperCase()}
            onChangeText={onChangeText}
            style={styles.input}
          />
          {s.typed !== '' ? (
            <TouchableOpacity
              testID={`${ID}.pnr.clear`}
              accessibilityRole="button"
              accessibilityLabel={TRIP_TEXTS.CLEAR_SEARCH}
              {...a11yState({ disabled: false })}
              onPress={clearSearched}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={18} color={Color.blackColor.black200} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ButtonFullWidthCompact testID={`${ID}.search`} text={TRIP_TEXTS.SEARCH} isInactive={!canSearch} onPressed={searchedPNRData} customStyle={styles.searchButton} />
      </View>
      {s.topSpinner ? <ActivityIndicator testID={`${ID}.topSpinner`} color={Color.blueColor.blue700} {...busyProps(OrvConstants.BOOKINGS)} /> : null}
      {s.typed.length === PNR_LENGTH && s.searchActive ? (
        renderSearchedPNR()
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {s.tab === COMPLETED ? (
              <CompletedComponent
                currentPNR={s.typed}
                localData={completedShown}
                isFocused={s.focusFlag}
                navigation={navigation}
              />
            ) : null}
            {s.tab === COMPLETED || s.pageLoading
              ? s.pageLoading
                ? pageSpinner
                : null
              : s.tab === CURRENT
                ? renderCurrentBookingsList()
                : renderTravelHistoryCancelledList()}
          </View>
        </TouchableWithoutFeedback>
      )}
      {s.tourStep === 0 && s.tourVisible ? (
        <AppTourComponent
          testID={`${ID}.tour`}
          isVisible={s.tourVisible}
          heading={OrvConstants.APP_TOUR.BOOKINGS_PAGE.BOOKING_CLASSIFICATION}
          instruction={OrvConstants.APP_TOUR.BOOKINGS_PAGE.BOOKING_CLASSIFICATION_INSTRUCTION}
          marginTopPercent="40%"
          onClose={() => {
            s.tourVisible = false;
            redraw();
          }}
          nextAction={() => {
            s.tourStep = 1;
            redraw();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  blue: { backgroundColor: Color.blueColor.blue700 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[20], color: UiColor.white },
  outlined: { borderWidth: 1, borderColor: UiColor.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  outlinedText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.white },
  tabs: { paddingHorizontal: 16, paddingBottom: 14 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginRight: 10,
    height: 44,
  },
  input: { flex: 1, marginLeft: 8, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black100 },
  searchButton: { paddingHorizontal: 18 },
  body: { flex: 1 },
  pageSpinner: { marginTop: 30 },
  searchArea: { backgroundColor: UiColor.white },
  noData: { textAlign: 'center', marginTop: 40, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black200 },
  footer: { textAlign: 'center', fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: Color.blackColor.black200, paddingVertical: 12 },
});
