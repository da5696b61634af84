/*
 * Turns the search selection in the store into a flight search and lists the journeys found at
 * index 0 of the answer. A new travel dates value dispatches the request, the matching slice of
 * the store then changes, and half a second later the answer is copied into local state, from
 * which the list, fares and currency are drawn. Choosing a journey opens the fare bar. From there
 * one path goes through the terms dialog to the passenger page, the other hands the journey to the
 * return page. Both write the journey and its fare to the store before they navigate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSrpReq, type SrpForm, srpFormOf } from '@/screens/search/results/buildSrpReq';
import { CustomHorizontalCalender } from '@/screens/search/results/CustomHorizontalCalender';
import { toDateText } from '@/screens/search/results/dateStrip';
import { SrpHeader } from '@/screens/search/results/SrpHeader';
import { answerCurrencyCode, answerFormOf, getTrips, isFirstPageEmpty, journeyFare } from '@/screens/search/results/srpJourneys';
import { SrpResultsList } from '@/screens/search/results/SrpResultsList';
import type { SrpSecondParams } from '@/screens/search/results/SRPSecond';
import { SrpTermsDialog } from '@/screens/search/results/SrpTermsDialog';
import { SrpTexts } from '@/screens/search/results/srpTexts';
import { usePageTimers } from '@/screens/search/usePageTimers';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { isNskUpdated } from '@/services/utils/remoteConfigReaders';
import { alertMsg } from '@/services/utils/showToast';
import { clearBookingAttempt } from '@/screens/search/clearBookingAttempt';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RequestState } from '@/state/requestKit';
import type { SearchJourney } from '@/state/records';
import { selectSrp, selectSrpRoundTrip, srpRequest, srpRoundTripRequest } from '@/state/requests/flightSearch';
import { selectCity } from '@/state/selections/citySelection';
import { saveJourneyFareAction } from '@/state/selections/journeyFare';
import { selectedSrp } from '@/state/selections/selectedJourneys';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { platformMarker } from '@/ui/analytics/Parameter';
import { Request } from '@/ui/analytics/Request';
import { Response } from '@/ui/analytics/Response';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { FareBottomBar } from '@/ui/widgets/FareBottomBar';

const R = NavigationScreen.ORV_NAVIGATOR;
const IS_FROM = ScreenViews.SRP_FIRST;
/**
 * Prefix of the test IDs on this page. The tests spell out the same strings, such as
 * search.srpFirst.journey.0.select, so a change here has to be made there too.
 */
const TEST_ID = 'search.srpFirst';
// Each change of the search slice is handled this long after it.
const ANSWER_DELAY_MS = 500;

/**
 * The answer stays unknown here because it can come in more than one form. The helpers from
 * srpJourneys take it as it is and read the journeys, fares and currency out of it.
 */
type SearchSlice = RequestState<unknown>;

/**
 * The first results page: the journeys of a one-way search, or the outbound
 * journeys of a round trip. It searches on opening and after every date
 * change, from the search selection in the store.
 */
export function SRPFirst({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const later = usePageTimers();
  const { tripType } = useAppSelector(selectTripType);
  const roundTrip = tripType !== 'first';
  const city = useAppSelector(selectCity);
  const travelDates = useAppSelector(selectCalenderDate);
  const oneWaySlice = useAppSelector(selectSrp) as SearchSlice;
  const roundTripSlice = useAppSelector(selectSrpRoundTrip) as SearchSlice;
  // Both slices are selected on every render, since hooks may not be called conditionally, but the
  // page reacts to the one that belongs to the current trip type.
  const slice = roundTrip ? roundTripSlice : oneWaySlice;

  const [loading, setLoading] = useState(true);
  const [journeys, setJourneys] = useState<SearchJourney[]>([]);
  // Kept next to the journeys because a journey's fare and the currency are looked up in the
  // answer, not in the journey alone.
  const [answer, setAnswer] = useState<unknown>(null);
  const [highlightedKey, setHighlightedKey] = useState('');
  const [chosen, setChosen] = useState<SearchJourney | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Computed once, when the page mounts, so the first day of the strip stays put while the page is
  // open, even past midnight.
  const [today] = useState(() => toDateText(new Date()));
  // Read when a search is built; the first search of a visit goes out before it is known.
  const form = useRef<SrpForm>('new');
  // The first run of the slice effect sees the slice as it was when the page opened, which may
  // still hold the outcome of an earlier search. Skipping that run keeps an old answer from being
  // shown, or an old error from closing the page.
  const firstReaction = useRef(true);

  // The opening steps and the search run before the page is first painted, so
  // the request is on its way while the browser lays the page out.
  useLayoutEffect(() => {
    // The promise settles after the opening search has been sent, so that search uses the initial
    // 'new' form. A rejection is swallowed and leaves the form as it is. The flag goes into a ref
    // because a late value should neither redraw the page nor start another search.
    isNskUpdated().then(
      (flag) => {
        form.current = srpFormOf(flag);
      },
      () => {},
    );
    clearBookingAttempt(dispatch);
    LogEvent(ScreenViews.SRP_FIRST, { id: platformMarker(), isFrom: IS_FROM });
  }, [dispatch]);

  // Rebuilt on each render, so it closes over the city, dates and trip type of that render, while
  // the form comes from the ref at the moment of the call.
  const callSrp = () => {
    const body = buildSrpReq(form.current, roundTrip, city, travelDates);
    if (roundTrip) {
      dispatch(srpRoundTripRequest(body));
      LogEvent(Request.SRP_ROUND_REQUEST, { id: body, isFrom: IS_FROM });
    } else {
      dispatch(srpRequest(body));
      LogEvent(Request.ONE_WAY_REQUEST, { id: body, isFrom: IS_FROM });
    }
  };

  // Every new value of the travel dates, a tap on the day already shown included, searches
  // again; the rest of the selection is read as it stands then.
  useLayoutEffect(() => {
    // Covers date changes that did not come through onDayPressed. The placeholders then replace
    // the old journeys before the next paint.
    setLoading(true);
    callSrp();
  }, [travelDates]);

  // Every later change of the slice starts its own timer, and none is cancelled here when the next
  // change comes. A slice that has neither succeeded nor failed falls through both branches and
  // leaves the placeholders up. The page stays mounted beneath the return page and watches the
  // same round-trip slice, so a search sent from there is handled here as well, including a
  // failure, which closes this page too.
  useEffect(() => {
    if (firstReaction.current) {
      firstReaction.current = false;
      return;
    }
    // The timer works on the slice of this run, not on what the store holds half a second later.
    const seen = slice;
    later(ANSWER_DELAY_MS, () => {
      if (seen.isSuccess) {
        // Read in the form the answer is written in: a search sent before the
        // form flag arrived, or by the return page, may differ from the flag.
        setJourneys(getTrips(seen.data, 0, answerFormOf(seen.data)));
        // Set together with the journeys, so that fares are looked up in the same answer the
        // listed journeys came from.
        setAnswer(seen.data);
        LogEvent(Response.SRP_TRIP_RESPONSE_SUCCESS, { isFrom: IS_FROM });
        setLoading(false);
        LogEvent(Response.SRP_ONE_WAY_RESPONSE_SUCCESS, { id: seen.data, isFrom: IS_FROM });
      } else if (seen.error !== null && seen.error !== undefined) {
        // A failed search leaves nothing to show, so the page reports it and closes. The loading
        // state is not reset on this path.
        alertMsg(OrvConstants.API_FAILED_MSG);
        navigation.goBack();
        LogEvent(Response.SRP_ONE_WAY_RESPONSE_FAIL, { id: seen.data, isFrom: IS_FROM });
      }
    });
  }, [slice, later, navigation]);

  const empty = isFirstPageEmpty(answer, journeys);
  // Gets a new identity only when the answer changes, so choosing a journey does not hand the list
  // a new function.
  const fareOf = useCallback((journey: SearchJourney) => journeyFare(answer, journey), [answer]);
  const currencyCode = answerCurrencyCode(answer);

  // The choice stays in local state. The store learns of it when the user goes on from the fare
  // bar.
  const onChoose = useCallback((journey: SearchJourney) => {
    setHighlightedKey(String(journey.journeyKey));
    setChosen(journey);
  }, []);

  // Dropping the choice also removes the fare bar, so a journey of the previous day cannot be
  // carried on while the new day is loading.
  const onDayPressed = useCallback(() => {
    setChosen(null);
    setHighlightedKey('');
    setLoading(true);
  }, []);

  // Runs when the terms are accepted. The dialog is closed first because this page stays mounted
  // under the passenger page and would otherwise show it again on coming back.
  const singleTripBookHandler = () => {
    if (!chosen) return;
    setDialogOpen(false);
    dispatch(saveJourneyFareAction({ fare: fareOf(chosen) }));
    dispatch(selectedSrp([chosen]));
    navigation.navigate(R.PASSENGER_PAGE);
    LogEvent(Request.SRP_ONE_WAY_REQUEST, { isFrom: IS_FROM });
  };

  // The fare has to be in the store before navigating: the return page reads it once, while
  // mounting, as the outbound part of its total. The journey itself travels as JSON text in the
  // route parameters, and the terms are left to the return page.
  const bookSelectedSingleFlight = () => {
    if (!chosen) return;
    dispatch(selectedSrp([chosen]));
    dispatch(saveJourneyFareAction({ fare: fareOf(chosen) }));
    const params: SrpSecondParams = { outboundJourney: JSON.stringify(chosen) };
    navigation.navigate(R.SRPSecond, params);
  };

  const origin = city.cityLocatedObject;
  const destination = city.destinationCityObject;

  // The element is reused until one of its inputs changes, so highlighting a journey does not
  // redraw the header. Back and "Edit Search" both simply close this page.
  const header = useMemo(
    () => (
      <SrpHeader
        from={origin?.fullName ?? ''}
        to={destination?.fullName ?? ''}
        tripLabel={roundTrip ? OrvConstants.BOOK_PAGE.ROUND_TRIP : OrvConstants.BOOK_PAGE.ONE_WAY}
        onBack={() => navigation.goBack()}
        onEditSearch={() => navigation.goBack()}
        loading={loading}
        empty={empty}
        count={journeys.length}
        testID={TEST_ID}
      />
    ),
    [origin, destination, roundTrip, navigation, loading, empty, journeys.length],
  );

  // Depends on the start date text and not on the whole dates object, so a new object with the
  // same day keeps the strip as it is.
  const strip = useMemo(
    () => (
      <CustomHorizontalCalender
        selectedDate={travelDates.startDate}
        startingDate={today}
        isSRPFirstPage
        onPressed={onDayPressed}
        testID={`${TEST_ID}.dateStrip`}
      />
    ),
    [travelDates.startDate, today, onDayPressed],
  );

  // The fare bar exists only while a journey is chosen. For a round trip its label ends in the
  // stations of the way back, "BOM-DEL)" for a trip from DEL to BOM, and its button goes straight
  // on. Otherwise the button opens the terms dialog, which is held shut for a round trip.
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
          currencyCode={currencyCode}
          onChoose={onChoose}
          testID={TEST_ID}
        />
        {chosen ? (
          roundTrip ? (
            <FareBottomBar
              fare={fareOf(chosen)}
              buttonText={`${SrpTexts.SELECT}${destination?.stationCode ?? ''}-${origin?.stationCode ?? ''})`}
              buttonHandler={bookSelectedSingleFlight}
              testID={`${TEST_ID}.fareBar`}
            />
          ) : (
            <FareBottomBar
              fare={fareOf(chosen)}
              currencyCode={currencyCode}
              buttonText={SrpTexts.BOOK}
              buttonHandler={() => setDialogOpen(true)}
              testID={`${TEST_ID}.fareBar`}
            />
          )
        ) : null}
      </CustomSafeArea>
      <SrpTermsDialog
        isOpen={dialogOpen && !roundTrip}
        onAccept={singleTripBookHandler}
        onDecline={() => setDialogOpen(false)}
        testID={`${TEST_ID}.terms`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteColor.white },
});
