/*
 * Draws the excess-baggage card from the stored baggage list: a button that hands control back to
 * the caller and, below it, a block for each journey in which a passenger has a choice. Nothing is
 * kept here; each render derives the card from `baggageList`, where entry 0 is the outbound
 * journey and entry 1 the return. `passengersWithChoice` decides both whether a block appears and
 * which rows it holds, so the two agree. `Addons` picks the blocks and the button's wording, and
 * `JourneyBlock` draws one journey.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { extractValue } from '@/services/utils/extractValue';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { HEADING, a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import type { BaggageListEntry } from '@/state/selections/baggageList';
import { ADDONS_TEXTS } from '@/screens/booking/addons/addonsTexts';
import { journeyDetailsOf, passengerName, passengersWithChoice } from '@/screens/booking/addons/baggageOptions';

/**
 * Root of the card's test ids. The button ends in `.add` or `.edit` and a block in `.departure` or
 * `.return`, so a test can tell the card's state from the ids alone.
 */
const ID = 'booking.addons.summary';

export interface ButtonSmallProps {
  text: string;
  onPressed: () => void;
  /**
   * Changes colours only: a white fill with blue border and text instead of a blue fill with white
   * text.
   */
  isOutline?: boolean;
  /** Shown faded, and a press does nothing. */
  disabled?: boolean;
  testID?: string;
}

/** The small button of the summary card: filled dark blue, or outlined. */
export function ButtonSmall({ text, onPressed, isOutline = false, disabled = false, testID }: ButtonSmallProps) {
  // The accessibility state and `disabled` are set separately: the first only reports the state,
  // the second makes Pressable drop the press. Both need the same value, or the button would
  // announce one thing and do another.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.small, isOutline ? styles.smallOutline : styles.smallFilled, disabled ? styles.smallDisabled : null]}
    >
      <Text style={[styles.smallText, isOutline ? styles.smallTextOutline : null]}>{text}</Text>
    </Pressable>
  );
}

export interface AddonsProps {
  baggageList: BaggageListEntry[];
  /**
   * When false, only the outbound journey decides between add and edit; with a choice in entry 1
   * alone the card still looks as if nothing was chosen.
   */
  roundTrip: boolean;
  /** The choice cannot be changed: the button that opens the sheet is off. */
  locked?: boolean;
  /**
   * Runs for add and edit alike; the card itself opens nothing.
   */
  excessBaggageBtnHandler: () => void;
}

/**
 * `index` picks the entry of `baggageList` and also the test id: 0 gives `.departure`, any other
 * value `.return`. The caller passes the matching title, as it is not derived from `index`.
 */
function JourneyBlock({ baggageList, index, title }: { baggageList: BaggageListEntry[]; index: number; title: string }) {
  // An origin or destination may be absent; the route then keeps its arrow with an empty side
  // instead of printing `undefined`.
  const details = journeyDetailsOf(baggageList[index]);
  const blockID = `${ID}.${index === 0 ? 'departure' : 'return'}`;
  // The pill's text is worked out from the chosen option's `feeCode`, not stored with it: the
  // option with `XBPB` reads `10 Kg`.
  return (
    <View testID={blockID} style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{title}</Text>
        <Text testID={`${blockID}.route`} style={styles.route}>
          {`${details.origin ?? ''}   →   ${details.destination ?? ''}`}
        </Text>
      </View>
      {passengersWithChoice(baggageList, index).map(({ option, nominee, passengerKey }) => (
        <View key={passengerKey ?? option.ssrCode} testID={`${blockID}.passenger.${passengerKey}`} style={styles.card}>
          <View>
            <Text style={styles.label}>{ADDONS_TEXTS.PASSENGER_NAME}</Text>
            <Text style={styles.name}>{passengerName(nominee)}</Text>
          </View>
          <View style={styles.pill}>
            <Text testID={`${blockID}.passenger.${passengerKey}.weight`} style={styles.pillText}>
              {extractValue(option.feeCode)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The summary card: an invitation to add excess baggage, or the chosen weights per journey and passenger. */
export function Addons({ baggageList, roundTrip, locked = false, excessBaggageBtnHandler }: AddonsProps) {
  // One passenger with a choice is enough for a journey to count. Picking the free option does not
  // count as a choice, so it can bring the add button back.
  const outbound = passengersWithChoice(baggageList, 0).length > 0;
  const inbound = passengersWithChoice(baggageList, 1).length > 0;
  // With a return-only choice on a round trip, `outbound` is false and `inbound` true, so the card
  // is in its edit state and shows the return block alone.
  const editing = roundTrip ? outbound || inbound : outbound;
  // The return block needs a list of exactly two entries as well as a choice in the second. It is
  // drawn inside the `editing` branch, so that condition has to hold too.
  const showReturn = baggageList.length === 2 && inbound;

  // The dashes between the blocks appear only when both are shown. A return-only card therefore
  // has just the line under the button, not two lines in a row.
  return (
    <View testID={ID} style={styles.wrap}>
      <Text style={styles.heading} {...HEADING}>
        {ADDONS_TEXTS.HEADING}
      </Text>
      <View style={styles.box}>
        <View style={styles.top}>
          <MaterialCommunityIcons name="bag-suitcase-outline" size={34} color={Color.blueColor.blue700} />
          <View style={styles.titles}>
            <Text style={styles.title}>{ADDONS_TEXTS.EXCESS_BAGGAGE}</Text>
            <Text style={styles.line}>{ADDONS_TEXTS.ADD_LUGGAGE}</Text>
          </View>
          <ButtonSmall
            testID={`${ID}.${editing ? 'edit' : 'add'}`}
            text={editing ? ADDONS_TEXTS.EDIT : OrvConstants.ADD_BTN}
            isOutline={editing}
            disabled={locked}
            onPressed={excessBaggageBtnHandler}
          />
        </View>
        {editing ? (
          <>
            <DashedHorizontalLine spaceBetweenDashes={5} />
            {outbound ? <JourneyBlock baggageList={baggageList} index={0} title={ADDONS_TEXTS.DEPARTURE_FLIGHT} /> : null}
            {showReturn ? (
              <>
                {outbound ? (
                  <View testID={`${ID}.returnDashes`}>
                    <DashedHorizontalLine spaceBetweenDashes={5} />
                  </View>
                ) : null}
                <JourneyBlock baggageList={baggageList} index={1} title={ADDONS_TEXTS.RETURN_FLIGHT} />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `titles` takes the width left over, which pushes the button to the right edge. The pill's radius
 * of 15 is half its height of 30, giving it round ends.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginBottom: 10 },
  box: { borderWidth: 1, borderColor: Color.blueColor.MALIBU, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titles: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  line: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  block: { marginTop: 10 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  blockTitle: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  route: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.blueColor.LIGHT_SKY_BLUE,
  },
  pillText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[12], color: Color.blueColor.blue700 },
  small: { height: 30, borderRadius: 10, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  smallFilled: { backgroundColor: Color.blueColor.blue700 },
  smallOutline: { backgroundColor: Color.whiteColor.white, borderWidth: 1, borderColor: Color.blueColor.blue700 },
  smallText: { fontSize: FontSize[12], fontWeight: '600', color: Color.whiteColor.white },
  smallTextOutline: { color: Color.blueColor.blue700 },
  smallDisabled: { opacity: 0.5 },
});
