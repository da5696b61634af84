/*
 * Lets the user pick the way back of a round trip and carries both journeys on to the passenger
 * page. The outbound journey comes in through the route parameters and its fare through the store,
 * and both are read once while mounting. The return journeys come from the round-trip slice, which
 * the first page has already filled, and are copied into local state after a delay. Picking
 * another day changes the dates in the store, which sends a new search through the same slice.
 * Choosing a return updates the total, and accepting the terms saves the sum and navigates.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSrpReq } from '@/screens/search/results/buildSrpReq';
import { CustomHorizontalCalender } from '@/screens/search/results/CustomHorizontalCalender';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { SrpHeader } from '@/screens/search/results/SrpHeader';
import { answerFormOf, getTrips, isReturnPageEmpty, journeyFare } from '@/screens/search/results/srpJourneys';
import { SrpResultsList } from '@/screens/search/results/SrpResultsList';
import { SrpTermsDialog } from '@/screens/search/results/SrpTermsDialog';
import { SrpTexts } from '@/screens/search/results/srpTexts';
import { usePageTimers } from '@/screens/search/usePageTimers';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RequestState } from '@/state/requestKit';
import type { SearchJourney } from '@/state/records';
import { commitBookingsClear } from '@/state/requests/bookings';
import { selectSrpRoundTrip, srpRoundTripRequest } from '@/state/requests/flightSearch';
import {
  holdBookingRoundClearAction,
  holdBookingSingleClearAction,
  selectHoldBookingRound,
} from '@/state/requests/holdBooking';
import { selectCity } from '@/state/selections/citySelection';
import { saveJourneyFareAction, selectJourneyFare } from '@/state/selections/journeyFare';
import { clearPassengerAction } from '@/state/selections/passengerList';
import { selectedSrp } from '@/state/selections/selectedJourneys';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { platformMarker } from '@/ui/analytics/Parameter';
import { Request } from '@/ui/analytics/Request';
import { Response } from '@/ui/analytics/Response';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { FareBottomBar } from '@/ui/widgets/FareBottomBar';

const R = NavigationScreen.ORV_NAVIGATOR;
const IS_FROM = ScreenViews.SRP_SECOND;
const TEST_ID = 'search.srpSecond';
// The answer is shown this long after each change of the round-trip slice.
const ANSWER_DELAY_MS = 1000;

/**
 * The outbound journey the first page hands over, as one JSON text. It travels
 * inside a record: the navigator reads route parameters as records, and a bare
 * text made the browser build fail once a page was opened above this one.
 */
export interface SrpSecondParams {
  outboundJourney: string;
}

/**
 * Route parameters are untyped, so this checks each step and gives null for missing parameters, a
 * value that is not text, broken JSON, or JSON that is not an object: the text "5" parses, but
 * ends as null. With null the page still lists return journeys but cannot book.
 */
function outboundOf(params: unknown): SearchJourney | null {
  const text = (params as Partial<SrpSecondParams> | undefined)?.outboundJourney;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SearchJourney) : null;
  } catch {
    return null;
  }
}

/**
 * The return page of a round trip: the return journeys of the answer the
 * first page received, the combined fare, and the hand-over of both journeys
 * to the passenger page. It searches only when another return date is picked.
 */
export function SRPSecond({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const later = usePageTimers();
  const slice = useAppSelector(selectSrpRoundTrip) as RequestState<unknown>;
  // Shown as the busy state of the fare bar. This page itself only clears the hold request and
  // never starts one.
  const holdLoading = useAppSelector(selectHoldBookingRound).loading;
  const city = useAppSelector(selectCity);
  const travelDates = useAppSelector(selectCalenderDate);
  const savedFare = useAppSelector(selectJourneyFare);

  // Starts true, so placeholders are shown although the answer is usually in the store already.
  const [loading, setLoading] = useState(true);
  const [journeys, setJourneys] = useState<SearchJourney[]>([]);
  const [answer, setAnswer] = useState<unknown>(null);
  const [highlightedKey, setHighlightedKey] = useState('');
  const [chosenReturn, setChosenReturn] = useState<SearchJourney | null>(null);
  // Parsed once, so the object keeps its identity and onChoose is not rebuilt on each render.
  const [outbound] = useState(() => outboundOf(route.params));
  // What the first page saved for the outbound journey; the store's fare holds
  // the sum once a booking has been started, so it is taken only here.
  const [outboundFare] = useState(() => Number(savedFare?.fare) || 0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Marks the run of the dates effect that comes with mounting. Without it, opening the page would
  // repeat the search whose answer is already in the slice.
  const firstDate = useRef(true);

  // Empties what an earlier booking attempt may have left. It runs on mounting and not on coming
  // back from the passenger page, which is why roundTripBookHandler clears the holds and
  // passengers again.
  useEffect(() => {
    dispatch(holdBookingRoundClearAction());
    dispatch(holdBookingSingleClearAction());
    dispatch(clearPassengerAction());
    dispatch(commitBookingsClear());
    LogEvent(ScreenViews.SRP_SECOND, { id: platformMarker(), isFrom: IS_FROM });
  }, [dispatch]);

  useEffect(() => {
    if (firstDate.current) {
      firstDate.current = false;
      return;
    }
    // This page asks in the newer form whatever the flag says.
    dispatch(srpRoundTripRequest(buildSrpReq('new', true, city, travelDates)));
    LogEvent(Request.SRP_ROUND_REQUEST, { isFrom: IS_FROM });
    // Only a change of the dates starts a search.
  }, [travelDates]);

  // Unlike the effect on the first page, this one must not skip its first run, because the slice
  // it mounts with already holds the answer to show. An error is handled at once, while an answer
  // waits for the delay.
  useEffect(() => {
    if (slice.error !== null && slice.error !== undefined) {
      alertMsg(SrpTexts.RETURN_SEARCH_FAILED);
      navigation.goBack();
    }
    const seen = slice;
    later(ANSWER_DELAY_MS, () => {
      // Changes that carry no finished answer, a failed search among them, end here and leave the
      // state as it was.
      if (seen.loading || !seen.isSuccess) return;
      // Index 1 picks the return leg out of the answer. The first page reads index 0 of the same
      // answer.
      setJourneys(getTrips(seen.data, 1, answerFormOf(seen.data)));
      setAnswer(seen.data);
      LogEvent(Response.SRP_TRIP_RESPONSE_SUCCESS, { isFrom: IS_FROM });
      setLoading(false);
      LogEvent(Response.SRP_ROUND_RESPONSE_SUCCESS, { isFrom: IS_FROM });
    });
  }, [slice, later, navigation]);

  const empty = isReturnPageEmpty(answer, journeys);
  const fareOf = useCallback((journey: SearchJourney) => journeyFare(answer, journey), [answer]);
  // Before a return is chosen this is the outbound fare alone. With 4000 for the way out and 3500
  // for the chosen return it is 7500. The outbound part falls back to 0 when no usable fare was
  // saved.
  const totalFare = outboundFare + (chosenReturn ? fareOf(chosenReturn) : 0);

  const onChoose = useCallback(
    (journey: SearchJourney) => {
      setHighlightedKey(String(journey.journeyKey));
      setChosenReturn(journey);
      // The pair goes to the store on each choice, outbound first. Without an outbound journey the
      // highlight and total still change, but the store is left alone.
      if (outbound) dispatch(selectedSrp([outbound, journey]));
    },
    [dispatch, outbound],
  );

  // With the choice gone the total falls back to the outbound fare and the button goes inactive
  // until a journey of the new day is chosen. The date effect does not set the loading state, so
  // it has to be set here.
  const onDayPressed = useCallback(() => {
    setChosenReturn(null);
    setHighlightedKey('');
    setLoading(true);
  }, []);

  // Can run again after coming back from the passenger page. The sum is built from the fare taken
  // while mounting and not from the store, which by then holds the earlier sum, so a second run
  // saves the same amount. Everything is dispatched before navigating, so the passenger page opens
  // on the finished selection.
  const roundTripBookHandler = () => {
    if (!chosenReturn || !outbound) return;
    dispatch(holdBookingRoundClearAction());
    dispatch(holdBookingSingleClearAction());
    dispatch(saveJourneyFareAction({ fare: outboundFare + fareOf(chosenReturn) }));
    dispatch(clearPassengerAction());
    setDialogOpen(false);
    dispatch(selectedSrp([outbound, chosenReturn]));
    navigation.navigate(R.PASSENGER_PAGE);
  };

  const origin = city.cityLocatedObject;
  const destination = city.destinationCityObject;

  // The cities are swapped for the way back. "Edit Search" needs goToBookTab, because going back
  // once would only reach the first results page.
  const header = useMemo(
    () => (
      <SrpHeader
        from={destination?.fullName ?? ''}
        to={origin?.fullName ?? ''}
        tripLabel={OrvConstants.BOOK_PAGE.ROUND_TRIP}
        onBack={() => navigation.goBack()}
        onEditSearch={() => goToBookTab(navigation)}
        loading={loading}
        empty={empty}
        count={journeys.length}
        testID={TEST_ID}
      />
    ),
    [origin, destination, navigation, loading, empty, journeys.length],
  );

  // The strip begins at the outbound day, not today: with 5 March as the way out, cell 4 is 9
  // March.
  const strip = useMemo(
    () => (
      <CustomHorizontalCalender
        selectedDate={travelDates.endDate}
        startingDate={travelDates.startDate}
        isSRPFirstPage={false}
        onPressed={onDayPressed}
        testID={`${TEST_ID}.dateStrip`}
      />
    ),
    [travelDates.endDate, travelDates.startDate, onDayPressed],
  );

  // The fare bar is there from the start, unlike on the first page, and is inactive until a return
  // is chosen. Neither the list nor the bar is given a currency code here, so the fares appear in
  // rupees whatever the answer names.
  return (
    <View testID={`${TEST_ID}.screen`} style={styles.screen}>
      <CustomSafeArea color={Color.blueColor.blue700} testID={`${TEST_ID}.safeArea`}>
        <SrpResultsList
          header={header}
          strip={strip}
          loading={loading}
          empty={empty}
          journeys={journeys}
          selectedKey={highlightedKey}
          fareOf={fareOf}
          onChoose={onChoose}
          testID={TEST_ID}
        />
        <FareBottomBar
          fare={totalFare}
          buttonText={SrpTexts.BOOK}
          buttonInactive={!chosenReturn}
          isLoading={holdLoading}
          buttonHandler={() => setDialogOpen(true)}
          testID={`${TEST_ID}.fareBar`}
        />
      </CustomSafeArea>
      <SrpTermsDialog
        isOpen={dialogOpen}
        onAccept={roundTripBookHandler}
        onDecline={() => setDialogOpen(false)}
        testID={`${TEST_ID}.terms`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteColor.white },
});
