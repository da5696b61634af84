/*
 * Draws a centred failure message with a button below it and leaves the loading to its caller. A
 * press goes from the button to `onRetryPressed`. The component holds no state, so taking it off
 * the page once the data has arrived is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { ButtonFullWidthThinGray } from '@/ui/widgets/ButtonFullWidthThinGray';
import { Text } from '@/ui/widgets/Text';

export interface RetryScreenProps {
  onRetryPressed: () => void;
  /** Root of the block's test ids: `.message`, `.button`. */
  testID?: string;
}

/** Fills a page whose data failed to load, with the same texts everywhere. */
export function RetryScreen({ onRetryPressed, testID = 'retry' }: RetryScreenProps) {
  return (
    <View testID={testID} style={styles.container}>
      <Text testID={`${testID}.message`} style={styles.message}>
        Something went wrong!
      </Text>
      <ButtonFullWidthThinGray testID={`${testID}.button`} text="Retry" onPressed={onRetryPressed} customStyle={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` fills only the room the parent gives, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: UiColor.white,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    textAlign: 'center',
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[21],
    color: UiColor.RAISIN_BLACK,
    marginVertical: 11,
  },
  button: { width: 200 },
});
