import { StyleSheet } from 'react-native';
import { Color } from '@/services/config/Color';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';

/** The padding of the body's white cards; a tear line across one bites into it. */
export const CARD_PADDING = 16;

/** The one style sheet of the booking itinerary's body and its cards. */
export const itineraryBodyStyles = StyleSheet.create({
  card: { backgroundColor: Color.whiteColor.white, borderRadius: 8, padding: CARD_PADDING, marginHorizontal: 16, marginVertical: 8 },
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
  notchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginVertical: 4 },
  notchDashes: { flex: 1, marginHorizontal: 4 },
  pillFrame: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pill: {
    maxWidth: '80%',
    textAlign: 'center',
    backgroundColor: Color.blueColor.blue700,
    color: Color.whiteColor.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: Font.RobotoMedium,
    fontSize: FontSize[12],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  grow: { flex: 1 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeline: { marginTop: 8 },
  stop: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  leg: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, marginVertical: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 4 },
  right: { alignItems: 'flex-end' },
  // Two facts side by side; on a narrow card the second goes below the first, each kept whole.
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12, rowGap: 4, marginVertical: 6 },
  fact: { flexShrink: 1 },
  // The route's two ends take the room they need and wrap their airport names; the line between them gives way.
  routeEnd: { flexShrink: 1 },
  divider: { flex: 1, maxWidth: 120, minWidth: 16, marginHorizontal: 8, height: 1, backgroundColor: Color.blueColor.blue },
  label: { fontFamily: Font.RobotoRegular, fontSize: FontSize[12], color: Color.grayColor.charcoalGray },
  value: { fontFamily: Font.RobotoBold, fontSize: FontSize[14], color: Color.blackColor.black100 },
  time: { fontFamily: Font.RobotoBold, fontSize: FontSize[27], color: Color.blackColor.black100 },
  heading: { fontFamily: Font.RobotoBold, fontSize: FontSize[16], color: Color.blackColor.black100, marginHorizontal: 16, marginTop: 16 },
  banner: { width: '100%', height: 170, borderRadius: 20, marginVertical: 8 },
});
