/*
 * Draws the load figures of a journey together with the baggage allowance and a button that opens
 * the legend of load bands. The figures come straight from the props and follow them on each
 * render. The allowance takes another path: an effect asks for it once after the first drawing and
 * stores the two texts in state, so both lines are blank until the answer arrives. The legend
 * sheet is controlled from here by a single open flag, which the button sets and the sheet's
 * callback clears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { flightBaggageAllowance } from '@/services/booking/baggageAllowance';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { FlightLoadModalBottom } from '@/ui/widgets/FlightLoadModalBottom';
import { Text } from '@/ui/widgets/Text';

const T = OrvConstants.ITINERARY;

export interface FlightLoadComponentProps {
  /**
   * As with the other figures, null or undefined leaves the tile in place with an empty value.
   */
  standbyPriority?: number | string | null;
  /** A load band text ("< 150") or the load itself. */
  paxLoad?: number | string | null;
  /**
   * Drawn under the flight capacity label, not as a passenger count.
   */
  flightLoad?: number | string | null;
  /** The staff-travel load, shown under "Payment made". */
  paymentDone?: number | string | null;
  /** Chooses the international baggage allowance. */
  isInternational?: boolean | null;
  /** Root of the test ids: `.knowMore`, `.standbyPriority`, `.paxLoad`, `.flightLoad`, `.paymentDone`, `.checkIn`, `.hand`, `.legend`. */
  testID?: string;
}

/**
 * Tests for null and undefined rather than for falsiness, so a load of 0 is shown as '0' and not
 * as a blank.
 */
const shown = (value: number | string | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The load block of an open journey card: four load tiles, the baggage allowance and the load legend. */
export function FlightLoadComponent({
  standbyPriority,
  paxLoad,
  flightLoad,
  paymentDone,
  isInternational,
  testID = 'flightLoad',
}: FlightLoadComponentProps) {
  // Also reported to screen readers as the expanded state of the "Know more" button.
  const [legendOpen, setLegendOpen] = useState(false);
  // Empty until the allowance has been read, and it stays empty if that read rejects.
  const [checkInAllowance, setCheckInAllowance] = useState('');
  const [handAllowance, setHandAllowance] = useState('');

  // Read once, when the block is first drawn.
  useEffect(() => {
    // Belongs to this mount alone. The cleanup below turns it off, which the pending read sees
    // through the closure.
    let current = true;
    const fetchDataAndLogBaggageAllowance = async () => {
      // The second argument hands over the built-in texts. The tests expect the built-in allowance
      // when the remote configuration cannot be fetched, is not valid JSON or lacks a text.
      const texts = await flightBaggageAllowance(isInternational, { checkIn: T.CHECK_IN_BAGGAGE, hand: T.HAND_BAGGAGE });
      // The block may be gone by the time the read finishes, for example when its card is closed;
      // the answer is then dropped without touching state.
      if (!current) return;
      setCheckInAllowance(texts.checkIn);
      setHandAllowance(texts.hand);
    };
    // A rejection ends here, so it does not surface as an unhandled promise, and the rest of the
    // block keeps working.
    fetchDataAndLogBaggageAllowance().catch(() => {});
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Groups label and value into one element for screen readers, read as "Pax load < 150". With no
  // value the label would end in a space, which the trim removes. The key becomes part of the test
  // ids, so renaming one breaks the lookups in the tests.
  const tile = (key: string, label: string, value: number | string | null | undefined) => (
    <View testID={`${testID}.${key}`} accessible accessibilityLabel={`${label} ${shown(value)}`.trim()} style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text testID={`${testID}.${key}.value`} style={styles.tileValue}>
        {shown(value)}
      </Text>
    </View>
  );

  // The legend stays in the tree at all times and draws nothing while its flag is false, so it
  // needs no condition here.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {OrvConstants.FLIGHT_LOAD}
        </Text>
        <TouchableOpacity
          testID={`${testID}.knowMore`}
          accessibilityRole="button"
          accessibilityLabel={OrvConstants.KNOW_MORE}
          {...a11yState({ expanded: legendOpen })}
          onPress={() => setLegendOpen(true)}
          style={styles.knowMore}
        >
          <MaterialIcons name="info-outline" size={14} color={Color.blueColor.blue} />
          <Text style={styles.knowMoreText}>{OrvConstants.KNOW_MORE}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {tile('standbyPriority', OrvConstants.STANDBY_PRIORITY, standbyPriority)}
        {tile('paxLoad', OrvConstants.PAX_LOAD, paxLoad)}
      </View>
      <View style={styles.tiles}>
        {tile('flightLoad', OrvConstants.FLIGHT_CAPACITY, flightLoad)}
        {tile('paymentDone', OrvConstants.PAYMENT_MADE, paymentDone)}
      </View>
      <View style={styles.allowance}>
        <Text style={styles.allowanceLabel}>{T.CHECK_IN_BAGGAGE_ALLOWED}</Text>
        <Text testID={`${testID}.checkIn`} style={styles.allowanceValue}>
          {checkInAllowance}
        </Text>
      </View>
      <View style={styles.allowance}>
        <Text style={styles.allowanceLabel}>{T.HAND_BAGGAGE_ALLOWED}</Text>
        <Text testID={`${testID}.hand`} style={styles.allowanceValue}>
          {handAllowance}
        </Text>
      </View>
      <FlightLoadModalBottom isOpen={legendOpen} onPressed={() => setLegendOpen(false)} testID={`${testID}.legend`} />
    </View>
  );
}

/**
 * Two tiles of 48% share a row and space-between leaves the remaining 4% as the gap, so a wider
 * tile or a third one in a row would not fit this layout.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: Color.blackColor.black100 },
  knowMore: { flexDirection: 'row', alignItems: 'center' },
  knowMoreText: { marginLeft: 4, fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blueColor.blue },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tile: {
    width: '48%',
    padding: 10,
    borderRadius: 8,
    backgroundColor: Color.grayColor.platinumSilver,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
  },
  tileLabel: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  tileValue: { marginTop: 4, fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100 },
  allowance: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  allowanceLabel: { fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: Color.blackColor.black200 },
  allowanceValue: { fontFamily: Font.RobotoMedium, fontSize: FontSize[13], color: Color.blackColor.black100 },
});
