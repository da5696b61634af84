/*
 * Draws the adult and infant cards from the nominees answer and the travel start date, both read
 * from the store. One list of all nominees is split into the two groups. Control goes through the
 * parent: an adult card calls onPressed, the parent works out isPassengerSelected again, and that
 * value comes back down to make the infant cards active.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { useAppSelector } from '@/state/hooks';
import { selectGetNominees } from '@/state/requests/nominees';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { InfantCard } from '@/screens/booking/passengers/InfantCard';
import { getApprovedNominees, getInfantList, nomineeIdOf, nomineesOf } from '@/screens/booking/passengers/nomineeLists';
import { PassengerCard } from '@/screens/booking/passengers/PassengerCard';

export interface SelectPassengerPageProps {
  emailId: string;
  /** The infant cards are active while true. */
  isPassengerSelected: boolean;
  /** Runs after every tap on an adult card. */
  onPressed: () => void;
  /**
   * Prefix of the test IDs of the lists and cards, such as "booking.passengers.adult.0" for the
   * first adult.
   */
  testID?: string;
}

/** The adults and infants the employee may book for on the travel date. */
export function SelectPassengerPage({ isPassengerSelected, onPressed, testID = 'booking.passengers' }: SelectPassengerPageProps) {
  const nominees = useAppSelector(selectGetNominees).data;
  const { startDate } = useAppSelector(selectCalenderDate);
  // Both lists are worked out again only when the answer or the start date changes, so the redraw
  // after a tap reuses them. The start date goes into both filters, so another travel date can
  // change who is listed.
  const { adults, infants } = useMemo(() => {
    const all = nomineesOf(nominees);
    return { adults: getApprovedNominees(all, startDate), infants: getInfantList(all, startDate) };
  }, [nominees, startDate]);

  // Cards are keyed by nominee ID, or by position when there is none, while test IDs go by
  // position. Without infants the whole section is left out, heading and note included.
  return (
    <View testID={`${testID}.lists`}>
      <Text style={styles.heading}>{BOOKING_TEXTS.ADULT_PASSENGERS}</Text>
      {adults.map((adult, at) => (
        <PassengerCard key={String(nomineeIdOf(adult) ?? at)} element={adult} onPressed={onPressed} testID={`${testID}.adult.${at}`} />
      ))}
      {infants.length > 0 ? (
        <View testID={`${testID}.infants`}>
          <View style={styles.infantHead}>
            <Text style={styles.heading}>{BOOKING_TEXTS.INFANT_PASSENGERS}</Text>
            <Text style={styles.range}>{BOOKING_TEXTS.INFANT_AGE_RANGE}</Text>
          </View>
          {infants.map((infant, at) => (
            <InfantCard
              key={String(nomineeIdOf(infant) ?? at)}
              element={infant}
              isActive={isPassengerSelected}
              testID={`${testID}.infant.${at}`}
            />
          ))}
          <Text testID={`${testID}.infantNote`} style={styles.note}>
            {BOOKING_TEXTS.INFANT_NOTE}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  infantHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  range: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  note: { marginTop: 10, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red200 },
});
