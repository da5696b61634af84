/*
 * Shows the passengers still to be checked in, lets them be ticked per leg, and turns the ticks
 * into one or two requests. Ticks, tab and acknowledgement are component state; refs hold what
 * must outlive a redraw: the leg in flight, the stage of the chain and the outbound result. A
 * press takes the call from `nextCall` to `webCheckinHandler`, which dispatches it. The answer
 * returns through the store slice to an effect that sends the return leg, opens the result screen
 * or reports failure. Both legs share that slice, so one request must end before the next starts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { BoardingPassesResult } from '@/services/boardingPassPdf/BoardingPass';
import { airportName, hasReturnLegs, type BookingInfo, type BookingPax } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { useCityAirports } from '@/ui/widgets/useCityAirports';
import { bookingDateFormat } from '@/services/utils/dateFormats';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { alertMsg } from '@/services/utils/showToast';
import { toPascalCase } from '@/services/utils/toPascalCase';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { checkinClearAction, checkinRequestAction, selectChecking, selectInfoByPnrBooking } from '@/state/requests/checkin';
import { OFFENCE_GOODS, OffenceSign } from '@/ui/icons/OffenceIcons';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidthCompact } from '@/ui/widgets/ButtonFullWidthCompact';
import { CustomCheckBox } from '@/ui/widgets/CustomCheckBox';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { DashedHorizontalLine, DashedVerticalLine } from '@/ui/widgets/DashedHorizontalLine';
import { DotSeparator } from '@/ui/widgets/DotSeparator';
import { PnrAppbarComponent } from '@/ui/widgets/PnrAppbarComponent';
import { Text } from '@/ui/widgets/Text';
import {
  checkinPayload,
  toggledKey,
  type GeneratedWebCheckinParams,
  type WebCheckInAppParams,
} from '@/screens/checkin/checkinRecords';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

const R = NavigationScreen.ORV_NAVIGATOR;
/**
 * Prefix of the testIDs on this screen; cards add the leg and the passenger key, as in
 * `checkin.passengers.pax.outbound.<paxKey>`.
 */
const ID = 'checkin.passengers';
const TEXTS = { FLIGHT_DETAILS: 'Flight details', TO: ' to ', ADULTS: 'Adult Passenger(s)' } as const;

/**
 * The same two words pick the passenger list, mark the outstanding call and appear in testIDs, so
 * renaming one changes all three.
 */
type Leg = 'outbound' | 'return';

/** The leg a passenger's card stands for at this redraw, if any. */
export function cardLeg(
  row: BookingPax,
  legs: WebCheckInAppParams,
  tab: 0 | 1,
  lists: { outbound: readonly string[]; ret: readonly string[] },
): Leg | undefined {
  // Tested first, so on tab 0 a passenger still open on the chosen outbound leg gets the outbound
  // card even when the return leg is open too.
  if (tab === 0 && legs.isFirstLegChecked && !row.isChekedinFirstTrip) return 'outbound';
  // Tab 1 shows the return leg, and so does tab 0 once either list is empty. That matters when
  // just the return leg was chosen: no tabs are drawn, `tab` stays 0, and the empty outbound list
  // is what lets the return cards appear.
  if (legs.isSecondLegChecked && !row.isChekedinReturnTrip && (tab === 1 || lists.outbound.length === 0 || lists.ret.length === 0)) {
    return 'return';
  }
  // No card at all. With both legs chosen and both lists filled, a passenger already checked in
  // outbound is absent from tab 0 and appears on tab 1 if the return is still open.
  return undefined;
}

/**
 * Maps the two parallel sets of booking fields onto one shape, so the details block is written
 * once for both legs. A field added to one branch needs its counterpart in the other. Return
 * values can be absent, which is why the markup falls back to empty strings.
 */
function legDetails(info: BookingInfo, leg: Leg) {
  const d = info.bookingData;
  return leg === 'outbound'
    ? {
        originFull: d.originFullName, destinationFull: d.destinationFullName, date: d.departureDate, flight: d.flightNumber,
        equipment: d.equipmenttype, depart: d.departTime, origin: d.origin, originTerminal: d.departureTerminal,
        duration: d.duration, arrive: d.arrivalTime, destination: d.destination, destinationTerminal: d.arrivalTerminal,
      }
    : {
        originFull: d.retOriginFullName, destinationFull: d.retDestinationFullName, date: d.retDepartureDate, flight: d.flightNumberRet,
        equipment: d.equipmenttyperet, depart: d.retDepartTime, origin: d.retOrigin, originTerminal: d.retDepartureTerminal,
        duration: d.retDuration, arrive: d.retArrivalTime, destination: d.retDestination, destinationTerminal: d.retArrivalTerminal,
      };
}

/**
 * Puts a space before the bracket: `Delhi` with terminal `3` gives `Delhi (T3)`. A null, missing
 * or empty terminal leaves the name alone.
 */
const withTerminal = (name: string, terminal: string | null | undefined) => (terminal ? `${name} (T${terminal})` : name);

/**
 * The passenger choice: ticks passengers per leg, asks for the dangerous-goods
 * acknowledgement and checks them in, the outbound leg strictly before the
 * return leg. After a failed return call of a two-leg chain the outbound leg
 * stays done: the next press sends only the return list.
 */
export function WebCheckInPage({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ p: WebCheckInAppParams }, 'p'>;
}) {
  const params = route.params;
  // The leg choice is frozen at the first render, so later param changes have no effect. Missing
  // params make both flags false, which leaves both lists empty and nothing to send.
  const legs = useRef({ isFirstLegChecked: !!params?.isFirstLegChecked, isSecondLegChecked: !!params?.isSecondLegChecked }).current;
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectInfoByPnrBooking);
  const checking = useAppSelector(selectChecking);
  const { width, height } = useWindowDimensions();
  const roundTrip = hasReturnLegs(info?.bookingData);
  // Needs return legs in the booking as well as both flags. It decides whether tabs are drawn and
  // whether a successful outbound call is followed by the return call.
  const bothLegs = roundTrip && legs.isFirstLegChecked && legs.isSecondLegChecked;

  // Collects the keys of passengers not yet checked in on the leg, or none if the leg was not
  // chosen. With A open on both legs and B already checked in outbound, the outbound list is [A]
  // and the return list [A, B].
  const startList = (leg: Leg) =>
    (info?.paxData ?? [])
      .filter((row) => (leg === 'outbound' ? legs.isFirstLegChecked && !row.isChekedinFirstTrip : legs.isSecondLegChecked && !row.isChekedinReturnTrip))
      .map((row) => row.paxKey);
  // Everyone who can be checked in starts ticked. The initialiser runs at mount alone, so a
  // booking that changes later does not refill the lists.
  const [paxList, setPaxList] = useState<string[]>(() => startList('outbound'));
  const [retPaxList, setRetPaxList] = useState<string[]>(() => (roundTrip ? startList('return') : []));
  const [acknowledged, setAcknowledged] = useState(false);
  // 0 is the outbound tab and 1 the return tab; it stays 0 when no tabs are drawn.
  const [tab, setTab] = useState<0 | 1>(0);
  const [busy, setBusy] = useState(false);
  const airports = useCityAirports();
  // Rewritten on each render so the response effect reads the current ticks. A return tick changed
  // while the outbound call is running therefore still counts when the return call is built.
  const lists = useRef({ outbound: paxList, ret: retPaxList });
  lists.current = { outbound: paxList, ret: retPaxList };
  // 1 until the outbound call of a two-leg chain has succeeded, then 2. It is not set back, which
  // is how a retry knows the outbound leg is done.
  const step = useRef<1 | 2>(1);
  // Holds the outbound result until the return call answers. It survives a failed return call, so
  // a successful retry still opens both results.
  const collected = useRef<BoardingPassesResult[]>([]);
  /** The leg of the outstanding call; nothing while no call of this page is outstanding. */
  const sent = useRef<Leg | undefined>(undefined);

  // Runs at mount, before this page can send a request, so the page does not start on an answer
  // left by an earlier check-in.
  useEffect(() => {
    dispatch(checkinClearAction());
  }, [dispatch]);

  // `sent` is set before the dispatch because the response effect ignores slice changes while it
  // is empty.
  const webCheckinHandler = (keys: string[], journeyKey: string, leg: Leg) => {
    sent.current = leg;
    setBusy(true);
    dispatch(checkinRequestAction(checkinPayload(keys, journeyKey)));
  };

  // Takes one result for a single call, or two in outbound, return order after a chain.
  const openResult = (results: BoardingPassesResult[]) => {
    setBusy(false);
    const next: GeneratedWebCheckinParams = {
      isWebcheckin: true,
      webcheckingResponse: results,
      retrieveWebCheckingResponse: [],
      isReturnWebCheckinPage: params?.isReturnWebCheckinPage,
    };
    navigation.navigate(R.GENERATED_WEBCHECKIN, next);
  };

  useEffect(() => {
    const leg = sent.current;
    // With `sent` empty the change is not an answer to this page, as with the clear at mount.
    // While the request is loading there is nothing to read yet.
    if (!leg || !info || checking.loading) return;
    const body = checking.data as { data?: BoardingPassesResult } | null;
    if (checking.isSuccess && body) {
      // Emptied before anything else is done, so a further change of the slice cannot handle the
      // same answer twice.
      sent.current = undefined;
      // A success without `data` counts as a result with no boarding passes, so the result screen
      // still gets an entry for the leg.
      const result = body.data ?? { boardingPasses: [] };
      // The chain goes on just when the return leg has ticks. With outbound [A] and return [], the
      // outbound result opens alone through the last branch.
      if (leg === 'outbound' && bothLegs && lists.current.ret.length > 0) {
        collected.current = [result];
        step.current = 2;
        // The slice still holds the outbound success here. It is cleared before `sent` names the
        // return leg, so that success is not taken for the return answer. `busy` stays true, so
        // the spinner runs through both calls.
        dispatch(checkinClearAction());
        webCheckinHandler(lists.current.ret, info.bookingData.retJourneyKey ?? '', 'return');
      } else if (leg === 'return' && step.current === 2) {
        // Reached after a chain, also when the return call had to be repeated. A return call sent
        // on its own still has step 1 and opens a single result.
        openResult([...collected.current, result]);
      } else {
        openResult([result]);
      }
    } else if (checking.error !== null && checking.error !== undefined) {
      // Ends the call but leaves `step` and `collected` as they are. After an outbound failure the
      // next press sends outbound again; after a return failure in a chain it sends the return
      // list.
      sent.current = undefined;
      setBusy(false);
      alertMsg(OrvConstants.API_FAILED_MSG);
    }
    // Reacts to the slice only.
  }, [checking]);

  /** The call a press sends now: after a failed return call only the return list is left to send. */
  const nextCall = (): { keys: string[]; journeyKey: string; leg: Leg } | undefined => {
    if (!info) return undefined;
    const d = info.bookingData;
    const ret = { keys: retPaxList, journeyKey: d.retJourneyKey ?? '', leg: 'return' as const };
    // Has to come before the outbound test: `paxList` still holds its keys after the outbound leg
    // succeeded, and would otherwise be sent a second time.
    if (roundTrip && step.current === 2) return ret;
    // On a round trip an empty outbound list falls through to the return leg: with [] and [A] the
    // first press sends A for the return. A one-way booking gives the outbound call even when its
    // list is empty, and `canSend` then holds it back.
    if (!roundTrip || paxList.length > 0) return { keys: paxList, journeyKey: d.journeyKey, leg: 'outbound' };
    return ret;
  };
  // Worked out on each render, so the button state and the press use the same call.
  const call = nextCall();
  // Needs the acknowledgement and at least one ticked passenger on the leg that would go next;
  // ticks on the other leg do not help.
  const canSend = acknowledged && call !== undefined && call.keys.length > 0;
  const onWebCheckin = () => {
    if (busy || !canSend || !call) return;
    webCheckinHandler(call.keys, call.journeyKey, call.leg);
  };

  if (!info) return <CustomSafeArea testID={ID} />;
  const d = info.bookingData;
  // Without a return journey key the outbound details are shown. With both legs chosen the details
  // follow the tab, and with just the return leg chosen they show the return whatever the tab.
  const shownLeg: Leg =
    d.retJourneyKey && ((bothLegs && tab === 1) || (legs.isSecondLegChecked && !legs.isFirstLegChecked)) ? 'return' : 'outbound';
  const shown = legDetails(info, shownLeg);

  // The updater form works on the latest list, so two quick presses are both applied.
  const toggle = (leg: Leg, key: string) => {
    if (leg === 'outbound') setPaxList((list) => toggledKey(list, key));
    else setRetPaxList((list) => toggledKey(list, key));
  };

  return (
    <CustomSafeArea color={Color.blueColor.blue700} testID={ID}>
      <PnrAppbarComponent testID={`${ID}.appbar`} title={d.pnr} onPress={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandText} {...HEADING}>
          {OrvConstants.CHECK_IN.CHECK_IN_HEADER}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} testID={`${ID}.scroll`}>
        <Text style={styles.heading}>{TEXTS.FLIGHT_DETAILS}</Text>
        <DashedHorizontalLine spaceBetweenDashes={15} />
        <View style={styles.details} testID={`${ID}.leg.${shownLeg}`}>
          <Text style={styles.route}>{`${shown.originFull ?? ''}${TEXTS.TO}${shown.destinationFull ?? ''}`}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>{bookingDateFormat(shown.date ?? '')}</Text>
            <DotSeparator />
            <Text style={styles.small}>{OrvConstants.ITINERARY.FLIGHT_TYPE_STATUS}</Text>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="flight" size={16} color={Color.blueColor.blue} />
            <Text style={styles.small}>{`${shown.flight ?? ''} | ${getCompleteEquipmentType(shown.equipment ?? '')}`}</Text>
          </View>
          <View style={styles.times}>
            <View>
              <Text style={styles.time}>{`${shown.depart ?? ''} ${shown.origin ?? ''}`}</Text>
              <Text style={styles.small}>{withTerminal(airportName(shown.origin, airports), shown.originTerminal)}</Text>
            </View>
            <View style={styles.row}>
              <DashedVerticalLine height={60} width={3} />
              <Text style={styles.small}>{shown.duration ?? ''}</Text>
            </View>
            <View>
              <Text style={styles.time}>{`${shown.arrive ?? ''} ${shown.destination ?? ''}`}</Text>
              <Text style={styles.small}>{withTerminal(airportName(shown.destination, airports), shown.destinationTerminal)}</Text>
            </View>
          </View>
        </View>
        <DashedHorizontalLine spaceBetweenDashes={15} />
        {bothLegs ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {([0, 1] as const).map((index) => {
              // The tab text doubles as its accessible name; missing return codes leave that side
              // of the dash empty.
              const label = index === 0 ? `${d.origin}-${d.destination}` : `${d.retOrigin ?? ''}-${d.retDestination ?? ''}`;
              const selected = tab === index;
              return (
                <TouchableOpacity
                  key={index}
                  testID={`${ID}.tab.${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  {...a11yState({ selected })}
                  onPress={() => setTab(index)}
                  style={[styles.tab, selected && styles.tabSelected]}
                >
                  <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        <Text style={styles.adults}>{TEXTS.ADULTS}</Text>
        {info.paxData.map((row) => {
          // The lists passed in are the current ticks, not the starting ones, so emptying a list
          // can change which leg a card stands for. The leg is part of the card's key, so React
          // treats such a card as a new one.
          const leg = cardLeg(row, legs, tab, { outbound: paxList, ret: retPaxList });
          if (!leg) return null;
          // Looked up in the list of the card's own leg, so the same passenger can be ticked for
          // one leg and not the other.
          const ticked = (leg === 'outbound' ? paxList : retPaxList).includes(row.paxKey);
          const name = `${toPascalCase(row.firstName) ?? ''} ${toPascalCase(row.lastName) ?? ''}`;
          return (
            <TouchableOpacity
              key={`${leg}.${row.paxKey}`}
              testID={`${ID}.pax.${leg}.${row.paxKey}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              {...a11yState({ checked: ticked })}
              onPress={() => toggle(leg, row.paxKey)}
              {...spaceChooses(() => toggle(leg, row.paxKey))}
              style={[styles.card, ticked ? styles.cardTicked : styles.cardPlain]}
            >
              <Text style={styles.name}>{name}</Text>
              <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} color={Color.blueColor.blue} />
            </TouchableOpacity>
          );
        })}
        <Text style={styles.confirm}>{OrvConstants.CHECK_IN.CHECK_IN_CONFIRM_CONTENT}</Text>
        <View style={[styles.goods, { width: width * 0.9, height: height * 0.37 }]} testID={`${ID}.goods`}>
          {OFFENCE_GOODS.map(({ key, name }) => (
            <View key={key} accessible accessibilityRole="image" accessibilityLabel={name} style={styles.goodsIcon} testID={`${ID}.goods.${key}`}>
              <OffenceSign item={key} width={GOODS_SIGN_SIZE} height={GOODS_SIGN_SIZE} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomCheckBox
          testID={`${ID}.acknowledge`}
          value={acknowledged}
          onChangeCheckBox={() => setAcknowledged((value) => !value)}
          message={OrvConstants.CHECK_IN.CHECK_IN_CONFIRM_BUTTON_TEXT}
          customCheckboxContainerStyle={styles.ack}
        />
        <View style={styles.bar}>
          {busy ? (
            <ActivityIndicator testID={`${ID}.busy`} {...busyProps(OrvConstants.WEB_CHECK_IN)} />
          ) : (
            <ButtonFullWidthCompact testID={`${ID}.submit`} text={OrvConstants.WEB_CHECK_IN} isInactive={!canSend} onPressed={onWebCheckin} />
          )}
        </View>
      </View>
    </CustomSafeArea>
  );
}

/**
 * Side of one sign; with the margin of 8 around it each takes 72. On a screen 360 wide the box is
 * 324 wide, which fits four signs in a row. The constant stands below the component but is read
 * during rendering, after the module has loaded.
 */
const GOODS_SIGN_SIZE = 56;

/**
 * `bottom` floats over the scroll area and stacks the acknowledgement above the button bar, so
 * `scroll` keeps 120 of bottom padding for the last signs. `cardTicked` and `cardPlain` set just
 * colours on top of `card`, so ticking does not shift the layout.
 */
const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: Color.blueColor.blue700, justifyContent: 'center', paddingHorizontal: 16 },
  bandText: { color: UiColor.white, fontSize: FontSize[18], fontFamily: Font.RobotoMedium, fontWeight: '600' },
  scroll: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], marginTop: 12 },
  details: { paddingVertical: 10 },
  route: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16] },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], marginHorizontal: 4 },
  time: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14] },
  times: { marginTop: 8 },
  tabs: { flexDirection: 'row', height: 50, borderWidth: 1, borderColor: Color.blueColor.blue, borderRadius: 6, marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: Color.blueColor.blue },
  tabText: { color: Color.blueColor.blue, fontFamily: Font.RobotoMedium },
  tabTextSelected: { color: UiColor.white },
  adults: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], marginVertical: 10 },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12 },
  cardTicked: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  cardPlain: { backgroundColor: UiColor.white, borderColor: Color.grayColor.platinumLightSilver },
  name: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16] },
  confirm: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], marginTop: 10 },
  goods: { alignSelf: 'center', marginVertical: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  goodsIcon: { margin: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  ack: { backgroundColor: Color.blueColor.LIGHT_BLUE, paddingHorizontal: 16, paddingVertical: 8 },
  bar: {
    backgroundColor: UiColor.white,
    alignItems: 'flex-end',
    padding: 12,
    shadowColor: Color.blackColor.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 6,
  },
});
