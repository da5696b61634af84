/*
 * Shows a bottom sheet with one table per aircraft type, pairing each load label with the range of
 * loads it covers. The tables are drawn from a constant list, so adding a type or a band means
 * editing that list and not the markup. The sheet holds no state of its own: the caller decides
 * whether it is open and must clear that flag when the callback runs. While closed it renders
 * nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

/**
 * Only the labels come from the shared texts; the ranges beside them are written out by hand below
 * and are not computed from getPaxLoad. A changed limit there has to be repeated here. For
 * example, a load of 101 on a 320 is shown as '< 150', which matches the row '101 to 150'.
 */
const L = OrvConstants.FLIGHT_LOAD_CONTENT;

/** The load bands of each aircraft type: band label and the loads it stands for, line for line. */
export const LOAD_LEGEND = [
  { title: 'Flight - ATR', rows: [[L.LESS_THAN_FIFTY, '0 to 50'], [L.ACTUAL_LOAD_OF_FLIGHT, 'More than 50']] },
  {
    title: 'Flight - A320',
    rows: [[L.LESS_THAN_HUNDRED, '0 to 100'], [L.LESS_THAN_ONEFIFTY, '101 to 150'], [L.ACTUAL_LOAD, 'More than 150']],
  },
  {
    title: 'Flight - A321',
    rows: [[L.LESS_THAN_HUNDRED, '0 to 100'], [L.LESS_THAN_TWO_HUNDRED, '101 to 200'], [L.ACTUAL_LOAD, 'More than 200']],
  },
  {
    title: 'Flight - 32W',
    rows: [[L.LESS_THAN_HUNDRED, '0 to 100'], [L.LESS_THAN_ONEFIFTY, '101 to 150'], [L.ACTUAL_LOAD, 'More than 150']],
  },
  {
    title: 'Flight - 77W (B777)',
    rows: [
      [L.LESS_THAN_HUNDRED, '0 to 100'],
      [L.LESS_THAN_TWO_HUNDRED, '101 to 200'],
      [L.LESS_THAN_THREE_HUNDRED, '201 to 300'],
      [L.LESS_THAN_FOUR_HUNDRED, '301 to 400'],
      [L.ACTUAL_LOAD, 'More than 400'],
    ],
  },
] as const;

/**
 * The number in a table's test id is its position in the legend list, so reordering the list moves
 * the ids, and the tests expect the present order.
 */
export interface FlightLoadModalBottomProps {
  /**
   * The parent owns this flag; calling onPressed does not hide the sheet until the parent passes
   * false.
   */
  isOpen: boolean;
  /** Called by a tap on the backdrop; the sheet has no close button. */
  onPressed: () => void;
  /** Root of the test ids: `.table.0` … `.table.4`, each with `.title`, `.values`, `.indicators`. */
  testID?: string;
}

/** The sheet that explains the load bands for each aircraft type. */
export function FlightLoadModalBottom({ isOpen, onPressed, testID = 'flightLoadLegend' }: FlightLoadModalBottomProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // open or closed.
  const { height } = useWindowDimensions();
  // Closing unmounts the sheet with its list, so each opening starts scrolled to the top.
  if (!isOpen) return null;
  // isOpen is simply true here, as the closed case has already returned. The card takes 70% of the
  // window height, 560 for a window of 800, and follows a rotation or resize. That fixed height
  // gives the list a bound to scroll within.
  return (
    <SwipeDownSheet isOpen onDismiss={onPressed} swipeDismisses={false} label={OrvConstants.FLIGHT_LOAD} cardStyle={{ height: height * 0.7 }} testID={testID}>
      <Text accessibilityRole="header" style={styles.heading}>
        {OrvConstants.FLIGHT_LOAD}
      </Text>
      {/* The tables run below the card's edge: in the browser build Tab reaches the list, and the arrows, Page Down and End scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={OrvConstants.FLIGHT_LOAD}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {LOAD_LEGEND.map((table, index) => (
          <View key={table.title} testID={`${testID}.table.${index}`} style={styles.table}>
            <Text testID={`${testID}.table.${index}.title`} style={styles.title}>
              {table.title}
            </Text>
            <View style={styles.box}>
              <View style={[styles.row, styles.headerRow]}>
                <Text style={[styles.cell, styles.headerText]}>{OrvConstants.VALUE}</Text>
                <View style={styles.divider} />
                <Text style={[styles.cell, styles.headerText]}>{OrvConstants.INDICATOR}</Text>
              </View>
              <View style={styles.row}>
                <Text testID={`${testID}.table.${index}.values`} style={[styles.cell, styles.bodyText]}>
                  {table.rows.map((row) => row[0]).join('\n')}
                </Text>
                <View style={styles.divider} />
                <Text testID={`${testID}.table.${index}.indicators`} style={[styles.cell, styles.bodyText]}>
                  {table.rows.map((row) => row[1]).join('\n')}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </SwipeDownSheet>
  );
}

/**
 * Header and body rows use the same flex cells around a divider of width 1, which keeps the
 * columns aligned from one row to the next. In the body each column is one text joined by line
 * breaks, so a label stays level with its range through the shared line height, and only while no
 * line is long enough to wrap.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: Color.blackColor.black100, marginBottom: 12 },
  table: { marginBottom: 16 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: Color.grayColor.lightGray200, borderRadius: 8 },
  row: { flexDirection: 'row' },
  headerRow: { borderBottomWidth: 1, borderBottomColor: Color.grayColor.lightGray200 },
  cell: { flex: 1, paddingVertical: 8, paddingHorizontal: 10 },
  divider: { width: 1, backgroundColor: Color.grayColor.lightGray200 },
  headerText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  bodyText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black300, lineHeight: 22 },
});
