/*
 * Draws a through flight, one flight number flown over several legs, as a box with a header pill,
 * a card per leg and load blocks with layover strips between them. The two exported containers
 * check whether their direction applies, then copy the outbound or return fields of the flat
 * booking record into one common shape. A single private component draws that shape, so both
 * directions share their layout and test ids. Nothing here holds state; the output follows from
 * the booking alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hasReturnJourney, terminalSuffix, type BookingData, type ThroughFlightLeg } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { bookingDateFormat, orvTimeFormat } from '@/services/utils/dateFormats';
import { calculateFlightDurationMinutes } from '@/services/utils/flightDuration';
import { getPaxLoad } from '@/services/utils/getPaxLoad';
import { ConnectingDelayIcon } from '@/ui/icons/ConnectingDelayIcon';
import { FlightDividerIcon } from '@/ui/icons/FlightDividerIcon';
import { LeftArcNotch } from '@/ui/icons/LeftArcNotch';
import { ReturnFlightIcon } from '@/ui/icons/ReturnFlightIcon';
import { RightArcNotch } from '@/ui/icons/RightArcNotch';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { FlightLoadComponentStatus } from '@/ui/widgets/FlightLoadComponentStatus';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;
/**
 * Shown as the flight type on each leg card, since the guards let nothing but through flights get
 * this far.
 */
const THROUGH = 'Through';
const LAYOVER_AT = 'layover at';

/**
 * The direction-neutral form of a through journey. Each container fills it from its own fields, so
 * the drawing code never needs to know the outbound and return field names.
 */
interface Journey {
  header: string;
  flightNumber: string | null | undefined;
  /**
   * Expected in flying order: the layover after a leg is measured up to the next entry in this
   * list.
   */
  legs: ThroughFlightLeg[];
  /**
   * Used by the closing load block alone; the blocks between legs show the priority of the leg
   * above them.
   */
  priority: number | string | null | undefined;
  /**
   * Goes with paxLoad into getPaxLoad for the closing block. The bands depend on the aircraft, so
   * these two must describe the same direction.
   */
  equipmentType: string | null | undefined;
  paxLoad: number | null | undefined;
  /**
   * Repeated in every load block, between legs and at the end, because it is read from the journey
   * and not from the leg.
   */
  flightLoad: number | null | undefined;
  /**
   * Fills the paymentDone cell of every load block.
   */
  orvLoad: number | null | undefined;
  /**
   * Only chooses the plane icon on the leg cards; the return header text is made by the container.
   */
  isReturn: boolean;
}

/** A duration between two date-time texts, lower-cased for the leg cards: "02h 30min". */
function durationText(from: string, to: string): string {
  return calculateFlightDurationMinutes(from, to).toLowerCase();
}

/**
 * The value is nested inside the label's Text so that both flow and wrap as one piece of text. The
 * space belongs to the label string, and the tests read these two children in this order.
 */
function Label({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.label}>
      {`${label} `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * Expects a journey that has passed its container's guard, as it makes no check of its own. An
 * empty leg list is fine: the header and the closing load block remain.
 */
function ThroughJourney({ journey, testID }: { journey: Journey; testID: string }) {
  const { legs } = journey;
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.notchRow}>
        {/* The cut-outs show the card the journey box sits on. */}
        <LeftArcNotch color={Color.whiteColor.white} />
        <View style={styles.dashes}>
          <DashedHorizontalLine spaceBetweenDashes={14} />
        </View>
        <RightArcNotch color={Color.whiteColor.white} />
        <View style={styles.pillFrame} pointerEvents="none">
          <View style={styles.pill}>
            <Text testID={`${testID}.header`} style={styles.pillText}>
              {journey.header}
            </Text>
          </View>
        </View>
      </View>
      {legs.map((leg, index) => {
        // Test ids count legs from 0. The index is also part of the fragment key, so two legs with
        // equal origin and departure still get different keys.
        const id = `${testID}.leg.${index}`;
        // Undefined on the last leg, which then gets neither load block nor strip; the journey
        // block after the loop takes that place. Three legs thus give blocks after legs 0 and 1
        // plus the closing one: 3 blocks and 2 strips.
        const next = legs[index + 1];
        // The designator is read directly and must be present. legInfo is read with ?. throughout,
        // so without it the card still draws its stations and times and only passes empty values
        // on for the date, terminals and band.
        const { designator, legInfo } = leg;
        return (
          <React.Fragment key={`${designator.origin}-${designator.departure}-${index}`}>
            <View testID={id} style={styles.card}>
              <View style={styles.facts}>
                <Label testID={`${id}.flightNo`} label={T.FLIGHT_NO} value={journey.flightNumber ?? ''} />
                <Label testID={`${id}.date`} label={T.DEPARTURE} value={bookingDateFormat(legInfo?.departureTime ?? '')} />
              </View>
              <View style={[styles.row, styles.route]}>
                <View>
                  <Text testID={`${id}.departs`} style={styles.time}>
                    {orvTimeFormat(designator.departure)}
                  </Text>
                  <Text testID={`${id}.from`} style={styles.station}>
                    {`${designator.origin}${terminalSuffix(legInfo?.departureTerminal)}`}
                  </Text>
                </View>
                {journey.isReturn ? <ReturnFlightIcon /> : <FlightDividerIcon />}
                <View style={styles.arrival}>
                  <Text testID={`${id}.arrives`} style={styles.time}>
                    {orvTimeFormat(designator.arrival)}
                  </Text>
                  <Text testID={`${id}.to`} style={styles.station}>
                    {`${designator.destination}${terminalSuffix(legInfo?.arrivalTerminal)}`}
                  </Text>
                </View>
              </View>
              <View style={styles.facts}>
                <Label testID={`${id}.flightTime`} label={T.FLIGHT_TIME} value={durationText(designator.departure, designator.arrival)} />
                <Label testID={`${id}.flightType`} label={T.FLIGHT_TYPE} value={THROUGH} />
              </View>
            </View>
            {next ? (
              <>
                <View style={styles.load}>
                  <FlightLoadComponentStatus
                    testID={`${id}.load`}
                    standbyPriority={leg.priority}
                    paxLoad={getPaxLoad(legInfo?.equipmentType, legInfo?.adjustedCapacity)}
                    flightLoad={journey.flightLoad}
                    paymentDone={journey.orvLoad}
                  />
                </View>
                <View testID={`${id}.layover`} style={styles.layover}>
                  <ConnectingDelayIcon />
                  <Text testID={`${id}.layover.text`} style={styles.layoverText}>
                    {`${durationText(designator.arrival, next.designator.departure)} ${LAYOVER_AT} ${next.designator.origin}`}
                  </Text>
                </View>
              </>
            ) : null}
          </React.Fragment>
        );
      })}
      <View style={styles.load}>
        <FlightLoadComponentStatus
          testID={`${testID}.load`}
          standbyPriority={journey.priority}
          paxLoad={getPaxLoad(journey.equipmentType, journey.paxLoad)}
          flightLoad={journey.flightLoad}
          paymentDone={journey.orvLoad}
        />
      </View>
    </View>
  );
}

/**
 * Shared by both containers: they take the same record and differ in the fields they read and in
 * the default test id.
 */
export interface ThroughFlightContainerProps {
  /** The booking's flat record. */
  data: BookingData;
  /** Root of the test ids: `.header`, `.leg.N` (with `.load` and `.layover` between legs), `.load` for the journey. */
  testID?: string;
}

/** The outbound through journey: a card per leg, a load block after each, a layover strip between legs. */
export function ThroughFlightContainer({ data, testID = 'throughFlight.outbound' }: ThroughFlightContainerProps) {
  // The comparison with true is strict, so a null or missing flag draws nothing, just like false.
  // A closed booking is hidden even when flagged.
  if (data.bookingStatus === 'Closed' || data.isThroughFlight_FirstTrip !== true) return null;
  return (
    <ThroughJourney
      testID={testID}
      journey={{
        header: `${T.DEPARTURE_FLIGHT} : ${data.originFullName} - ${data.destinationFullName}`,
        flightNumber: data.flightNumber,
        legs: data.legInfo_FirstTrip ?? [],
        priority: data.priority,
        equipmentType: data.equipmenttype,
        paxLoad: data.paxLoad,
        flightLoad: data.flightLoad,
        orvLoad: data.orvLoad,
        isReturn: false,
      }}
    />
  );
}

/** The return through journey, drawn like the outbound one from the return fields. */
export function ThroughFlightContainerRound({ data, testID = 'throughFlight.return' }: ThroughFlightContainerProps) {
  // The flag alone is not enough here. A one-way booking can carry it, and hasReturnJourney then
  // keeps a box without stations from being drawn.
  if (data.bookingStatus === 'Closed' || !hasReturnJourney(data) || data.isThroughFlight_ReturnTrip !== true) return null;
  return (
    <ThroughJourney
      testID={testID}
      journey={{
        header: `${T.RETURN_FLIGHT} : ${data.retOriginFullName ?? ''} - ${data.retDestinationFullName ?? ''}`,
        flightNumber: data.flightNumberRet,
        legs: data.legInfo_ReturnTrip ?? [],
        priority: data.retPriority,
        equipmentType: data.equipmenttyperet,
        paxLoad: data.retPaxLoad,
        flightLoad: data.retFlightLoad,
        orvLoad: data.retORVLoad,
        isReturn: true,
      }}
    />
  );
}

/**
 * pillFrame is laid over the whole notch row with all edges at 0, so the pill is centred above the
 * dashes without taking width from them. The row's fixed height of 32 gives that frame its size,
 * since an absolute child adds none. load and layover use the same side margin of 12 as card,
 * which keeps the three aligned.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.blueColor.ALICE_LIGHT_BLUE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 10,
  },
  notchRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  dashes: { flex: 1 },
  pillFrame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { width: '60%', borderRadius: 20, backgroundColor: Color.blueColor.blue700, paddingVertical: 6, paddingHorizontal: 10 },
  pillText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.whiteColor.white, textAlign: 'center' },
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, marginHorizontal: 12, marginVertical: 8, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Two facts side by side; on a narrow card the second goes below the first, each kept whole.
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12, rowGap: 4 },
  route: { marginVertical: 10 },
  load: { marginHorizontal: 12 },
  arrival: { alignItems: 'flex-end' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  value: { fontFamily: Font.RobotoBold, fontSize: FontSize[12], color: Color.blackColor.black100 },
  time: { fontFamily: Font.RobotoBold, fontSize: FontSize[27], color: Color.blackColor.black100 },
  station: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black200 },
  layover: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.yellowColor.lightYellow,
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingVertical: 8,
  },
  layoverText: { marginLeft: 8, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
});
