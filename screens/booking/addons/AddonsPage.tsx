import { CommonActions, StackActions, useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { isAndroid, isIos } from '@/services/utils/platformChecks';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { serverMessage } from '@/state/failurePayloads';
import { isRecord } from '@/state/plainData';
import type { RootState } from '@/state/rootReducer';
import { commitBookingRequest, selectCommitBooking } from '@/state/requests/bookings';
import { addSsrBookingManualRequest, selectAddSsrBookingManual, selectSsrAvailability, ssrAvailabilityRequest } from '@/state/requests/excessBaggage';
import { addBaggageAction, selectBaggageList } from '@/state/selections/baggageList';
import { selectSelectedSrp } from '@/state/selections/selectedJourneys';
import { selectTripType } from '@/state/selections/tripType';
import { Actions } from '@/ui/analytics/Actions';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { MAIN_LANDMARK, busyProps } from '@/ui/widgets/a11yProps';
import { firstLegInfo } from '@/screens/booking/flightDetailFields';
import { OrvTopBar } from '@/screens/booking/OrvTopBar';
import { commitBookingPayload } from '@/screens/booking/passengers/bookingPayloads';
import { useBackHeldWhile } from '@/screens/booking/useBackHeldWhile';
import { useHardwareBack } from '@/screens/booking/useHardwareBack';
import { useSliceChange } from '@/state/useSliceChange';
import { Addons } from '@/screens/booking/addons/Addons';
import { ADDONS_TEXTS } from '@/screens/booking/addons/addonsTexts';
import {
  addSsrPayload,
  addonsPassengers,
  commitStartDate,
  entriesToAppend,
  isAddonsRoundTrip,
  isBaggageSelected,
  ssrAvailabilityPayload,
  type AddonsPageParams,
} from '@/screens/booking/addons/baggageOptions';
import { ExcessBaggage } from '@/screens/booking/addons/ExcessBaggage';

const R = NavigationScreen.ORV_NAVIGATOR;
const ID = 'booking.addons';
const FROM_PAGE = { isFrom: ScreenViews.SELECT_ADDONS_PAGE } as const;

const hasValue = (value: unknown) => value !== null && value !== undefined;

export interface AddonsPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ AddonsPage: AddonsPageParams | undefined }, 'AddonsPage'>;
}

/**
 * Paid excess baggage per passenger and journey. The page asks which
 * baggage services are on sale, lets the employee choose in the sheet, adds
 * the choice to the booking and commits it, then opens the itinerary; with
 * nothing chosen it commits at once. Opened for an existing booking (route
 * parameters), it takes the trips, passengers, header and PNR from it.
 */
export function AddonsPage({ navigation, route }: AddonsPageProps) {
  const params = route.params?.bookingData ? route.params : undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const { tripType } = useAppSelector(selectTripType);
  const journeys = useAppSelector(selectSelectedSrp);
  const { baggageList } = useAppSelector(selectBaggageList);
  const availability = useAppSelector(selectSsrAvailability);
  const addSsr = useAppSelector(selectAddSsrBookingManual);
  const commit = useAppSelector(selectCommitBooking);

  const roundTrip = isAddonsRoundTrip(params, tripType);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set once the service has answered that the chosen bags are added: from
  // then on Proceed only commits, and the choice is kept as it was bought.
  const [bagsAdded, setBagsAdded] = useState(false);
  const added = useRef(false);

  const mounted = useRef(true);
  const busy = useRef(false);
  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsLoading(value);
  };

  const holdAnswer = () => {
    const state = store.getState();
    return tripType === 'second' ? state.orvHoldBookingRoundReducer.data : state.orvHoldBookingSingleReducer.data;
  };

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    dispatch(ssrAvailabilityRequest(ssrAvailabilityPayload(params, state.orvPsgListReducer, holdAnswer())));
    return () => {
      mounted.current = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!isIos()) return undefined;
      navigation.setOptions({ gestureEnabled: false });
      return () => navigation.setOptions({ gestureEnabled: true });
    }, [navigation]),
  );

  // Back waits while the add-SSR and commit requests run, so their answer is seen here.
  useBackHeldWhile(navigation, busy);
  const resetToDrawer = () => {
    if (!busy.current) navigation.dispatch(CommonActions.reset({ index: 2, routes: [{ name: R.ORV_DRAWER_PAGE_STACK }] }));
  };
  useHardwareBack(isAndroid(), resetToDrawer);
  const onHeaderBack = () => (params ? navigation.dispatch(StackActions.pop(1)) : resetToDrawer());

  // Only an answer that arrives while the page is open builds the list: one
  // held from before may belong to another booking.
  useSliceChange(availability.data, (data) => {
    const state = store.getState();
    const entries = entriesToAppend(data, state.orvBaggageListReducer.baggageList.length, addonsPassengers(params, state.orvPsgListReducer, holdAnswer()));
    entries.forEach((entry) => dispatch(addBaggageAction(entry)));
  });

  const sendCommit = () => {
    const state = store.getState();
    const startDate = commitStartDate(params, state.orvCalenderDateReducer.startDate);
    dispatch(commitBookingRequest(commitBookingPayload({ startDate, endDate: '' })));
  };

  /** Ends the chain with the service's message when it gave one, else the general failure text. */
  const fail = (message?: string) => {
    alertMsg(message ?? OrvConstants.API_FAILED_MSG);
    setBusy(false);
  };

  // The bags are added only when the answer carries what was added: one with
  // neither that nor an error has not bought them, and nothing is committed.
  useSliceChange(addSsr.data, (answer) => {
    if (!busy.current || added.current || !hasValue(answer)) return;
    if (isRecord(answer) && hasValue(answer.data)) {
      added.current = true;
      if (mounted.current) setBagsAdded(true);
      sendCommit();
    } else fail(serverMessage(answer));
  });
  useSliceChange(addSsr.error, (error) => {
    if (busy.current && !added.current && hasValue(error)) fail(serverMessage(error));
  });

  // Only the answer to this page's own commit counts. An answer that holds
  // neither a booking nor an error ends the chain as a failure does.
  useSliceChange(commit, (slice) => {
    if (!busy.current || slice.loading) return;
    if (slice.isSuccess) {
      const answer = isRecord(slice.data) ? slice.data : undefined;
      const booked = hasValue(answer?.data);
      if (booked) {
        setBusy(false);
        navigation.navigate(R.ITINERARY);
      }
      if (!booked || hasValue(answer?.error)) fail();
    } else if (hasValue(slice.error)) {
      fail();
    }
  });

  const proceed = () => {
    if (busy.current) return;
    // The bags are already on the booking: only the commit is still owed.
    if (added.current) {
      setBusy(true);
      sendCommit();
      void LogEvent(Actions.PROCEED_BOOKING, FROM_PAGE);
      return;
    }
    const body = addSsrPayload(store.getState().orvBaggageListReducer.baggageList, roundTrip, params ? String(params.bookingData.pnr ?? '') : '');
    if (!body) return;
    setBusy(true);
    dispatch(addSsrBookingManualRequest(body));
    void LogEvent(Actions.PROCEED_BOOKING, FROM_PAGE);
  };

  const skip = () => {
    if (busy.current) return;
    setBusy(true);
    sendCommit();
    void LogEvent(Actions.SKIP_ADDONS, FROM_PAGE);
  };

  const header = params
    ? {
        origin: String(params.bookingData.origin ?? ''),
        destination: String(params.bookingData.destination ?? ''),
        equipmentType: String(getCompleteEquipmentType(params.bookingData.equipmenttype ?? '')),
        startDate: orvDateFormat(params.bookingData.departureDate),
      }
    : (() => {
        const designator = isRecord(journeys[0]?.designator) ? journeys[0].designator : {};
        return {
          origin: String(designator.origin ?? ''),
          destination: String(designator.destination ?? ''),
          equipmentType: String(getCompleteEquipmentType(firstLegInfo(journeys[0])?.equipmentType ?? '')),
          startDate: orvDateFormat(designator.departure as string | undefined),
        };
      })();

  const chargeable = isBaggageSelected(baggageList, roundTrip);
  // The choice stays as sent while the bags are being added and once they are.
  const locked = isLoading || bagsAdded;

  return (
    <View testID={`${ID}.screen`} {...MAIN_LANDMARK} style={styles.page}>
      <OrvTopBar
        {...header}
        title={OrvConstants.ADDONS_TITLE}
        isRoundTrip={roundTrip}
        isActionHidden
        onNavigationPress={onHeaderBack}
        testID={`${ID}.topBar`}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Addons baggageList={baggageList} roundTrip={roundTrip} locked={locked} excessBaggageBtnHandler={() => setSheetOpen(true)} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {isLoading ? (
          <ActivityIndicator testID={`${ID}.spinner`} color={Color.blueColor.blue700} {...busyProps(ADDONS_TEXTS.PROCEED_TO_BOOKING)} />
        ) : chargeable ? (
          <ButtonFullWidth testID={`${ID}.proceed`} text={ADDONS_TEXTS.PROCEED_TO_BOOKING} onPressed={proceed} />
        ) : (
          <ButtonFullWidthGray testID={`${ID}.skip`} text={OrvConstants.SKIP_ADDONS} onPressed={skip} />
        )}
      </SafeAreaView>
      {baggageList.length > 0 ? <ExcessBaggage isOpen={sheetOpen} onPressed={() => setSheetOpen((open) => !open)} roundTrip={roundTrip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 70, justifyContent: 'center' },
});
