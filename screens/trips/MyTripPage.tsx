/*
 * Joins the store's booking answers, a mutable screen record `s` and the trip hooks into one
 * screen. Handlers write fields straight onto `s` and then call redraw(), so the JSX reads its
 * state from there. Paging supplies getData, the answers hook receives the store slices, and the
 * filter hook supplies the rows that the list views draw. The hook order matters: tabChanged needs
 * getData, and useTripListViews needs the filtered rows. Each time the screen gains focus, paging
 * and search start over from page 1.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { getIsAppTourDone } from '@/services/utils/appTour';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUpcomingBookings, UpcomingBookingsRequest } from '@/state/requests/bookings';
import { selectCancelBookingList, selectTravelHistory } from '@/state/requests/travelHistory';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { AppTourComponent } from '@/ui/widgets/AppTourComponent';
import { SegmentedControl } from '@/ui/widgets/SegmentedControl';
import { Text } from '@/ui/widgets/Text';
import { CompletedComponent } from '@/screens/trips/CompletedComponent';
import { COMPLETED, CURRENT, endSearch, ID, PNR_LENGTH, useMyTripRecord } from '@/screens/trips/myTripRecord';
import { TripPnrFilter } from '@/screens/trips/TripPnrFilter';
import { PAGE_SIZE } from '@/screens/trips/tripLists';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';
import { useTripListAnswers } from '@/screens/trips/useTripListAnswers';
import { useTripListViews } from '@/screens/trips/useTripListViews';
import { useTripPaging } from '@/screens/trips/useTripPaging';
import { useTripPnrFilter } from '@/screens/trips/useTripPnrFilter';

export interface MyTripPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The "MyBookings" tab: current, completed and cancelled bookings, a PNR filter and a PNR search. */
export function MyTripPage({ navigation }: MyTripPageProps) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector(selectUpcomingBookings);
  const cancelled = useAppSelector(selectCancelBookingList);
  const travelHistory = useAppSelector(selectTravelHistory);
  // The handlers here set all their fields on `s` first and call redraw() last, so one render
  // shows the whole change. The effect that clears focusFlag differs: it leaves its change for a
  // later render.
  const { s, redraw } = useMyTripRecord();
  const paging = useTripPaging({ s, redraw, upcoming, cancelled });
  const { getData } = paging;

  // Whichever tab is chosen, the typed text, the search and both first-load flags are reset. Rows
  // already held are kept: Current and Cancelled call getData(false) when their own list is empty,
  // and Completed requests nothing here. s.tab is written first because getData is not told which
  // tab is meant.
  const tabChanged = (tab: number) => {
    s.tab = tab;
    s.currentFirstLoad = true;
    s.cancelledFirstLoad = true;
    s.typed = '';
    endSearch(s);
    s.topSpinner = false;
    if (tab === CURRENT) {
      if (s.currentRows.length === 0) getData(false);
      // Cleared after getData(), so a value set synchronously by that call does not survive and
      // the Current list is drawn rather than the page spinner.
      s.pageLoading = false;
    } else if (tab === COMPLETED) {
      s.pageLoading = false;
    } else if (s.cancelledRows.length === 0) {
      // Raised before the request so that the redraw below shows pageSpinner instead of an empty
      // cancelled list. This function does not lower it again on this path.
      s.pageLoading = true;
      getData(false);
    } else {
      s.pageLoading = false;
    }
    redraw();
  };

  // Mount: the tour flag, the first page, and the Current tab's own step.
  useEffect(() => {
    // Anything except a literal true, such as false or null, shows the tour. The answer arrives
    // asynchronously, so it needs a redraw() of its own.
    void getIsAppTourDone().then((done) => {
      if (done !== true) {
        s.tourVisible = true;
        redraw();
      }
    });
    getData(false);
    tabChanged(CURRENT);
  }, []);

  useTripListAnswers({ s, redraw, upcoming, cancelled, travelHistory });
  const filter = useTripPnrFilter(s, redraw);

  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused. Memoizing on dispatch keeps the reset and the request to one run per focus;
  // an inline function would repeat them after each redraw.
  useFocusEffect(
    useCallback(() => {
      // Both page counters return to 1 to agree with the pageNo 1 requested below. A counter left
      // at 3, say, would no longer match the page being loaded.
      s.currentPage = 1;
      s.cancelledPage = 1;
      endSearch(s);
      s.typed = '';
      s.focusFlag = true;
      s.topSpinner = true;
      dispatch(UpcomingBookingsRequest({ pageNo: 1, pageSize: PAGE_SIZE }));
      redraw();
    }, [dispatch]),
  );

  // The Completed list reads the focus flag when it is created; it is cleared once that list exists.
  useEffect(() => {
    // Without a dependency array this runs after each render. It does not redraw, so
    // CompletedComponent keeps isFocused as true until something else renders the page.
    if (s.tab === COMPLETED && s.focusFlag) s.focusFlag = false;
  });

  // Hands the paging functions and the filtered rows to the list views. Completed rows are not
  // among them; they go directly to CompletedComponent as localData.
  const { renderCurrentBookingsList, renderTravelHistoryCancelledList, pageSpinner, renderSearchedPNR } = useTripListViews({
    s,
    navigation,
    upcoming,
    cancelled,
    ...paging,
    currentShown: filter.currentShown,
    cancelledShown: filter.cancelledShown,
  });

  // The tabs lock as soon as the text reaches PNR_LENGTH, while the search result needs exactly
  // that length and an active search. Clearing or shortening the text unlocks them.
  const tabsLocked = s.typed.length >= PNR_LENGTH;
  const canSearch = s.typed.length >= PNR_LENGTH;

  // The search result replaces the whole body. Otherwise Completed draws its own component, with
  // pageSpinner after it if pageLoading is set, and the other two tabs draw either the spinner or
  // their list.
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
              // tabChanged() does not reset footerEnded, so it is done here, before the call, to
              // be included in the redraw at its end.
              s.footerEnded = false;
              tabChanged(index);
            }}
          />
        </View>
      </SafeAreaView>
      <TripPnrFilter
        typed={s.typed}
        canSearch={canSearch}
        onChangeText={filter.onChangeText}
        clearSearched={filter.clearSearched}
        searchedPNRData={filter.searchedPNRData}
      />
      {s.topSpinner ? <ActivityIndicator testID={`${ID}.topSpinner`} color={Color.blueColor.blue700} {...busyProps(OrvConstants.BOOKINGS)} /> : null}
      {s.typed.length === PNR_LENGTH && s.searchActive ? (
        renderSearchedPNR()
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {s.tab === COMPLETED ? (
              <CompletedComponent
                currentPNR={s.typed}
                localData={filter.completedShown}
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
            // Moving to step 1 fails the `tourStep === 0` test, which removes this overlay
            // although tourVisible stays true.
            s.tourStep = 1;
            redraw();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `blue` colours the safe-area view itself, so the header colour also fills the top inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  blue: { backgroundColor: Color.blueColor.blue700 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[20], color: UiColor.white },
  outlined: { borderWidth: 1, borderColor: UiColor.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  outlinedText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: UiColor.white },
  tabs: { paddingHorizontal: 16, paddingBottom: 14 },
  body: { flex: 1 },
});
