/*
 * Draws one credit as a card, with the booking details on top and a coloured band with the balance
 * below. The card keeps no state: all it shows comes from `item`, and pressing the link passes
 * that same object on as the route parameter. The next screen therefore receives the credit
 * itself, not a PNR to look up.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CreditShellItem } from '@/services/booking/creditShell';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { bookingDateFormat, orvTimeFormat } from '@/services/utils/dateFormats';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { SVG } from '@/screens/trips/creditShell/SVG';

export interface CreditShellCardProps {
  item: CreditShellItem;
  /**
   * Narrowed to `navigate`, the one method the card uses, so a caller can pass any object that has
   * it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Prefix for the ids inside the card. A list needs a different one per card, as in
   * `creditShell.card.0.pnr`.
   */
  testID?: string;
}

const TEXTS = OrvConstants.CREDIT_SHELL;

/**
 * Formats one timestamp twice, as a bold date and as a time after a comma. The outer text holds
 * both parts, so its `testID` finds the whole "date, time" string.
 */
function DateTime({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        <Text style={styles.bold}>{bookingDateFormat(value)}</Text>
        {`, ${orvTimeFormat(value)}`}
      </Text>
    </View>
  );
}

/** One credit: its PNR, booking and cancellation times, balance and a way to its itinerary. */
export function CreditShellCard({ item, navigation, testID = 'creditShell.card' }: CreditShellCardProps) {
  const balance = item.CreditShellBalance;
  // A missing, null or zero balance leaves only the label in the band, with no amount after it.
  // The `typeof` check also narrows `balance` to a number for the formatter below; a numeric
  // string would fail it and be left out too. A balance of 1234.5 is printed after the label with
  // a leading space.
  const hasBalance = typeof balance === 'number' && balance !== 0;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.label}>{OrvConstants.PNR}</Text>
        <Text testID={`${testID}.pnr`} style={styles.pnr}>
          {item.PNR}
        </Text>
        <View style={styles.columns}>
          <DateTime label={TEXTS.BOOKING_ON} value={item.BookingOn} testID={`${testID}.bookingOn`} />
          <DateTime label={TEXTS.CANCELLED_ON} value={item.CancelledOn} testID={`${testID}.cancelledOn`} />
        </View>
      </View>
      <View style={styles.band}>
        {SVG(365, 1).QxtDashLine}
        <View style={styles.bandRow}>
          <Text testID={`${testID}.balance`} style={styles.value}>
            {TEXTS.CREDIT_SHELL}
            {hasBalance ? <Text style={styles.bold}>{` ${currencyFormatDynamic(balance, item.CurrencyCode)}`}</Text> : null}
          </Text>
          <TouchableOpacity
            testID={`${testID}.viewItinerary`}
            accessibilityRole="link"
            accessibilityLabel={TEXTS.VIEW_ITINERARY}
            {...a11yState({ disabled: false })}
            onPress={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.CREDIT_SHELL_BOOKINGS_ITINERARY, { item })}
          >
            <Text style={styles.link}>{TEXTS.VIEW_ITINERARY}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the coloured band follows the rounded bottom corners. Each
 * date column takes 48% of the width, which leaves a gap of 4% between the two.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UiColor.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    marginHorizontal: 15,
    marginBottom: 12,
    overflow: 'hidden',
  },
  top: { padding: 12 },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  pnr: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginBottom: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  value: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100 },
  bold: { fontFamily: Font.RobotoBold },
  band: { backgroundColor: Color.yellowColor.lightYellow, paddingBottom: 10 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.lightBlue },
});
