/*
 * Builds the drawing functions for the bookings tab: the paged Current and Cancelled lists, the
 * result of a PNR search, and a page spinner that its caller places. Each function chooses between
 * list, retry screen, blank screen and spinner from the flags on the shared record `s` and from
 * the request states. The rows arrive already filtered, and the counts are the sizes of the latest
 * answers, which the footers use to tell whether a list has ended. Scrolling to a list's end and
 * pulling it down are handed to the callbacks passed in, so nothing is requested from here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import type { RequestState } from '@/state/requestKit';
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
import { bookingPnr, ID, type MyTripRecord, type UpcomingAnswer } from '@/screens/trips/myTripRecord';
import { footerText, PAGE_SIZE } from '@/screens/trips/tripLists';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

interface TripListViewsArgs {
  s: MyTripRecord;
  navigation: NavigationProp<ParamListBase>;
  upcoming: RequestState;
  cancelled: RequestState;
  upcomingAnswer: UpcomingAnswer | null;
  upcomingCount: number | undefined;
  cancelledCount: number | undefined;
  currentShown: BookingInfo[];
  cancelledShown: TripRow[];
  onRefresh: () => void;
  handleLoadMore: () => void;
  handleLoadMoreCancel: () => void;
}

/** The Current and Cancelled lists with their footers, the searched PNR's list, and the page spinner. */
export function useTripListViews({
  s,
  navigation,
  upcoming,
  cancelled,
  upcomingAnswer,
  upcomingCount,
  cancelledCount,
  currentShown,
  cancelledShown,
  onRefresh,
  handleLoadMore,
  handleLoadMoreCancel,
}: TripListViewsArgs) {
  // Sizes the search area below at three tenths of the window, so a window 800 high gives it 240;
  // the hook follows rotation and resizing.
  const { height } = useWindowDimensions();

  const footerSpinner = (list: string) => (
    <ActivityIndicator testID={`${ID}.${list}.footerSpinner`} color={Color.blueColor.PURPLE_BLUE} {...busyProps(OrvConstants.BOOKINGS)} />
  );
  const footer = (list: string, text: string) => (
    <Text testID={`${ID}.${list}.footer`} style={styles.footer}>
      {text}
    </Text>
  );

  // This writes to `s` while the list is being drawn and does not call `redraw`; the new flag
  // values are seen by whatever reads the record next.
  const renderFooter = () => {
    const text = footerText(s.typed, currentShown.length);
    // An answer shorter than a full page is taken as the last one, so the spinner is put out and
    // the closing text shown. An undefined count means that no list of bookings has arrived yet,
    // and must not be mistaken for a short page.
    if (upcomingCount !== undefined && upcomingCount < PAGE_SIZE) {
      s.footerSpinner = false;
      s.footerEnded = true;
      return footer('current', text);
    }
    // After a full page the text shows only until the next page is asked for, since
    // `handleLoadMore` sets `footerEnded`. From then on the footer is the spinner or nothing,
    // until a short page brings the text back or a refresh clears the flag.
    if (upcomingCount === PAGE_SIZE && !s.footerEnded) return s.footerSpinner ? footerSpinner('current') : footer('current', text);
    return s.footerSpinner ? footerSpinner('current') : null;
  };

  // Unlike the Current footer, this one does not consult `footerEnded`: after a full page it shows
  // the text whenever the spinner is off.
  const renderFooterCancelled = () => {
    const text = footerText(s.typed, cancelledShown.length);
    if (cancelledCount !== undefined && cancelledCount < PAGE_SIZE) {
      s.footerSpinner = false;
      return footer('cancelled', text);
    }
    if (cancelledCount === PAGE_SIZE) return s.footerSpinner ? footerSpinner('cancelled') : footer('cancelled', text);
    return s.footerSpinner ? footerSpinner('cancelled') : null;
  };

  // Only the pull gesture is wanted from this control. `refreshing` stays false, and the
  // transparent colours and the offset far above the list keep the platform's own spinner out of
  // sight.
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={-1000} tintColor="transparent" colors={['transparent']} />
  );
  const blank = (
    <TripBlank testID={`${ID}.blank`} message={OrvConstants.MY_TRIP_PAGE.NO_UPCOMING_TRIP} subTitle={OrvConstants.MY_TRIP_PAGE.NO_BOOKINGS_SUBTITLE} />
  );
  const retry = <RetryScreen testID={`${ID}.retry`} onRetryPressed={onRefresh} />;

  const renderCurrentBookingsList = () => {
    // The retry screen needs a finished first load and no page load under way. A refresh after a
    // failure sets `pageLoading`, so the list comes back while the new answer is awaited.
    if (!s.currentFirstLoad && s.currentFailure && !s.pageLoading && upcoming.error !== null) return retry;
    // Blank appears only when there is no error and the total is exactly 0. Before any answer the
    // total is undefined, which differs from 0, so the list is drawn rather than a claim that
    // there are no trips.
    if (upcoming.error !== null || upcomingAnswer?.totalRecords !== 0) {
      return (
        <TripPagedList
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
    // The test uses the unfiltered rows, so a typed PNR that matches nothing leaves an empty list
    // with its footer instead of the blank screen. It also waits for the first load to finish.
    if (s.cancelledRows.length === 0 && cancelled.error === null && !s.cancelledFirstLoad) return blank;
    return (
      <TripPagedList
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

  // The order of the cases matters: starting a search clears the old result and sets
  // `pageLoading`, so the spinner has to be tested before the result, or the no-data text would
  // show while the answer is still on its way.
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

  return { renderCurrentBookingsList, renderTravelHistoryCancelledList, pageSpinner, renderSearchedPNR };
}

const styles = StyleSheet.create({
  pageSpinner: { marginTop: 30 },
  searchArea: { backgroundColor: UiColor.white },
  noData: { textAlign: 'center', marginTop: 40, fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black200 },
  footer: { textAlign: 'center', fontFamily: Font.RobotoRegular, fontSize: FontSize[18], color: Color.blackColor.black200, paddingVertical: 12 },
});
