/*
 * Turns the params of a finished check-in or retrieval, together with the booking in the store,
 * into a result screen. The passes are split into two lists once; the selected tab picks the list
 * behind the route text, the count and the cards, while sharing and e-mailing take both lists
 * whatever the tab. Sheet and sending state live in useBoardingPassEmail, whose result goes to the
 * sheet as a whole. Mounting clears the check-in and retrieval slices, and going back pops as many
 * routes as the flow put on the stack, then asks for the booking again.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BoardingPass } from '@/services/boardingPassPdf/BoardingPass';
import { handleGeneratePdfShare } from '@/services/boardingPassPdf/boardingPassPdf';
import { hasReturnLegs, type BookingData } from '@/services/booking/BookingInfo';
import { Color } from '@/services/config/Color';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getUpcomingBookingPostClear, getUpcomingBookingPostRequest } from '@/state/requests/bookings';
import { checkinClearAction, retrieveBoardingPassClear, selectInfoByPnrBooking } from '@/state/requests/checkin';
import { CheckInFlightIcon } from '@/ui/icons/CheckInFlightIcon';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { a11yState } from '@/ui/widgets/a11yProps';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { DashedHorizontalLine } from '@/ui/widgets/DashedHorizontalLine';
import { PnrAppbarComponent } from '@/ui/widgets/PnrAppbarComponent';
import { Text } from '@/ui/widgets/Text';
import { BoardingPassCard, PDF_TEXTS } from '@/screens/checkin/boardingPass/BoardingPassCard';
import type { GeneratedWebCheckinParams } from '@/screens/checkin/checkinRecords';
import { passCountText, resultLists } from '@/screens/checkin/boardingPass/resultLists';
import { BoardingPassTexts as T } from '@/screens/checkin/boardingPass/boardingPassTexts';
import { BoardingPassEmailSheet } from '@/screens/checkin/boardingPass/BoardingPassEmailSheet';
import { useBoardingPassEmail } from '@/screens/checkin/boardingPass/useBoardingPassEmail';

/**
 * The inline param list is there to type route.params; navigation can stay on the loose
 * ParamListBase because the screen only dispatches a pop through it.
 */
interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ GENERATED_WEBCHECKIN: GeneratedWebCheckinParams }, 'GENERATED_WEBCHECKIN'>;
}

/**
 * Prefix of the screen's testIDs, e.g. boardingPass.tab.1; the tests look these up, so both must
 * change together.
 */
const ID = 'boardingPass';
/**
 * Stands in while the store has no booking, so the render needs no null checks on these four
 * strings. As one module-level object it keeps its identity between renders, which keeps the tab
 * labels' memo and the send callback of the e-mail hook stable. The cast leaves the remaining
 * fields undefined at run time.
 */
const EMPTY_BOOKING = { pnr: '', empEmailID: '', origin: '', destination: '' } as BookingData;

/** The boarding passes of a check-in or retrieval: leg tabs, one card per pass, and one PDF of every pass to share or e-mail. */
export function GeneratedWebCheckin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectInfoByPnrBooking);
  const bookingData = booking?.bookingData ?? EMPTY_BOOKING;
  // The lists are fixed when the screen opens.
  const [lists] = useState(() => resultLists(route.params, hasReturnLegs(bookingData)));
  // 0 shows the first list and 1 the second. Only the tab buttons change it, so a screen without
  // tabs stays on the first list.
  const [tab, setTab] = useState(0);
  // The first list followed by the second is the order of the passes in the PDF: 2 and 1 passes
  // give 3. It is memoized because the e-mail hook's send depends on it.
  const allPasses = useCallback((): BoardingPass[] => [...lists.first, ...lists.second], [lists]);
  const email = useBoardingPassEmail(allPasses, bookingData);

  // Resets both slices whichever flow led here, so their success flags don't outlive the arrival
  // on this screen. The passes shown are unaffected, since they were taken from route.params.
  useEffect(() => {
    dispatch(checkinClearAction());
    dispatch(retrieveBoardingPassClear());
  }, [dispatch]);

  // The leg-choice flag is tested first and wins over isWebcheckin: 3 routes for a check-in that
  // came through the leg choice, 2 for any other check-in, 1 for a retrieval. The booking slice is
  // cleared before the new request, so an earlier answer isn't left there while the new one is on
  // its way.
  const back = () => {
    const { isReturnWebCheckinPage, isWebcheckin } = route.params;
    const depth = isReturnWebCheckinPage === true ? 3 : isWebcheckin ? 2 : 1;
    navigation.dispatch(StackActions.pop(depth));
    dispatch(getUpcomingBookingPostClear());
    dispatch(getUpcomingBookingPostRequest({ pnr: bookingData.pnr }));
  };

  const shown = tab === 0 ? lists.first : lists.second;
  // The route text follows the first pass of the open tab. An empty list or a pass without
  // segments gives an empty text; a designator lacking one station keeps the dash, as in "DEL - ".
  const firstSegment = shown[0]?.segments?.[0]?.designator;
  const shownRoute = firstSegment ? `${firstSegment.origin ?? ''} - ${firstSegment.destination ?? ''}` : '';
  // Labels come from the booking rather than the passes, so a tab with no passes still names its
  // leg, e.g. DEL-BLR. The array position is the tab number passed to setTab.
  const tabLabels = useMemo(
    () => [`${bookingData.origin}-${bookingData.destination}`, `${bookingData.retOrigin ?? ''}-${bookingData.retDestination ?? ''}`],
    [bookingData],
  );

  return (
    <CustomSafeArea testID={ID}>
      <PnrAppbarComponent
        title={bookingData.pnr}
        onPress={back}
        showShare
        onSharePress={() => void handleGeneratePdfShare(allPasses(), bookingData, PDF_TEXTS)}
        showEmail
        onEmailPress={email.openSheet}
        testID={`${ID}.appbar`}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{OrvConstants.CHECK_IN.CHECK_IN_GENERATE_HEADER}</Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.download}>{OrvConstants.CHECK_IN.CHECK_IN_DOWNLOAD_PASS}</Text>
        <DashedHorizontalLine spaceBetweenDashes={12} />
        {lists.hasTabs ? (
          <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={T.LEG_TABS}>
            {tabLabels.map((label, index) => (
              <TouchableOpacity
                key={label + index}
                style={[styles.tab, tab === index ? styles.tabSelected : null]}
                onPress={() => setTab(index)}
                testID={`${ID}.tab.${index}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                {...a11yState({ selected: tab === index })}
              >
                <Text style={[styles.tabText, tab === index ? styles.tabTextSelected : null]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <View />
        )}
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <View style={styles.panelRoute}>
              <CheckInFlightIcon />
              <Text style={styles.routeText} testID={`${ID}.route`}>{shownRoute}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`${ID}.count`}>{passCountText(shown.length)}</Text>
            </View>
          </View>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(pass, index) => `${tab}.${index}.${pass.barCode}`}
            renderItem={({ item, index }) => (
              <BoardingPassCard key={`${tab}.${index}`} item={item} selectedIndex={tab} index={index} bookingData={bookingData} />
            )}
          />
        </View>
      </View>
      <BoardingPassEmailSheet email={email} preFilledEmail={bookingData.empEmailID} testID={`${ID}.emailSheet`} />
    </CustomSafeArea>
  );
}

/**
 * The panel header repeats the panel's top radius of 8 because its own background would otherwise
 * cover the rounded corners. The tabs split their row evenly through flex: 1.
 */
const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: Color.blueColor.blue700, justifyContent: 'center', paddingHorizontal: 10 },
  bandText: { color: Color.whiteColor.white, fontSize: FontSize[18], fontFamily: Font.RobotoMedium },
  content: { flex: 1, backgroundColor: Color.whiteColor.white, marginTop: 15, marginHorizontal: 10 },
  download: { fontSize: FontSize[18], fontFamily: Font.RobotoLight, color: Color.blackColor.black },
  tabs: { height: 50, flexDirection: 'row', borderWidth: 1, borderColor: Color.blueColor.blue, borderRadius: 6, marginVertical: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: Color.blueColor.blue },
  tabText: { color: Color.blueColor.blue, fontFamily: Font.RobotoMedium },
  tabTextSelected: { color: Color.whiteColor.white },
  panel: { flex: 1, borderWidth: 1, borderColor: Color.grayColor.grayBorder, borderRadius: 8, marginTop: 8 },
  panelHeader: {
    height: 50,
    backgroundColor: Color.blueColor.ALICE_LIGHT_BLUE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  panelRoute: { flexDirection: 'row', alignItems: 'center' },
  routeText: { fontSize: FontSize[20], fontFamily: Font.RobotoBold, color: Color.blackColor.black, marginLeft: 8 },
  badge: { backgroundColor: Color.greenColor.green300, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: Color.whiteColor.white, fontSize: FontSize[14] },
  list: { flexGrow: 0, height: '88%', maxHeight: '90%', padding: 8 },
});
