/*
 * Drives the Completed tab: it asks for pages of paid bookings, follows the answers and picks what
 * to draw. Requests go out as store actions and their outcome comes back through the
 * travel-history slice, while the rows to draw arrive separately in `localData`. One mutable
 * record holds the page number, the waits and the failure flag, so timers read current values, and
 * `redraw` brings changes to it on screen. The slice is cleared before each request, so `held`
 * describes the latest answer alone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearTravelHistory, getTravelHistoryRequest, selectTravelHistory } from '@/state/requests/travelHistory';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { busyProps } from '@/ui/widgets/a11yProps';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { Text } from '@/ui/widgets/Text';
import { TripBlank } from '@/screens/trips/TripBlank';
import { TripCard } from '@/screens/trips/TripCard';
import { TripPagedList } from '@/screens/trips/TripPagedList';
import type { TripRow } from '@/screens/trips/tripCardRules';
import { answerIsSuccess, footerText, LIST_DELAY_MS, PAGE_SIZE, previousRows } from '@/screens/trips/tripLists';

export interface CompletedComponentProps {
  /** The rows to show, gathered by the trips list (or their subset that matches the typed PNR). */
  localData: TripRow[];
  /** Set from the trips list's mount or focus until this tab has been shown once. */
  isFocused: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Empty when no PNR is typed; any text stops paging, since `localData` is then a filtered
   * subset.
   */
  currentPNR: string;
  testID?: string;
}

/**
 * The Completed tab: asks for the paid, travelled bookings a page at a time.
 * The rows come back through the trips list, which keeps them.
 */
export function CompletedComponent({ localData, isFocused, navigation, currentPNR, testID = 'trips.completed' }: CompletedComponentProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectTravelHistory);
  // Changes to `s` do not make React draw again, so this counter is raised to force it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Screen state read by timers and slice reactions, so it lives in one mutable record.
  const s = useRef({
    page: 1,
    firstLoad: true,
    loading: false,
    pullSpinner: false,
    footerSpinner: true,
    moreBlocked: false,
    retry: false,
    /** A request of this component is under way, so a failure in the slice is its own. */
    asked: false,
  }).current;

  const getData = (startOver: boolean, page = s.page) => {
    dispatch(clearTravelHistory());
    // No footer spinner before the first answer; the tab's own spinner covers that wait.
    s.footerSpinner = !s.firstLoad;
    s.asked = true;
    dispatch(getTravelHistoryRequest({ pageNo: startOver ? 1 : page, pageSize: PAGE_SIZE, bookingType: 'PaidInFull' }));
    redraw();
  };

  useEffect(() => {
    // Rows kept from an earlier showing are drawn as they are, with no request. A tab without rows
    // asks even when `isFocused` is false.
    if (!isFocused && localData.length > 0) return;
    s.page = 1;
    s.loading = true;
    dispatch(clearTravelHistory());
    const emptyAtCreation = localData.length === 0;
    setTimeout(() => {
      // A success still in the slice at creation passes through the effect below and ends the
      // wait. With no rows to draw, the wait is turned on again here.
      if (emptyAtCreation) s.loading = true;
      getData(true);
    }, LIST_DELAY_MS);
    redraw();
    // Runs once, at creation.
  }, []);

  const failed = () => {
    // Both flags are read before they are reset, because they choose the toast: delayed if no
    // answer has come yet, at once if the tab was no longer waiting.
    const wasLoading = s.loading;
    const beforeAnyAnswer = s.firstLoad;
    s.pullSpinner = false;
    s.loading = false;
    s.footerSpinner = false;
    s.retry = true;
    s.asked = false;
    if (beforeAnyAnswer) setTimeout(() => alertMsg(OrvConstants.API_FAILED_MSG), LIST_DELAY_MS);
    else if (!wasLoading) alertMsg(OrvConstants.API_FAILED_MSG);
  };

  useEffect(() => {
    const body = slice.data;
    if (body && answerIsSuccess(body)) {
      s.firstLoad = false;
      s.pullSpinner = false;
      s.retry = false;
      s.footerSpinner = false;
      s.loading = false;
      s.asked = false;
      // Page 1 is answered, so 2 is next. Later pages were already counted up in
      // `handleLoadMoreData`.
      if (s.page === 1) s.page = 2;
      // A success with `data` lets the next end of the list ask again; one without it ends paging.
      s.moreBlocked = !(body as { data?: unknown }).data;
    } else if (body) {
      // An answer that reports a failure; before any answer it also ends the first wait.
      const reported = (body as { error?: unknown }).error;
      // After the first success, a body that is not a success counts as a failure only if it
      // carries an `error`.
      if (s.firstLoad || (reported !== null && reported !== undefined)) failed();
    } else if (s.asked && !slice.loading && slice.error !== null) {
      failed();
    }
    redraw();
    // Reacts to each change of the slice.
  }, [slice]);

  const held = previousRows(slice.data);

  const onRefreshComp = () => {
    dispatch(clearTravelHistory());
    s.page = 1;
    s.pullSpinner = true;
    getData(true);
  };

  const handleLoadMoreData = () => {
    // An answer shorter than a full page was the last one. Once the slice is cleared for a
    // request, `held` is undefined, which stops here too.
    if (held?.length !== PAGE_SIZE || s.moreBlocked || currentPNR !== '') return;
    // Set before the delay, so further end reports do not ask for the same page twice.
    s.moreBlocked = true;
    s.footerSpinner = true;
    // The page is taken before the count goes up: with `s.page` at 2, page 2 is asked and 3 is
    // left for the next time.
    const page = s.page;
    s.page += 1;
    redraw();
    setTimeout(() => getData(false, page), LIST_DELAY_MS);
  };

  const renderFooterCompleted = () => {
    const spinner = <ActivityIndicator testID={`${testID}.footerSpinner`} color={Color.blueColor.PURPLE_BLUE} {...busyProps(OrvConstants.BOOKINGS)} />;
    if (held === undefined) return s.footerSpinner ? spinner : null;
    if (held.length < PAGE_SIZE) {
      s.footerSpinner = false;
      return (
        <Text testID={`${testID}.footer`} style={styles.footer}>
          {OrvConstants.REACH_TO_END}
        </Text>
      );
    }
    if (held.length === PAGE_SIZE) {
      return s.footerSpinner ? (
        spinner
      ) : (
        <Text testID={`${testID}.footer`} style={styles.footer}>
          {footerText(currentPNR, localData.length)}
        </Text>
      );
    }
    return null;
  };

  // An empty `localData` is not enough: the blank view also needs an answer that held no rows, so
  // it does not show while a request is open.
  const showBlank = !s.retry && !s.firstLoad && !s.loading && localData.length === 0 && held !== undefined && held.length === 0;
  const showList = !s.retry && !s.loading && localData.length > 0;

  return (
    <View testID={testID} style={styles.area}>
      {s.loading && localData.length === 0 ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={Color.blueColor.blue700} {...busyProps(OrvConstants.BOOKINGS)} />
      ) : null}
      {s.pullSpinner ? <ActivityIndicator testID={`${testID}.pullSpinner`} color={Color.blueColor.blue700} /> : null}
      {s.retry ? <RetryScreen testID={`${testID}.retry`} onRetryPressed={onRefreshComp} /> : null}
      {showBlank ? (
        <TripBlank testID={`${testID}.blank`} message={OrvConstants.MY_TRIP_PAGE.NO_UPCOMING_TRIP} subTitle={OrvConstants.MY_TRIP_PAGE.NO_BOOKINGS_SUBTITLE} />
      ) : null}
      {showList ? (
        <TripPagedList
          testID={`${testID}.list`}
          data={localData}
          keyExtractor={(row, index) => `${row.pnr ?? ''}-${index}`}
          renderItem={({ item, index }) => <TripCard item={item} selectedTab="1" navigation={navigation} testID={`${testID}.card.${index}`} />}
          ListFooterComponent={renderFooterCompleted}
          onEndReached={handleLoadMoreData}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshComp} progressViewOffset={-1000} tintColor="transparent" colors={['transparent']} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: UiColor.white },
  footer: { textAlign: 'center', fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: Color.blackColor.black200, paddingVertical: 12 },
});
