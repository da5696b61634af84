import { StyleSheet, type ViewStyle } from 'react-native';
import { getRatioSize } from '@/services/utils/getRatioSize';

import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';

/** A spacer whose height follows the pixel density at the time of the call. */
function spaceBetweenContentByRatio(size: number): ViewStyle {
  return { height: getRatioSize(size) };
}

const titleStyle = {
  color: TextColor.BLACK,
  fontFamily: Font.Reridodu,
  fontSize: FontSize[20],
  marginVertical: 0,
} as const;

// Only the steps listed exist; there is deliberately no generated mt7 or pl3.
const sheet = StyleSheet.create({
  container: { flex: 1 },
  flex1: { flex: 1 },
  flexContainer: { display: 'flex', flexDirection: 'row' },
  flexContainerColumn: { display: 'flex', flexDirection: 'column' },
  positionRelative: { position: 'relative' },
  w100: { width: '100%' },
  w90: { width: '90%' },
  w80: { width: '80%' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  alignItemCenter: { alignItems: 'center' },
  alignItemEnd: { alignItems: 'flex-end' },
  alignItemBaseline: { alignItems: 'baseline' },
  alignSelfCenter: { alignSelf: 'center' },
  alignContentCenter: { alignContent: 'center' },
  mt0: { marginTop: 0 },
  mt2: { marginTop: 2 },
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  mt15: { marginTop: 15 },
  mt20: { marginTop: 20 },
  mt25: { marginTop: 25 },
  mt30: { marginTop: 30 },
  mt40: { marginTop: 40 },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  mb15: { marginBottom: 15 },
  mb20: { marginBottom: 20 },
  mb25: { marginBottom: 25 },
  mb30: { marginBottom: 30 },
  mb40: { marginBottom: 40 },
  ml10: { marginLeft: 10 },
  ml15: { marginLeft: 15 },
  ml20: { marginLeft: 20 },
  ml25: { marginLeft: 25 },
  mr5: { marginRight: 5 },
  mr10: { marginRight: 10 },
  mr15: { marginRight: 15 },
  mr20: { marginRight: 20 },
  mr25: { marginRight: 25 },
  mr30: { marginRight: 30 },
  m10: { margin: 10 },
  pt5: { paddingTop: 5 },
  pt15: { paddingTop: 15 },
  pb5: { paddingBottom: 5 },
  pb10: { paddingBottom: 10 },
  pb15: { paddingBottom: 15 },
  pb30: { paddingBottom: 30 },
  pl10: { paddingLeft: 10 },
  pl15: { paddingLeft: 15 },
  pr5: { paddingRight: 5 },
  pr10: { paddingRight: 10 },
  pr15: { paddingRight: 15 },
  pr20: { paddingRight: 20 },
  p15: { padding: 15 },
  // No size of its own: an error line keeps the text widget's default size.
  validationMessage: { color: TextColor.RADICAL_RED, fontFamily: Font.Reridodu },
  title: titleStyle,
  title2: titleStyle,
  labelContainer: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shadowBox: {
    shadowColor: UiColor.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});

/** The app-wide utility styles screens combine with their own. */
export const CommonStyles = {
  ...sheet,
  /** Size of a header icon, such as the no-internet banner's warning. */
  headerIconSize: 25,
  spaceBetweenContentByRatio,
};

export default CommonStyles;
