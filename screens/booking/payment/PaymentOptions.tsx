/*
 * Shows a bottom sheet with two ways to pay and passes the chosen one to the host after a short
 * delay. The host owns whether the sheet is open, while the choice lives here and drives both
 * cards and the button's text. Pressing the button asks the host to close the sheet and starts a
 * timer; when it fires, one of the host's two callbacks runs. Closing by any other way starts no
 * timer, so nothing is handed over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { RadioEmptyIcon } from '@/ui/icons/RadioEmptyIcon';
import { RadioFilledIcon } from '@/ui/icons/RadioFilledIcon';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { HEADING, HIDDEN_FROM_READERS, a11yState } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { PAYMENT_OPTIONS_TEXTS } from '@/screens/booking/payment/paymentTexts';
import { spaceChooses } from '@/ui/widgets/spaceChooses';

const ID = 'booking.paymentOptions';
const TEXTS = OrvConstants.PAYMENT_OPTIONS_MODAL;

/** The pause between the sheet starting to close and the chosen way of paying. */
export const CHOSEN_ACTION_DELAY_MS = 400;

type Choice = 'gateway' | 'rewards';

export interface PaymentOptionsProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** The booking's fare, already written as an amount. */
  totalFare: string;
  setRewardsOpen: (open: boolean) => void;
  payButtonAction: () => void;
}

/**
 * One radio card. Its title and subtitle are given to screen readers as label and hint, and
 * `checked` carries the state, so the icon is hidden from them as it would only repeat it.
 */
function OptionCard({ chosen, title, subtitle, onPress, testID }: { chosen: boolean; title: string; subtitle: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...spaceChooses(() => onPress?.())}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      {...a11yState({ checked: chosen })}
      style={[styles.card, chosen ? styles.cardChosen : styles.cardOther]}
    >
      <View {...HIDDEN_FROM_READERS}>{chosen ? <RadioFilledIcon testID={`${testID}.radio.filled`} /> : <RadioEmptyIcon testID={`${testID}.radio.empty`} />}</View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * How to pay an unpaid booking: the whole fare on the gateway, or partly with
 * reward points. The sheet decides nothing: its button closes it and, 400 ms
 * later, hands over to the host. The last choice is kept while the host keeps
 * the sheet mounted.
 */
export function PaymentOptions({ isOpen, setOpen, totalFare, setRewardsOpen, payButtonAction }: PaymentOptionsProps) {
  const insets = useSafeAreaInsets();
  // Kept outside the sheet's content, so closing does not reset it; only a new mount goes back to
  // the gateway.
  const [choice, setChoice] = useState<Choice>('gateway');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer runs 400 ms after the press, by which time the host may have rendered again with new
  // callbacks. Refreshing this on every render lets the timer call the newest ones and not those
  // captured at the press.
  const latest = useRef({ setRewardsOpen, payButtonAction });
  latest.current = { setRewardsOpen, payButtonAction };

  // If the host removes the component within the delay, the hand-over is dropped and neither
  // callback runs.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onPay = () => {
    // The choice shown at the press is the one that counts.
    const chosen = choice;
    setOpen(false);
    // A second press replaces the first: presses at 0 and 100 ms lead to one hand-over, at 500 ms.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (chosen === 'rewards') latest.current.setRewardsOpen(true);
      else latest.current.payButtonAction();
    }, CHOSEN_ACTION_DELAY_MS);
  };

  // The gateway card's title puts a space before the fare, but the button's text does not, so
  // `PAY` has to bring its own for the label to read "Pay ₹8,308.75". The empty view at the end
  // keeps the button clear of the device's bottom inset.
  return (
    <SwipeDownSheet isOpen={isOpen} onDismiss={() => setOpen(false)} label={TEXTS.HEADING} testID={ID}>
      <Text style={styles.heading} {...HEADING}>
        {TEXTS.HEADING}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={TEXTS.HEADING} style={styles.cards}>
        <OptionCard
          chosen={choice === 'gateway'}
          title={`${TEXTS.USING_GATEWAY_TITLE} ${totalFare}`}
          subtitle={TEXTS.USING_GATEWAY_SUBTITLE}
          onPress={() => setChoice('gateway')}
          testID={`${ID}.gateway`}
        />
        <OptionCard
          chosen={choice === 'rewards'}
          title={TEXTS.USING_REWARDS_TITLE}
          subtitle={TEXTS.USING_REWARDS_SUBTITLE}
          onPress={() => setChoice('rewards')}
          testID={`${ID}.rewards`}
        />
      </View>
      <ButtonFullWidth
        text={choice === 'rewards' ? PAYMENT_OPTIONS_TEXTS.PAY_WITH_REWARDS : `${PAYMENT_OPTIONS_TEXTS.PAY}${totalFare}`}
        onPressed={onPay}
        testID={`${ID}.pay`}
      />
      <View style={{ height: insets.bottom }} />
    </SwipeDownSheet>
  );
}

/**
 * Both card states share the border width in `card` and differ in colours only, so choosing one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: UiColor.RAISIN_BLACK, marginBottom: 12 },
  cards: { gap: 12, marginBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14, borderRadius: 10, borderWidth: 1 },
  cardChosen: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE, borderColor: Color.blueColor.blue },
  cardOther: { backgroundColor: Color.whiteColor.white, borderColor: UiColor.LIGHT_SILVER },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: Font.RobotoMedium, fontSize: FontSize[15], color: UiColor.RAISIN_BLACK },
  cardSubtitle: { marginTop: 4, fontFamily: Font.RobotoRegular, fontSize: FontSize[13], color: UiColor.LABEL_COLOR },
});
