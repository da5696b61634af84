import React from 'react';
import { StyleSheet, View } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';
import { busyProps } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

export interface FareBottomBarProps {
  /** The total, as a number or its text. */
  fare?: number | string;
  /** Three-letter currency code; rupees when absent or empty. */
  currencyCode?: string | null;
  buttonText: string;
  /** When true the bar has no button at all. */
  buttonInactive?: boolean;
  buttonHandler: () => void;
  /** When true a spinner stands in the button's place. */
  isLoading?: boolean;
  /** Root of the bar's test ids: `.fare`, `.amount`, `.button`, `.spinner`. */
  testID?: string;
}

/** The whole-number part of the fare's text ("0.75" gives 0). */
function wholePart(fare: number | string | undefined): number {
  return fare === undefined || fare === null ? NaN : parseInt(String(fare), 10);
}

/**
 * The bottom bar of the booking pages: "Total Fare" and the amount at the
 * left, shown only for a fare of at least one whole unit, and the page's
 * action at the right.
 */
export function FareBottomBar({
  fare,
  currencyCode,
  buttonText,
  buttonInactive,
  buttonHandler,
  isLoading,
  testID = 'fareBar',
}: FareBottomBarProps) {
  const showFare = wholePart(fare) > 0;
  return (
    <View testID={testID} style={styles.bar}>
      {showFare ? (
        <View testID={`${testID}.fare`} style={styles.half}>
          <Text style={styles.label}>{OrvConstants.PRICE_SUMMARY.TOTAL_FARE}</Text>
          <Text testID={`${testID}.amount`} style={styles.amount}>
            {currencyFormatDynamic(parseFloat(String(fare)), currencyCode)}
          </Text>
        </View>
      ) : null}
      {buttonInactive === true ? null : (
        <View style={[styles.half, styles.center]}>
          {isLoading === true ? (
            <ActivityIndicator testID={`${testID}.spinner`} {...busyProps(buttonText)} />
          ) : (
            <ButtonFullWidth testID={`${testID}.button`} text={buttonText} onPressed={buttonHandler} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: UiColor.white,
    paddingHorizontal: 15,
    paddingVertical: 22,
    shadowColor: UiColor.black,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.14,
    shadowRadius: 2,
    elevation: 5,
  },
  half: { flex: 1 },
  center: { justifyContent: 'center' },
  label: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blackColor.black100 },
  amount: { fontFamily: Font.RobotoBold, fontSize: FontSize[24], color: Color.blackColor.black100 },
});
