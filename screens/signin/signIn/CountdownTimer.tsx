/*
 * Shows the time left until an action may be repeated, then a link that performs the action and
 * restarts the count. One interval runs for as long as the component is mounted, at zero as well,
 * so a restart only has to reset the number.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Text } from '@/ui/widgets/Text';

export interface CountdownTimerProps {
  seconds: number;
  resendClickAction: () => void;
  /** Root of the ids: `.text` while counting, `.resend` once run out. */
  testID: string;
}

/** Seconds as minutes and seconds, two digits each: 180 is "03:00". */
export function formatCountdown(seconds: number): string {
  // 65 seconds give 1 and 5, padded to "01:05". Minutes aren't carried into hours: 3600 is
  // "60:00".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Counts down once a second; at zero it offers "Resend", which starts it again. */
export function CountdownTimer({ seconds, resendClickAction, testID }: CountdownTimerProps) {
  // `seconds` is read at mount and on a restart; a new value in between doesn't alter the running
  // count.
  const [remaining, setRemaining] = useState(seconds);

  useEffect(() => {
    // The updater form gets the current value, so the effect needs no dependencies. `Math.max`
    // holds the count at 0 instead of letting it go negative.
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    // Without this the interval would go on after the card is gone.
    return () => clearInterval(timer);
  }, []);

  const resend = () => {
    // Puts the countdown back on screen in place of the link, which prevents another resend until
    // it has run out, whatever the action's outcome.
    setRemaining(seconds);
    resendClickAction();
  };

  if (remaining > 0) {
    return (
      <Text testID={`${testID}.text`} style={styles.countdown}>
        {`${OrvConstants.SIGN_IN.RESEND_EMAIL_TEXT}${formatCountdown(remaining)}`}
      </Text>
    );
  }
  return (
    <TouchableOpacity testID={`${testID}.resend`} accessibilityRole="link" onPress={resend}>
      <Text style={styles.resend}>{OrvConstants.SIGN_IN.RESEND}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  countdown: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50 },
  resend: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.BRIGHT_BLUE },
});
