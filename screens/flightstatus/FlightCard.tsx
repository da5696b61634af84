/*
 * Shows one journey of the flight-status results as a card that opens to its stations and times. A
 * press on the header clears the shared trip details, requests those of the journey's first leg
 * and tells the host, which owns the expanded flag. The answer comes back through the store, and
 * an effect copies it into the card's own state, from which the times are worked out. Because the
 * slice is shared by the cards, a ref records whether this card is the one waiting, and only a
 * waiting card reacts to a failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { orvTimeFormat } from '@/services/utils/dateFormats';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearFlightInfoStatus, flightStatusInfoRequest, selectFlightStatusInfo } from '@/state/requests/flightStatus';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps, HIDDEN_FROM_READERS } from '@/ui/widgets/a11yProps';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { Text } from '@/ui/widgets/Text';
import {
  cardRoute,
  cardTitle,
  firstLegKey,
  FlightTypeEnum,
  NO_TIMES,
  tripTimesOf,
  type FlightStatusJourney,
  type FlightStatusStations,
  type TripTimes,
} from '@/screens/flightstatus/flightStatusRecords';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';

/**
 * The card doesn't hold its open state: it reports its index through handleCardPress, and the host
 * answers by changing expanded.
 */
export interface FlightCardProps {
  data: FlightStatusJourney;
  index: number;
  expanded: boolean;
  handleCardPress: (index: number) => void;
  testID: string;
}

/**
 * The times are unformatted strings here, and an empty one means the time is unknown. The content
 * formats them itself, so callers must not format them first.
 */
export interface RenderExpandedContentProps {
  originShortName: string;
  originFullName: string;
  destinationShortName: string;
  destinationFullName: string;
  estDeparture: string;
  estArrival: string;
  scheduledDeparture: string;
  scheduledArrival: string;
  testID: string;
}

/**
 * Shared by the route picture, the times and the layover text, so that they keep one colour.
 */
const GREEN = Color.greenColor.Salem;

/**
 * A label over its time. Only "right" needs a style, since a column is aligned to the left by
 * default.
 */
function TimeColumn({ label, time, align, testID }: { label: string; time: string; align: 'left' | 'right'; testID: string }) {
  return (
    <View style={align === 'right' ? styles.right : undefined}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.time}>
        {time}
      </Text>
    </View>
  );
}

/** One block of an open card: stations, the route picture, and the estimated and scheduled times. */
export function RenderExpandedContent(props: RenderExpandedContentProps) {
  // Both an empty time and one that formats to an empty string end in the missing-estimate text,
  // so this column is never left blank.
  const estimated = (time: string) => (time ? orvTimeFormat(time) || T.MISSING_ESTIMATE : T.MISSING_ESTIMATE);
  // A missing scheduled time stays blank, unlike an estimate, which is replaced by a text.
  const scheduled = (time: string) => (time ? orvTimeFormat(time) : '');
  // Prefix for the ids of the four times; a connecting flight draws this content twice, so the
  // prefix must differ between the two.
  const id = props.testID;
  return (
    <View testID={id}>
      <View style={styles.row}>
        <View>
          <Text style={styles.code}>{props.originShortName}</Text>
          <Text style={styles.small}>{props.originFullName}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.code}>{props.destinationShortName}</Text>
          <Text style={styles.small}>{props.destinationFullName}</Text>
        </View>
      </View>
      <View style={styles.route} {...HIDDEN_FROM_READERS}>
        <DashedHorizontalLine dashColor={Color.grayColor.gray100} dashWidth={10} spaceBetweenDashes={14} dashHeight={1} />
        <View style={styles.progress} />
        <View style={styles.dot} />
        <View style={styles.plane}>
          <MaterialCommunityIcons name="airplane" size={18} color={GREEN} style={styles.planeIcon} />
        </View>
      </View>
      <View style={[styles.row, styles.spaced]}>
        <TimeColumn testID={`${id}.estDeparture`} label={OrvConstants.ESTIMATED_DEPT} time={estimated(props.estDeparture)} align="left" />
        <TimeColumn testID={`${id}.estArrival`} label={OrvConstants.ESTIMATED_ARRIVAL} time={estimated(props.estArrival)} align="right" />
      </View>
      <View style={[styles.row, styles.spaced]}>
        <TimeColumn testID={`${id}.scheduledDeparture`} label={OrvConstants.SCHEDULED_DEPT} time={scheduled(props.scheduledDeparture)} align="left" />
        <TimeColumn testID={`${id}.scheduledArrival`} label={OrvConstants.SCHEDULED_ARRIVAL} time={scheduled(props.scheduledArrival)} align="right" />
      </View>
    </View>
  );
}

/**
 * A plain function that returns an element, called directly and not used as a component. Stations
 * may be undefined, for instance when a segment is absent, and then the names are blank while the
 * times still show.
 */
function block(stations: FlightStatusStations | undefined, times: TripTimes, testID: string) {
  return (
    <RenderExpandedContent
      testID={testID}
      originShortName={stations?.origin ?? ''}
      originFullName={stations?.originFullName ?? ''}
      destinationShortName={stations?.destination ?? ''}
      destinationFullName={stations?.destinationFullName ?? ''}
      {...times}
    />
  );
}

/**
 * One journey of the results. Pressing its header asks for the trip details
 * of its first leg and opens (or closes) it; every card copies whatever trip
 * details the shared slice holds, so the open card shows the latest answer.
 */
export function FlightCard({ data, index, expanded, handleCardPress, testID }: FlightCardProps) {
  const dispatch = useAppDispatch();
  // The one slice the cards share. An answer to another card's request arrives here as well and is
  // copied too.
  const info = useAppSelector(selectFlightStatusInfo);
  // Kept apart from the slice, so that clearing the slice doesn't blank the card at once: with no
  // data and no failure of its own, the effect below leaves the copy as it is.
  const [copy, setCopy] = useState<unknown>(null);
  // Starts as true so that a card opened before any answer shows the spinner and not empty times.
  const [loading, setLoading] = useState(true);
  // Set while this card's own request is outstanding, so its failure ends the spinner.
  const ownRequest = useRef(false);

  // Runs on mount and whenever the slice changes. A card mounted while the slice already holds
  // details therefore takes them over straight away.
  useEffect(() => {
    // Data is tested first, and it counts whichever card asked for it. It also ends this card's
    // wait, so an error arriving later isn't taken for the failure of an earlier request.
    if (info.data !== null && info.data !== undefined) {
      ownRequest.current = false;
      setCopy(info.data);
      setLoading(false);
    } else if (ownRequest.current && !info.loading && info.error !== null && info.error !== undefined) {
      // Reached only by the card that asked. The old copy is dropped, so the card shows its times
      // as missing and not those of an earlier answer.
      ownRequest.current = false;
      setCopy(null);
      setLoading(false);
    }
  }, [info]);

  // The order matters: the old details are cleared before the new request starts, and the ref is
  // set before the dispatch, so that even a failure reported at once finds this card waiting.
  const onPress = () => {
    const legKey = firstLegKey(data);
    dispatch(clearFlightInfoStatus());
    if (legKey) {
      ownRequest.current = true;
      // Brings the spinner back on a repeated press, when an earlier answer had already ended it.
      setLoading(true);
      dispatch(flightStatusInfoRequest(legKey));
    } else {
      // Without a leg there is nothing to ask for: the card opens with its times missing.
      ownRequest.current = false;
      // The copy must go too, or the card could open with details taken from another card's
      // request.
      setCopy(null);
      setLoading(false);
    }
    // Called with or without a leg, so the card opens or closes even when nothing was requested.
    handleCardPress(index);
  };

  // Without a copy the fixed empty set of times is used, so the blocks can be drawn before an
  // answer and after a failure.
  const times = copy ? tripTimesOf(copy) : NO_TIMES;
  // Chooses between two blocks with a layover between them and a single block for the whole
  // journey. A journey without a designator gets the single block.
  const connecting = data.designator?.flightType === FlightTypeEnum.CONNECTING;
  // May be undefined even for a connecting flight; the layover text and the second block's names
  // are then empty.
  const second = data.segments?.[1];
  // Also serves as the spinner's label for screen readers.
  const title = cardTitle(data);

  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.header`}
        accessibilityRole="button"
        {...a11yState({ expanded })}
        style={[styles.header, expanded ? styles.headerOpen : null]}
        onPress={onPress}
      >
        <View style={styles.headerText}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
          <Text testID={`${testID}.route`} style={styles.small}>
            {cardRoute(data)}
          </Text>
        </View>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={TextColor.BLACK} />
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {loading ? (
            <ActivityIndicator testID={`${testID}.loading`} {...busyProps(title)} color={Color.blueColor.blue700} />
          ) : connecting ? (
            <>
              {block(data.segments?.[0]?.designator, times, `${testID}.block.0`)}
              <View style={styles.layover} testID={`${testID}.layover`}>
                <Text testID={`${testID}.layover.text`} style={styles.layoverText}>
                  {second?.layoverTime ?? ''}
                </Text>
              </View>
              {/* The trip details name one set of times, that of the first leg: both blocks show it. */}
              {block(second?.designator, times, `${testID}.block.1`)}
            </>
          ) : (
            block(data.designator, times, `${testID}.block.0`)
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the route picture the bar covers the left half and the plane sits where it ends: left is 50%,
 * and the margin of -9 is half the icon's size of 18, which centres it on that point. The header
 * loses its lower corners when open because the body, which has no top border, continues the same
 * box.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderWidth: 1,
    borderColor: Color.grayColor.grayBorder,
    borderRadius: 8,
    backgroundColor: UiColor.white,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerText: { flex: 1 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[17], color: TextColor.BLACK },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT },
  body: {
    padding: 15,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Color.grayColor.grayBorder,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: UiColor.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  code: { fontFamily: Font.RobotoBold, fontSize: FontSize[17], color: TextColor.BLACK },
  route: { marginTop: 10, height: 20, justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, width: '50%', height: 2, backgroundColor: GREEN },
  dot: { position: 'absolute', left: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
  plane: { position: 'absolute', left: '50%', marginLeft: -9 },
  planeIcon: { transform: [{ rotate: '90deg' }] },
  spaced: { marginTop: 10 },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: TextColor.TEXT_LIGHT },
  time: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: GREEN },
  layover: {
    alignSelf: 'center',
    marginTop: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 22,
    borderRadius: 12,
    backgroundColor: Color.greenColor.SalemLight,
  },
  layoverText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: GREEN },
});
