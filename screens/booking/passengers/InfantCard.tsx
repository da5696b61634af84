/*
 * Draws one infant as a checkbox card and keeps two store lists in step: the chosen infants, and
 * the adults, whose infantNomineeID names the infant they carry. The tick is read from the first
 * list and the adult's name from the second, so the card holds no link state of its own. A tap on
 * a linked card undoes the link in both lists; on an unlinked one it opens the sheet or, when the
 * lists are equally long, shows a message.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { alertMsg } from '@/services/utils/showToast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Nominee } from '@/state/records';
import { removeInfantAction, selectInfantList } from '@/state/selections/infantList';
import { selectPsgList, updatePassengerAction } from '@/state/selections/passengerList';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { TickMark } from '@/screens/booking/TickMark';
import { InfantModal } from '@/screens/booking/passengers/InfantModal';
import { displayName, nomineeIdOf, sameNomineeId } from '@/screens/booking/passengers/nomineeLists';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

export interface InfantCardProps {
  element: Nominee;
  /** While false the card is grey and ignores taps. */
  isActive: boolean;
  /**
   * Prefix for the ids of the name, the relationship line and the tick.
   */
  testID: string;
}

/** One infant on offer: a tap links it to an adult through the sheet, or unlinks it. */
export function InfantCard({ element, isActive, testID }: InfantCardProps) {
  // All hooks stand above the early return for inactive cards, because React needs the same hooks
  // in the same order when isActive changes.
  const dispatch = useAppDispatch();
  const passengers = useAppSelector(selectPsgList);
  const infants = useAppSelector(selectInfantList);
  const [sheetOpen, setSheetOpen] = useState(false);
  const id = nomineeIdOf(element);
  // Decides the tick and the card's colours. It depends on the infant list alone, whether or not
  // an adult carries the id.
  const linked = infants.some((infant) => sameNomineeId(nomineeIdOf(infant), id));
  // Undefined while no adult carries this infant; the second line then shows the relationship in
  // place of the adult's name.
  const carrier = passengers.find((adult) => sameNomineeId(adult.infantNomineeID, id));
  const name = displayName(element);

  // An inactive card is a plain View without a press handler and is drawn unticked whatever the
  // lists hold.
  if (!isActive) {
    return (
      <View
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        {...a11yState({ checked: false, disabled: true })}
        style={[styles.card, styles.inactive]}
      >
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} style={[styles.name, styles.inactiveText]}>
            {name}
          </Text>
          <Text testID={`${testID}.relationship`} style={[styles.relation, styles.inactiveText]}>
            {String(element.relationship ?? '')}
          </Text>
        </View>
        <TickMark testID={`${testID}.checkbox`} checked={false} inactive />
      </View>
    );
  }

  const handleCheckboxChange = () => {
    // The position is needed because removal goes by index; -1 stands for an infant not in the
    // list. Should the id occur twice, the later position wins.
    let index = -1;
    infants.forEach((infant, at) => {
      if (sameNomineeId(nomineeIdOf(infant), id)) index = at;
    });
    if (index >= 0) {
      // Goes through every adult and not just the first match, so no adult keeps the id once the
      // infant is gone. The index sent is the adult's place in the full list, which is why the
      // list is not filtered first.
      passengers.forEach((adult, at) => {
        if (!sameNomineeId(adult.infantNomineeID, id)) return;
        // Copies the adult without the infantNomineeID key, rather than setting it to undefined,
        // and leaves the record in the store unchanged.
        const { infantNomineeID: _none, ...passenger } = adult;
        dispatch(updatePassengerAction({ passenger, index: at }));
      });
      // Sent once, after the loop: there is one infant entry to take out, however many adults were
      // updated.
      dispatch(removeInfantAction(index));
    } else if (passengers.length !== infants.length) {
      // Reached when the counts differ: two adults and one linked infant open the sheet, while one
      // and one give the message below. With both lists empty the counts are equal too, so the
      // message appears. Nothing is linked at this point; that is left to the sheet.
      setSheetOpen(true);
    } else {
      alertMsg(BOOKING_TEXTS.ONE_INFANT_PER_ADULT);
    }
  };

  // The sheet is a sibling of the Pressable, so presses inside it do not reach the card's handler.
  // It is mounted only while open and so starts with fresh state each time.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        {...a11yState({ checked: linked, disabled: false })}
        onPress={handleCheckboxChange}
        {...spaceChooses(handleCheckboxChange)}
        style={[styles.card, linked ? styles.linked : styles.unlinked]}
      >
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {name}
          </Text>
          <Text testID={`${testID}.relationship`} style={styles.relation}>
            {carrier
              ? `${BOOKING_TEXTS.INFANT_TRAVELLING_WITH}${String(carrier.firstName)} ${String(carrier.lastName)}`
              : String(element.relationship ?? '')}
          </Text>
        </View>
        <TickMark testID={`${testID}.checkbox`} checked={linked} />
      </Pressable>
      {sheetOpen ? <InfantModal isOpen infant={element} onPressed={() => setSheetOpen(false)} /> : null}
    </>
  );
}

/**
 * An active card adds either linked or unlinked to the base style; an inactive one adds its own
 * grey and recolours both text lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingLeft: 14, paddingVertical: 6, marginTop: 10 },
  linked: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  unlinked: { borderColor: Color.grayColor.platinumLightSilver },
  inactive: { backgroundColor: Color.grayColor.silverGray, borderColor: Color.blueColor.FADE_BLUE },
  inactiveText: { color: Color.blueColor.CLOUDY_SKY_BLUE },
  texts: { flex: 1 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  relation: { marginTop: 2, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
});
