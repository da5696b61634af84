/*
 * Takes a PNR and an e-mail or last name, looks the booking up and decides from the answer where
 * the employee goes next. A press dispatches the lookup, an effect on its slice picks the route,
 * and when passes are to be fetched a second effect gathers one or two retrieval answers before
 * the result opens. What has to last between these steps sits in refs, which the effects read at
 * their current value: whose request is outstanding, which journey is being fetched and the answer
 * already held. The page stays busy from the press until a route opens, a failure is toasted or
 * the employee leaves during the final wait.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { BoardingPassesResult } from '@/services/boardingPassPdf/BoardingPass';
import type { BookingInfo } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { FirebaseClass } from '@/services/remoteConfig/FirebaseClass';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  infoByPnrRequestAction,
  retrieveBoardingPassClear,
  retrieveBoardingPassRequest,
  selectInfoByPnr,
  selectRetrieveBoardingPass,
} from '@/state/requests/checkin';
import { selectEmployeeResult } from '@/state/requests/employeeDetails';
import { ImageAssets } from '@/ui/images';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { KitTextInput } from '@/ui/widgets/KitTextInput';
import { Text } from '@/ui/widgets/Text';
import {
  extractCheckedInPax,
  extractRetCheckedInPax,
  failureMessage,
  isTwoJourneyRetrieval,
  landingRoute,
  pnrFieldText,
  retrievePayload,
  type GeneratedWebCheckinParams,
  type WebCheckInAppParams,
} from '@/screens/checkin/checkinRecords';

const R = NavigationScreen.ORV_NAVIGATOR;
const ID = 'checkin.landing';
/** Wait between a one-journey retrieval's answer and the result screen. */
export const SINGLE_RETRIEVAL_WAIT_MS = 2000;
/**
 * `HELLO` and `PLEASE_NOTE` end in a blank because a name or a note is joined straight on.
 */
const TEXTS = { HELLO: 'Hello ', WELCOME_ABOARD: 'Welcome Aboard!', PLEASE_NOTE: 'Please note: ', BACK: 'Back' } as const;
const FIELD_THEME = { roundness: 8, colors: { primary: Color.blackColor.black50, outline: Color.blackColor.black50 } };

/** The two paragraphs under the form: remote texts where given, the built-in ones otherwise. */
export async function fetchLandingTexts(): Promise<{ one: string; two: string }> {
  // A gap at any level of the remote object leads to the built-in words. `??` replaces null and
  // undefined only, so an empty remote text is shown as empty.
  const content = (await new FirebaseClass().getStringConstants())?.check_in_page?.landing_page_content;
  return {
    one: content?.content_one ?? OrvConstants.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT,
    two: content?.content_two ?? OrvConstants.CHECK_IN.LANDING_PAGE_CHECK_IN_CONTENT_NOTE,
  };
}

/**
 * Web check-in's entry: looks a booking up by PNR and e-mail or last name and
 * leads on to the leg choice, the passenger page or, when everyone is checked
 * in already, the boarding passes. It acts on lookup and retrieval answers
 * only while its own request is outstanding.
 */
export function CheckInLandingPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const lookup = useAppSelector(selectInfoByPnr);
  const retrieval = useAppSelector(selectRetrieveBoardingPass);
  const employee = useAppSelector(selectEmployeeResult) as { firstName?: string; peloraEmailID?: string } | undefined;
  const { height } = useWindowDimensions();
  // Refreshed on every render, so the focus callback below, which is created once, still sees the
  // latest address.
  const companyEmail = useRef<string | undefined>(undefined);
  companyEmail.current = employee?.peloraEmailID;

  const [pnr, setPnr] = useState('');
  const [who, setWho] = useState('');
  const [busy, setBusyState] = useState(false);
  const [texts, setTexts] = useState({ one: '', two: '' });
  // Doubles the `busy` state: the state draws the indicator, while the ref changes at once and
  // stops a second press that comes before the next render.
  const busyRef = useRef(false);
  const ownLookup = useRef(false);
  const ownRetrieval = useRef(false);
  // Tells which answer of a two-journey retrieval is awaited: 1 for the outbound journey, 2 for
  // the return. With one journey it is not read.
  const step = useRef<1 | 2>(1);
  const collected = useRef<BoardingPassesResult[]>([]);
  const booking = useRef<BookingInfo | undefined>(undefined);
  // Undefined whenever no wait is running, which is what the focus cleanup checks.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // Common end of a failed flow. It lowers the retrieval flag alone, because the lookup effect has
  // lowered its own before it gets here.
  const fail = (text: string) => {
    ownRetrieval.current = false;
    setBusy(false);
    alertMsg(text);
  };
  // Busy ends before the move, since this page stays mounted below the result and is seen again on
  // the way back.
  const openResult = (answers: BoardingPassesResult[]) => {
    setBusy(false);
    const params: GeneratedWebCheckinParams = { isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: answers };
    navigation.navigate(R.GENERATED_WEBCHECKIN, params);
  };
  const retrieveBoardingPassHandler = (info: BookingInfo, keys: string[], journeyKey: string) => {
    // Raised before the dispatch, so the effect already knows the request as its own when the
    // slice changes.
    ownRetrieval.current = true;
    dispatch(retrieveBoardingPassRequest(retrievePayload(info, journeyKey, keys)));
  };

  // The texts may arrive after the page is gone, and this keeps them from being set then.
  const mountedTexts = useRef(true);
  useEffect(
    () => () => {
      mountedTexts.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      // Runs each time the page gains focus, so coming back from a later screen empties the PNR
      // and puts the company e-mail in place of whatever was typed.
      setPnr('');
      setWho(companyEmail.current ?? '');
      void fetchLandingTexts().then((loaded) => {
        if (mountedTexts.current) setTexts(loaded);
      });
      return () => {
        // A pending wait for the result screen never navigates from elsewhere.
        if (timer.current !== undefined) {
          clearTimeout(timer.current);
          timer.current = undefined;
          // The page may still be mounted and gain focus again, and without this it would show the
          // indicator with nothing left to wait for.
          setBusy(false);
        }
      };
    }, []),
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The flag stays raised while the request loads, so this passes over the loading state and the
    // effect acts once the answer is in.
    if (!ownLookup.current || lookup.loading) return;
    if (lookup.isSuccess) {
      // Lowered before anything else, so a later change of the slice cannot open a route a second
      // time.
      ownLookup.current = false;
      const info = lookup.data as BookingInfo | null | undefined;
      if (!info?.bookingData) {
        fail(OrvConstants.API_FAILED_MSG);
        return;
      }
      booking.current = info;
      const route = landingRoute(info);
      // The one route that leaves the page busy, because a request is still to come. The step and
      // the collected answers are reset first, as an earlier lookup may have stopped halfway.
      if (route.kind === 'retrieve') {
        step.current = 1;
        collected.current = [];
        retrieveBoardingPassHandler(info, extractCheckedInPax(info), info.bookingData.journeyKey);
      } else if (route.kind === 'legChoice') {
        setBusy(false);
        navigation.navigate(R.RET_WEB_CHECK_IN_APP);
      } else if (route.kind === 'passengers') {
        setBusy(false);
        // There is no leg choice on this path, so the flags are fixed: the first leg and no
        // second.
        const params: WebCheckInAppParams = { isSecondLegChecked: false, isFirstLegChecked: true };
        navigation.navigate(R.WEB_CHECK_IN_APP, params);
      } else {
        fail(route.text);
      }
    } else if (lookup.error !== null && lookup.error !== undefined) {
      ownLookup.current = false;
      fail(failureMessage(lookup.error));
    }
    // Reacts to the slice only.
  }, [lookup]);

  useEffect(() => {
    if (!ownRetrieval.current || retrieval.loading) return;
    const info = booking.current;
    if (retrieval.isSuccess) {
      const answer = retrieval.data as BoardingPassesResult | null | undefined;
      if (!answer || !info) {
        fail(OrvConstants.API_FAILED_MSG);
        return;
      }
      if (isTwoJourneyRetrieval(info)) {
        if (step.current === 1) {
          collected.current = [answer];
          step.current = 2;
          // Empties the slice so the outbound answer cannot be taken for the return one. The
          // cleared state has neither success nor error, and the effect lets it pass.
          dispatch(retrieveBoardingPassClear());
          retrieveBoardingPassHandler(info, extractRetCheckedInPax(info), info.bookingData.retJourneyKey ?? '');
        } else {
          ownRetrieval.current = false;
          // The outbound answer was stored first, so the result gets outbound, then return.
          openResult([...collected.current, answer]);
        }
        return;
      }
      ownRetrieval.current = false;
      // At most one wait is pending. The page stays busy throughout it, as `openResult` is what
      // ends busy.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // Cleared before navigating, so the focus cleanup that the move sets off finds no pending
        // wait.
        timer.current = undefined;
        openResult([answer]);
      }, SINGLE_RETRIEVAL_WAIT_MS);
    } else if (retrieval.error !== null && retrieval.error !== undefined) {
      // Shows the general text whatever the error says, unlike a failed lookup. An outbound answer
      // already collected is not shown; the next lookup that leads to retrieval starts over at
      // step 1.
      fail(OrvConstants.API_FAILED_MSG);
    }
    // Reacts to the slice only.
  }, [retrieval]);

  const infoByPnrHandler = () => {
    // The fields are compared with the empty string, so a second field of blanks passes and is
    // sent as typed.
    if (busyRef.current || pnr === '' || who === '') return;
    setBusy(true);
    ownLookup.current = true;
    dispatch(infoByPnrRequestAction({ PNR: pnr, emailOrLastName: who }));
  };

  // The banner sizes follow the window: at a height of 800 it is at least 160 high and its heading
  // starts 40 down. The button's inactive test uses the same field conditions as the handler, so
  // the two must change together.
  return (
    <CustomSafeArea color={Color.blueColor.btnBlueDark} testID={ID}>
      <ScrollView bounces={false} stickyHeaderIndices={[0]} testID={`${ID}.scroll`}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${ID}.back`}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.BACK}
            {...a11yState({ disabled: false })}
            onPress={() => navigation.goBack()}
            hitSlop={10}
          >
            <MaterialIcons name="arrow-back" size={24} color={UiColor.white} />
          </TouchableOpacity>
          <View style={styles.greeting}>
            <Text style={styles.hello}>{`${TEXTS.HELLO}${employee?.firstName ?? ''}`}</Text>
            <Text style={styles.welcome}>{TEXTS.WELCOME_ABOARD}</Text>
          </View>
        </View>
        <ImageBackground source={ImageAssets.checkInBg} resizeMode="cover" style={[styles.banner, { minHeight: height * 0.2 }]} testID={`${ID}.banner`}>
          <Text style={[styles.bannerHeading, { marginTop: height * 0.05 }]} {...HEADING}>
            {OrvConstants.WEB_CHECK_IN}
          </Text>
          <Text style={styles.bannerSub} testID={`${ID}.banner.subtitle`}>
            {OrvConstants.CHECK_IN_PRINT}
          </Text>
        </ImageBackground>
        <View style={styles.card} testID={`${ID}.card`}>
          <Text style={styles.note}>{OrvConstants.MANDATORY_FIELDS}</Text>
          <KitTextInput
            testID={`${ID}.pnr`}
            accessibilityLabel={OrvConstants.PNR}
            mode="outlined"
            theme={FIELD_THEME}
            label={OrvConstants.PNR}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            value={pnr}
            onChangeText={(typed: string) => setPnr(pnrFieldText(typed))}
            placeholderTextColor={Color.blackColor.black200}
            style={styles.input}
          />
          <KitTextInput
            testID={`${ID}.emailOrLastName`}
            accessibilityLabel={OrvConstants.EMAIL_OR_LAST_NAME}
            mode="outlined"
            theme={FIELD_THEME}
            label={OrvConstants.EMAIL_OR_LAST_NAME}
            autoCapitalize="none"
            autoComplete="off"
            value={who}
            onChangeText={setWho}
            placeholderTextColor={Color.blackColor.black200}
            style={styles.input}
          />
          {busy ? (
            <ActivityIndicator testID={`${ID}.busy`} {...busyProps(OrvConstants.CONTINUE)} />
          ) : (
            <ButtonFullWidth testID={`${ID}.continue`} text={OrvConstants.CONTINUE} isInactive={pnr === '' || who === ''} onPressed={infoByPnrHandler} />
          )}
        </View>
        <View style={styles.content}>
          <Text style={styles.contentHeading} {...HEADING}>
            {OrvConstants.WEB_CHECK_IN}
          </Text>
          <Text style={styles.paragraph} testID={`${ID}.textOne`}>
            {texts.one}
          </Text>
          <Text style={styles.paragraph} testID={`${ID}.textTwo`}>
            <Text style={styles.medium}>{TEXTS.PLEASE_NOTE}</Text>
            {texts.two}
          </Text>
        </View>
      </ScrollView>
    </CustomSafeArea>
  );
}

/** How far the look-up card reaches up over the banner. */
const CARD_OVERLAP = 40;

/**
 * The banner's bottom padding is 40 + 8 = 48 and the card moves up by 40, which leaves 8 between
 * the banner's last line and the card. Both use `CARD_OVERLAP`, so a new value keeps that gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.blueColor.btnBlueDark, paddingHorizontal: 16, paddingVertical: 12 },
  greeting: { marginLeft: 12 },
  hello: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[16] },
  welcome: { color: UiColor.white, fontFamily: Font.RobotoRegular, fontSize: FontSize[13] },
  bannerHeading: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[24], textAlign: 'center', marginBottom: 6 },
  bannerSub: { color: UiColor.white, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], textAlign: 'center' },
  // A fifth of the window, taller where its texts wrap (a narrow window), so the card reaching up over it never covers them.
  banner: { paddingBottom: CARD_OVERLAP + 8 },
  card: {
    backgroundColor: UiColor.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: -CARD_OVERLAP,
    padding: 16,
    shadowColor: Color.blackColor.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  note: { color: Color.blackColor.black, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], marginBottom: 20 },
  input: { backgroundColor: UiColor.white, fontFamily: Font.RobotoRegular, marginBottom: 20 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  contentHeading: { color: Color.blackColor.black, fontFamily: Font.RobotoMedium, fontSize: FontSize[20], marginTop: 32, marginBottom: 12 },
  paragraph: { color: Color.blackColor.black, fontFamily: Font.RobotoRegular, fontSize: FontSize[14], marginVertical: 5 },
  medium: { fontFamily: Font.RobotoMedium },
});
