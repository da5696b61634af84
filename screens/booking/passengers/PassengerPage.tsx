/*
 * Draws the passenger step of a booking and starts the booking chain from it. On opening it copies
 * the employee's e-mail and mobile number from the store into local state and requests the
 * nominees; the nominees slice then decides whether a spinner, a retry screen or the form is
 * shown. The passenger list in the store sets the total fare and, together with the length of the
 * mobile number, whether Continue is active. Continue runs the handler from useBookingChain, which
 * shares the busy ref with the back handling here, so leaving the page and running the chain
 * exclude each other.
 */
import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { orvDateFormat } from '@/services/utils/dateFormats';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { isAndroid, isIos } from '@/services/utils/platformChecks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isRecord } from '@/state/plainData';
import type { RootState } from '@/state/rootReducer';
import { selectEmployeeResult, selectWrapperEmployeeDetails } from '@/state/requests/employeeDetails';
import { getNomineesRequestAction, selectGetNominees } from '@/state/requests/nominees';
import { selectCity } from '@/state/selections/citySelection';
import { selectJourneyFare } from '@/state/selections/journeyFare';
import { clearPassengerAction, selectPsgList } from '@/state/selections/passengerList';
import { selectSelectedSrp } from '@/state/selections/selectedJourneys';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { selectTripType } from '@/state/selections/tripType';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { Parameter } from '@/ui/analytics/Parameter';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { FareBottomBar } from '@/ui/widgets/FareBottomBar';
import { RetryScreen } from '@/ui/widgets/RetryScreen';
import { MAIN_LANDMARK } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { useConnectivity } from '@/ui/widgets/useConnectivity';
import { firstLegInfo } from '@/screens/booking/flightDetailFields';
import { OrvTopBar } from '@/screens/booking/OrvTopBar';
import { ContactDetails } from '@/screens/booking/passengers/ContactDetails';
import { SelectPassengerPage } from '@/screens/booking/passengers/SelectPassengerPage';
import { FAILURE_DELAY_MS, FROM_PAGE, useBookingChain } from '@/screens/booking/passengers/useBookingChain';
import { useBackHeldWhile } from '@/screens/booking/useBackHeldWhile';
import { useHardwareBack } from '@/screens/booking/useHardwareBack';
import { useSliceChange } from '@/state/useSliceChange';

const R = NavigationScreen.ORV_NAVIGATOR;
/**
 * Prefix of the test IDs inside the page; the root view carries its own, spelled differently.
 */
const ID = 'booking.passengers';
/** The e-mail of the page: the details' own, or the general answer's when the details hold an empty one. */
function emailOf(result: Record<string, unknown> | undefined, wrapperAnswer: unknown): string | undefined {
  // Only an empty string leads to the general answer. A missing or non-text e-mail skips this
  // branch and ends as '' below.
  if (result?.peloraEmailID === '') {
    // The general answer has an unknown type, so each level is checked before it is read; a wrong
    // shape at any level gives undefined instead of throwing.
    const data = isRecord(wrapperAnswer) && isRecord(wrapperAnswer.data) ? wrapperAnswer.data : undefined;
    const general = data && isRecord(data.result) ? data.result.peloraEmailID : undefined;
    return typeof general === 'string' ? general.toLowerCase() : undefined;
  }
  // Without employee details this gives '' and not undefined. The difference matters to the page,
  // which leaves out the passenger lists while the e-mail is undefined but draws them for an empty
  // one.
  return typeof result?.peloraEmailID === 'string' ? result.peloraEmailID.toLowerCase() : '';
}

/** Long enough for Continue: more than 9 characters for "+91", more than 6 for any other code. */
export function isMobileNumberLongEnough(countryCode: string, mobileNumber: string | undefined): boolean {
  // A number not yet known counts as length 0 and fails both limits. With "+91", 10 characters
  // pass and 9 do not; with "+1", 7 pass and 6 do not.
  const length = mobileNumber?.length ?? 0;
  return countryCode === '+91' ? length > 9 : length > 6;
}

export interface PassengerPageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The passengers of the booking: the employee picks adults and infants among
 * the approved nominees, confirms the contact number and presses Continue;
 * the page then holds the journeys, adds the contact and the passengers,
 * refuses a duplicate and commits, each step on the answer of the one before.
 */
export function PassengerPage({ navigation }: PassengerPageProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors because onPressed must read the state at the
  // moment of the tap, not the state of the last render.
  const store = useStore<RootState>();
  const isConnected = useConnectivity();

  const travelDates = useAppSelector(selectCalenderDate);
  const { tripType } = useAppSelector(selectTripType);
  const city = useAppSelector(selectCity);
  const journeys = useAppSelector(selectSelectedSrp);
  const journeyFare = useAppSelector(selectJourneyFare);
  const employee = useAppSelector(selectEmployeeResult) as Record<string, unknown> | undefined;
  const wrapperDetails = useAppSelector(selectWrapperEmployeeDetails);
  const nominees = useAppSelector(selectGetNominees);
  const passengers = useAppSelector(selectPsgList);

  // 'second' is the trip type that stands for a round trip; any other value is handled as one way.
  const roundTrip = tripType === 'second';
  const [countryCode, setCountryCode] = useState('');
  // Undefined means "not read from the employee yet" and keeps the fare bar away; once the opening
  // effect has run, a missing number is '' instead.
  const [mobileNumber, setMobileNumber] = useState<string | undefined>(undefined);
  const [emailId, setEmailId] = useState<string | undefined>(undefined);
  const [isPassengerSelected, setIsPassengerSelected] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Starts true so that the first draw already shows the spinner, before the opening effect has
  // sent the request.
  const [nomineeLoading, setNomineeLoading] = useState(true);
  const [retry, setRetry] = useState(false);

  // The page's delayed updates end with the page: their timers are cleared on closing.
  const mounted = useRef(true);
  // Kept as a ref beside the isLoading state: handlers see a change of the ref at once, while the
  // state only reaches them after the next render.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs an update after FAILURE_DELAY_MS. The timer leaves the set before its work runs, so the
  // set holds only timers that are still pending and can be cleared.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, FAILURE_DELAY_MS);
    timers.current.add(timer);
  };
  // The ref is updated even after closing, so the back handling never reads an old value; the
  // state is only touched while the page is mounted.
  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsLoading(value);
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // this effect a second time in development; without this line the flag would stay false.
    mounted.current = true;
    // These two copies are taken once. Later changes of the employee answers in the store do not
    // overwrite a number the user has edited.
    setEmailId(emailOf(employee, wrapperDetails.data));
    setMobileNumber(typeof employee?.mobileNumber === 'string' ? employee.mobileNumber : '');
    dispatch(getNomineesRequestAction());
    // The ref's set is filled and emptied but never replaced, so this name still reaches timers
    // added long after opening.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, not just on opening, so returning to the page logs the device event again
  // and turns the iOS gesture off again.
  useFocusEffect(
    useCallback(() => {
      if (isIos()) {
        void LogEvent(Parameter.DEVICE_IOS, FROM_PAGE);
        navigation.setOptions({ gestureEnabled: false });
        // Gives the swipe-back gesture back when the page loses focus or closes.
        return () => navigation.setOptions({ gestureEnabled: true });
      }
      if (isAndroid()) void LogEvent(Parameter.DEVICE_ANDROID, FROM_PAGE);
      return undefined;
    }, [navigation]),
  );

  // Back waits while the chain runs: it ends here, on the itinerary or with its message.
  useBackHeldWhile(navigation, busy);
  // On Android the back button leaves the booking: the chosen passengers are cleared first, then
  // the stack is reset. While the chain is busy the press does nothing.
  useHardwareBack(isAndroid(), () => {
    if (busy.current) return;
    dispatch(clearPassengerAction());
    // The reset leaves the drawer stack as the navigator's only route, so there is no earlier
    // booking step to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: R.ORV_DRAWER_PAGE_STACK }] }));
  });

  // Data present ends both the spinner and the retry state. A slice without data counts as failed
  // only when it is neither loading nor successful, so an untouched success flag during loading
  // does not bring up the retry screen.
  useSliceChange(nominees, (slice) => {
    if (slice.data !== null && slice.data !== undefined) {
      setNomineeLoading(false);
      setRetry(false);
    } else if (!slice.loading && !slice.isSuccess) {
      // The spinner stays until the delay is over, then both flags change together, so the form is
      // not drawn in between.
      later(() => {
        setNomineeLoading(false);
        setRetry(true);
      });
    }
  });

  const continueButtonHandler = useBookingChain({ navigation, roundTrip, countryCode, mobileNumber, emailId, busy, setBusy, isConnected });

  // The passengers value of this render may predate the tap, so the list is read fresh from the
  // store. The result is handed on as isPassengerSelected, which turns the infant cards on or off.
  const onPressed = () => setIsPassengerSelected(store.getState().orvPsgListReducer.length > 0);

  // The flags return to their opening values before the request goes out, so the spinner replaces
  // the retry screen straight away.
  const onRetry = () => {
    setNomineeLoading(true);
    setRetry(false);
    dispatch(getNomineesRequestAction());
  };

  const fare = journeyFare?.fare;
  // With nobody chosen the fare of one passenger is shown; otherwise it is multiplied, so 3
  // passengers at 4500 show "13500". A missing fare would turn into the text "undefined" here, but
  // the bar is not drawn in that case.
  const shownFare = passengers.length > 0 ? String(passengers.length * Number(fare)) : String(fare);
  const canContinue = passengers.length > 0 && isMobileNumberLongEnough(countryCode, mobileNumber);
  // The fare bar sits outside the scrolling form, so it needs its own check that the form is the
  // part being shown.
  const bodyReady = !nomineeLoading && !retry;

  // The three middle states exclude each other, and loading is tested first: the retry screen can
  // only appear once nomineeLoading is false.
  return (
    <View testID="booking.passenger.screen" {...MAIN_LANDMARK} style={styles.page}>
      <OrvTopBar
        origin={String(city?.cityLocatedObject?.stationCode ?? '')}
        destination={String(city?.destinationCityObject?.stationCode ?? '')}
        equipmentType={String(getCompleteEquipmentType(firstLegInfo(journeys[0])?.equipmentType ?? ''))}
        startDate={orvDateFormat(travelDates.startDate)}
        title={OrvConstants.PSG_TITLE}
        isRoundTrip={roundTrip}
      />
      {nomineeLoading ? (
        <View style={styles.center}>
          <ActivityIndicator testID={`${ID}.spinner`} color={Color.blueColor.blue700} />
        </View>
      ) : retry ? (
        <RetryScreen testID={`${ID}.retry`} onRetryPressed={onRetry} />
      ) : (
        <ScrollView
          testID={`${ID}.body`}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <ContactDetails
            mobileNumber={mobileNumber ?? ''}
            setMobileNumber={setMobileNumber}
            setCountryCode={setCountryCode}
            isIndian={countryCode === '+91'}
          />
          {emailId !== undefined ? (
            <SelectPassengerPage emailId={emailId} isPassengerSelected={isPassengerSelected} onPressed={onPressed} />
          ) : null}
          <View style={styles.dashes}>
            <DashedHorizontalLine spaceBetweenDashes={5} />
          </View>
          <Text style={styles.emailTitle}>{OrvConstants.EMAIL_ID}</Text>
          <Text testID={`${ID}.email`} style={styles.email}>
            {emailId ?? ''}
          </Text>
        </ScrollView>
      )}
      {bodyReady && fare !== undefined && fare !== null && mobileNumber !== undefined ? (
        <FareBottomBar
          testID={`${ID}.fareBar`}
          buttonText={OrvConstants.CONTINUE}
          buttonInactive={!canContinue}
          isLoading={isLoading}
          fare={shownFare}
          buttonHandler={() => void continueButtonHandler()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiColor.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  dashes: { marginTop: 20 },
  emailTitle: { marginTop: 16, fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  email: { marginTop: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black200 },
});
