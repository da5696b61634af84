/*
 * Lets the user pick which selected adult an infant travels with and writes that link to the store
 * in two halves. The adults come from the passenger list into a local draft; a tap rebuilds the
 * draft so that the picked row carries the infant's id, and the ticks, the chosen adult and the
 * button state follow from it. Continue then replaces that adult in the passenger list, adds the
 * infant with the adult's id to the infant list and calls the close callback. Closing the sheet
 * calls the same callback without touching the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { calcAge } from '@/services/utils/calcAge';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Nominee } from '@/state/records';
import { addInfantAction } from '@/state/selections/infantList';
import { selectPsgList, updatePassengerAction } from '@/state/selections/passengerList';
import { selectCalenderDate } from '@/state/selections/travelDates';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { a11yState } from '@/ui/widgets/a11yProps';
import { spaceChooses } from '@/ui/widgets/spaceChooses';
import { Text } from '@/ui/widgets/Text';
import { BOOKING_TEXTS } from '@/screens/booking/bookingTexts';
import { SheetHead } from '@/screens/booking/SheetHead';
import { TickMark } from '@/screens/booking/TickMark';
import { displayName, nomineeIdOf, sameNomineeId } from '@/screens/booking/passengers/nomineeLists';

/**
 * onPressed runs after a stored choice as well as on dismissal, so the parent cannot tell the two
 * apart from the call. A change of isOpen does not clear the draft held in state; a fresh draft
 * needs a fresh mount.
 */
export interface InfantModalProps {
  isOpen: boolean;
  onPressed: () => void;
  infant: Nominee;
  testID?: string;
}

/**
 * The sheet in which an infant is given the adult it travels with. It offers
 * the adults without an infant as they stood when it opened; only "Continue"
 * stores the choice.
 */
export function InfantModal({ isOpen, onPressed, infant, testID = 'booking.passengers.infantSheet' }: InfantModalProps) {
  const dispatch = useAppDispatch();
  const passengers = useAppSelector(selectPsgList);
  const { startDate } = useAppSelector(selectCalenderDate);
  const infantId = nomineeIdOf(infant);
  // The initializer runs on the first render alone, so later store changes do not alter the rows.
  // Undefined and null both count as no infant: with Asha linked and Rohan free, just Rohan is
  // offered.
  const [candidates, setCandidates] = useState<Nominee[]>(() =>
    passengers.filter((adult) => adult.infantNomineeID === undefined || adult.infantNomineeID === null),
  );
  // Holds the full copy of the picked adult, link included, ready to be stored; undefined until
  // the first tap.
  const [chosen, setChosen] = useState<Nominee | undefined>(undefined);
  // The button works at exactly one marked row. Rows sharing an id would be marked together by
  // choose, which gives 2 and keeps it inactive.
  const markedCount = candidates.filter((adult) => sameNomineeId(adult.infantNomineeID, infantId)).length;

  // Builds new rows instead of changing the old ones, since those objects came from the store.
  // Every copy loses its infantNomineeID before the picked one gets this infant's id, so a second
  // tap moves the mark: after Asha, then Rohan, Rohan alone carries it.
  const choose = (picked: Nominee) => {
    const pickedId = nomineeIdOf(picked);
    const copies = candidates.map((adult) => {
      const { infantNomineeID: _none, ...copy } = adult;
      return sameNomineeId(nomineeIdOf(adult), pickedId) ? { ...copy, infantNomineeID: infantId } : copy;
    });
    setCandidates(copies);
    // Must search the new copies: candidates still holds the rows from before this tap, without
    // the new link.
    setChosen(copies.find((adult) => sameNomineeId(nomineeIdOf(adult), pickedId)));
  };

  // Looks the adult up by id because the rows are a filtered subset: Rohan may be row 0 here and
  // index 1 in the passenger list. With no choice, no infant id or no match, nothing is dispatched
  // and onPressed is not called.
  const addNomineeOnBtnTap = () => {
    if (!chosen || infantId === undefined) return;
    const chosenId = nomineeIdOf(chosen);
    const index = passengers.findIndex((adult) => sameNomineeId(nomineeIdOf(adult), chosenId));
    if (index < 0) return;
    // Both sides of the link are written, the infant's id on the adult and the adult's id on the
    // infant. PassengerCard relies on the second to find the infants that leave with an adult.
    dispatch(updatePassengerAction({ passenger: chosen, index }));
    dispatch(addInfantAction({ ...infant, adultNomineeID: chosenId }));
    onPressed();
  };

  // The trip's start date goes into the calculation, and the result is cut, not rounded: 1.9 gives
  // 1. A result that is not finite leaves just the suffix on screen.
  const age = Math.trunc(calcAge(infant, { startDate }));

  return (
    <SwipeDownSheet
      isOpen={isOpen}
      onDismiss={onPressed}
      backdropDismisses={false}
      label={BOOKING_TEXTS.INFANT_SHEET_TITLE}
      cardStyle={styles.card}
      testID={testID}
    >
      <SheetHead title={BOOKING_TEXTS.INFANT_SHEET_TITLE} onClose={onPressed} testID={testID} style={styles.head} />
      <View style={styles.infoRow}>
        <View>
          <Text style={styles.label}>{BOOKING_TEXTS.INFANT_NAME}</Text>
          <Text testID={`${testID}.infantName`} style={styles.value}>
            {displayName(infant, false)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>{BOOKING_TEXTS.AGE}</Text>
          <Text testID={`${testID}.age`} style={styles.value}>
            {`${Number.isFinite(age) ? age : ''}${BOOKING_TEXTS.YEARS_SUFFIX}`}
          </Text>
        </View>
      </View>
      <View style={styles.dashes}>
        <DashedHorizontalLine spaceBetweenDashes={5} />
      </View>
      <View accessibilityRole="radiogroup">
        {candidates.map((adult, at) => {
          // The tick uses the same test on the same rows as markedCount, so the ticks and the
          // button state cannot disagree.
          const marked = sameNomineeId(adult.infantNomineeID, infantId);
          const label = displayName(adult);
          return (
            <Pressable
              key={String(nomineeIdOf(adult) ?? at)}
              testID={`${testID}.adult.${at}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...a11yState({ checked: marked })}
              onPress={() => choose(adult)}
              {...spaceChooses(() => choose(adult))}
              style={[styles.row, marked ? styles.marked : styles.unmarked]}
            >
              <TickMark testID={`${testID}.adult.${at}.radio`} checked={marked} round />
              <Text testID={`${testID}.adult.${at}.label`} style={styles.value}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.note}>{BOOKING_TEXTS.INFANT_NOTE}</Text>
      <View style={styles.button}>
        <ButtonFullWidth
          testID={`${testID}.continue`}
          text={OrvConstants.CONTINUE}
          onPressed={addNomineeOnBtnTap}
          isInactive={markedCount !== 1}
        />
      </View>
    </SwipeDownSheet>
  );
}

/**
 * The card's side padding is zero, so the blocks bring their own 16 at the sides; a new block
 * without it would reach the card's edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  head: { paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  end: { alignItems: 'flex-end' },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  value: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  dashes: { paddingHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginTop: 8, paddingVertical: 4 },
  marked: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  unmarked: { backgroundColor: Color.grayColor.platinumSilver, borderColor: Color.grayColor.lightGray200 },
  note: { marginHorizontal: 16, marginTop: 12, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.redColor.red200 },
  button: { marginHorizontal: 16, marginTop: 16 },
});
