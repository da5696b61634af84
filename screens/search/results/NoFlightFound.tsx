/*
 * Lays out a centred column whose words come from the caller and whose spacing comes from the
 * window. It keeps no state: its one action, the button, hands the navigation object to
 * goToBookTab, which does the moving. The ids of the message, subtitle and button are built from
 * the component's own testID, so a page that passes its prefix can address each of them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { Color } from '@/services/config/Color';
import { NoFlightIcon } from '@/ui/icons/NoFlightIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { ButtonFullWidthGray } from '@/ui/widgets/ButtonFullWidthGray';
import { Text } from '@/ui/widgets/Text';

export interface NoFlightFoundProps {
  message: string;
  subTitle: string;
  testID?: string;
}

/** The empty result: a drawing, the page's two lines and the way back to the book page. */
export function NoFlightFound({ message, subTitle, testID = 'noFlightFound' }: NoFlightFoundProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook redraws the view when the window changes size, so the gaps follow a rotation. On a
  // window 400 wide and 800 high, the top padding is 40, the subtitle's side margins 20 and the
  // button 280 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.column, { paddingTop: height * 0.05 }]}>
      <NoFlightIcon />
      <Text testID={`${testID}.message`} style={[styles.message, { marginTop: height * 0.03 }]}>
        {message}
      </Text>
      <Text
        testID={`${testID}.subTitle`}
        style={[styles.subTitle, { marginHorizontal: width * 0.05, marginBottom: height * 0.05 }]}
      >
        {subTitle}
      </Text>
      <ButtonFullWidthGray
        testID={`${testID}.bookFlight`}
        text={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
        onPressed={() => goToBookTab(navigation)}
        customStyle={{ width: width * 0.7 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: Color.blackColor.black100 },
  subTitle: {
    fontFamily: Font.RobotoRegular,
    fontSize: FontSize[14],
    lineHeight: 19,
    textAlign: 'center',
    color: Color.blackColor.black50,
  },
});
