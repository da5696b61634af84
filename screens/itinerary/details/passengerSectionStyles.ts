import { StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';

/** The passenger section's style sheet, shared by its heading, tabs and passenger cards. */
export const passengerSectionStyles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100 },
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blackColor.black100 },
  small: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray, marginTop: 4 },
  infant: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  link: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue },
  spinnerBox: { width: 40, alignItems: 'center' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 50, marginHorizontal: 16, marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: Color.blueColor.blue, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: Color.blueColor.blue },
  tabText: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.blueColor.blue },
  tabTextChosen: { fontFamily: Font.RobotoMedium, fontSize: FontSize[14], color: Color.whiteColor.white },
});
