/*
 * Shows the empty state of the credit page: an icon, two texts from the caller and a button that
 * leads to booking. It takes its navigation from the hook, so it has to be rendered inside a
 * navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { EmptyCreditShellIcon } from '@/ui/icons/EmptyCreditShellIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { Text } from '@/ui/widgets/Text';

export interface CreditShellBlankProps {
  message: string;
  subTitle: string;
  /**
   * Prefix for the ids of the message, the subtitle and the button, for example
   * `creditShell.blank.book`.
   */
  testID?: string;
}

/** No credit shell at all, with a way to the booking tab. */
export function CreditShellBlank({ message, subTitle, testID = 'creditShell.blank' }: CreditShellBlankProps) {
  // Only passed on to `goToBookTab`, which keeps the knowledge of how to reach the tab out of this
  // component.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook renders again when the window changes size, so the button stays at 70% of the width
  // after a rotation: 400 wide gives 280.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      <EmptyCreditShellIcon />
      <Text testID={`${testID}.message`} style={styles.message}>
        {message}
      </Text>
      <Text testID={`${testID}.subTitle`} style={styles.subTitle}>
        {subTitle}
      </Text>
      <ButtonFullWidthGray
        testID={`${testID}.book`}
        text={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
        onPressed={() => goToBookTab(navigation)}
        customStyle={{ width: width * 0.7 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: Font.RobotoMedium, fontSize: FontSize[20], color: Color.blackColor.black100, marginTop: 20, textAlign: 'center' },
  subTitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[16], color: Color.blackColor.black50, textAlign: 'center', marginVertical: 12 },
});
