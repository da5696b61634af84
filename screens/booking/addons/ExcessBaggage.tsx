/*
 * Draws the sheet in which a bag is picked for each passenger of a journey. The choice itself
 * lives in the baggage list of the store: ExcessBaggage reads the entry of the shown journey,
 * passes one passenger's options to Accordion, and turns the SSR code that comes back into an
 * updated entry it dispatches. That update re-renders the radio rows and the weight pill. Only the
 * open row and the journey tab are local state, and no request is sent from here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Color } from '@/services/config/Color';
import { extractValue } from '@/services/utils/extractValue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBaggageList, updateBaggageAction } from '@/state/selections/baggageList';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { LegTabs } from '@/ui/widgets/LegTabs';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { ADDONS_TEXTS } from '@/screens/booking/addons/addonsTexts';
import { SheetHead } from '@/screens/booking/SheetHead';
import {
  FREE_FEE_CODE,
  chosenOption,
  journeyDetailsOf,
  optionLabel,
  optionsOf,
  passengerName,
  sortedByPrice,
  withChoice,
  type BaggageOption,
} from '@/screens/booking/addons/baggageOptions';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

const ID = 'booking.addons.sheet';

export interface AccordionProps {
  /** The passenger's options as stored; listed by price without reordering them. */
  baggageObjList: BaggageOption[];
  /** Chooses the option with this SSR code. */
  onChoose: (ssrCode: string) => void;
  /**
   * Base of the row ids. The number in `.option.0` is the place in the price order shown, not the
   * place in the stored list.
   */
  testID: string;
}

/** The option list of one passenger: one radio row per option, exactly one chosen. */
export function Accordion({ baggageObjList, onChoose, testID }: AccordionProps) {
  // Rows report their SSR code, not their index, because the shown and stored orders differ. With
  // a free option, 10 kg at 1500 and 5 kg at 900 stored in that order, the 5 kg row is shown at
  // index 1 but stored at index 2.
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.options}>
      {sortedByPrice(baggageObjList).map((option, index) => {
        // Only picks the note under a chosen row: the "No Excess Baggage" text for the free
        // option, otherwise the value extracted from the fee code followed by " Baggage Added".
        const free = option.feeCode === FREE_FEE_CODE;
        // One string serves as both the visible text and the accessibility label, so the two
        // cannot drift apart.
        const label = optionLabel(option);
        // The key joins the code with the index, so two options sharing an SSR code still get
        // distinct keys. A press on the row already chosen is reported too; the receiver has to
        // ignore it.
        return (
          <Pressable
            key={`${option.ssrCode}-${index}`}
            testID={`${testID}.option.${index}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            {...a11yState({ checked: option.isSelected })}
            onPress={() => onChoose(option.ssrCode)}
            {...spaceChooses(() => onChoose(option.ssrCode))}
            style={[styles.option, option.isSelected ? styles.optionSelected : styles.optionPlain]}
          >
            <MaterialCommunityIcons
              name={option.isSelected ? 'radiobox-marked' : 'radiobox-blank'}
              size={18}
              color={Color.blueColor.blue700}
            />
            <Text testID={`${testID}.option.${index}.label`} style={styles.optionText}>
              {label}
            </Text>
            {option.isSelected ? (
              <Text testID={`${testID}.option.${index}.note`} style={styles.note}>
                {free ? ADDONS_TEXTS.NO_EXCESS_BAGGAGE : `${extractValue(option.feeCode)}${ADDONS_TEXTS.BAGGAGE_ADDED}`}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ExcessBaggageProps {
  /**
   * Owned by the page; the sheet never changes it itself and only asks through onPressed.
   */
  isOpen: boolean;
  /**
   * Called alike by the close button, a dismissal and Continue. The page passes a toggle, so it
   * has to run once per closing: a second call would open the sheet again. Continue saves nothing,
   * since each choice is stored as soon as it is made.
   */
  onPressed: () => void;
  /**
   * Shows the two tabs and makes the second entry of the baggage list reachable.
   */
  roundTrip: boolean;
}

/**
 * The sheet "Add excess baggage": the passengers of one journey (two journey
 * tabs on a round trip); the open row lists that passenger's options. It stays
 * mounted while the page shows it, so the open row and the tab persist.
 */
export function ExcessBaggage({ isOpen, onPressed, roundTrip }: ExcessBaggageProps) {
  const dispatch = useAppDispatch();
  const { baggageList } = useAppSelector(selectBaggageList);
  // The passenger list takes 40% of the window height, for example 320 of 800, and follows a
  // change of window size.
  const { height } = useWindowDimensions();
  // Starts with the first passenger open. Pressing a row sets this index rather than toggling it,
  // so opening one row closes the other and pressing the open row leaves it open. The index is
  // kept when the tab changes.
  const [openRow, setOpenRow] = useState(0);
  const [tab, setTab] = useState(0);

  // A one-way trip reads entry 0 whatever the tab state holds.
  const journeyIndex = roundTrip ? tab : 0;
  // Undefined while the list has no entry for this journey; the sheet then shows no passenger
  // rows.
  const entry = baggageList[journeyIndex];
  const passengers = entry?.passengerWithBaggageTrip ?? [];
  // Gives "DEL-BOM" for a journey from DEL to BOM. A missing origin or destination becomes an
  // empty string, so the tab never reads "undefined".
  const tabLabel = (index: number) => {
    const details = journeyDetailsOf(baggageList[index]);
    return `${details.origin ?? ''}-${details.destination ?? ''}`;
  };

  // Stores a choice for one passenger of the shown journey. The passenger index is the position in
  // the entry, which is also the order of the rows.
  const choose = (passengerIndex: number, ssrCode: string) => {
    if (!entry) return;
    // The code is looked up among that passenger's own options, so one that does not belong to
    // them changes nothing.
    const current = optionsOf(passengers[passengerIndex]).find((option) => option.ssrCode === ssrCode);
    // Choosing the current option again dispatches nothing, which avoids a needless store update.
    if (!current || current.isSelected) return;
    // withChoice builds a new entry instead of altering the one held in the store, and the action
    // puts it at the journey's index. The other journey keeps its own choice.
    dispatch(updateBaggageAction({ index: journeyIndex, passengerWithBaggage: withChoice(entry, passengerIndex, ssrCode) }));
  };

  return (
    <SwipeDownSheet isOpen={isOpen} onDismiss={onPressed} swipeDismisses={false} label={OrvConstants.EXCESS_BAGGAGE.ADD_EXCESS_BAGGAGE} testID={ID}>
      <SheetHead title={OrvConstants.EXCESS_BAGGAGE.ADD_EXCESS_BAGGAGE} onClose={onPressed} testID={ID} heading small />
      {roundTrip ? (
        <View style={styles.tabs}>
          <LegTabs labels={[tabLabel(0), tabLabel(1)]} selected={tab} onChange={setTab} segmentTestID={(index) => `${ID}.tab.${index}`} style={styles.segments} />
        </View>
      ) : null}
      <ScrollView style={{ height: height * 0.4 }} showsVerticalScrollIndicator={false} testID={`${ID}.list`}>
        {passengers.map((passenger, index) => {
          const name = passengerName(passenger.nomineeDaum);
          // The pill is drawn only when the chosen option's fee code yields a value; otherwise the
          // row shows just the name and the toggle.
          const chosen = chosenOption(passenger);
          const open = index === openRow;
          // Prefix for the ids of the row's name, weight and options.
          const rowID = `${ID}.passenger.${index}`;
          return (
            <View key={passenger.passengerKey ?? index}>
              <Pressable
                testID={rowID}
                // Named by what it shows: the passenger and the chosen weight.
                accessibilityRole="button"
                {...a11yState({ expanded: open })}
                onPress={() => setOpenRow(index)}
                style={styles.row}
              >
                <View style={styles.rowName}>
                  <Text style={styles.label}>{ADDONS_TEXTS.PASSENGER_NAME}</Text>
                  <Text testID={`${rowID}.name`} style={styles.name}>
                    {name}
                  </Text>
                </View>
                {chosen && extractValue(chosen.feeCode) ? (
                  <View style={styles.pill}>
                    <Text testID={`${rowID}.weight`} style={styles.pillText}>
                      {extractValue(chosen.feeCode)}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.toggle}>
                  <Text style={styles.toggleText}>{open ? '-' : '+'}</Text>
                </View>
              </Pressable>
              <DashedHorizontalLine spaceBetweenDashes={1} />
              {open ? (
                <Accordion testID={`${rowID}.options`} baggageObjList={optionsOf(passenger)} onChoose={(ssrCode) => choose(index, ssrCode)} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <ButtonFullWidth testID={`${ID}.continue`} text={OrvConstants.CONTINUE} onPressed={onPressed} />
    </SwipeDownSheet>
  );
}

/**
 * Selected and plain options differ only in colours; border width and padding sit in the shared
 * style, so choosing a row does not change its frame size.
 */
const styles = StyleSheet.create({
  tabs: { alignItems: 'center', marginBottom: 8 },
  segments: { width: '90%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowName: { flex: 1 },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blueColor.LIGHT_SKY_BLUE,
  },
  pillText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blueColor.blue700 },
  toggle: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  options: { paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 8 },
  optionSelected: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.FADE_BLUE },
  optionPlain: { backgroundColor: Color.grayColor.platinumSilver, borderColor: Color.grayColor.platinumLightSilver },
  optionText: { marginLeft: 8, flex: 1, fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  note: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blueColor.blue700, textAlign: 'right' },
});
