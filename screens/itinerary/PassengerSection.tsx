/*
 * Lists the passengers of a booking and runs the actions offered on them. Two records meet here:
 * the booking passed in as props decides on cards and tabs, while the check-in record from the
 * store supplies journey keys and the passengers whose passes can be fetched. A press dispatches a
 * request, and the answer comes back through a slice handler, which refreshes the data or reports
 * a failure. Refs remember what this section has asked for, so that handlers can tell an awaited
 * answer from other changes. The chosen direction, 0 for outbound and 1 for return, governs
 * actions, undo key and baggage.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ItineraryExcessBaggage } from '@/screens/itinerary/ItineraryExcessBaggage';
import { useBookingRefetch } from '@/screens/itinerary/useBookingRefetch';
import {
  checkedInPaxKeys,
  directionKeys,
  hasReturnJourney,
  hasReturnLegs,
  infoByPnrPayload,
  isCheckInAvailable,
  isOldBooking,
  type BookingData,
  type BookingPax,
} from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { toPascalCase } from '@/services/utils/toPascalCase';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  infoByPnrRequestAction,
  retrieveBoardingPassClear,
  retrieveBoardingPassRequest,
  selectInfoByPnrBooking,
  selectRetrieveBoardingPass,
  selectUndoCheckin,
  undoCheckinRequestAction,
} from '@/state/requests/checkin';
import { removePassengerRequestAction, selectRemovePassenger } from '@/state/requests/passengers';
import { useSliceChange } from '@/state/useSliceChange';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { InfantIcon } from '@/ui/icons/InfantIcon';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { HEADING, a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';

// The passenger section of the itinerary body: boarding passes, undo of a web
// check-in, removal of a passenger and excess baggage, per journey.

const T = OrvConstants.ITINERARY;
const R = NavigationScreen.ORV_NAVIGATOR;

/** The wait between a one-journey retrieval and the boarding-pass screen. */
export const BOARDING_PASS_OPEN_DELAY_MS = 2000;
export const UNDO_CHECKIN_SUCCESS = 'Undo Check-in Successful';
/**
 * Ends with an opening quotation mark; the dialog adds the name, the closing mark and the question
 * mark.
 */
export const UNDO_CHECKIN_CONTENT = 'Are you sure you want to undo web check-in for “';
export const UNDO_WEB_CHECKIN = 'Undo Web Check-In';
export const ADD_ONS = 'Add-ons';

/** The undo body: one passenger of one journey. */
export function undoCheckinPayload(paxKey: string | undefined, journeyKey: string, pnr: string) {
  // The list holds exactly one passenger, so each undo is a request of its own. A missing
  // passenger key is sent as the empty text.
  return {
    passengers: [{ passengerKey: paxKey ?? '', transitType: 0, processApps: true }],
    seatsRequired: true,
    isStandby: true,
    skipSecurityChecks: true,
    JourneyKey: journeyKey,
    PNR: pnr,
  };
}

/** The divide-passenger body, the names as stored. */
export function removePassengerPayload(pnr: string, pax: Pick<BookingPax, 'firstName' | 'lastName' | 'title'>) {
  // The cards show these names with changed capitals, so the body must be made from the stored row
  // and not from the displayed name.
  return { recordLocator: pnr, name: [{ first: pax.firstName, middle: '', last: pax.lastName, title: pax.title, suffix: '' }] };
}

/**
 * Turns a missing name part into the empty text, which keeps "undefined" out of the names joined
 * from templates.
 */
function pascal(text: string | null | undefined): string {
  return toPascalCase(text) ?? '';
}

/** What a passenger card offers on the selected direction. */
export function paxActions(
  data: BookingData,
  paxData: readonly BookingPax[],
  index: number,
  direction: number,
  infoHasReturn: boolean,
  now: number = Date.now(),
) {
  // The index must point to an existing row, since its fields are read without a check.
  const row = paxData[index];
  const old = isOldBooking(data, now);
  // Any other payment status, a partial payment included, counts as unpaid.
  const paid = data.paymentStatus === 'PaidInFull';
  const keys = directionKeys(data);
  // The key of the chosen journey, compared below with the baggage records; it can be undefined
  // when there is no return.
  const journey = direction === 1 ? keys.return : keys.outbound;
  // A record must match both the passenger and the journey, so baggage bought for the outbound
  // flight does not show up on the return tab.
  const baggage = (data.baggageInfo ?? []).filter((item) => item.paxKey === row.paxKey && item.originDestination === journey);
  // Both directions ask for a paid booking that is not old, a passenger checked in on that trip,
  // and a departure for which check-in is available. The return also needs return legs in the
  // check-in record and a return date. The flags are compared with true, so an unknown state
  // offers no undo.
  const undo =
    direction === 0
      ? !old && paid && row.isChekedinFirstTrip === true && isCheckInAvailable(data.departureDate, now)
      : direction === 1 &&
        !old &&
        infoHasReturn &&
        paid &&
        row.isChekedinReturnTrip === true &&
        !!data.retDepartureDate &&
        isCheckInAvailable(data.retDepartureDate, now);
  // Undo needs a paid booking, while add-ons and removal need an unpaid one, so undo never stands
  // beside either. Removal also needs a second passenger, since the last one cannot be divided
  // off, and a first-trip flag that is exactly false: with two unpaid passengers of whom one is
  // checked in, just the other can be removed. The chosen direction plays no part in removal.
  return {
    baggage,
    addOns: baggage.length === 0 && data.bookingStatus !== 'Closed' && data.paymentStatus !== 'PaidInFull',
    undo,
    remove: !old && paxData.length > 1 && !paid && row.isChekedinFirstTrip === false,
  };
}

/**
 * The passenger list is separate from the booking data, and the index of a card refers to this
 * list.
 */
export interface PassengerSectionProps {
  navigation: NavigationProp<ParamListBase>;
  data: BookingData;
  paxData: BookingPax[];
  testID: string;
}

/**
 * One boarding-pass run. Step 1 waits for the first or sole answer, step 2 for the return one; the
 * answers gathered so far are kept until the screen can open with all of them.
 */
type Retrieval = { step: 1 | 2; answers: unknown[]; twoJourneys: boolean };

export function PassengerSection({ navigation, data, paxData, testID }: PassengerSectionProps) {
  const dispatch = useAppDispatch();
  const refetch = useBookingRefetch(data.pnr);
  // May be absent, so the uses below fall back to empty texts or do nothing.
  const info = useAppSelector(selectInfoByPnrBooking);
  const undoSlice = useAppSelector(selectUndoCheckin);
  const removeSlice = useAppSelector(selectRemovePassenger);
  const passSlice = useAppSelector(selectRetrieveBoardingPass);
  const [direction, setDirection] = useState(0);
  const [baggageIndex, setBaggageIndex] = useState(0);
  const [baggageOpen, setBaggageOpen] = useState(false);
  // The starting value is not used: pressing the remove icon sets the index before the dialog
  // opens.
  const [removalIndex, setRemovalIndex] = useState(1);
  const [removalText, setRemovalText] = useState('');
  const [removalOpen, setRemovalOpen] = useState(false);
  // Names the passenger in the dialog and, while the undo runs, marks the card that shows the
  // spinner.
  const [undoPax, setUndoPax] = useState<BookingPax | undefined>(undefined);
  const [undoOpen, setUndoOpen] = useState(false);
  const [undoBusy, setUndoBusy] = useState(false);
  const [passBusy, setPassBusy] = useState(false);
  // True between sending a removal and its answer, so answers to requests that this section did
  // not send are passed over.
  const removalSent = useRef(false);
  // Undefined when no run is under way, and the pass handler then ignores the slice. As a ref it
  // can be changed and read at once, without waiting for a render.
  const retrieval = useRef<Retrieval | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Taken from the check-in record; the tabs further down depend on the booking data instead.
  const infoHasReturn = hasReturnLegs(info?.bookingData);
  const outKeys = checkedInPaxKeys(info, 'outbound');
  const retKeys = checkedInPaxKeys(info, 'return');
  // One passenger who is checked in or boarded is enough for the link to appear.
  const showPass = paxData.some((row) => row.isChekedinFirstTrip || row.isBoardedFirstTrip);
  const showRetPass = paxData.some((row) => row.isChekedinReturnTrip || row.isBoardedReturnTrip);
  // Return-trip flags count only if the check-in record has return legs. For instance, when just
  // the return is checked in, the link shows with such legs and stays hidden without them.
  const showLink = infoHasReturn ? showPass || showRetPass : showPass;

  // Touches nothing but the ref, so the callbacks with empty dependency lists can use it from any
  // render.
  const stopTimer = () => {
    if (openTimer.current !== undefined) clearTimeout(openTimer.current);
    openTimer.current = undefined;
  };

  // A pending wait for the boarding-pass screen ends when the screen loses focus.
  useFocusEffect(
    useCallback(
      () => () => {
        // Acts only while the opening delay runs. Clearing the timer keeps the pass screen from
        // opening over another one, and dropping the busy flag brings the link back when the user
        // returns.
        if (openTimer.current !== undefined) {
          stopTimer();
          retrieval.current = undefined;
          setPassBusy(false);
        }
      },
      [],
    ),
  );
  // On unmount the timer alone is cleared, as there is no state left to reset.
  useEffect(() => () => stopTimer(), []);

  const retrieveBoardingPass = (keys: string[], journeyKey: string) => {
    // The spinner takes the place of the link from here on, which prevents a second press during
    // the run.
    setPassBusy(true);
    dispatch(retrieveBoardingPassRequest({ PNR: info?.bookingData.pnr ?? '', emailOrLastName: info?.bookingData.empEmailID ?? '', journeyKey, passengerKeys: keys }));
  };

  // Starts a run, with one request or two. Passengers checked in on both journeys mean outbound
  // first, and the slice handler sends the return request after its answer. With return legs but
  // no outbound keys, the single request is for the return. A one-way trip asks for the outbound
  // whatever keys there are.
  const onViewBoardingPass = () => {
    if (!info) return;
    const twoJourneys = infoHasReturn && outKeys.length > 0 && retKeys.length > 0;
    // Recorded before the request goes out, because the handler drops answers that find no run.
    retrieval.current = { step: 1, answers: [], twoJourneys };
    if (!infoHasReturn || outKeys.length > 0) retrieveBoardingPass(outKeys, info.bookingData.journeyKey);
    else retrieveBoardingPass(retKeys, info.bookingData.retJourneyKey ?? '');
  };

  // The answers go over in the order they were fetched, so the outbound one comes first when there
  // are two.
  const openPasses = (answers: unknown[]) => {
    navigation.navigate(R.GENERATED_WEBCHECKIN, { isWebcheckin: false, webcheckingResponse: [], retrieveWebCheckingResponse: answers });
  };

  useSliceChange(passSlice, (slice) => {
    const run = retrieval.current;
    // Skips changes outside a run, requests still loading, and a slice that carries neither
    // success nor error.
    if (!run || slice.loading || (!slice.isSuccess && !slice.error)) return;
    // A failure at either step ends the whole run; an outbound answer already held is given up
    // with it.
    if (!slice.isSuccess) {
      retrieval.current = undefined;
      setPassBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
      return;
    }
    if (!run.twoJourneys) {
      // Copied now, because the slice may hold something else by the time the timer fires.
      const answer = slice.data;
      // The run is over as far as the slice is concerned, so changes during the delay are ignored.
      retrieval.current = undefined;
      stopTimer();
      // The busy flag stays up for these 2000 ms and falls only after the navigation, so the link
      // cannot be pressed meanwhile.
      openTimer.current = setTimeout(() => {
        openTimer.current = undefined;
        openPasses([answer]);
        setPassBusy(false);
      }, BOARDING_PASS_OPEN_DELAY_MS);
      return;
    }
    if (run.step === 1) {
      // Moves to step 2 before dispatching, so whatever change follows is judged as part of the
      // second step. The outbound answer is saved here because the next request reuses the same
      // slice.
      retrieval.current = { ...run, step: 2, answers: [slice.data] };
      dispatch(retrieveBoardingPassClear());
      retrieveBoardingPass(retKeys, info?.bookingData.retJourneyKey ?? '');
      return;
    }
    retrieval.current = undefined;
    // Joins the saved outbound answer with the return one, for example [first, second], and opens
    // the screen without the delay used for a single journey.
    openPasses([...run.answers, slice.data]);
    setPassBusy(false);
  });

  // Every undo answer counts, including those of the cancel screens above.
  useSliceChange(undoSlice, (slice) => {
    if (slice.loading) return;
    // The presence of data triggers the refresh; the success flag decides only about the toast.
    if (slice.data) {
      refetch();
      // Both records are read again, since the undo action depends on the passenger flags of the
      // booking as well as on the return legs of the check-in record.
      dispatch(infoByPnrRequestAction(infoByPnrPayload(data)));
      setUndoBusy(false);
      if (slice.isSuccess) showToast.success(UNDO_CHECKIN_SUCCESS);
    } else if (slice.error) {
      setUndoBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  useSliceChange(removeSlice, (slice) => {
    // The flag is kept while the request loads and lowered once by the final answer, so a later
    // change of the slice is not reported again.
    if (!removalSent.current || slice.loading) return;
    removalSent.current = false;
    // Once loading has ended, anything but success is reported as a failure, and the booking is
    // read again only after a success.
    if (slice.isSuccess) {
      showToast.success(OrvConstants.REMOVED_PASSENGER);
      refetch();
    } else {
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
  });

  // Sends the undo for the passenger chosen on the card and the journey of the selected tab. The
  // journey key comes from the check-in record, and the dialog closes at once while the card's
  // spinner shows the progress.
  const acceptUndo = () => {
    setUndoBusy(true);
    const journeyKey = direction === 1 ? (info?.bookingData.retJourneyKey ?? '') : (info?.bookingData.journeyKey ?? '');
    dispatch(undoCheckinRequestAction(undoCheckinPayload(undoPax?.paxKey, journeyKey, info?.bookingData.pnr ?? '')));
    setUndoOpen(false);
  };

  const acceptRemoval = () => {
    // Raised before the dispatch, so the slice handler recognises the answer as its own.
    removalSent.current = true;
    setRemovalOpen(false);
    // The index is looked up in the list as it is now, and nothing is sent if it no longer has a
    // row there.
    const row = paxData[removalIndex];
    if (row) dispatch(removePassengerRequestAction(removePassengerPayload(data.pnr, row)));
  };

  const keys = directionKeys(data);
  // Decides on the tabs. Without them the direction stays at 0 and the cards show the outbound
  // state.
  const hasReturn = hasReturnJourney(data);

  // Draws one card. The add-ons, undo and remove controls appear only as paxActions allows.
  const renderPaxCard = (row: BookingPax, index: number) => {
    const id = `${testID}.pax.${index}`;
    // Worked out on every render, so a change of tab, of booking data or of the current time is
    // taken into account the next time the section draws.
    const actions = paxActions(data, paxData, index, direction, infoHasReturn);
    // Also added to the labels of the card's buttons, so a screen reader can tell one passenger's
    // from another's.
    const name = `${pascal(row.title)} ${pascal(row.firstName)} ${pascal(row.lastName)}`;
    return (
      <View key={row.paxKey ?? index} style={styles.card} testID={id}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.name} testID={`${id}.name`}>{name}</Text>
            {row.isInfant && row.infant ? (
              <View style={styles.infant} testID={`${id}.infant`}>
                <InfantIcon width={16} height={16} />
                <Text style={styles.small}>
                  {`${row.infant.title ? `${pascal(row.infant.title)} ` : ''}${pascal(row.infant.firstName)} ${pascal(row.infant.lastName)}`}
                </Text>
              </View>
            ) : null}
          </View>
          {actions.addOns ? (
            <TouchableOpacity
              onPress={() => {
                // The sheet is shared by all cards and learns from this index, together with the
                // selected tab, whom and which journey it serves.
                setBaggageIndex(index);
                setBaggageOpen(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${ADD_ONS} ${name}`}
              testID={`${id}.addOns`}
            >
              <Text style={styles.link}>{ADD_ONS}</Text>
            </TouchableOpacity>
          ) : null}
          {actions.undo ? (
            undoBusy && undoPax?.paxKey === row.paxKey ? (
              <View style={styles.spinnerBox}>
                <ActivityIndicator size={15} color={Color.blueColor.blue} testID={`${id}.undo.busy`} {...busyProps(UNDO_WEB_CHECKIN)} />
              </View>
            ) : (
              <TouchableOpacity
                onPress={() => {
                  // The row itself is kept, not its index, so the dialog and the request refer to
                  // the same passenger even if the list changes in between.
                  setUndoPax(row);
                  setUndoOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${UNDO_WEB_CHECKIN} ${name}`}
                testID={`${id}.undo`}
              >
                <Text style={styles.link}>{UNDO_WEB_CHECKIN}</Text>
              </TouchableOpacity>
            )
          ) : null}
          {actions.remove ? (
            <TouchableOpacity
              onPress={() => {
                setRemovalIndex(index);
                // The sentence is fixed at the press and stays the same while the dialog is open.
                setRemovalText(`${OrvConstants.REMOVE_PASSENGER_CONTENT} ${pascal(row.title)} ${pascal(row.firstName)} ${pascal(row.lastName)} from PNR`);
                setRemovalOpen(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={`${OrvConstants.REMOVE_PASSENGER} ${name}`}
              testID={`${id}.remove`}
              style={styles.icon}
            >
              <DeleteIcon width={20} height={20} />
            </TouchableOpacity>
          ) : null}
        </View>
        {row.isInfant ? <Text style={styles.small}>{T.INFANT_TRAVELLING}</Text> : null}
        {actions.baggage.length > 0 ? (
          <View testID={`${id}.baggage`}>
            <DashedHorizontalLine spaceBetweenDashes={15} />
            <Text style={styles.small}>{`${T.EXCESS_BAGGAGE} ${actions.baggage[0].baggageTypeCode}`}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  // The tab index doubles as the direction, so the outbound label must come first. Tab keys
  // combine label and index, which keeps them distinct if both labels were equal. The baggage
  // sheet is left out for a closed booking, in step with paxActions, which offers no add-ons
  // there.
  return (
    <View testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} {...HEADING}>
          {T.PASSENGER_TRAVELLING}
        </Text>
        {showLink ? (
          passBusy ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size={15} color={Color.blueColor.blue} testID={`${testID}.boardingPass.busy`} {...busyProps(OrvConstants.VIEW_BOARDING_PASS)} />
            </View>
          ) : (
            <TouchableOpacity
              onPress={onViewBoardingPass}
              accessibilityRole="button"
              accessibilityLabel={OrvConstants.VIEW_BOARDING_PASS}
              testID={`${testID}.boardingPass`}
            >
              <Text style={styles.link}>{`${OrvConstants.VIEW_BOARDING_PASS} `}</Text>
            </TouchableOpacity>
          )
        ) : null}
      </View>
      {hasReturn ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {[keys.outbound, keys.return ?? ''].map((label, index) => (
            <TouchableOpacity
              key={label + index}
              onPress={() => setDirection(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...a11yState({ selected: direction === index })}
              style={[styles.tab, direction === index ? styles.tabChosen : null]}
              testID={`${testID}.tab.${index}`}
            >
              <Text style={direction === index ? styles.tabTextChosen : styles.tabText}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {paxData.map(renderPaxCard)}
      <BottomCustomDialog
        isOpen={removalOpen}
        title={OrvConstants.REMOVE_PASSENGER}
        bodyContent={removalText}
        onRedirectLinkPressed={() => undefined}
        acceptBtnText={OrvConstants.ACCEPT}
        onAcceptPressed={acceptRemoval}
        rejectBtnText={OrvConstants.DECLINE}
        onRejectPressed={() => setRemovalOpen(false)}
        testID={`${testID}.removeDialog`}
      />
      <BottomCustomDialog
        isOpen={undoOpen}
        title={OrvConstants.UNDO_CHECKIN}
        bodyContent={`${UNDO_CHECKIN_CONTENT}${undoPax?.firstName ?? ''} ${undoPax?.lastName ?? ''}”?`}
        onRedirectLinkPressed={() => undefined}
        acceptBtnText={OrvConstants.ACCEPT}
        onAcceptPressed={acceptUndo}
        rejectBtnText={OrvConstants.DECLINE}
        onRejectPressed={() => setUndoOpen(false)}
        testID={`${testID}.undoDialog`}
      />
      {data.bookingStatus !== 'Closed' ? (
        <ItineraryExcessBaggage
          isOpen={baggageOpen}
          onPressed={() => setBaggageOpen((open) => !open)}
          bookingData={data}
          paxData={paxData}
          selectedPaxIndex={baggageIndex}
          selectedTabIndex={direction}
          testID={`${testID}.baggageSheet`}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the tabs clips the chosen tab's fill to the rounded border. The growing
 * name column pushes the action links to the right edge of the card.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray, marginTop: 4 },
  infant: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue },
  spinnerBox: { width: 40, alignItems: 'center' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 50, marginHorizontal: 16, marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: Color.blueColor.blue, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: Color.blueColor.blue },
  tabText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue },
  tabTextChosen: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.whiteColor.white },
});
