import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { busyProps, HEADING } from '@/ui/widgets/a11yProps';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { SwipeDownSheet } from '@/ui/widgets/SwipeDownSheet';
import { Text } from '@/ui/widgets/Text';

export interface StatusSheetProps {
  isOpen: boolean;
  onPressed: () => void;
  height: number | `${number}%`;
  /** A bottom margin that lifts the sheet above the keyboard, while set. */
  lift?: `${number}%`;
  /** The sheet's name for screen readers: its heading. */
  label: string;
  testID: string;
  children: React.ReactNode;
}

/**
 * The bottom sheet of a flight-status search: full width, top corners
 * rounded by 4% of the window height; a swipe down and a press above it
 * close it.
 */
export function StatusSheet({ isOpen, onPressed, height, lift, label, testID, children }: StatusSheetProps) {
  const window = useWindowDimensions();
  const radius = window.height * 0.04;
  return (
    <SwipeDownSheet
      isOpen={isOpen}
      onDismiss={onPressed}
      label={label}
      testID={testID}
      cardStyle={[
        styles.card,
        { height, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        lift ? { marginBottom: lift } : null,
      ]}
    >
      {children}
    </SwipeDownSheet>
  );
}

export function SheetHeading({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} {...HEADING} style={styles.heading}>
      {text}
    </Text>
  );
}

/** "Cancel" and "Get Flight Status", or a spinner in their place while busy. */
export function SheetButtons({
  busy,
  inactive,
  onCancel,
  onSubmit,
  testID,
}: {
  busy: boolean;
  inactive: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  testID: string;
}) {
  if (busy) {
    return (
      <ActivityIndicator
        testID={`${testID}.busy`}
        {...busyProps(OrvConstants.FLIGHT_STATUS.GET_FLIGHT_STATUS)}
        style={styles.spinner}
        color={Color.blueColor.blue700}
      />
    );
  }
  return (
    <View style={styles.buttons}>
      <ButtonFullWidthGray testID={`${testID}.cancel`} text={OrvConstants.CANCEL} onPressed={onCancel} customStyle={styles.cancel} />
      <ButtonFullWidth
        testID={`${testID}.submit`}
        text={OrvConstants.FLIGHT_STATUS.GET_FLIGHT_STATUS}
        isInactive={inactive}
        onPressed={onSubmit}
        customStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: 0, marginHorizontal: 0 },
  heading: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: TextColor.BLACK, marginLeft: 20, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 20 },
  cancel: { width: '35%', marginRight: '5%' },
  submit: { width: '50%' },
  spinner: { marginTop: 40 },
});
