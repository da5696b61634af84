import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { Text } from '@/ui/widgets/Text';

export interface FlightLoadComponentStatusProps {
  standbyPriority?: number | string | null;
  /** The staff-travel load. */
  paymentDone?: number | string | null;
  /** A load band text ("< 150") or the load itself. */
  paxLoad?: number | string | null;
  /** The flight's capacity. */
  flightLoad?: number | string | null;
  /** Root of the test ids: `.standbyPriority`, `.paymentDone`, `.paxLoad`, `.flightLoad`, each with `.heading` and `.value`. */
  testID?: string;
}

/** A heading with every word on a line of its own, whatever the cell's width. */
export function wordPerLine(heading: string): string {
  return heading.split(' ').join('\n');
}

/** The four load figures of one flight or leg, in one row of equal cells. */
export function FlightLoadComponentStatus({ standbyPriority, paymentDone, paxLoad, flightLoad, testID = 'flightLoadStatus' }: FlightLoadComponentStatusProps) {
  const cells = [
    { key: 'standbyPriority', heading: OrvConstants.STANDBY_PRIORITY, value: standbyPriority },
    { key: 'paymentDone', heading: OrvConstants.PAYMENT_DONE, value: paymentDone },
    { key: 'paxLoad', heading: OrvConstants.PAX_LOAD, value: paxLoad, wide: true },
    { key: 'flightLoad', heading: OrvConstants.FLIGHT_CAPACITY, value: flightLoad },
  ];
  return (
    <View testID={testID} style={styles.box}>
      {cells.map((cell, index) => (
        <View
          key={cell.key}
          testID={`${testID}.${cell.key}`}
          accessible
          accessibilityLabel={`${cell.heading} ${cell.value ?? ''}`.trim()}
          style={[styles.cell, index > 0 && styles.divided]}
        >
          <Text testID={`${testID}.${cell.key}.heading`} style={[styles.heading, cell.wide && styles.wideHeading]}>
            {wordPerLine(cell.heading)}
          </Text>
          <Text testID={`${testID}.${cell.key}.value`} style={styles.value}>
            {cell.value === null || cell.value === undefined ? '' : String(cell.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Color.whiteColor.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.grayColor.lightGray200,
    marginBottom: 10,
    paddingVertical: 10,
  },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'flex-start' },
  divided: { borderLeftWidth: 1, borderLeftColor: Color.grayColor.lightGray200 },
  heading: { fontFamily: Font.RobotoLight, fontSize: FontSize[12], color: Color.grayColor.charcoalGray, textAlign: 'center' },
  wideHeading: { paddingHorizontal: 10 },
  value: { marginTop: 4, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black, textAlign: 'center' },
});
