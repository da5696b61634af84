/*
 * Sets the shared look of the sign-in cards once, as one style sheet, and keeps the outline
 * colours and theme of their input fields beside it. Colours, fonts and font sizes come from the
 * theme modules, while spacing, corner and shadow numbers are fixed here. The field values are
 * separate exports because they are colours and a theme object, not styles.
 */
import { StyleSheet } from 'react-native';
import { Color, hexToRgbA } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';

/** The looks every card of the sign-in screen shares. */
export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    padding: 25,
    borderRadius: 10,
    backgroundColor: UiColor.white,
    shadowColor: UiColor.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  back: { alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 12, marginBottom: 8 },
  title: { fontFamily: Font.Reridodu, fontSize: FontSize[20], color: TextColor.BLACK, marginBottom: 10 },
  text: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.TEXT_LIGHT, lineHeight: 20 },
  address: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: TextColor.RAISIN_BLACK, marginTop: 4, marginBottom: 15 },
  codeBox: {
    borderWidth: 1,
    borderColor: hexToRgbA(Color.blackColor.black300, '80'),
    borderRadius: 10,
    backgroundColor: UiColor.white,
    marginTop: 10,
    marginBottom: 12,
  },
  field: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], backgroundColor: UiColor.white, marginBottom: 5 },
  button: { marginTop: 20 },
  busy: { marginTop: 20, height: 54, justifyContent: 'center' },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.BRIGHT_BLUE },
});

/**
 * Built from the same colour and '80' as the border of `codeBox`, so the two outlines match;
 * change both together.
 */
export const FIELD_OUTLINE = hexToRgbA(Color.blackColor.black300, '80');
export const FIELD_OUTLINE_FOCUSED = hexToRgbA(Color.blackColor.black300, 'B3');
/**
 * Less round than the 10 that `card` and `codeBox` use.
 */
export const FIELD_THEME = { roundness: 8 };
