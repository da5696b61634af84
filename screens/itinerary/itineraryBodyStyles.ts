import { StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';

/** The one style sheet of the booking itinerary's body and its cards. */
export const itineraryBodyStyles = StyleSheet.create({
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 8 },
  ticket: {
    backgroundColor: Color.blueColor.LIGHT_SKY_BLUE,
    borderColor: Color.blueColor.blue,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  notchRow: { flexDirection: 'row', alignItems: 'center' },
  notchLeft: { width: 10, height: 20, borderTopRightRadius: 10, borderBottomRightRadius: 10, backgroundColor: Color.whiteColor.white },
  notchRight: { width: 10, height: 20, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, backgroundColor: Color.whiteColor.white },
  pill: {
    alignSelf: 'center',
    backgroundColor: Color.blueColor.blue700,
    color: Color.whiteColor.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[12],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  divider: { width: 120, height: 1, backgroundColor: Color.blueColor.blue },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray },
  value: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  time: { fontFamily: Font.RobotoBold, fontSize: FontSize[27], color: Color.blackColor.black100 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginHorizontal: 16, marginTop: 16 },
  banner: { width: '100%', height: 170, borderRadius: 20, marginVertical: 8 },
});
