/*
 * Shows a placeholder made of a picture, two texts handed in by the caller and a button that
 * navigates to the booking page. It keeps no state: the texts come from props and the spacing from
 * the window size. The navigation object comes from context, so the component has to be rendered
 * under a navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '@/services/config/Color';
import { NavigationScreen } from '@/services/navigation/NavigationScreen';
import { BlankTripIcon } from '@/ui/icons/BlankTripIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { ButtonFullWidth } from '@/ui/widgets/ButtonFullWidth';
import { Text } from '@/ui/widgets/Text';

export interface TripBlankProps {
  message: string;
  subTitle: string;
  /**
   * Prefix for the ids of the inner parts: with the default, the button is found as
   * `trips.blank.book`.
   */
  testID?: string;
}

/** The empty trips list, with a way to the booking tab. */
export function TripBlank({ message, subTitle, testID = 'trips.blank' }: TripBlankProps) {
  // `ParamListBase` leaves route names unchecked by the compiler, so a wrong name would show only
  // at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read through the hook, so a rotation or resize renders again with new margins. For a window
  // 400 wide and 800 high, the picture gets 40 above it, the message 48, and the button is 280
  // wide.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      <View style={{ marginTop: height * 0.05 }}>
        <BlankTripIcon />
      </View>
      <Text testID={`${testID}.message`} style={[styles.message, { marginTop: height * 0.06 }]}>
        {message}
      </Text>
      <Text
        testID={`${testID}.subTitle`}
        style={[styles.subTitle, { marginHorizontal: width * 0.05, marginBottom: height * 0.05 }]}
      >
        {subTitle}
      </Text>
      <ButtonFullWidth
        testID={`${testID}.book`}
        text={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
        onPressed={() => navigation.navigate(NavigationScreen.ORV_NAVIGATOR.ORV_DRAWER_STACK_ITEMS.BOOK_PAGE)}
        customStyle={{ width: width * 0.7 }}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the page to the full height when its content is short, yet still lets it
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', flexGrow: 1 },
  message: { fontFamily: Font.RobotoRegular, fontSize: FontSize[25], color: Color.blackColor.black100, textAlign: 'center' },
  subTitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[17], color: Color.blackColor.black50, textAlign: 'center', marginTop: 8 },
});
