/*
 * Draws a modal with a countdown, a progress bar and a warning strip. One piece of state, the
 * seconds left, drives everything that moves: the text shows it directly, while the bar and its
 * accessibility value show the part already elapsed. The modal is open for as long as the
 * component is mounted. Reaching zero only stops the timer and tells nobody, so taking the modal
 * away is up to whoever renders it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { ImageAssets } from '@/ui/images';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { AppModal } from '@/ui/widgets/AppModal';
import { HEADING, HIDDEN_FROM_READERS, LIVE_REGION } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';
import { PAYMENT_TEXTS } from '@/screens/booking/payment/paymentTexts';

/** How long the page keeps asking for the status, in seconds. */
export const PENDING_SECONDS = 90;

// The modal has no way out of its own: the back button does nothing here.
function ignoreBack() {}

/**
 * The payment-pending modal: counts the seconds down from 90 to 0, one a
 * second, with a bar that fills over the same 90 seconds. It stops counting
 * when it closes.
 */
export function PaymentPending() {
  const [seconds, setSeconds] = useState(PENDING_SECONDS);
  // The empty dependency list starts one timer per mount; a re-render on each tick does not
  // restart it.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form receives the current count. Reading seconds here instead would see the 90
      // captured at mount on every tick, and the display would stick at 89.
      setSeconds((left) => {
        const next = Math.max(0, left - 1);
        // The tick from 1 to 0 is the last one: the timer ends itself here and the text stays at
        // 0.
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    // Needed when the modal goes away before zero. After zero the timer is already cleared, and
    // clearing it again does nothing.
    return () => clearInterval(timer);
  }, []);
  // Elapsed share from 0 to 1: with 90 left it is 0, with 45 left it is 45 / 90 = 0.5, drawn as a
  // width of 50%.
  const filled = (PENDING_SECONDS - seconds) / PENDING_SECONDS;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={ignoreBack} label={PAYMENT_TEXTS.PENDING_TITLE}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="booking.payment.pending">
          <Image source={ImageAssets.paymentload} style={styles.picture} resizeMode="contain" {...HIDDEN_FROM_READERS} />
          <Text style={styles.title} {...HEADING}>
            {PAYMENT_TEXTS.PENDING_TITLE}
          </Text>
          <Text style={styles.line}>{PAYMENT_TEXTS.PENDING_SUBTITLE}</Text>
          <Text style={styles.line}>{PAYMENT_TEXTS.PENDING_REDIRECT}</Text>
          <Text style={styles.seconds} testID="booking.payment.pending.seconds" {...LIVE_REGION}>
            {`${seconds}${PAYMENT_TEXTS.SECONDS}`}
          </Text>
          <View
            style={styles.track}
            testID="booking.payment.pending.progress"
            accessibilityRole="progressbar"
            accessibilityLabel={PAYMENT_TEXTS.VERIFYING}
            accessibilityValue={{ min: 0, max: PENDING_SECONDS, now: PENDING_SECONDS - seconds }}
          >
            <View style={[styles.fill, { width: `${filled * 100}%` }]} />
          </View>
          <View style={styles.warning}>
            <MaterialCommunityIcons name="information-outline" size={18} color={Color.blackColor.black100} {...HIDDEN_FROM_READERS} />
            <Text style={styles.warningText}>{PAYMENT_TEXTS.PENDING_WARNING}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The track hides its overflow so the square-ended fill keeps to the rounded corners, and the card
 * does the same for the warning strip stretched across its bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: UiColor.blacK_Transparent_color },
  card: { width: '100%', maxWidth: 380, alignItems: 'center', borderRadius: 16, overflow: 'hidden', backgroundColor: UiColor.white },
  picture: { width: 120, height: 120, marginTop: 24 },
  title: { marginTop: 12, fontFamily: Font.RobotoMedium, fontSize: FontSize[18], color: UiColor.RAISIN_BLACK },
  line: { marginTop: 6, paddingHorizontal: 16, textAlign: 'center', fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: UiColor.LABEL_COLOR },
  seconds: { marginTop: 10, fontFamily: Font.RobotoMedium, fontSize: FontSize[16], color: UiColor.appColor },
  track: { width: '50%', height: 10, marginTop: 12, marginBottom: 20, borderRadius: 5, overflow: 'hidden', backgroundColor: UiColor.background_grey },
  fill: { height: '100%', backgroundColor: UiColor.appColor },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch', padding: 12, backgroundColor: Color.yellowColor.lightYellow },
  warningText: { flex: 1, fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: UiColor.RAISIN_BLACK },
});
