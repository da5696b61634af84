import { StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';

// The one style sheet of both journey cards.

export const journeyCardStyles = StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.blueColor.FADE_BLUE,
    backgroundColor: Color.whiteColor.white,
  },
  chosen: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  plane: { marginHorizontal: 6 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  kind: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  timesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  end: { alignItems: 'flex-end' },
  time: { fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100 },
  station: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black300, marginTop: 2 },
  middle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginHorizontal: 6 },
  dashes: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black50, marginHorizontal: 3 },
  duration: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black200 },
  divider: { height: 1, backgroundColor: Color.grayColor.lightGray200, marginVertical: 10 },
  loadRow: { flexDirection: 'row', alignItems: 'center' },
  loadBox: {
    borderWidth: 1,
    borderColor: Color.grayColor.platinumLightSilver,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginEnd: 8,
  },
  equalBox: { flex: 1, alignItems: 'center' },
  loadText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.blackColor.black300 },
  fare: { marginStart: 'auto', fontFamily: Font.RobotoBold, fontSize: FontSize[18], color: Color.blackColor.black100 },
  layoverRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  layoverLine: { flex: 1 },
  layover: {
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[11],
    color: Color.blueColor.blue700,
    backgroundColor: Color.blueColor.ALICE_BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 6,
    overflow: 'hidden',
  },
});
