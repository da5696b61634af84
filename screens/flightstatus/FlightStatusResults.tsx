/*
 * Shows the journeys handed over in the route params as two tabs of expandable cards. An effect
 * run after the first drawing sorts them against the current time, picks the starting tab and ends
 * the spinner; later drawings only choose which of the two lists to show. The selected tab and the
 * open card are held here, not in the cards, which report presses back through handleCardPress.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '@/services/config/Color';
import { goToBookTab } from '@/services/navigation/goToBookTab';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { TextColor } from '@/ui/theme/TextColor';
import { UiColor } from '@/ui/theme/UiColor';
import { a11yState, busyProps } from '@/ui/widgets/a11yProps';
import { AppbarComponent } from '@/ui/widgets/AppbarComponent';
import { CustomSafeArea } from '@/ui/widgets/CustomSafeArea';
import { Text } from '@/ui/widgets/Text';
import { FlightCard } from '@/screens/flightstatus/FlightCard';
import {
  getLiveAndScheduledFlightArr,
  type FlightStatusJourney,
  type FlightStatusResultsParams,
} from '@/screens/flightstatus/flightStatusRecords';
import { FLIGHT_STATUS_TEXTS as T } from '@/screens/flightstatus/flightStatusTexts';

export interface FlightStatusResultsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ results: FlightStatusResultsParams | undefined }, 'results'>;
}

const ID = 'flightStatus.results';
/**
 * Tab numbers. They are compared with the positions in the labels array, so the order there must
 * stay Live, then Scheduled.
 */
const LIVE = 0;
const SCHEDULED = 1;

/**
 * Both lists can be empty even when journeys were found, because one with an unreadable departure
 * goes into neither.
 */
interface Split {
  live: FlightStatusJourney[];
  scheduled: FlightStatusJourney[];
}

/**
 * Used in two places: alone in the middle when there was nothing to split, and under the tabs when
 * the selected list is empty.
 */
function EmptyText() {
  return (
    <Text testID={`${ID}.empty`} style={styles.empty}>
      {T.NO_FLIGHTS}
    </Text>
  );
}

/**
 * The journeys a flight-status search found, split once, at the first
 * drawing, into flights that have departed (Live) and those still to depart
 * (Scheduled). At most one card is open.
 */
export function FlightStatusResults({ navigation, route }: FlightStatusResultsProps) {
  const journeyData = route.params?.journeyData;
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // Null means that no journeys were passed, which leaves out the tabs; a split with empty lists
  // still draws them.
  const [split, setSplit] = useState<Split | null>(null);
  const [selectedTab, setSelectedTab] = useState(SCHEDULED);
  // A position in the list now shown, not the identity of a journey, so it means nothing once the
  // tab changes.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  useEffect(() => {
    if (Array.isArray(journeyData) && journeyData.length > 0) {
      // One reading of the clock serves all journeys. A flight whose departure passes while the
      // screen is open stays under Scheduled.
      const lists = getLiveAndScheduledFlightArr(journeyData, Date.now());
      setSplit(lists);
      // Scheduled is the starting tab, so only the case with nothing left to depart needs a
      // change.
      if (lists.scheduled.length === 0) setSelectedTab(LIVE);
    }
    // Outside the condition, so that missing or empty data also ends the spinner and reaches the
    // empty text.
    setLoading(false);
    // The split is made once; the screen keeps it while it stays open.
  }, []);

  // Works from the latest state: with card 0 open, a press on 0 gives null and a press on 1 gives
  // 1, which closes 0 in the same step.
  const handleCardPress = (index: number) => setOpenIndex((open) => (open === index ? null : index));
  // Closes the open card as well, since its index would otherwise open the card at the same place
  // in the other list. Pressing the tab already selected closes it too.
  const selectTab = (tab: number) => {
    setSelectedTab(tab);
    setOpenIndex(null);
  };

  // The text constants end with the opening bracket and only the closing one is added here: three
  // live flights give "Live Flights(3)".
  const labels = split ? [`${T.LIVE_FLIGHTS}${split.live.length})`, `${T.SCHEDULED_FLIGHTS}${split.scheduled.length})`] : [];
  // The list drawn from this is keyed by the tab, so a switch mounts a new one that starts at the
  // top. The card keys include the index, which keeps them distinct when journey keys are missing
  // or repeated.
  const shown = split ? (selectedTab === LIVE ? split.live : split.scheduled) : [];

  return (
    <CustomSafeArea testID={ID} isbottomSafeAreaView={false}>
      <AppbarComponent
        testID={`${ID}.appbar`}
        title={OrvConstants.FLIGHT_STATUS.CHECK_FLIGHT_STATUS}
        onPress={() => navigation.goBack()}
        clickableTextTitle={OrvConstants.BOOK_PAGE.BOOK_FLIGHT}
        clickableOnPress={() => goToBookTab(navigation)}
        style={styles.bar}
      />
      {loading ? (
        <ActivityIndicator testID={`${ID}.loading`} {...busyProps(OrvConstants.ACCESSIBILITY.LOADING)} style={styles.centre} color={Color.blueColor.blue700} />
      ) : !split ? (
        <View style={styles.centre}>
          <EmptyText />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {labels.map((label, tab) => {
              const selected = tab === selectedTab;
              return (
                <TouchableOpacity
                  key={tab}
                  testID={`${ID}.tab.${tab}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  {...a11yState({ selected })}
                  style={[styles.tab, selected ? styles.tabSelected : null, tab === LIVE ? styles.tabStart : styles.tabEnd]}
                  onPress={() => selectTab(tab)}
                >
                  <Text testID={`${ID}.tab.${tab}.label`} style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {shown.length === 0 ? (
            <EmptyText />
          ) : (
            <ScrollView key={selectedTab} testID={`${ID}.list`} contentContainerStyle={{ paddingBottom: insets.bottom }}>
              {shown.map((journey, index) => (
                <FlightCard
                  key={`${journey.journeyKey ?? ''}.${index}`}
                  testID={`${ID}.card.${index}`}
                  data={journey}
                  index={index}
                  expanded={openIndex === index}
                  handleCardPress={handleCardPress}
                />
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </CustomSafeArea>
  );
}

/**
 * The tabs share the row equally. Their outer corners have a radius of 20, half the row's height
 * of 40, so the pair looks like one pill cut in the middle.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.BLACK, textAlign: 'center' },
  body: { flex: 1, marginHorizontal: 20, marginTop: 15 },
  tabs: { flexDirection: 'row', height: 40, marginBottom: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.blueColor.blue700,
    backgroundColor: UiColor.white,
  },
  tabStart: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  tabEnd: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  tabSelected: { backgroundColor: Color.blueColor.LIGHT_SKY_BLUE },
  tabText: { fontFamily: Font.RobotoRegular, fontSize: FontSize[14], color: TextColor.BLACK },
  tabTextSelected: { fontFamily: Font.RobotoMedium },
});
